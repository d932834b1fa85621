/**
 * Types the helpers behind `npm start`: the cache directory, the stop record and the ready
 * message.
 */
export function appCacheDir(appPort: number): string;

export interface StopRecord {
  /**
   * Later names are ignored once one is recorded.
   */
  stopped(name: string): void;
  blame(waitingFor: string): string;
}

export function createStopRecord(): StopRecord;

export function startMessage(options: {
  readonly appUrl: string;
  readonly sandboxPort: number;
  readonly dotenvFile: string | undefined;
}): string;
