import { maskAttributes, maskSecrets } from '@/foundation/secret_mask';
import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';
import type { MonitoringLogLevel, MonitoringPort } from '@/platform/monitoring/monitoring_port';
import { PortFaults } from '@/platform/port_faults';

import type { RumEvent } from '@datadog/browser-rum';

type RumSdk = (typeof import('@datadog/browser-rum'))['datadogRum'];
type LogsSdk = (typeof import('@datadog/browser-logs'))['datadogLogs'];

export interface DatadogSdks {
  readonly rum: RumSdk;
  readonly logs: LogsSdk;
}

/** Where the SDKs send: a proxy address, or empty for the vendor's intake of the site. */
export interface DatadogEndpoint {
  readonly proxyUrl: string;
}

const sites: Readonly<Record<MonitoringConfiguration['site'], string>> = {
  ap1: 'ap1.datadoghq.com',
};

async function loadSdks(): Promise<DatadogSdks> {
  const [rum, logs] = await Promise.all([
    import('@datadog/browser-rum'),
    import('@datadog/browser-logs'),
  ]);
  return { rum: rum.datadogRum, logs: logs.datadogLogs };
}

/**
 * What the SDK collects on its own (addresses, the page's uncaught errors) masked as the port's
 * own reports are; the SDK sends the event as changed.
 */
export function maskRumEvent(event: RumEvent): boolean {
  event.view.url = maskSecrets(event.view.url);
  if (event.view.referrer !== undefined) event.view.referrer = maskSecrets(event.view.referrer);
  if (event.type === 'resource') event.resource.url = maskSecrets(event.resource.url);
  if (event.type === 'error') {
    event.error.message = maskSecrets(event.error.message);
    if (event.error.stack !== undefined) event.error.stack = maskSecrets(event.error.stack);
  }
  return true;
}

/** Whether `url` is on `host` or one of its sub-domains. */
function onHost(host: string): (url: string) => boolean {
  return (url) => {
    const target = new URL(url).host;
    return target === host || target.endsWith(`.${host}`);
  };
}

/**
 * Real-user monitoring and logs over Datadog's browser SDKs, loaded on `initialize` (after the
 * first screen). Calls before it has run are dropped; every text is masked before it reaches
 * the SDK.
 */
export class DatadogMonitoring implements MonitoringPort {
  private sdks: DatadogSdks | undefined;

  constructor(
    private readonly endpoint: DatadogEndpoint,
    private readonly faults: PortFaults = PortFaults.none,
    private readonly load: () => Promise<DatadogSdks> = loadSdks,
  ) {}

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    await this.faults.guard('monitoring');
    const sdks = await this.load();
    const { rum } = configuration;
    const common = {
      clientToken: configuration.clientToken,
      site: sites[configuration.site],
      service: configuration.serviceName,
      env: configuration.env,
      sessionSampleRate: rum.sessionSamplingRate,
      telemetrySampleRate: rum.telemetrySampleRate,
      trackingConsent: configuration.trackingConsent,
      ...(this.endpoint.proxyUrl === '' ? {} : { proxy: this.endpoint.proxyUrl }),
    } as const;
    sdks.rum.init({
      ...common,
      applicationId: rum.applicationId,
      // Views are the app's routes, started by the navigation observer.
      trackViewsManually: true,
      trackResources: configuration.httpTracking,
      trackLongTasks: true,
      trackUserInteractions: rum.trackFrustrations,
      // An action is named by what was tapped, which may be a member's text.
      enablePrivacyForActionName: true,
      beforeSend: maskRumEvent,
      traceSampleRate: rum.traceSampleRate,
      // Only the header types given: the SDK's own baggage header (session and user ids) is not
      // allowed by the hosts' CORS, so a traced request carrying it fails.
      propagateTraceBaggage: false,
      allowedTracingUrls: configuration.firstPartyHosts.map(({ host, headerTypes }) => ({
        match: onHost(host),
        propagatorTypes: [...headerTypes],
      })),
    });
    // The logger's sink forwards masked lines; the console's errors are not sent unmasked.
    if (configuration.logsEnabled) sdks.logs.init({ ...common, forwardErrorsToLogs: false });
    this.sdks = sdks;
  }

  setUser(id: string, extraInfo: Readonly<Record<string, string | number>>): void {
    const extra = Object.fromEntries(
      Object.entries(extraInfo).map(([key, value]) => [
        key,
        typeof value === 'string' ? (maskAttributes({ [key]: value })[key] ?? '') : value,
      ]),
    );
    this.sdks?.rum.setUser({ ...extra, id: maskSecrets(id) });
  }

  startView(name: string, attributes?: Readonly<Record<string, string>>): void {
    this.sdks?.rum.startView({
      name: maskSecrets(name),
      ...(attributes === undefined ? {} : { context: { ...maskAttributes(attributes) } }),
    });
  }

  addError(
    message: string,
    stack: string | undefined,
    attributes?: Readonly<Record<string, string>>,
  ): void {
    if (this.sdks === undefined) return;
    const error = new Error(maskSecrets(message));
    // The reported stack is the one given, or none: never the adapter's own.
    error.stack = stack === undefined ? '' : maskSecrets(stack);
    this.sdks.rum.addError(
      error,
      attributes === undefined ? undefined : maskAttributes(attributes),
    );
  }

  log(level: MonitoringLogLevel, message: string): void {
    this.sdks?.logs.logger[level](maskSecrets(message));
  }
}
