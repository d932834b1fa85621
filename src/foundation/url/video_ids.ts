/*
 * Takes video ids out of YouTube, Vimeo and Brightcove addresses and builds Vimeo player
 * addresses. Each extractor first compares the parsed host and silently gives `undefined` for a
 * foreign one; then it runs a pattern over the whole address text. A warning is logged when the
 * host fits but the id cannot be read, except that a YouTube address in none of the known forms is
 * passed over silently.
 */
import { logger } from '../logger';
import { mediaHosts } from './media_hosts';

/**
 * Makes a host literal inside a pattern: without it, the dot in "youtu.be" would match any
 * character.
 */
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Hosts are compared whole, so each accepted subdomain needs its own entry.
 */
const youtubeHosts: ReadonlySet<string> = new Set([
  mediaHosts.youtubeMain,
  `www.${mediaHosts.youtubeMain}`,
  `m.${mediaHosts.youtubeMain}`,
  mediaHosts.youtubeNoCookie,
  `www.${mediaHosts.youtubeNoCookie}`,
  mediaHosts.youtubeShort,
  `www.${mediaHosts.youtubeShort}`,
]);
// The greedy prefix makes the last matching form count.
const youtubeIdPattern = new RegExp(
  `^.*(?:${escape(mediaHosts.youtubeShort)}/|v/|u/\\w/|embed/|watch\\?v=|&v=|live/|shorts/)([^#&?]*)`,
);
const vimeoHosts: ReadonlySet<string> = new Set([
  mediaHosts.vimeoMain,
  `www.${mediaHosts.vimeoMain}`,
  mediaHosts.vimeoPlayer,
]);
/**
 * Nothing anchors the start, so a player address matches too, from its "vimeo.com/video/" part on.
 */
const vimeoIdPattern = new RegExp(`${escape(mediaHosts.vimeoMain)}/(?:video/)?(?<videoId>\\d{9})`);

/**
 * Text that does not parse gives `undefined`, which equals no media host, so callers need no
 * separate check.
 */
function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host;
  } catch {
    return undefined;
  }
}

/** The host of an http(s) address. */
function webHostOf(url: string): string | undefined {
  try {
    const address = new URL(url);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.host : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The 11-character YouTube video id of a watch, short-link, embed, live or shorts address of a
 * YouTube host.
 */
export function extractYoutubeId(url: string): string | undefined {
  const host = webHostOf(url);
  if (host === undefined || !youtubeHosts.has(host)) return undefined;
  const match = youtubeIdPattern.exec(url);
  // A YouTube page in none of the video forms, such as the home page, is no failure and is not
  // logged.
  if (!match) return undefined;
  const id = match[1] ?? '';
  // The capture stops at "#", "&" or "?", so "watch?v=abcdefghijk&t=10" gives 11 characters.
  if (id.length === 11) return id;
  logger.warning(`Could not extract youtube id ${url}`);
  return undefined;
}

/** The nine-digit Vimeo video id. */
export function extractVimeoId(url: string): string | undefined {
  const host = webHostOf(url);
  if (host === undefined || !vimeoHosts.has(host)) return undefined;
  const id = vimeoIdPattern.exec(url)?.groups?.['videoId'];
  if (id !== undefined) return id;
  logger.warning(`Could not extract vimeo id ${url}`);
  return undefined;
}

export function getVimeoEmbedUrl(url: string): string {
  // A player address is returned as it is, with its query; other addresses are rebuilt from the id
  // alone.
  if (hostOf(url) === mediaHosts.vimeoPlayer) return url;
  return `https://${mediaHosts.vimeoPlayer}/video/${extractVimeoId(url) ?? ''}`;
}

/** [account id, video id] of a Brightcove player address. */
export function extractBrightcoveId(url: string): readonly [string, string] | undefined {
  if (hostOf(url) !== mediaHosts.brightcovePlayers) return undefined;
  const account = new RegExp(`${escape(mediaHosts.brightcovePlayers)}/(\\d+)`).exec(url)?.[1] ?? '';
  const video = /videoId=(\d+)/.exec(url)?.[1] ?? '';
  // Both parts are required: ".../123/default_default/index.html?videoId=456" gives ['123',
  // '456'].
  if (account !== '' && video !== '') return [account, video];
  logger.warning(`Could not extract brightcove id ${url}`);
  return undefined;
}
