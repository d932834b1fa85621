/**
 * Where the build packs the `.env` asset, from the app's root. Its name must not start
 * with a dot: the Android build leaves such files out of the packed assets.
 */
export const dotenvAssetName = 'assets/app.env';

/** The asset's path from the origin, under the build's base path (relative bases from the root). */
export function dotenvAssetUrlPath(basePath: string): string {
  const root = basePath.endsWith('/') ? basePath : `${basePath}/`;
  return new URL(root + dotenvAssetName, 'http://app.invalid').pathname;
}
