/*
 * Sends custom events to Braze and keeps the Braze identity in step with the session. Both send
 * methods first let switchUser settle the identity, then gather the environment's properties, and
 * only then log the event, so an event is not logged ahead of the identity change it depends on.
 * The status and guest month remember what was last set, which spares repeated changeUser calls
 * until initialize clears them. Failures on this path are logged rather than passed to the caller.
 */
import type {
  BrazeAnalyticsPort,
  BrazeProperties,
  BrazeValue,
} from '@/platform/braze/braze_analytics_port';
import { postEventSinkProvider } from '@/data/infra/api/post_event_sink';
import type { Override } from '@/foundation/provider/override';
import { brazeAnalyticsPortProvider } from '@/platform/platform_port_providers';
import { brazeEnvironmentProvider, type BrazeEnvironment } from '@/service/braze/braze_environment';
import { paramsText, type BrazeViewEventParams } from '@/service/braze/braze_view_event_params';
import { provider } from '@/foundation/provider/provider';
import { logger } from '@/foundation/logger';

export type BrazeUserStatus = 'none' | 'guest' | 'user';

/**
 * The app's only path to Braze identity and custom events. Before every event it makes
 * sure Braze knows who is using the app: the signed-in user by id, or a guest whose id is
 * fixed per community and calendar month.
 */
export class BrazeAnalyticsService {
  readonly shouldSendAnalytics = true;
  private status: BrazeUserStatus = 'none';
  /**
   * Month of the last guest set-up as yyyyMM, or empty when no guest has been set up since the
   * last reset.
   */
  private guestMonth = '';

  constructor(
    private readonly braze: BrazeAnalyticsPort,
    private readonly environment: BrazeEnvironment,
  ) {}

  get userStatus(): BrazeUserStatus {
    return this.status;
  }

  get currentGuestMonth(): string {
    return this.guestMonth;
  }

  /** Forgets the identity and every datum the SDK keeps (on sign-out). */
  initialize(): void {
    this.braze.wipeData();
    // Enabling has to follow the wipe, because calls made between the two are not taken by the web
    // adapter.
    this.braze.enableSdk();
    this.status = 'none';
    this.guestMonth = '';
  }

  async sendViewEvent(params: BrazeViewEventParams): Promise<void> {
    logger.debug(
      `Send view event, if shouldSendAnalytics(${this.shouldSendAnalytics}). ${params.viewName}: ${paramsText(params.params)}`,
    );
    if (!this.shouldSendAnalytics) return;
    try {
      await this.switchUser();
      // Later spreads win: a brand_id of 7 in the event's parameters replaces the environment's
      // 12, and a view_name key there would replace the name too.
      const properties: Record<string, BrazeValue> = {
        view_name: params.viewName,
        ...(await this.environmentParams()),
        ...params.params,
      };
      this.braze.logCustomEvent('view_app', properties);
    } catch (error) {
      logger.error('Failed to send Braze view event. ', error);
    }
  }

  async sendPostEvent(eventName: string): Promise<void> {
    logger.debug(
      `Send post event, if shouldSendAnalytics(${this.shouldSendAnalytics}). ${eventName}`,
    );
    if (!this.shouldSendAnalytics) return;
    try {
      await this.switchUser();
      // A post event carries the brand id alone, but the whole environment is still read, so a
      // failing package lookup stops this event as well.
      const { brand_id } = await this.environmentParams();
      this.braze.logCustomEvent(eventName, { brand_id });
    } catch (error) {
      logger.error('Failed to send Braze post event. ', error);
    }
  }

  private async environmentParams(): Promise<BrazeProperties & { brand_id: number }> {
    // The brand is read before the await, so the tenant and brand id come from the same moment.
    // Without a brand they become an empty text and -1.
    const brand = this.environment.currentBrand();
    const packageInfo = await this.environment.packageInfo();
    return {
      tenant_id: brand?.tenantId ?? '',
      brand_id: brand?.id ?? -1,
      os: 'android',
      os_version: this.environment.osVersion(),
      version_name: packageInfo.versionName,
      package_name: packageInfo.packageName,
    };
  }

  private async switchUser(): Promise<void> {
    if (!this.environment.hasToken()) {
      // A guest is kept only within its month: 202401 against a current 202402 sets up a new one.
      if (this.status === 'guest' && this.guestMonth === this.currentMonth()) return;
      this.setUpGuest();
      // The status becomes guest even if no brand was loaded. The month then does not match the
      // current one, so the next event tries again.
      this.status = 'guest';
      return;
    }
    if (this.status === 'user') return;
    const userId = await this.environment.signedInUserId();
    // A token can exist before the user is known. Leaving the status unchanged makes the next
    // event ask again.
    if (userId === undefined) return;
    const id = String(userId);
    this.braze.changeUser(id);
    this.status = 'user';
    logger.debug(`Change Braze user id. ${id}`);
  }

  private setUpGuest(): void {
    const brand = this.environment.currentBrand();
    if (brand === undefined) {
      logger.error('Brand is null. Cannot setup guest user.');
      return;
    }
    // The month is stored only once a brand is there; for brand 12 in January 2024 the id is
    // guest_brand_12_202401.
    this.guestMonth = this.currentMonth();
    const id = `guest_brand_${brand.id}_${this.guestMonth}`;
    this.braze.changeUser(id);
    this.braze.setCustomUserAttribute('brand_id', brand.id);
    this.braze.setCustomUserAttribute('is_guest', true);
    logger.debug(`Change Braze user id. ${id}`);
  }

  /** yyyyMM in local time. */
  private currentMonth(): string {
    // The clock is read once, so year and month belong together. getMonth counts from 0, hence the
    // + 1, and padding turns 1 into 01.
    const now = this.environment.now();
    return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
  }
}

/** A new service (identity unknown) whenever it is created again. */
export const brazeAnalyticsServiceProvider = provider(
  (ref) =>
    new BrazeAnalyticsService(
      ref.watch(brazeAnalyticsPortProvider),
      ref.watch(brazeEnvironmentProvider),
    ),
  { name: 'brazeAnalyticsServiceProvider' },
);

/** The HTTP client's tracked writes go to Braze; start-up puts this in. */
export const brazePostEventSink: Override = postEventSinkProvider.overrideWith((ref) => ({
  sendPostEvent: (eventName) =>
    ref.container.read(brazeAnalyticsServiceProvider).sendPostEvent(eventName),
}));
