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
import { appCacheDir, createStopRecord, startMessage } from './start_servers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (name) => join(root, 'node_modules', '.bin', name);
/**
 * The sandbox's own certificate, which `answers` gives to the HTTPS client as its authority; a
 * self-signed certificate would otherwise be refused.
 */
const certificateFile = join(root, 'sandbox', '.cert', 'cert.pem');

function fail(message) {
  process.stderr.write(`\n${message}\n`);
  process.exit(1);
}

function errorText(error) {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One readiness probe: true for a 200, false for another status or a request error, so the polling
 * loop can simply try again.
 */
function answers(url) {
  return new Promise((resolve) => {
    // The file is looked up on each probe, so a certificate written while the loop is already
    // polling is picked up by the next attempt.
    const options = url.startsWith('https:')
      ? { ca: existsSync(certificateFile) ? readFileSync(certificateFile) : undefined }
      : {};
    const request = (url.startsWith('https:') ? httpsGet : httpGet)(url, options, (response) => {
      // The body is not needed, but an unread response would keep its socket busy.
      response.resume();
      resolve(response.statusCode === 200);
    });
    request.on('error', () => resolve(false));
    // Destroying a request that has no response yet raises 'error', which resolves the promise to
    // false.
    request.setTimeout(2000, () => request.destroy());
  });
}

const stops = createStopRecord();

async function waitUntilAnswering(url, child, what) {
  const deadline = Date.now() + 120_000;
  while (Date.now() < deadline) {
    // Checked before each probe, so a server that has exited ends the wait at once instead of
    // after two minutes.
    if (child.exitCode !== null)
      fail(`${stops.blame(what)} stopped before it was ready: see its output above.`);
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  fail(`${what} did not answer ${url} within two minutes: see its output above.`);
}

function prefixed(child, label) {
  for (const stream of [child.stdout, child.stderr]) {
    // A chunk can end in the middle of a line, so the unfinished part waits here for the next one:
    // "rea" then "dy\nlis" prints "ready" and keeps "lis". Each stream has its own remainder, so
    // stdout and stderr never join into one line.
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

  const env = {
    ...process.env,
    SANDBOX_PORT: String(sandboxPort),
    APP_VITE_CACHE_DIR: appCacheDir(appPort),
  };
  // The develop settings already name the default port, so a file is written only for another one,
  // and an override chosen by the caller wins. The port in the file name keeps runs on different
  // ports from overwriting each other's settings.
  if (sandboxPort !== defaultSandboxPort && !env.APP_CONFIG_OVERRIDE) {
    const file = join(
      root,
      'node_modules',
      '.cache',
      'quorvine',
      `start_flavor_override_${sandboxPort}.json`,
    );
    writeSandboxFlavorOverride(root, sandboxPort, file);
    env.APP_CONFIG_OVERRIDE = file;
  }
  const settings = spawnSync(bin('tsx'), ['scripts/check_build_settings.ts', 'develop'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  // A check that could not be started has a null status and no stderr, so it fails here too, with
  // the fallback text.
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
  const children = [
    { child: sandbox, name: 'The sandbox' },
    { child: app, name: 'The app' },
  ];
  let stopping = false;
  const stopAll = (code) => {
    // The first call decides the exit code. The exits it causes, or a second Ctrl+C, change
    // nothing.
    if (stopping) return;
    stopping = true;
    for (const { child } of children) if (child.exitCode === null) child.kill('SIGTERM');
    setTimeout(() => process.exit(code), 500).unref();
  };
  for (const { child, name } of children) {
    child.on('exit', () => {
      if (!stopping) {
        // Recorded before the other server is killed, so a wait that then finds that one stopped
        // still blames this one.
        stops.stopped(name);
        process.stderr.write(`\n${name} stopped; stopping the other server.\n`);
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
  process.stdout.write(startMessage({ appUrl, sandboxPort, dotenvFile: env.APP_DOTENV_FILE }));
}

main().catch((error) => fail(errorText(error)));
