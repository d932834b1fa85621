import type { ReactionsImagePath } from '@/data/domain/model/site_design/reactions_image_path';
import { siteDesignProvider } from '@/data/provider/site_design_provider';
import { futureProvider } from '@/foundation/provider/future_provider';

/** The stamp images of the custom reactions, by serial number. */
export const customReactionImagesProvider = futureProvider<
  ReadonlyMap<number, ReactionsImagePath> | undefined
>(async (ref) => (await ref.watch(siteDesignProvider.future))?.design.reactions, {
  name: 'customReactionImagesProvider',
});

/** The site logo's address. */
export const siteDesignLogoProvider = futureProvider<string | undefined>(
  async (ref) => (await ref.watch(siteDesignProvider.future))?.design.common.logo.src,
  { name: 'siteDesignLogoProvider' },
);

/** The favicon's address. */
export const siteDesignFaviconProvider = futureProvider<string | undefined>(
  async (ref) => (await ref.watch(siteDesignProvider.future))?.design.common.favicon?.src,
  { name: 'siteDesignFaviconProvider' },
);
