/**
 * Protected storage for credentials (the session and sign-up tokens).
 *
 * Device: values encrypted with a key of the Android Keystore (for example
 * EncryptedSharedPreferences). No Capacitor plugin of the core team offers this, so the
 * Android project provides a plugin named "SecureStorage" with these calls, each taking
 * and giving JSON objects:
 *   readAll() -> { entries: { [key]: string } }
 *   write({ key, value }) -> {}
 *   delete({ key }) -> {}
 *   deleteAll() -> {}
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
