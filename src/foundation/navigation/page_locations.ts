import { buildLocation } from './route_location';

/**
 * The paths of the pages that services and the UI kit open or recognise. The pages' route records
 * take their paths from here, so a service or a component names a page without importing it.
 */
export const PagePath = {
  main: '/main',
  maintenance: '/maintenance',
  signIn: '/signin',
  signUpEmail: '/signup/email',
  postDetail: '/post/:postId',
  webView: '/webview',
  previewPdf: '/preview/pdf/:url/:isPosting/:isWebPDF',
} as const;

export interface WebViewPageFields {
  readonly url?: string | undefined;
  /** Absent means the app bar is shown. */
  readonly showAppBar?: boolean | undefined;
  readonly appBarTitle?: string | undefined;
  readonly referer?: string | undefined;
}

/** A member's page on the community site. */
export function userPageUrl(userId: string | number, baseUrl: string): string {
  return `${baseUrl}/view/mypage/${encodeURIComponent(String(userId))}`;
}

/** The web view page's location for `fields`. */
export function webViewPageLocation(fields: WebViewPageFields): string {
  return buildLocation(PagePath.webView, {}, [
    ['url', fields.url],
    ['show-app-bar', fields.showAppBar],
    ['app-bar-title', fields.appBarTitle],
    ['referer', fields.referer],
  ]);
}

export interface PreviewPdfPageFields {
  readonly url: string;
  readonly isPosting: boolean;
  readonly isWebPDF: boolean;
  /** Whether the preview sends the member's token when it downloads the file. */
  readonly withJwt: boolean;
}

/** The PDF preview's location for `fields`. */
export function previewPdfPageLocation(fields: PreviewPdfPageFields): string {
  return buildLocation(
    PagePath.previewPdf,
    { url: fields.url, isPosting: fields.isPosting, isWebPDF: fields.isWebPDF },
    [['with-jwt', fields.withJwt]],
  );
}
