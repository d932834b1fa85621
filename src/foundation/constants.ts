/*
 * Joins two sources of configuration: settings fixed when the app is built, and the tenant id read
 * from .env at run time. Constants.of resolves the flavour through buildFlavor and puts both
 * sources into one immutable value. Called without an env, it asks dotenvValues(), which throws
 * until the asset has been loaded. The Firebase options and buildConfig need no such wait, because
 * they copy build settings while the module is evaluated.
 */
import buildSettings, { type FirebaseBuildSettings } from 'virtual:flavor-config';
import { dotenvValues } from './dotenv_asset';

export class Flavor {
  static readonly develop = new Flavor('develop');
  static readonly feature1 = new Flavor('feature1');
  static readonly production = new Flavor('production');
  /**
   * Static fields are initialised in the order written, so this list has to stay below the members
   * it holds; placed above them it would contain undefined.
   */
  static readonly values: readonly Flavor[] = [Flavor.develop, Flavor.feature1, Flavor.production];

  /**
   * Being private, it keeps the three static members the only instances, which is what lets
   * flavours be compared with ===.
   */
  private constructor(readonly name: 'develop' | 'feature1' | 'production') {}

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

/** The flavour this build was made for; production when the build named none. */
export function buildFlavor(name: string = buildSettings.flavor): Flavor {
  // The match is exact and case-sensitive: 'develop' finds its member, while 'Develop', 'staging'
  // and '' all give production. The default parameter replaces only undefined, so an explicit ''
  // still goes through this search.
  return Flavor.values.find((flavor) => flavor.name === name) ?? Flavor.production;
}

export interface FlavorSettings {
  readonly flavor: string;
  readonly webDomain: string;
  readonly apiBaseUrl: string;
  readonly datadogClientToken: string;
  readonly datadogApplicationId: string;
}

export class Constants {
  readonly webBaseUrl: string;
  readonly datadogServiceName: string;

  private constructor(
    readonly webDomain: string,
    readonly apiBaseUrl: string,
    readonly tenantId: string,
    readonly flavor: Flavor,
    readonly datadogClientToken: string,
    readonly datadogApplicationId: string,
  ) {
    this.webBaseUrl = `https://${webDomain}`;
    this.datadogServiceName = `quorvine-app-${flavor.name}`;
  }

  /** The constants of the build's flavour, with the tenant id of the loaded `.env`. */
  static of(
    settings: FlavorSettings = buildSettings,
    env: Readonly<Record<string, string>> = dotenvValues(),
  ): Constants {
    return new Constants(
      settings.webDomain,
      settings.apiBaseUrl,
      env['TENANT_ID'] ?? '',
      buildFlavor(settings.flavor),
      settings.datadogClientToken,
      settings.datadogApplicationId,
    );
  }

  get isWhiteLabel(): boolean {
    // Only the empty string counts as no tenant. A quoted blank such as TENANT_ID=" " keeps its
    // space when parsed and would count as white label.
    return this.tenantId !== '';
  }

  /**
   * webBaseUrl and datadogServiceName are left out because they derive from webDomain and flavor,
   * which are compared. A new constructor field has to be added here, or two differing values
   * would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Constants &&
      other.webDomain === this.webDomain &&
      other.apiBaseUrl === this.apiBaseUrl &&
      other.tenantId === this.tenantId &&
      other.flavor === this.flavor &&
      other.datadogClientToken === this.datadogClientToken &&
      other.datadogApplicationId === this.datadogApplicationId
    );
  }
}

export const DefaultFirebaseOptions: { readonly currentPlatform: FirebaseBuildSettings } = {
  currentPlatform: buildSettings.firebase,
};

/** Build settings beyond the flavour constants. */
export const buildConfig = {
  appStoreUrlPrefix: buildSettings.appStoreUrlPrefix,
  externalAppUrls: buildSettings.externalAppUrls,
  ssoLoginPageUrl: buildSettings.ssoLoginPageUrl,
  termsOfUseUrl: buildSettings.termsOfUseUrl,
  privacyPolicyUrl: buildSettings.privacyPolicyUrl,
  maintenanceOrigin: buildSettings.maintenanceOrigin,
  ipEchoUrl: buildSettings.ipEchoUrl,
  pushTrackingCredential: buildSettings.pushTrackingCredential,
  /** Empty: the monitoring SDK sends to the vendor's own intake. */
  datadogProxyUrl: buildSettings.datadogProxyUrl ?? '',
  brazeApiKey: buildSettings.brazeApiKey,
  brazeSdkEndpoint: buildSettings.brazeSdkEndpoint,
} as const;
