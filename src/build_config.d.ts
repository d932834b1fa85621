declare module 'virtual:flavor-config' {
  export interface FirebaseBuildSettings {
    readonly apiKey: string;
    readonly appId: string;
    readonly messagingSenderId: string;
    readonly projectId: string;
    readonly storageBucket: string;
  }
  export interface BuildSettings {
    readonly flavor: 'develop' | 'feature1' | 'production';
    readonly webDomain: string;
    readonly apiBaseUrl: string;
    readonly datadogClientToken: string;
    readonly datadogApplicationId: string;
    /** Where the monitoring SDK sends instead of the vendor's intake (local builds); absent: the vendor's. */
    readonly datadogProxyUrl?: string;
    readonly brazeApiKey: string;
    /** The Braze SDK endpoint: a host, or an https address with the API's path. */
    readonly brazeSdkEndpoint: string;
    readonly firebase: FirebaseBuildSettings;
    readonly appStoreUrlPrefix: string;
    readonly externalAppUrls: readonly string[];
    readonly ssoLoginPageUrl: string;
    /** The service's published documents that the English consent texts link to. */
    readonly termsOfUseUrl: string;
    readonly privacyPolicyUrl: string;
    /** The only origin whose https pages the maintenance page shows in its frame. */
    readonly maintenanceOrigin: string;
    /** The public IP echo: answers the caller's IPv4 address as plain text at this address. */
    readonly ipEchoUrl: string;
    /** Cloud-storage host and bucket of the members' uploads ("host/bucket"). */
    readonly userFilePrefix: string;
    /** Host of the image CDN that serves resized uploads. */
    readonly imageCdnHost: string;
    /** Host of X's web share intent. */
    readonly xWebHost: string;
    /** Absent (push tracking off) when the build was given no credential. */
    readonly pushTrackingCredential: { readonly user: string; readonly password: string } | null;
  }
  const settings: BuildSettings;
  export default settings;
}
