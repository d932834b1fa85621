import { maskSecrets } from '@/foundation/secret_mask';
import type { CrashReport, CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';
import {
  maskCrashReport,
  type MaskedCrashReport,
} from '@/platform/crash_reporter/masked_crash_report';
import type { PortFaults } from '@/platform/port_faults';

const keptLines = 200;
const keptReports = 50;

/**
 * The browser's crash reporter: the latest lines and reports in memory, masked as on the device;
 * nothing leaves the page.
 */
export class WebCrashReporter implements CrashReporterPort {
  private readonly lines: string[] = [];
  private readonly reports: MaskedCrashReport[] = [];
  private collecting = false;
  private userId = '';

  constructor(private readonly faults: PortFaults) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this.faults.guard('crashReporter');
    this.collecting = enabled;
  }

  log(line: string): void {
    this.lines.push(maskSecrets(line));
    if (this.lines.length > keptLines) this.lines.shift();
  }

  async recordError(report: CrashReport): Promise<void> {
    await this.faults.guard('crashReporter');
    if (!this.collecting) return;
    this.reports.push(maskCrashReport(report));
    if (this.reports.length > keptReports) this.reports.shift();
  }

  async setUserIdentifier(id: string): Promise<void> {
    await this.faults.guard('crashReporter');
    this.userId = id;
  }

  /** What the page holds, for debugging in the browser's console. */
  snapshot(): {
    lines: readonly string[];
    reports: readonly MaskedCrashReport[];
    userId: string;
  } {
    return { lines: [...this.lines], reports: [...this.reports], userId: this.userId };
  }
}
