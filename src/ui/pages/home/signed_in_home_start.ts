import { loadPointProviders } from '@/data/domain/repository/home_page_contents_repository_provider';
import { brandProvider } from '@/data/provider/brand_provider';
import {
  homeScreenProvider,
  isHomeScreenCrossedBoxEnabledProvider,
} from '@/data/provider/home_screen_provider';
import { signInTokenNotifierProvider } from '@/data/provider/sign_in_token_notifier';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import type { ProviderContainer } from '@/foundation/provider/provider_container';
import type { ProviderSubscription } from '@/foundation/provider/provider_subscription';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

const ignore = (): void => undefined;

/** The chunks of the signed-in home, in the order they are shown. */
export const loadTabbedPage = () => import('./home_tabbed_page');
export const loadHomeScreenPage = () => import('./home_screen_page');
/**
 * Asks for the chunks of the signed-in home. At the very start, when a session is stored, they
 * come beside the home screen's read, which waits on no chunk (its providers are in the initial
 * JavaScript); a chunk that fails here is asked for again where it is used.
 */
export function preloadSignedInHome(): void {
  for (const load of [loadTabbedPage, loadHomeScreenPage, loadPointProviders]) load().catch(ignore);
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
 * its chunks together, and the reads of its brand, site design and home screen, beside the
 * member that the main page asks (its brand load joins this one). The reads are held until the
 * home screen listens to them itself (or the home shows without it).
 */
export function startSignedInHome(ref: WidgetRef): void {
  preloadSignedInHome();
  releaseStartedHomeReads(ref);
  // A failure shows where the home screen watches it.
  const reads = startedReads.map((started) =>
    ref.listen<unknown>(started, ignore, { onError: ignore }),
  );
  // A session that ends first lets them go: the next session's home reads anew.
  const signOut = ref.listen(signInTokenNotifierProvider, (_previous, token) => {
    if (token === undefined) releaseStartedHomeReads(ref);
  });
  held.set(ref.container, [...reads, signOut]);
}

/** Starts the signed-in home again after a start that failed: its reads are asked anew. */
export function restartSignedInHome(ref: WidgetRef): void {
  for (const started of startedReads) ref.invalidate(started);
  startSignedInHome(ref);
}

/** Lets the reads started with the app go, once their screen holds them or will not show. */
export function releaseStartedHomeReads(ref: Pick<WidgetRef, 'container'>): void {
  for (const subscription of held.get(ref.container) ?? []) subscription.close();
  held.delete(ref.container);
}
