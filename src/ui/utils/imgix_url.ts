import buildSettings from 'virtual:flavor-config';
import { logger } from '@/foundation/logger';

/** The image CDN's resize options. */
export interface ImgixOption {
  readonly width?: number;
  readonly fit: string;
  readonly quality: number;
}

export const defaultImgixOption: ImgixOption = { fit: 'max', quality: 50 };

/** Where uploads live and where the CDN serves them; the build's settings by default. */
export interface ImgixHosts {
  readonly userFilePrefix: string;
  readonly imageCdnHost: string;
}

const buildHosts: ImgixHosts = {
  userFilePrefix: buildSettings.userFilePrefix,
  imageCdnHost: buildSettings.imageCdnHost,
};

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

const loggedOrigins = new Set<string>();

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

/** Every image of one host fails the same way: its first address stands for the rest. */
function logOncePerOrigin(url: string, message: string): void {
  const origin = originOf(url);
  if (loggedOrigins.has(origin)) return;
  loggedOrigins.add(origin);
  logger.error(message);
}

/**
 * The CDN address of a member's upload, resized by `option`; any other address, and any
 * gif, unchanged. The upload's own query is replaced by the CDN's.
 */
export function convertImgixPathIfPossible(
  url: string,
  option: ImgixOption = defaultImgixOption,
  hosts: ImgixHosts = buildHosts,
): string {
  logger.debug(`convert url for imgix. [${url}]`);
  if (!url.includes(hosts.userFilePrefix)) {
    logOncePerOrigin(
      url,
      `imgix is not supported because the path does not include ${hosts.userFilePrefix}. [${url}]`,
    );
    return url;
  }
  if (pathOf(url).endsWith('.gif')) {
    logger.info(`imgix is not supported because the file type is gif. [${url}]`);
    return url;
  }
  const replaced = url.replace(hosts.userFilePrefix, hosts.imageCdnHost);
  const fragmentAt = replaced.indexOf('#');
  const withoutFragment = fragmentAt < 0 ? replaced : replaced.slice(0, fragmentAt);
  const fragment = fragmentAt < 0 ? '' : replaced.slice(fragmentAt);
  const base = pathOf(withoutFragment);
  const query = [
    ...(option.width === undefined ? [] : [`w=${String(option.width)}`]),
    `fit=${option.fit}`,
    `q=${option.quality}`,
  ].join('&');
  const converted = `${base}?${query}${fragment}`;
  logger.debug(`completed convert url for imgix. [${converted}]`);
  return converted;
}
