/*
 * Checks the decisions behind `npm start` without starting a server: the cache path follows the
 * port, the first recorded stop takes the blame, and the ready message fits the build.
 */
import { describe, expect, it } from 'vitest';
import { appCacheDir, createStopRecord, startMessage } from './start_servers.mjs';

describe('npm start', () => {
  it('gives two app ports two caches, so their dev servers hold separate locks', () => {
    expect(appCacheDir(5173)).not.toBe(appCacheDir(5174));
  });

  it('blames the server that stopped first, not the one stopped after it', () => {
    const stops = createStopRecord();
    stops.stopped('The app');
    stops.stopped('The sandbox');
    expect(stops.blame('The sandbox')).toBe('The app');
    // A new record holds no stop, so the name being waited for comes back.
    expect(createStopRecord().blame('The sandbox')).toBe('The sandbox');
  });

  it.each([
    [undefined, 'general build', 'community id "demo", alice@demo.example'],
    ['e2e/white_label.env', '.env asset e2e/white_label.env', 'Demo sign-in: alice@demo.example'],
  ])('names the build and its sign-in (%s)', (dotenvFile, build, signIn) => {
    const message = startMessage({
      appUrl: 'http://127.0.0.1:5173/',
      sandboxPort: 8443,
      dotenvFile,
    });
    expect(message).toContain(`(develop flavour, ${build})`);
    expect(message).toContain(signIn);
    // A build with a dotenv asset has its community fixed, so the message must not ask for one.
    if (dotenvFile !== undefined) expect(message).not.toContain('community id');
  });
});
