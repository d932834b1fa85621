import type { JsonObject } from './json';

/** The custom blocks a community's pages carry: the home page's, and each box's by id. */
export interface CustomBlockSeeds {
  readonly home: readonly JsonObject[];
  readonly boxes: Readonly<Record<string, readonly JsonObject[]>>;
}

function block(url: string, displaySection: string): JsonObject {
  return { url, displaySection };
}

/**
 * Demo places a block at each of the six home positions (pages that report their heights) and
 * at its first talk box's two banner positions and below its popular tags; sakura has none.
 */
export function customBlockSeeds(tenantId: string, webDomain: string): CustomBlockSeeds {
  if (tenantId !== 'demo') return { home: [], boxes: {} };
  const page = (height: number, label: string) =>
    `https://${tenantId}.${webDomain}/blocks/height?h=${height}&label=${encodeURIComponent(label)}`;
  return {
    home: [
      block(page(120, 'Above the banners'), 'TopBannerAbove'),
      block(page(90, 'Below the banners'), 'TopBannerBelow'),
      block(page(80, 'Above the upper cards'), 'UpperCardLinksAbove'),
      block(page(70, 'Below the upper cards'), 'UpperCardLinksBelow'),
      block(page(60, 'Above the lower cards'), 'LowerCardLinksAbove'),
      block(page(100, 'Below the lower cards'), 'LowerCardLinksBelow'),
    ],
    boxes: {
      talk001: [
        block(page(100, 'Above the talk banner'), 'TopBannerAbove'),
        block(page(80, 'Below the talk banner'), 'TopBannerBelow'),
        block(page(60, 'Below the popular tags'), 'PopularTagsBelow'),
      ],
    },
  };
}
