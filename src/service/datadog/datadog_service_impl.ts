/*
 * Passes the app's monitoring reports to the SDK, but only after initialize has succeeded. One
 * running flag guards the direct reports and the log sink alike; what arrives earlier is dropped
 * without being kept. The constants are fetched through a function when initialize runs, not when
 * the service is constructed.
 */
import type { Constants } from '@/foundation/constants';
import type { LogLevel, LogSink } from '@/foundation/logger';
import { describeError, formatLogLine } from '@/foundation/log_line';
import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';
import type { MonitoringLogLevel, MonitoringPort } from '@/platform/monitoring/monitoring_port';
import type { DatadogService } from '@/service/datadog/datadog_service';
import type { UiErrorDetails } from '@/service/datadog/ui_error_details';

/** The monitoring settings of the flavour. */
export function monitoringConfiguration(constants: Constants): MonitoringConfiguration {
  return {
    clientToken: constants.datadogClientToken,
    env: constants.flavor.name,
    serviceName: constants.datadogServiceName,
    site: 'ap1',
    nativeCrashReportEnabled: true,
    firstPartyHosts: [{ host: constants.webDomain, headerTypes: ['datadog', 'tracecontext'] }],
    logsEnabled: true,
    rum: {
      applicationId: constants.datadogApplicationId,
      sessionSamplingRate: 100,
      traceSampleRate: 20,
      detectLongTasksSeconds: 0.1,
      trackFrustrations: true,
      vitalsUpdateFrequency: 'average',
      reportFrameTimes: true,
      telemetrySampleRate: 20,
    },
    trackingConsent: 'granted',
    httpTracking: true,
  };
}

/**
 * Maps the logger's levels to the SDK's; wtf has no counterpart of its own and is sent as error. A
 * level without an entry is not forwarded.
 */
const monitoringLevels: Readonly<Partial<Record<LogLevel, MonitoringLogLevel>>> = {
  info: 'info',
  warning: 'warn',
  error: 'error',
  wtf: 'error',
};

/** Monitoring of a general build over the monitoring SDK; reports are skipped until it runs. */
export class DatadogServiceImpl implements DatadogService {
  private running = false;

  constructor(
    private readonly sdk: MonitoringPort,
    private readonly constants: () => Constants,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  async initialize(): Promise<void> {
    await this.sdk.initialize(monitoringConfiguration(this.constants()));
    // Set only after the await, so a failed start rejects to the caller and leaves the service
    // silent.
    this.running = true;
  }

  setUserInfoToSession(roleId: number, tenantId: string, userId: number): void {
    if (!this.running) return;
    // The SDK takes the id as text, so user 42 is sent as '42'.
    this.sdk.setUser(String(userId), { role_id: roleId, tenant_id: tenantId });
  }

  setScreenNameToSession(screenName: string): void {
    if (this.running) this.sdk.startView(screenName);
  }

  addErrorInfo(error: unknown, stack: string | undefined): void {
    if (this.running) this.sdk.addError(describeError(error), stack);
  }

  handleUiError(details: UiErrorDetails): void {
    if (!this.running) return;
    this.sdk.addError(
      describeError(details.exception),
      details.stack,
      details.context === undefined ? undefined : { context: details.context },
    );
  }

  /** The logger's sink into monitoring logs (info and above, while running). */
  logSink(): LogSink {
    return {
      write: (record) => {
        const level = monitoringLevels[record.level];
        // The flag is checked at each write, so a sink created before initialize starts forwarding
        // once the service runs.
        if (this.running && level !== undefined) this.sdk.log(level, formatLogLine(record));
      },
    };
  }
}
