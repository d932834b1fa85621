import { maskAttributes, maskSecrets } from '@/foundation/secret_mask';
import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';
import type { MonitoringLogLevel, MonitoringPort } from '@/platform/monitoring/monitoring_port';
import type { PortFaults } from '@/platform/port_faults';

const keptEvents = 200;

/**
 * Monitoring in the browser: the latest events in memory, with credentials masked as a device
 * adapter masks them; nothing leaves the page.
 */
export class WebMonitoring implements MonitoringPort {
  private readonly events: string[] = [];

  constructor(private readonly faults: PortFaults) {}

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    await this.faults.guard('monitoring');
    this.keep(`initialize ${configuration.env}`);
  }

  setUser(id: string): void {
    this.keep(`user ${maskSecrets(id)}`);
  }

  startView(name: string): void {
    this.keep(`view ${maskSecrets(name)}`);
  }

  addError(
    message: string,
    stack: string | undefined,
    attributes?: Readonly<Record<string, string>>,
  ): void {
    const parts = [`error ${maskSecrets(message)}`];
    if (stack !== undefined) parts.push(`stack ${maskSecrets(stack)}`);
    if (attributes !== undefined)
      parts.push(`attributes ${JSON.stringify(maskAttributes(attributes))}`);
    this.keep(parts.join('\n'));
  }

  log(level: MonitoringLogLevel, message: string): void {
    this.keep(`log ${level} ${maskSecrets(message)}`);
  }

  /** What the page holds, for debugging in the browser's console. */
  snapshot(): readonly string[] {
    return [...this.events];
  }

  private keep(event: string): void {
    this.events.push(event);
    if (this.events.length > keptEvents) this.events.shift();
  }
}
