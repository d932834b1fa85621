// Checks that stop a run early with a message that says what to do.
import { accessSync, constants, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const chromiumMissingMessage =
  "Chromium was not found. Install Debian's package `chromium` (sudo apt-get install chromium), " +
  'or set CHROMIUM_PATH to a Chromium executable.';

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH.
 * @returns {{ path: string } | { error: string }}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return isExecutableFile(configured)
      ? { path: configured }
      : {
          error: `CHROMIUM_PATH is set to ${configured}, which is not an executable file. ${chromiumMissingMessage}`,
        };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (dir === '') continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return { path: candidate };
    }
  }
  return { error: chromiumMissingMessage };
}

/** Resolves true when nothing listens on the port of 127.0.0.1. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/**
 * @param {readonly { port: number, what: string, variable: string }[]} ports
 * @returns {Promise<string[]>} one message per port in use
 */
export async function portsInUse(ports) {
  const messages = [];
  for (const { port, what, variable } of ports) {
    if (!(await isPortFree(port))) {
      messages.push(
        `Port ${port} (${what}) is in use on 127.0.0.1. Stop the program that uses it, or choose another port with ${variable}=<port>.`,
      );
    }
  }
  return messages;
}

/** Reads a port number from the environment, with a default. */
export function portFromEnv(env, variable, fallback) {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}
