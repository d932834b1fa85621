/*
 * Describes a destination in the community web view and converts it to and from an app location.
 * The static factories work out a site address and pass it to the constructor, `location` encodes
 * the fields, and `fromState` reads them back from a query. Base addresses are joined to paths
 * that begin with a slash by plain concatenation, so they should come without a trailing one.
 */
import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { PagePath, userPageUrl, webViewPageLocation } from '@/foundation/navigation/page_locations';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

/**
 * What the three specific challenge factories need. `challenge` can hand over its own fields
 * unchanged, because its extra `contentType` and `referer` do not conflict with this shape.
 */
interface ChallengePage {
  readonly challengeId: number;
  readonly baseUrl: string;
  readonly appBarTitle?: string | undefined;
}

/**
 * Ends without a slash because the callers append their own part: challenge 7 gives the base
 * address plus `/view/challenge/7`, to which `challengeAid` adds `/aid`.
 */
function challengePageUrl({ baseUrl, challengeId }: ChallengePage): string {
  return `${baseUrl}/view/challenge/${challengeId}`;
}

export class WebViewPageRoute extends TypedRoute {
  static readonly path = PagePath.webView;
  readonly typeName = 'WebViewPageRoute';
  /**
   * May be undefined because `fromState` can find no usable address in the query; the page
   * requires it when it is built.
   */
  readonly url: string | undefined;
  /** Absent means the app bar is shown. */
  readonly showAppBar: boolean | undefined;
  readonly appBarTitle: string | undefined;
  /**
   * Filled by `challengeCheckin` and `fromState`; routes from the other specific factories leave
   * it undefined.
   */
  readonly referer: string | undefined;

  /**
   * A field left out is stored as undefined and not replaced by a default, so the choice to show
   * the app bar is left to the page builder.
   */
  constructor(fields: {
    url?: string | undefined;
    showAppBar?: boolean | undefined;
    appBarTitle?: string | undefined;
    referer?: string | undefined;
  }) {
    super();
    this.url = fields.url;
    this.showAppBar = fields.showAppBar;
    this.appBarTitle = fields.appBarTitle;
    this.referer = fields.referer;
  }

  /**
   * Passes the whole route, so renaming a field here also affects what `webViewPageLocation` can
   * read.
   */
  get location(): string {
    return webViewPageLocation(this);
  }

  /** A challenge's page by its content type: its question form, its check-in or its task. */
  static challenge(fields: {
    readonly challengeId: number;
    readonly baseUrl: string;
    readonly contentType: ChallengeContentType;
    readonly appBarTitle?: string | undefined;
    readonly referer?: string | undefined;
  }): WebViewPageRoute {
    // Two content types are matched by name and the rest fall through to `challengeAid`, which
    // would include a type added later. A `referer` given to `challenge` takes effect only in the
    // check-in branch.
    if (fields.contentType === ChallengeContentType.question)
      return WebViewPageRoute.challengeQuestion(fields);
    if (fields.contentType === ChallengeContentType.aidCheckin)
      return WebViewPageRoute.challengeCheckin(fields);
    return WebViewPageRoute.challengeAid(fields);
  }

  static challengeQuestion(fields: ChallengePage): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${challengePageUrl(fields)}/question/option`,
      appBarTitle: fields.appBarTitle,
    });
  }

  /**
   * Opens the same address as `challengeCheckin`; the difference is that no referer is set.
   */
  static challengeAid(fields: ChallengePage): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${challengePageUrl(fields)}/aid`,
      appBarTitle: fields.appBarTitle,
    });
  }

  /** A check-in challenge's page; opened from elsewhere than its call to action, "other". */
  static challengeCheckin(
    fields: ChallengePage & { readonly referer?: string | undefined },
  ): WebViewPageRoute {
    // `??` replaces only null and undefined, so an empty referer is kept as it is and does not
    // become "other".
    return new WebViewPageRoute({
      url: `${challengePageUrl(fields)}/aid`,
      appBarTitle: fields.appBarTitle,
      referer: fields.referer ?? 'other',
    });
  }

  /** A member's page on the community site. */
  static user(userId: string | number, baseUrl: string): WebViewPageRoute {
    // With neither a title nor `showAppBar` given, the page shows its bar with an empty title.
    return new WebViewPageRoute({ url: userPageUrl(userId, baseUrl) });
  }

  /** The member's own profile settings, without the app bar. */
  static profile(baseUrl: string): WebViewPageRoute {
    // The false has to be written out, since an absent value means the bar is shown.
    return new WebViewPageRoute({ url: `${baseUrl}/view/settings/profile`, showAppBar: false });
  }

  static userMessages(baseUrl: string, appBarTitle: string): WebViewPageRoute {
    return new WebViewPageRoute({ url: `${baseUrl}/view/usermessages`, appBarTitle });
  }

  static bookmarks(baseUrl: string, appBarTitle: string): WebViewPageRoute {
    return new WebViewPageRoute({ url: `${baseUrl}/view/bookmarks`, appBarTitle });
  }

  static privacyPolicy(baseUrl: string, appBarTitle: string): WebViewPageRoute {
    return new WebViewPageRoute({ url: `${baseUrl}/view/settings/privacy_policy`, appBarTitle });
  }

  static membershipAgreement(baseUrl: string, appBarTitle: string): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${baseUrl}/view/settings/membership_agreement`,
      appBarTitle,
    });
  }

  /** An event's page on the community site. */
  static event(fields: {
    readonly eventId: number;
    readonly baseUrl: string;
    readonly appBarTitle?: string | undefined;
  }): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${fields.baseUrl}/view/event/${fields.eventId}`,
      appBarTitle: fields.appBarTitle,
    });
  }

  /** A knowledge-base post's page on the community site, with an untitled app bar. */
  static knowledgePost(postId: number, baseUrl: string): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${baseUrl}/view/knowledgebase/post/${postId}`,
      appBarTitle: '',
    });
  }

  /** A knowledge base's page on the community site. */
  static knowledge(fields: {
    readonly knowledgeBaseId: number;
    readonly baseUrl: string;
    readonly appBarTitle: string;
  }): WebViewPageRoute {
    // One segment shorter than a post's path: knowledge base 5 is `/view/knowledgebase/5`, while
    // post 5 is `/view/knowledgebase/post/5`.
    return new WebViewPageRoute({
      url: `${fields.baseUrl}/view/knowledgebase/${fields.knowledgeBaseId}`,
      appBarTitle: fields.appBarTitle,
    });
  }

  /** A training course's page on the community site. */
  static training(fields: {
    readonly courseId: number;
    readonly baseUrl: string;
    readonly appBarTitle: string;
  }): WebViewPageRoute {
    return new WebViewPageRoute({
      url: `${fields.baseUrl}/view/training/${fields.courseId}`,
      appBarTitle: fields.appBarTitle,
    });
  }

  /**
   * The counterpart of `location`: the query names read here must stay the same as those written
   * there, or a field is lost on the way.
   */
  static fromState(state: RouteState): WebViewPageRoute {
    return new WebViewPageRoute({
      url: state.queryHttpAddress('url'),
      showAppBar: state.queryBool('show-app-bar'),
      appBarTitle: state.queryText('app-bar-title'),
      referer: state.queryText('referer'),
    });
  }
}
