// What `npm start` decides before and after it starts its two servers.

/** The dev server's cache, one per app port: two builds side by side never share Vite's lock. */
export function appCacheDir(appPort) {
  return `node_modules/.vite-start-${appPort}`;
}

/** Remembers which server stopped first, so a failure names it and not the one stopped after. */
export function createStopRecord() {
  let first;
  return {
    stopped(name) {
      first ??= name;
    },
    /** The server to blame when `waitingFor` is found stopped. */
    blame(waitingFor) {
      return first ?? waitingFor;
    },
  };
}

/** The lines printed once both servers answer. */
export function startMessage({ appUrl, sandboxPort, dotenvFile }) {
  const build = dotenvFile ? `.env asset ${dotenvFile}` : 'general build';
  // A white-label build opens on its own community's sign-in: there is no community id to type.
  const signIn = dotenvFile
    ? '  Demo sign-in: alice@demo.example, password alice-demo-1'
    : '  Demo sign-in: community id "demo", alice@demo.example, password alice-demo-1';
  return [
    '',
    `The app is running (develop flavour, ${build}).`,
    `  Open ${appUrl} in a phone-sized window (412 × 915, e.g. Chromium's device toolbar).`,
    `  The sandbox's certificate is self-signed: open https://api.localhost:${sandboxPort}/__admin/health`,
    '  once in that browser and accept it, or start Chromium with:',
    `    chromium --ignore-certificate-errors --user-data-dir=/tmp/quorvine-chromium --window-size=412,915 --app=${appUrl}`,
    signIn,
    '  Ctrl+C stops both servers.',
    '',
  ].join('\n');
}
