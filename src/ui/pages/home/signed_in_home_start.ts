import { loadPointProviders } from '@/data/domain/repository/home_page_contents_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import {
  homeScreenProvider,
  isHomeScreenCrossedBoxEnabledProvider,
} from '@/data/provider/home_screen_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { preloadable } from '@/foundation/lazy/preloadable';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import type { ProviderSubscription } from '@/foundation/provider/provider_subscription';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';
import {
  loadCheckinCta,
  loadFeedCard,
  loadIcebreaker,
} from '@/ui/features/home/home_section_modules';
import { loadMainRoutePage } from '@/ui/pages/main/load_main_page';

const ignore = (): void => undefined;

/** The chunks of the signed-in home, in the order they are shown. */
export const loadTabbedPage = preloadable(() => import('./home_tabbed_page'));
export const loadHomeScreenPage = preloadable(() => import('./home_screen_page'));

/** What the first render of a signed-in start shows: the main page, the home and its screen. */
const firstScreen = [loadMainRoutePage, loadTabbedPage, loadHomeScreenPage] as const;

/**
 * Asks for the chunks of the signed-in home. At the very start, when a session is stored, they
 * come beside the home screen's read, which waits on no chunk (its providers are in the initial
 * JavaScript). The promise ends once the first screen's modules are in, whether or not they
 * loaded: a chunk that failed is asked for again where it is used.
 */
export function preloadSignedInHome(): Promise<void> {
  const first = Promise.all(firstScreen.map((load) => load())).then(ignore, ignore);
  for (const load of [loadPointProviders, loadCheckinCta, loadIcebreaker, loadFeedCard])
    load().catch(ignore);
  return first;
}

const startedReads = [
  brandProvider,
  siteDesignProvider,
  isHomeScreenCrossedBoxEnabledProvider,
  homeScreenProvider,
] as const;

const held = new WeakMap<ProviderContainer, ProviderSubscription<unknown>[]>();

/**
 * Starts what the signed-in home shows first, once the session and the community are known:
 * the reads of its brand, site design and home screen, beside the member that the main page asks
 * (its brand load joins this one), and its chunks. The reads are held until the home screen
 * listens to them itself (or the home shows without it). The promise ends once the first
 * screen's modules are in, so that the first render shows the home without suspending.
 */
export function startSignedInHome(container: ProviderContainer): Promise<void> {
  releaseStartedHomeReads({ container });
  // A failure shows where the home screen watches it.
  const reads = startedReads.map((started) =>
    container.listen<unknown>(started, ignore, { onError: ignore }),
  );
  // A session that ends first lets them go: the next session's home reads anew.
  const signOut = container.listen(signInTokenNotifierProvider, (_previous, token) => {
    if (token === undefined) releaseStartedHomeReads({ container });
  });
  held.set(container, [...reads, signOut]);
  return preloadSignedInHome();
}

/** Whether the reads started with the app are still held, their answers the current ones. */
export function holdsStartedHomeReads(ref: Pick<WidgetRef, 'container'>): boolean {
  return held.has(ref.container);
}

/** Starts the signed-in home again after a start that failed: its reads are asked anew. */
export function restartSignedInHome(ref: Pick<WidgetRef, 'container'>): void {
  for (const started of startedReads) ref.container.invalidate(started);
  void startSignedInHome(ref.container);
}

/** Lets the reads started with the app go, once their screen holds them or will not show. */
export function releaseStartedHomeReads(ref: Pick<WidgetRef, 'container'>): void {
  for (const subscription of held.get(ref.container) ?? []) subscription.close();
  held.delete(ref.container);
}
