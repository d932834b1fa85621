import { ServiceStatus } from '@/data/domain/model/service_status/service_status';
import { Notifier } from '@/foundation/provider/notifier';
import { notifierProvider } from '@/foundation/provider/notifier_provider';

/** The service status of the app; starts operational at every start. */
export class ServiceStatusNotifier extends Notifier<ServiceStatus> {
  build(): ServiceStatus {
    return ServiceStatus.operational();
  }

  /**
   * Switches to maintenance with the page at `url`, or without a page when `url` is none.
   * While already in maintenance the first page stays; an address that is not absolute
   * http(s) changes nothing.
   */
  switchToMaintenance(url: string | undefined): void {
    if (this.state.isMaintenance) return;
    if (url === undefined) {
      this.state = ServiceStatus.maintenance(undefined);
      return;
    }
    const page = absoluteHttpUrl(url);
    if (page !== undefined) this.state = ServiceStatus.maintenance(page);
  }

  switchToOperational(): void {
    if (this.state.isMaintenance) this.state = ServiceStatus.operational();
  }
}

function absoluteHttpUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

export const serviceStatusNotifierProvider = notifierProvider(() => new ServiceStatusNotifier(), {
  name: 'serviceStatusNotifierProvider',
  keepAlive: true,
});
