import { safeIntegerOf } from '@/foundation/extensions/safe_integer';
import { logger } from '@/foundation/logger';
import { FormatError } from '@/foundation/record/format_error';
import { commentQueryOf } from '@/foundation/url/comment_query';
import { UrlContentTypeChecker } from '@/service/url_router/url_content_type_checker';
import { UrlLaunchSelector } from '@/service/url_router/url_launch_selector';

/** The build settings and the platform answer the classification depends on. */
export interface UrlClassificationContext {
  /** The community's web base address. */
  readonly baseUrl: string;
  /** The store's web address prefix: origin and path. */
  readonly appStoreUrlPrefix: string;
  /** Exact addresses that always open outside the app. */
  readonly externalAppUrls: readonly string[];
  /** Whether some app can open the parsed address. */
  canLaunch(uri: URL): Promise<boolean>;
}

const authorityPrefix = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/;

function parse(url: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new FormatError(`Not an address: ${url.length} characters`);
  }
}

/** The link text after its scheme, host and port, as written (not re-encoded). */
function pathOf(text: string, uri: URL): string {
  const authority = authorityPrefix.exec(text);
  return authority === null
    ? `${uri.pathname}${uri.search}${uri.hash}`
    : text.slice(authority[0].length);
}

/**
 * The part of `uri` below `prefix` when both share the origin and `uri`'s path starts with the
 * prefix's path; none otherwise.
 */
function pathBelow(text: string, uri: URL, prefix: URL): string | undefined {
  if (uri.origin !== prefix.origin || uri.origin === 'null') return undefined;
  const path = pathOf(text, uri);
  const prefixPath = prefix.pathname.replace(/\/$/, '');
  if (!path.startsWith(prefixPath)) return undefined;
  return path.slice(prefixPath.length);
}

/**
 * The id of a link's digits when it is a safe integer; a longer one is logged and the link
 * falls through to the community's own page.
 */
function safeIdOf(digits: string | undefined): number | undefined {
  const id = safeIntegerOf(digits);
  if (digits !== undefined && id === undefined) {
    logger.warning('A link id that is not a safe integer was not opened natively');
  }
  return id;
}

function newPostRoute(path: string): string {
  let route = '/post';
  const id = /id=([\w-]+)/.exec(path);
  if (id !== null) {
    route += `?boxId=${id[1] ?? ''}`;
    const category = safeIdOf(/categoryIndex=(\d+)/.exec(path)?.[1]);
    if (category !== undefined) route += `&categoryIndex=${category}`;
  }
  return route;
}

function boxPage(query: string, path: string): UrlLaunchSelector | undefined {
  const box = /boxId=([\w-]+)/.exec(query);
  const boxId = box?.[1];
  if (boxId === undefined) return undefined;
  let categoryIndex = boxId.includes('event') || boxId.includes('challenge') ? 1 : 99;
  const category = /categoryIndex=(\d+)/.exec(path)?.[1];
  if (category !== undefined) categoryIndex = safeIdOf(category) ?? categoryIndex;
  return UrlLaunchSelector.boxPage(boxId, categoryIndex);
}

function classifyCommunityPath(url: string, path: string): UrlLaunchSelector {
  if (/^\/view\/home/.test(path)) return UrlLaunchSelector.homeScreenPage();
  const boxQuery = /^\/view\/box\?(.+)/.exec(path);
  const box = boxQuery?.[1] === undefined ? undefined : boxPage(boxQuery[1], path);
  if (box !== undefined) return box;
  const post = /^\/view(\/post)\/(\d+)\/(\d+)/.exec(path);
  const postId = safeIdOf(post?.[3]);
  if (postId !== undefined)
    return UrlLaunchSelector.nativePage(`/post/${postId}${commentQueryOf(path)}`);
  if (/^\/view(\/editpost)/.test(path)) {
    return /postId=(\d+)/.test(path)
      ? UrlLaunchSelector.embeddedWebView(url)
      : UrlLaunchSelector.nativePage(newPostRoute(path));
  }
  if (/^\/admin(\/post)(\/add)\/(\d+)/.test(path)) {
    return /^\/admin(\/post)(\/add)\/(\d+)\/(\d+)/.test(path)
      ? UrlLaunchSelector.embeddedWebView(url)
      : UrlLaunchSelector.nativePage(newPostRoute(path));
  }
  const searchResult = /^\/view\/search\/result\/(.+)\?.+$/.exec(path);
  if (searchResult !== null) {
    return UrlLaunchSelector.nativePage(`/search_result/${searchResult[1] ?? ''}`);
  }
  if (/^\/view(\/notification)$/.test(path)) return UrlLaunchSelector.nativePage('/notification');
  const groupId = safeIdOf(/^\/view\/group\/(\d+)\/users/.exec(path)?.[1]);
  if (groupId !== undefined) return UrlLaunchSelector.nativePage(`/group/${groupId}`);
  if (new UrlContentTypeChecker(path).isPdf) return UrlLaunchSelector.internalPdfView(url);
  return UrlLaunchSelector.embeddedWebView(url);
}

/** The community's path of `url`, when its parsed origin is the community's; none otherwise. */
export function communityPathOf(url: string, baseUrl: string): string | undefined {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    return undefined;
  }
  return pathBelow(url, uri, parse(baseUrl));
}

/** Decides what following the link `url` opens. Fails with a `FormatError` for no address. */
export async function classifyUrl(
  url: string,
  context: UrlClassificationContext,
): Promise<UrlLaunchSelector> {
  const uri = parse(url);
  const communityPath = pathBelow(url, uri, parse(context.baseUrl));
  if (communityPath !== undefined) return classifyCommunityPath(url, communityPath);
  if (!(await context.canLaunch(uri))) return UrlLaunchSelector.invalidLaunch(url);
  if (new UrlContentTypeChecker(url).isPdf) return UrlLaunchSelector.externalPdfView(url);
  const store = pathBelow(url, uri, parse(context.appStoreUrlPrefix));
  // Mail and telephone addresses belong to their own apps, not to a browser.
  const webPage = uri.protocol === 'http:' || uri.protocol === 'https:';
  if (!webPage || store !== undefined || context.externalAppUrls.includes(url)) {
    return UrlLaunchSelector.externalApp(url);
  }
  return UrlLaunchSelector.openInAppWebView(url);
}
