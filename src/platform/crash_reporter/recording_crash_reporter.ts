import type { CrashReport, CrashReporterPort } from '@/platform/crash_reporter/crash_reporter_port';

/** Records every call, for tests. */
export class RecordingCrashReporter implements CrashReporterPort {
  readonly lines: string[] = [];
  readonly reports: CrashReport[] = [];
  readonly userIds: string[] = [];
  collectionEnabled: boolean | undefined = undefined;
  failWith: unknown = undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.check();
    this.collectionEnabled = enabled;
  }

  log(line: string): void {
    this.lines.push(line);
  }

  async recordError(report: CrashReport): Promise<void> {
    this.check();
    this.reports.push(report);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.check();
    this.userIds.push(id);
  }

  get fatalReports(): CrashReport[] {
    return this.reports.filter((report) => report.fatal);
  }

  private check(): void {
    if (this.failWith !== undefined) throw this.failWith;
  }
}
