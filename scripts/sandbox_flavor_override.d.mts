/**
 * Types the settings override that moves the sandbox off its default port.
 */
export const defaultSandboxPort: number;

export function sandboxFlavorOverride(root: string, port: number): Record<string, unknown>;

export function writeSandboxFlavorOverride(root: string, port: number, file: string): void;
