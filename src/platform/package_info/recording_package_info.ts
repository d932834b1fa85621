/*
 * Returns a preset package info and counts the reads; `info` is public and mutable, so a test can
 * swap it between reads.
 */
import type { PackageInfo } from '@/platform/package_info/package_info';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';

export class RecordingPackageInfo implements PackageInfoPort {
  reads = 0;

  constructor(
    public info: PackageInfo = {
      appName: 'Quorvine',
      packageName: 'app.test',
      version: '2.3.0',
      buildNumber: '230',
    },
  ) {}

  async read(): Promise<PackageInfo> {
    this.reads++;
    return this.info;
  }
}
