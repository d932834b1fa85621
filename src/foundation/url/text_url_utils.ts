import { logger } from '../logger';
import { mediaHosts } from './media_hosts';
import { extractBrightcoveId, extractVimeoId, extractYoutubeId } from './video_ids';

export enum VideoType {
  youtube = 'youtube',
  vimeo = 'vimeo',
  brightcove = 'brightcove',
}

/** The characters of a mention's name, as a character-class body (silent or not). */
export const mentionNameChars =
  '\\u0021-\\u0022\\u0024-\\u002F\\u003A-\\u003F\\u005B-\\u0060\\u007B-\\u007E' +
  '\\uFF01\\uFF04\\uFF05\\uFF3E\\u2019\\uFF0A\\u300C\\u300D\\uFF08\\uFF09\\uFF5B\\uFF5C\\uFF5D\\uFF3F' +
  '\\uFF0B\\uFF1F\\uFF1C\\uFF1D\\uFF1E\\u3001\\u3002\\uFF1A\\uFF1B' +
  '\\u3041-\\u3093\\u30A1-\\u30F6\\u30FC-\\u9FA5a-zA-Z0-9';

/** "$@" followed by one or more name characters. */
export const silentMentionPattern = new RegExp(`\\$@([${mentionNameChars}]+)`, 'gi');

export function excludeSilentMention(text: string): string {
  return text.replace(silentMentionPattern, '');
}

/** True for an address with a scheme and no fragment. */
export function isValidAbsoluteUrl(text: string): boolean {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) return false;
  try {
    new URL(text);
  } catch {
    return false;
  }
  return !text.includes('#');
}

class UnsupportedHostError extends Error {
  constructor(host: string) {
    super(`${host} is unsupported.`);
  }
}

function videoTypeOfHost(url: string): VideoType | undefined {
  const host = new URL(url).host;
  const youtubeHosts = [
    mediaHosts.youtubeMain,
    `www.${mediaHosts.youtubeMain}`,
    `m.${mediaHosts.youtubeMain}`,
    mediaHosts.youtubeShort,
    `www.${mediaHosts.youtubeShort}`,
  ];
  if (youtubeHosts.includes(host)) return extractYoutubeId(url) ? VideoType.youtube : undefined;
  if (host === mediaHosts.brightcovePlayers)
    return extractBrightcoveId(url) ? VideoType.brightcove : undefined;
  if (host === mediaHosts.vimeoMain || host === mediaHosts.vimeoPlayer) {
    return extractVimeoId(url) ? VideoType.vimeo : undefined;
  }
  throw new UnsupportedHostError(host);
}

export function getVideoType(url: string): VideoType | undefined {
  try {
    return videoTypeOfHost(url);
  } catch (error) {
    logger.warning(`Could not determine the video type from the given url ${String(error)}`, error);
    return undefined;
  }
}
