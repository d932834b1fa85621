import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';

export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Real-user monitoring and logs. No Capacitor plugin exists: on the device as in the browser,
 * Datadog's browser SDKs run in the page (`DatadogMonitoring`), sending to the build's proxy
 * setting or the vendor's intake. An adapter passes every message, stack and attribute through
 * `maskSecrets` (attributes through `maskAttributes`) before it reaches the SDK.
 */
export interface MonitoringPort {
  initialize(configuration: MonitoringConfiguration): Promise<void>;
  setUser(id: string, extraInfo: Readonly<Record<string, string | number>>): void;
  startView(name: string, attributes?: Readonly<Record<string, string>>): void;
  addError(
    message: string,
    stack: string | undefined,
    attributes?: Readonly<Record<string, string>>,
  ): void;
  log(level: MonitoringLogLevel, message: string): void;
}
