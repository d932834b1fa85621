/*
 * Tests the early checks against real resources instead of mocks: executable files in a temporary
 * folder for the Chromium search, and a listening server for the port check. Each suite cleans up
 * after every test when it has created something. Reading a port from the environment needs
 * neither, so it is tested with plain objects.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { chromiumMissingMessage, findChromium, portFromEnv, portsInUse } from './preflight.mjs';

describe('findChromium', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'preflight-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The explicit chmod decides the case: 0o755 makes a file that can run, 0o644 one that exists
  // but must be passed over.
  function file(name: string, mode: number): string {
    const path = join(dir, name);
    writeFileSync(path, '#!/bin/sh\n');
    chmodSync(path, mode);
    return path;
  }

  it('finds an executable chromium on PATH', () => {
    const path = file('chromium', 0o755);
    // The first PATH entry does not exist, so the search has to go on to the second.
    expect(findChromium({ PATH: `/nowhere:${dir}` })).toEqual({ path });
  });

  // The rows hold functions because `dir` is set in beforeEach, after this table has been built.
  it.each([
    ['nothing on PATH', () => ({ PATH: '' })],
    ['a chromium that cannot run', () => (file('chromium', 0o644), { PATH: dir })],
  ])('names the package to install with %s', (_case, env) => {
    expect(findChromium(env())).toEqual({ error: chromiumMissingMessage });
    expect(chromiumMissingMessage).toContain('apt-get install chromium');
  });

  it('prefers CHROMIUM_PATH, and says so when it points at no executable', () => {
    const path = file('my-chromium', 0o755);
    file('chromium', 0o755);
    expect(findChromium({ CHROMIUM_PATH: path, PATH: dir })).toEqual({ path });
    const missing = join(dir, 'gone');
    // A wrong CHROMIUM_PATH gives an error even though PATH has a working chromium: a bad setting
    // is reported, not silently replaced.
    expect(findChromium({ CHROMIUM_PATH: missing, PATH: dir })).toEqual({
      error: expect.stringContaining(`CHROMIUM_PATH is set to ${missing}`),
    });
  });
});

describe('portsInUse', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // Closes the server if the test stopped before doing so itself; a listener left open would
    // keep its port busy.
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    server = undefined;
  });

  it('names the busy port, what needs it and the variable that moves it', async () => {
    const busy = createServer();
    server = busy;
    // Port 0 lets the system pick a free port, so the test cannot clash with another program. The
    // real number is known only once listening has begun.
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const address = busy.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    const messages = await portsInUse([
      { port: address.port, what: 'the sandbox', variable: 'SANDBOX_PORT' },
    ]);
    expect(messages).toEqual([
      `Port ${address.port} (the sandbox) is in use on 127.0.0.1. Stop the program that uses it, or choose another port with SANDBOX_PORT=<port>.`,
    ]);

    // Once closed, the same port must be reported as free. Clearing `server` keeps afterEach from
    // closing it a second time.
    await new Promise((resolve) => busy.close(resolve));
    server = undefined;
    expect(
      await portsInUse([{ port: address.port, what: 'the sandbox', variable: 'SANDBOX_PORT' }]),
    ).toEqual([]);
  });
});

describe('portFromEnv', () => {
  it.each([
    [{}, 8443],
    [{ APP_PORT: '' }, 8443],
    [{ APP_PORT: '5200' }, 5200],
  ])('reads %j as %i', (env, port) => {
    expect(portFromEnv(env, 'APP_PORT', 8443)).toBe(port);
  });

  // 0 and 70000 fall outside the range, while 12.5 and eighty are not whole numbers. The message
  // quotes the text as given.
  it.each(['0', '70000', '12.5', 'eighty'])('refuses %j with the range to use', (text) => {
    expect(() => portFromEnv({ APP_PORT: text }, 'APP_PORT', 8443)).toThrow(
      `APP_PORT must be a port number from 1 to 65535, not "${text}".`,
    );
  });
});
