/*
 * Runs the sandbox as a process: it settles the port, obtains the certificate, builds the server,
 * listens on the loopback address, and only then prints its addresses and installs the stop
 * signals. Startup errors end in one place, which writes a single message to stderr and exits with
 * code 1.
 */
import { ensureCertificate, sandboxCertificateDir } from './certificate';
import { seedData } from './seed';
import { buildSandbox } from './server';

function fail(message: string): never {
  process.stderr.write(`sandbox: ${message}\n`);
  process.exit(1);
}

function portFromEnv(): number {
  const text = process.env['SANDBOX_PORT'] ?? '8443';
  // An empty variable becomes 0 and is refused by the range check; text that is not a number
  // becomes NaN and fails the integer test.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`SANDBOX_PORT must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv();
  const quiet = process.env['SANDBOX_QUIET'] === '1';
  const https = await ensureCertificate(sandboxCertificateDir);
  const webDomain = `web.localhost:${port}`;
  const { app } = await buildSandbox({
    https,
    webDomain,
    ...(quiet ? {} : { onAnswer: (line: string) => process.stdout.write(`sandbox: ${line}\n`) }),
  });
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    // Only a port already in use gets its own advice; other listen errors go on to the catch at
    // the bottom.
    if (error instanceof Error && 'code' in error && error.code === 'EADDRINUSE') {
      fail(
        `port ${port} on 127.0.0.1 is in use. Stop the program that uses it, or start the sandbox on another port with SANDBOX_PORT=<port>.`,
      );
    }
    throw error;
  }
  const communities = seedData(webDomain).communities.map((c) => c.brand.tenantId);
  process.stdout.write(
    `sandbox: listening on https://127.0.0.1:${port}\n` +
      `sandbox: API https://api.localhost:${port}/, community pages ${communities
        .map((id) => `https://${id}.${webDomain}/`)
        .join(', ')}\n`,
  );
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
