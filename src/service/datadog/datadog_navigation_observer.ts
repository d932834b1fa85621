import type { DatadogService } from '@/service/datadog/datadog_service';

/** A route that became visible, as the router's navigation events describe it. */
export interface ShownRoute {
  /** The route's name (a page's declared path, a pop-up's snake-case name), when it has one. */
  readonly name: string | undefined;
  readonly isPopup: boolean;
}

/** Reports a monitoring view for each route that becomes visible. */
export class DatadogNavigationObserver {
  constructor(private readonly datadog: () => DatadogService) {}

  didShow(route: ShownRoute): void {
    const name = route.name ?? (route.isPopup ? '_missing_popup_name' : undefined);
    if (name !== undefined) this.datadog().setScreenNameToSession(name);
  }
}
