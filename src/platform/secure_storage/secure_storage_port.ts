/**
 * Protected storage for credentials (the session and sign-up tokens).
 *
 * Device: capacitor-secure-storage-plugin, which encrypts each value with a key held in
 * the Android key store; the Android project includes it (see NativeSecureStorage).
 *
 * Browser: memory plus sessionStorage, so a token lives as long as the tab and never
 * reaches the plain localStorage.
 */
export interface SecureStoragePort {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}
