/** The monitoring SDK's settings, as start-up computes them from the flavour. */
export interface MonitoringConfiguration {
  readonly clientToken: string;
  readonly env: string;
  readonly serviceName: string;
  readonly site: 'ap1';
  readonly nativeCrashReportEnabled: boolean;
  /** Hosts (with their sub-domains) whose requests carry tracing headers. */
  readonly firstPartyHosts: readonly {
    readonly host: string;
    readonly headerTypes: readonly ('datadog' | 'tracecontext')[];
  }[];
  readonly logsEnabled: boolean;
  readonly rum: {
    readonly applicationId: string;
    readonly sessionSamplingRate: number;
    readonly traceSampleRate: number;
    readonly detectLongTasksSeconds: number;
    readonly trackFrustrations: boolean;
    readonly vitalsUpdateFrequency: 'average';
    readonly reportFrameTimes: boolean;
    readonly telemetrySampleRate: number;
  };
  readonly trackingConsent: 'granted';
  readonly httpTracking: boolean;
}
