import DOMPurify from 'dompurify';
import { blockHeightListenerScript } from '@/platform/web_view/frame_scripts';
import { escapeHtmlAttribute } from '@/platform/web_view/web_html_web_view';

/**
 * The block's address when it is an absolute http(s) address of another origin than the app's,
 * in its parsed form.
 */
export function blockAddress(url: string, appOrigin: string): string | undefined {
  try {
    const parsed = new URL(url);
    const web = parsed.protocol === 'http:' || parsed.protocol === 'https:';
    return web && parsed.origin !== appOrigin ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page that frames a block and passes its height messages on to the app. The frame's
 * markup is sanitised (only an iframe with its four attributes) before the fixed script is
 * added; `url` must already be an absolute http(s) address.
 */
export function customBlockWrapperHtml(url: string): string {
  const frame = DOMPurify.sanitize(
    `<iframe width="100%" height="100%" src="${escapeHtmlAttribute(url)}" frameborder="0"></iframe>`,
    { ALLOWED_TAGS: ['iframe'], ALLOWED_ATTR: ['width', 'height', 'src', 'frameborder'] },
  );
  return `<html><body style="margin: 0;"><style>html,body{height:100%;overflow:hidden}</style>${frame}<script>${blockHeightListenerScript}</script></body></html>`;
}
