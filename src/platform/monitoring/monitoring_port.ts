import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';

export type MonitoringLogLevel = 'debug' | 'info' | 'warn' | 'error';

/**
 * Real-user monitoring and logs (the Datadog SDK on the device).
 *
 * Device: no maintained Capacitor plugin exists; the Android project provides a plugin
 * named "Monitoring" whose calls take the arguments below as JSON and forward them to
 * the Datadog Android SDK (initialize, setUser, startView, addError, log). An adapter passes
 * every message, stack and attribute through `maskSecrets` (attributes through
 * `maskAttributes`) before it reaches the SDK, as the browser adapter does.
 * Browser: everything is kept in memory; nothing is sent to the vendor.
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
