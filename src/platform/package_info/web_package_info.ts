/*
 * Builds the package info from package.json and the page title, after the fault guard has let the
 * call through.
 */
import { name, version } from '../../../package.json';
import type { PackageInfo } from '@/platform/package_info/package_info';
import type { PackageInfoPort } from '@/platform/package_info/package_info_port';
import type { PortFaults } from '@/platform/port_faults';

export class WebPackageInfo implements PackageInfoPort {
  /**
   * The title is looked up on each read, so a later change of it shows; without a document the
   * package name stands in.
   */
  constructor(
    private readonly faults: PortFaults,
    private readonly title: () => string = () =>
      typeof document === 'undefined' ? name : document.title,
  ) {}

  async read(): Promise<PackageInfo> {
    await this.faults.guard('packageInfo');
    return { appName: this.title(), packageName: name, version, buildNumber: '' };
  }
}
