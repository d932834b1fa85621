/**
 * Where the build packs the `.env` asset, from the app's root. Its name must not start
 * with a dot: the Android build leaves such files out of the packed assets.
 */
export const dotenvAssetName = 'assets/app.env';
