// The develop flavour points at the sandbox on its default port; these settings move it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const defaultSandboxPort = 8443;

function movePort(value, port) {
  if (typeof value === 'string')
    return value.replaceAll(`localhost:${defaultSandboxPort}`, `localhost:${port}`);
  if (Array.isArray(value)) return value.map((item) => movePort(item, port));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, movePort(item, port)]),
    );
  }
  return value;
}

/** The develop settings that name the sandbox, with its port replaced. */
export function sandboxFlavorOverride(root, port) {
  const develop = JSON.parse(readFileSync(join(root, 'config/flavors/develop.json'), 'utf8'));
  const override = {};
  for (const [key, value] of Object.entries(develop)) {
    const moved = movePort(value, port);
    if (JSON.stringify(moved) !== JSON.stringify(value)) override[key] = moved;
  }
  return override;
}

export function writeSandboxFlavorOverride(root, port, file) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(sandboxFlavorOverride(root, port), null, 2)}\n`);
}
