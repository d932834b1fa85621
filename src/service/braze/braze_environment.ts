import { provider, unimplemented } from '@/foundation/provider/provider';

export interface BrazeBrand {
  readonly id: number;
  readonly tenantId: string;
}

export interface BrazePackageInfo {
  readonly versionName: string;
  readonly packageName: string;
}

/** What the Braze service reads of the app, each at the moment an event is sent. */
export interface BrazeEnvironment {
  /** Whether a session token is stored. */
  hasToken(): boolean;
  /** The brand as currently loaded, without waiting; none while it is not. */
  currentBrand(): BrazeBrand | undefined;
  /** The signed-in user's id once known; none when there is no signed-in user. */
  signedInUserId(): Promise<number | undefined>;
  packageInfo(): Promise<BrazePackageInfo>;
  osVersion(): string;
  now(): Date;
}

/** Put in at start-up over the storage, brand, user and package-information providers. */
export const brazeEnvironmentProvider = provider<BrazeEnvironment>(unimplemented, {
  name: 'brazeEnvironmentProvider',
  keepAlive: true,
});
