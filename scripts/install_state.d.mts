/**
 * Types the install check, whose `action` picks the npm command and whose `reason` explains it to
 * the user.
 */
export interface InstallState {
  readonly action: 'none' | 'ci' | 'install';
  readonly reason: string;
}

export function installState(root: string): InstallState;
