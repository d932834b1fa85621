import { ChallengeContentType } from '@/data/constants/challenge_content_type';
import { buildLocation } from '@/foundation/navigation/route_location';
import type { RouteState } from '@/foundation/navigation/route_state';
import { TypedRoute } from '@/foundation/navigation/typed_route';

export class WebViewPageRoute extends TypedRoute {
  static readonly path = '/webview';
  readonly typeName = 'WebViewPageRoute';
  readonly url: string | undefined;
  /** Absent means the app bar is shown. */
  readonly showAppBar: boolean | undefined;
  readonly appBarTitle: string | undefined;
  readonly referer: string | undefined;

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

  get location(): string {
    return buildLocation(WebViewPageRoute.path, {}, [
      ['url', this.url],
      ['show-app-bar', this.showAppBar],
      ['app-bar-title', this.appBarTitle],
      ['referer', this.referer],
    ]);
  }

  /** A challenge's page on the community site: its question form, or its task page. */
  static challenge(fields: {
    readonly challengeId: number;
    readonly baseUrl: string;
    readonly contentType: ChallengeContentType;
    readonly appBarTitle: string;
  }): WebViewPageRoute {
    const page = `${fields.baseUrl}/view/challenge/${fields.challengeId}`;
    if (fields.contentType === ChallengeContentType.question)
      return new WebViewPageRoute({
        url: `${page}/question/option`,
        appBarTitle: fields.appBarTitle,
      });
    return new WebViewPageRoute({
      url: `${page}/aid`,
      appBarTitle: fields.appBarTitle,
      ...(fields.contentType === ChallengeContentType.aidCheckin ? { referer: 'other' } : {}),
    });
  }

  /** An event's page on the community site. */
  static event(fields: {
    readonly eventId: number;
    readonly baseUrl: string;
    readonly appBarTitle: string;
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

  static fromState(state: RouteState): WebViewPageRoute {
    return new WebViewPageRoute({
      url: state.queryHttpAddress('url'),
      showAppBar: state.queryBool('show-app-bar'),
      appBarTitle: state.queryText('app-bar-title'),
      referer: state.queryText('referer'),
    });
  }
}
