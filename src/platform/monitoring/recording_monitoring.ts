import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';
import type { MonitoringLogLevel, MonitoringPort } from '@/platform/monitoring/monitoring_port';

export type MonitoringCall =
  | { readonly call: 'initialize'; readonly configuration: MonitoringConfiguration }
  | {
      readonly call: 'setUser';
      readonly id: string;
      readonly extraInfo: Readonly<Record<string, string | number>>;
    }
  | {
      readonly call: 'startView';
      readonly name: string;
      readonly attributes: Readonly<Record<string, string>> | undefined;
    }
  | {
      readonly call: 'addError';
      readonly message: string;
      readonly stack: string | undefined;
      readonly attributes: Readonly<Record<string, string>> | undefined;
    }
  | { readonly call: 'log'; readonly level: MonitoringLogLevel; readonly message: string };

/** Records every call, for tests. */
export class RecordingMonitoring implements MonitoringPort {
  readonly calls: MonitoringCall[] = [];
  initializeFailure: unknown = undefined;

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    this.calls.push({ call: 'initialize', configuration });
    if (this.initializeFailure !== undefined) throw this.initializeFailure;
  }

  setUser(id: string, extraInfo: Readonly<Record<string, string | number>>): void {
    this.calls.push({ call: 'setUser', id, extraInfo });
  }

  startView(name: string, attributes?: Readonly<Record<string, string>>): void {
    this.calls.push({ call: 'startView', name, attributes });
  }

  addError(
    message: string,
    stack: string | undefined,
    attributes?: Readonly<Record<string, string>>,
  ): void {
    this.calls.push({ call: 'addError', message, stack, attributes });
  }

  log(level: MonitoringLogLevel, message: string): void {
    this.calls.push({ call: 'log', level, message });
  }
}
