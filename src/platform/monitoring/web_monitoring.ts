import type { MonitoringConfiguration } from '@/platform/monitoring/monitoring_configuration';
import type { MonitoringLogLevel, MonitoringPort } from '@/platform/monitoring/monitoring_port';
import type { PortFaults } from '@/platform/port_faults';

const keptEvents = 200;

/** Monitoring in the browser: the latest events in memory; nothing leaves the page. */
export class WebMonitoring implements MonitoringPort {
  private readonly events: string[] = [];

  constructor(private readonly faults: PortFaults) {}

  async initialize(configuration: MonitoringConfiguration): Promise<void> {
    await this.faults.guard('monitoring');
    this.keep(`initialize ${configuration.env}`);
  }

  setUser(id: string): void {
    this.keep(`user ${id}`);
  }

  startView(name: string): void {
    this.keep(`view ${name}`);
  }

  addError(message: string): void {
    this.keep(`error ${message}`);
  }

  log(level: MonitoringLogLevel, message: string): void {
    this.keep(`log ${level} ${message}`);
  }

  private keep(event: string): void {
    this.events.push(event);
    if (this.events.length > keptEvents) this.events.shift();
  }
}
