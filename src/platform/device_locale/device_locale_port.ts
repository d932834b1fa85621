/**
 * The device's preferred languages (BCP 47 tags, most preferred first). In the browser
 * and in the Android web view alike, navigator.languages follows the system setting.
 */
export interface DeviceLocalePort {
  preferredLanguages(): readonly string[];
  subscribe(listener: () => void): () => void;
}
