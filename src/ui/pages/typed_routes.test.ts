/*
 * Checks that typed routes and their locations translate into each other. Tables compare the
 * location each route writes, then read locations back through the route's own pattern and
 * fromState and compare the results with equals. The rest covers refusals: values that cannot be
 * converted, missing parameters, addresses with other schemes, and path segments that a URL cannot
 * carry. Two outcomes are kept apart throughout: a location that matches no pattern, and one that
 * matches but holds a bad parameter, which raises RouteParameterError.
 */
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { describe, expect, it } from 'vitest';
import { matchPattern, splitLocation } from '@/foundation/navigation/route_location';
import { RouteParameterError } from '@/foundation/navigation/route_parameter_error';
import { RouteState } from '@/foundation/navigation/route_state';
import type { TypedRoute } from '@/foundation/navigation/typed_route';
import { CommunityIdInputPageRoute } from './community_id_input/community_id_input_page_route';
import { DebugApiPageRoute } from './debug_api/debug_api_page_route';
import { DebugSearchSocialMediaPageRoute } from './debug_search_social_media/debug_search_social_media_page_route';
import { EventAddPageRoute } from './event_add_web_view/event_add_page_route';
import { GroupPageRoute } from './group/group_page_route';
import { MainPageRoute } from './main/main_page_route';
import { MaintenancePageRoute } from './maintenance/maintenance_page_route';
import { PostDetailPageRoute } from './post_detail/post_detail_page_route';
import { PostEditPageRoute } from './post_web_view/post_edit_page_route';
import { PostPageRoute } from './post/post_page_route';
import { PostReportPageRoute } from './post_web_view/post_report_page_route';
import { PreviewImagePageRoute } from './preview_image/preview_image_page_route';
import { PreviewPdfPageRoute } from './preview_pdf/preview_pdf_page_route';
import { PreviewVideoPageRoute } from './preview_video/preview_video_page_route';
import { SearchResultPageRoute } from './search_result/search_result_page_route';
import { SearchSuggestPageRoute } from './search_suggest/search_suggest_page_route';
import { SignInPageRoute } from './sign_in/sign_in_page_route';
import { WebViewPageRoute } from './web_view/web_view_page_route';

/**
 * The static side of a route class. The classes are passed as values, so the tables can hold
 * different routes and still read them all in one way.
 */
interface RouteReader<R extends TypedRoute> {
  readonly path: string;
  fromState(state: RouteState): R;
}

/**
 * Follows a location from text to route: split off the path, match it against the pattern, then
 * build the route from the parameters, the full location and the extra state.
 */
function read<R extends TypedRoute>(reader: RouteReader<R>, location: string, extra?: unknown): R {
  const parameters = matchPattern(reader.path, splitLocation(location).pathname);
  // A plain Error, deliberately distinct from RouteParameterError, because failureOf tells "no
  // route" from a refused parameter by the class.
  if (!parameters) throw new Error(`${location} does not match ${reader.path}`);
  // The whole location goes in, not just the path, since the query values have to be read from it.
  return reader.fromState(new RouteState(location, parameters, extra));
}

describe('typed route locations', () => {
  // Shows the two encodings side by side. In a query a space becomes "+" and the apostrophe and
  // asterisk are escaped, so "it's *" gives it%27s+%2A; in a path segment a space becomes %20, as
  // in a%20b.pdf. Parameters that are not given leave no trace: the composer without a post is
  // plain "/post". The images of the preview route do not appear in its location either.
  it.each<[TypedRoute, string]>([
    [new MaintenancePageRoute(), '/maintenance'],
    [new MainPageRoute(), '/main'],
    [new SignInPageRoute(), '/signin'],
    [new CommunityIdInputPageRoute(), '/'],
    [new DebugApiPageRoute(), '/debug/api'],
    [new DebugSearchSocialMediaPageRoute(), '/debug/debug_search_social_media_page'],
    [
      new WebViewPageRoute({ url: 'https://a.example/x?y=1 2' }),
      '/webview?url=https%3A%2F%2Fa.example%2Fx%3Fy%3D1+2',
    ],
    [
      new WebViewPageRoute({
        url: 'https://a.example',
        showAppBar: false,
        appBarTitle: 'My page',
        referer: 'other',
      }),
      '/webview?url=https%3A%2F%2Fa.example&show-app-bar=false&app-bar-title=My+page&referer=other',
    ],
    [new PostPageRoute(), '/post'],
    [new PostPageRoute({ postId: 12, boxId: 'b1' }), '/post?post-id=12&box-id=b1'],
    [new PostDetailPageRoute({ postId: 5 }), '/post/5'],
    [new PostDetailPageRoute({ postId: 5, commentId: 7 }), '/post/5?comment-id=7'],
    [
      new PostEditPageRoute({ url: 'u', appBarTitle: 'Edit', postId: 3 }),
      '/post_edit?url=u&app-bar-title=Edit&post-id=3',
    ],
    [new PostReportPageRoute({ url: 'u' }), '/post_report?url=u'],
    [
      new PreviewPdfPageRoute({
        url: 'https://f.example/a b.pdf',
        isPosting: false,
        isWebPDF: true,
        withJwt: true,
      }),
      '/preview/pdf/https%3A%2F%2Ff.example%2Fa%20b.pdf/false/true?with-jwt=true',
    ],
    [
      new PreviewImagePageRoute({ idx: 2, isPosting: true, images: ['a', 'b'] }),
      '/preview/image/2/true',
    ],
    [new PreviewVideoPageRoute({ url: 'v/1', isPosting: false }), '/preview/video/v%2F1/false'],
    [new SearchSuggestPageRoute(), '/search_suggest'],
    [new SearchSuggestPageRoute({ query: "it's *" }), '/search_suggest?query=it%27s+%2A'],
    [new SearchResultPageRoute({ query: '#tag' }), '/search_result/%23tag'],
    [new GroupPageRoute({ groupId: 9 }), '/group/9'],
    [
      new EventAddPageRoute({ url: 'https://e.example', boxId: '4' }),
      '/view/event/add?url=https%3A%2F%2Fe.example&box-id=4',
    ],
  ])('%s has the location %s', (route, location) => {
    expect(route.location).toBe(location);
  });
});

describe('the community pages of WebViewPageRoute', () => {
  // Shared by the factories and the expected locations, so a difference can come just from the
  // path or the query.
  const base = 'https://c.example';
  // Builds the expected location: base and path are encoded together as the url value, so
  // "/view/mypage/42" ends in %2Fview%2Fmypage%2F42. The query argument is appended as it is and
  // must therefore start with "&" and be encoded already.
  const at = (path: string, query = '') =>
    `/webview?url=${encodeURIComponent(base + path).replaceAll('%20', '+')}${query}`;
  // Fixes the challenge id at 7 and varies the content type and referer, which decide the page and
  // the referer parameter.
  const challenge = (contentType: ChallengeContentType, referer?: string) =>
    WebViewPageRoute.challenge({ challengeId: 7, baseUrl: base, contentType, referer });

  // The content type picks the page, and a check-in differs from a post task although both open
  // the aid page: without a given referer the check-in writes "other", whereas the post task
  // writes none. A given referer such as "ctaBody" replaces that default.
  it.each<[string, WebViewPageRoute, string]>([
    [
      'a question',
      challenge(ChallengeContentType.question),
      at('/view/challenge/7/question/option'),
    ],
    [
      'a check-in',
      challenge(ChallengeContentType.aidCheckin),
      at('/view/challenge/7/aid', '&referer=other'),
    ],
    [
      'a check-in from its card',
      challenge(ChallengeContentType.aidCheckin, 'ctaBody'),
      at('/view/challenge/7/aid', '&referer=ctaBody'),
    ],
    ['a post task', challenge(ChallengeContentType.aidPost), at('/view/challenge/7/aid')],
    [
      'the question page',
      WebViewPageRoute.challengeQuestion({ challengeId: 7, baseUrl: base, appBarTitle: 'Q' }),
      at('/view/challenge/7/question/option', '&app-bar-title=Q'),
    ],
    ['a user', WebViewPageRoute.user(42, base), at('/view/mypage/42')],
    [
      'the profile',
      WebViewPageRoute.profile(base),
      at('/view/settings/profile', '&show-app-bar=false'),
    ],
    [
      'the messages',
      WebViewPageRoute.userMessages(base, 'Messages'),
      at('/view/usermessages', '&app-bar-title=Messages'),
    ],
    [
      'the bookmarks',
      WebViewPageRoute.bookmarks(base, 'B'),
      at('/view/bookmarks', '&app-bar-title=B'),
    ],
    [
      'the privacy policy',
      WebViewPageRoute.privacyPolicy(base, 'P'),
      at('/view/settings/privacy_policy', '&app-bar-title=P'),
    ],
    [
      'the membership agreement',
      WebViewPageRoute.membershipAgreement(base, 'T'),
      at('/view/settings/membership_agreement', '&app-bar-title=T'),
    ],
  ])('%s', (_, route, location) => {
    expect(route.location).toBe(location);
  });
});

describe('reading routes from locations', () => {
  // Each row holds a location and the route it must produce. The group id -3 is there because a
  // minus sign is part of a valid integer.
  it.each<[string, RouteReader<TypedRoute>, string, TypedRoute]>([
    [
      'query values as they stand',
      WebViewPageRoute,
      '/webview?url=https%3A%2F%2Fa.example&app-bar-title=A+b',
      new WebViewPageRoute({ url: 'https://a.example', appBarTitle: 'A b' }),
    ],
    [
      'show-app-bar false',
      WebViewPageRoute,
      '/webview?url=https%3A%2F%2Fa.example&show-app-bar=false',
      new WebViewPageRoute({ url: 'https://a.example', showAppBar: false }),
    ],
    ['the composer without a post', PostPageRoute, '/post', new PostPageRoute()],
    [
      'the composer of post 12',
      PostPageRoute,
      '/post?post-id=12',
      new PostPageRoute({ postId: 12 }),
    ],
    [
      'a post with its comment',
      PostDetailPageRoute,
      '/post/5?comment-id=7',
      new PostDetailPageRoute({ postId: 5, commentId: 7 }),
    ],
    [
      'an encoded PDF address',
      PreviewPdfPageRoute,
      '/preview/pdf/https%3A%2F%2Ff.example%2Fa%20b.pdf/false/true?with-jwt=false',
      new PreviewPdfPageRoute({
        url: 'https://f.example/a b.pdf',
        isPosting: false,
        isWebPDF: true,
        withJwt: false,
      }),
    ],
    [
      'a search with a hash',
      SearchResultPageRoute,
      '/search_result/%23tag',
      new SearchResultPageRoute({ query: '#tag' }),
    ],
    ['a negative group id', GroupPageRoute, '/group/-3', new GroupPageRoute({ groupId: -3 })],
  ])('reads %s', (_case, reader, location, expected) => {
    const route = read(reader, location);
    expect(route.equals(expected)).toBe(true);
    // Writes the route out and reads it again. The check above proves the reading alone; this one
    // fails if writing the location loses or alters a parameter.
    expect(read(reader, route.location).equals(route)).toBe(true);
  });

  it('keeps the image list beside the location and round-trips it', () => {
    const route = new PreviewImagePageRoute({
      idx: 1,
      isPosting: false,
      images: ['a.png', 'b.png'],
    });
    // The list travels as extra, outside the location, so it has to be handed over separately; the
    // location by itself would not be enough to rebuild the route.
    const back = read(PreviewImagePageRoute, route.location, route.extra);
    expect(back.images).toEqual(['a.png', 'b.png']);
    expect(back.equals(route)).toBe(true);
    // Same index and flag but a shorter list: equality has to take the images into account, or the
    // round trip above would prove nothing about them.
    expect(
      back.equals(new PreviewImagePageRoute({ idx: 1, isPosting: false, images: ['a.png'] })),
    ).toBe(false);
  });

  // Conversion is strict. "True" and "" are no truth values, "5.0" is no integer although its
  // value is whole, and 9007199254740993 is 2^53 + 1, which a number cannot hold and would
  // silently turn into 9007199254740992, another group. A missing parameter has its own message,
  // different from that of an empty one.
  it.each<[string, RouteReader<TypedRoute>, string, string]>([
    [
      'a truth value other than true or false',
      PreviewPdfPageRoute,
      '/preview/pdf/abc/yes/true?with-jwt=true',
      'Cannot convert "yes" into a bool.',
    ],
    [
      'a capitalised truth value',
      WebViewPageRoute,
      '/webview?url=https%3A%2F%2Fa.example&show-app-bar=True',
      'Cannot convert "True" into a bool.',
    ],
    [
      'a query truth value that is empty',
      PreviewPdfPageRoute,
      '/preview/pdf/abc/true/true?with-jwt=',
      'Cannot convert "" into a bool.',
    ],
    [
      'the required with-jwt',
      PreviewPdfPageRoute,
      '/preview/pdf/abc/true/true',
      'Missing required parameter "with-jwt".',
    ],
    [
      'the required box-id',
      EventAddPageRoute,
      '/view/event/add?url=https%3A%2F%2Fe.example',
      'Missing required parameter "box-id".',
    ],
    [
      'an integer with a fraction',
      PostDetailPageRoute,
      '/post/5.0',
      'Cannot convert "5.0" into an int.',
    ],
    [
      'an integer in words',
      PostPageRoute,
      '/post?post-id=twelve',
      'Cannot convert "twelve" into an int.',
    ],
    [
      'an integer beyond 2^53',
      GroupPageRoute,
      '/group/9007199254740993',
      'Cannot convert "9007199254740993" into an int.',
    ],
    [
      'a missing image list',
      PreviewImagePageRoute,
      '/preview/image/0/false',
      'Missing required navigation state: the list of image addresses.',
    ],
  ])('refuses %s', (_case, reader, location, message) => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of the test
    // passing unnoticed.
    let failure: unknown;
    try {
      read(reader, location);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RouteParameterError);
    // Compares the whole string. A standard Error would print its name in front, so this also
    // fixes that the route error prints its bare message.
    expect(String(failure)).toBe(message);
  });
});

/**
 * Reduces an attempt to one string for comparison: the message of a RouteParameterError, "no
 * route" for any other error, among them the mismatch thrown by read, and "read" when it succeeds.
 */
function failureOf(reader: RouteReader<TypedRoute>, location: string): string {
  try {
    read(reader, location);
  } catch (error) {
    return error instanceof RouteParameterError ? String(error) : 'no route';
  }
  return 'read';
}

describe('address parameters', () => {
  // Encodes the address as a whole, so that its own "?", "&", "#" and "/" do not split the
  // location around it.
  const query = (address: string): string => encodeURIComponent(address);
  // The routes that take an address, each with a builder that puts it in place and fills in the
  // other required parameters. Without those, a missing parameter could be reported instead of the
  // address. Four carry it in the query, the two previews in a path segment.
  const routes: ReadonlyArray<
    readonly [string, RouteReader<TypedRoute>, (address: string) => string]
  > = [
    ['/webview', WebViewPageRoute, (a) => `/webview?url=${query(a)}`],
    ['/post_edit', PostEditPageRoute, (a) => `/post_edit?url=${query(a)}&post-id=3`],
    ['/post_report', PostReportPageRoute, (a) => `/post_report?url=${query(a)}`],
    ['/view/event/add', EventAddPageRoute, (a) => `/view/event/add?url=${query(a)}&box-id=4`],
    [
      '/preview/pdf',
      PreviewPdfPageRoute,
      (a) => `/preview/pdf/${query(a)}/false/true?with-jwt=true`,
    ],
    ['/preview/video', PreviewVideoPageRoute, (a) => `/preview/video/${query(a)}/true`],
  ];
  // Covers schemes in other letter case and with a leading space, not just the plain spelling,
  // along with data, file, intent and ftp addresses.
  const refused = [
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://files.example/a.pdf',
  ];
  const message = 'The parameter "url" is not an http or https address.';

  // Pairs each of the 6 routes with each of the 7 addresses, 42 cases in all, so a route that
  // skips the check fails under its own name. %j prints the address quoted, which keeps the
  // leading space visible in the title.
  it.each(
    routes.flatMap(([name, reader, at]) => refused.map((a) => [name, a, reader, at] as const)),
  )('%s refuses %j', (_name, address, reader, at) => {
    expect(failureOf(reader, at(address))).toBe(message);
  });

  // URL parsing as browsers do it drops tabs, so "java", a tab and "script:" would still act as
  // the javascript scheme; comparing the raw text with that name is not enough.
  it.each(routes)('%s refuses a scheme hidden by a tab', (_name, reader, at) => {
    // A path segment with a control character matches no route; a query value is parsed.
    expect(['no route', message]).toContain(failureOf(reader, at('java\tscript:alert(1)')));
  });

  it.each(routes)('%s takes http and https addresses', (_name, reader, at) => {
    for (const address of ['http://a.example/x', 'https://a.example/x?y=1#z']) {
      // The address must come back unchanged, including "?y=1#z", which would be taken for the
      // location's own query and fragment if it were not encoded. The cast is needed because
      // RouteReader promises a TypedRoute, which has no url here.
      expect((read(reader, at(address)) as TypedRoute & { url: string }).url).toBe(address);
    }
  });

  it.each([
    [
      '/preview/pdf',
      PreviewPdfPageRoute,
      '/preview/pdf/%2Fdata%2Fuser%2F0%2Fa.pdf/true/false?with-jwt=false',
    ],
    ['/preview/video', PreviewVideoPageRoute, '/preview/video/cache%2Fv.mp4/true'],
  ])('%s also takes a local file path', (_name, reader, location) => {
    expect(failureOf(reader, location)).toBe('read');
  });
});

describe('path parameters that an address cannot keep', () => {
  // Dot segments are special in URLs, even when written as %2E: URL parsing resolves them away, so
  // such a value would be lost from the path. The refusal has to cover the encoded spellings in
  // both letter cases.
  it.each(['.', '..', '%2E', '%2e%2E'])('"/preview/video/%s/true" is refused', (segment) => {
    // The message quotes the decoded value, so "%2e%2E" is reported as "..".
    const decoded = decodeURIComponent(segment);
    expect(failureOf(PreviewVideoPageRoute, `/preview/video/${segment}/true`)).toBe(
      `The path parameter "url" cannot be "${decoded}".`,
    );
  });

  // The same segments are valid as a search word: the search route accepts them and hands back the
  // decoded text, "." or "..", where the video route raises an error.
  it.each(['.', '..', '%2E', '%2e%2E'])('"/search_result/%s" reads a search word', (segment) => {
    expect(read(SearchResultPageRoute, `/search_result/${segment}`).query).toBe(
      decodeURIComponent(segment),
    );
  });

  // Line feed, NUL and DEL, written as %0a, %00 and %7f, each make the path match nothing. The
  // result is "no route" and not a parameter message, so fromState never gets to judge the value.
  it.each<[string, RouteReader<TypedRoute>]>([
    ['/search_result/a%0ab', SearchResultPageRoute],
    ['/search_result/%0a', SearchResultPageRoute],
    ['/group/1%00', GroupPageRoute],
    ['/preview/video/v%7f/true', PreviewVideoPageRoute],
  ])('%s matches no route', (location, reader) => {
    expect(failureOf(reader, location)).toBe('no route');
  });

  // Three dots or a dot between letters do not form a dot segment, so these words pass through
  // unchanged.
  it('keeps dots inside a query', () => {
    expect(read(SearchResultPageRoute, '/search_result/...').query).toBe('...');
    expect(read(SearchResultPageRoute, '/search_result/a.b').query).toBe('a.b');
  });
});
