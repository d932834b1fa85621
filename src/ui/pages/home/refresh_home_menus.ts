import { brandProvider } from '@/data/provider/brand_provider';
import { homeMenuSourceProvider } from '@/data/provider/home_menu_source_provider';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import type { WidgetRef } from '@/foundation/provider/react/use_provider_ref';

/** The brand, the site design and the tabs again; resolves once the tabs are back. */
export async function refreshMenus(ref: WidgetRef): Promise<void> {
  ref.invalidate(brandProvider);
  ref.invalidate(siteDesignProvider);
  ref.invalidate(homeMenuSourceProvider);
  await ref.read(homeMenuSourceProvider.future).catch(() => undefined);
}
