// `npm start`: installs what is missing, then runs the sandbox and the app's dev server
// (develop flavour) together, and says where to open the app.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { get as httpsGet } from 'node:https';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureInstalled } from './ensure_installed.mjs';
import { portFromEnv, portsInUse } from './preflight.mjs';
import { defaultSandboxPort, writeSandboxFlavorOverride } from './sandbox_flavor_override.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const certificateFile = join(root, 'sandbox', '.cert', 'cert.pem');

function fail(message) {
  process.stderr.write(`\n${message}\n`);
  process.exit(1);
}

function errorText(error) {
  return error instanceof Error ? error.message : String(error);
}

function answers(url) {
  return new Promise((resolve) => {
    const options = url.startsWith('https:')
      ? { ca: existsSync(certificateFile) ? readFileSync(certificateFile) : undefined }
      : {};
    const request = (url.startsWith('https:') ? httpsGet : httpGet)(url, options, (response) => {
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    request.setTimeout(2000, () => request.destroy());
  });
}

async function waitUntilAnswering(url, child, what) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) fail(`${what} stopped before it was ready: see its output above.`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  fail(`${what} did not answer ${url} within two minutes: see its output above.`);
}

function prefixed(child, label) {
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) process.stdout.write(`[${label}] ${line}\n`);
    });
  }
  return child;
}

async function main() {
  ensureInstalled(root);
  const sandboxPort = portFromEnv(process.env, 'SANDBOX_PORT', defaultSandboxPort);
  const appPort = portFromEnv(process.env, 'APP_PORT', 5173);
  const busy = await portsInUse([
    { port: sandboxPort, what: 'the sandbox', variable: 'SANDBOX_PORT' },
    { port: appPort, what: 'the app', variable: 'APP_PORT' },
  ]);
  if (busy.length > 0) fail(busy.join('\n'));

  const env = { ...process.env, SANDBOX_PORT: String(sandboxPort) };
  if (sandboxPort !== defaultSandboxPort && !env.APP_CONFIG_OVERRIDE) {
    const file = join(root, 'node_modules', '.cache', 'quorvine', 'start_flavor_override.json');
    writeSandboxFlavorOverride(root, sandboxPort, file);
    env.APP_CONFIG_OVERRIDE = file;
  }
  const settings = spawnSync(bin('tsx'), ['scripts/check_build_settings.ts', 'develop'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (settings.status !== 0) fail((settings.stderr || 'The build settings check failed.').trim());

  const spawnOptions = { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] };
  const sandbox = prefixed(spawn(bin('tsx'), ['sandbox/main.ts'], spawnOptions), 'sandbox');
  const app = prefixed(
    spawn(
      bin('vite'),
      ['--mode', 'develop', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'],
      spawnOptions,
    ),
    'app',
  );
  const children = [sandbox, app];
  let stopping = false;
  const stopAll = (code) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    setTimeout(() => process.exit(code), 500).unref();
  };
  for (const child of children) {
    child.on('exit', () => {
      if (!stopping) {
        process.stderr.write('\nOne of the two servers stopped; stopping the other.\n');
        stopAll(1);
      }
    });
  }
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));

  await waitUntilAnswering(
    `https://127.0.0.1:${sandboxPort}/__admin/health`,
    sandbox,
    'The sandbox',
  );
  await waitUntilAnswering(`http://127.0.0.1:${appPort}/`, app, 'The app');

  const appUrl = `http://127.0.0.1:${appPort}/`;
  const build = env.APP_DOTENV_FILE ? `.env asset ${env.APP_DOTENV_FILE}` : 'general build';
  process.stdout.write(
    [
      '',
      `The app is running (develop flavour, ${build}).`,
      `  Open ${appUrl} in a phone-sized window (412 × 915, e.g. Chromium's device toolbar).`,
      `  The sandbox's certificate is self-signed: open https://api.localhost:${sandboxPort}/__admin/health`,
      '  once in that browser and accept it, or start Chromium with:',
      `    chromium --ignore-certificate-errors --user-data-dir=/tmp/quorvine-chromium --window-size=412,915 --app=${appUrl}`,
      '  Demo sign-in: community id "demo", alice@demo.example, password alice-demo-1',
      '  Ctrl+C stops both servers.',
      '',
    ].join('\n'),
  );
}

main().catch((error) => fail(errorText(error)));
