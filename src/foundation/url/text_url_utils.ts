/*
 * Removes silent mentions from text, tests for absolute addresses and tells which video service an
 * address belongs to. For the last, the parsed host picks the service, and that service's
 * extractor must then find an id. An unlisted host is thrown as an error internally; the exported
 * function turns it, like a parse failure, into a warning and `undefined`.
 */
import { logger } from '../logger';
import { ValidationRule } from '../validation/validation_rule';
import { mediaHosts } from './media_hosts';
import { extractBrightcoveId, extractVimeoId, extractYoutubeId } from './video_ids';

export enum VideoType {
  youtube = 'youtube',
  vimeo = 'vimeo',
  brightcove = 'brightcove',
}

// `replace` starts a global pattern from the text's start and leaves it reset: one serves all.
const silentMention = ValidationRule.silentMentionRegExp;

export function excludeSilentMention(text: string): string {
  return text.replace(silentMention, '');
}

/** True for an address with a scheme and no fragment. */
export function isValidAbsoluteUrl(text: string): boolean {
  // The URL parser would drop leading blanks; this test refuses them.
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text)) return false;
  try {
    new URL(text);
  } catch {
    return false;
  }
  // Searching the text also catches a bare trailing "#", for which `URL.hash` is empty.
  return !text.includes('#');
}

class UnsupportedHostError extends Error {
  constructor(host: string) {
    super(`${host} is unsupported.`);
  }
}

function videoTypeOfHost(url: string): VideoType | undefined {
  // `host` includes a port other than the scheme's default, so an address with such a port counts
  // as unlisted.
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
