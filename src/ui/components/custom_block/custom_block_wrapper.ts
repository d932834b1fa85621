import DOMPurify from 'dompurify';
import { escapeHtmlAttribute } from '@/platform/web_view/web_html_web_view';

export const heightHandlerName = 'webviewHeight';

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

// Names the block's frame for assistive technology; takes heights only from that frame and
// only as numbers.
const listenerScript = `(function(){var frame=document.querySelector('iframe');if(frame)frame.title='Custom block content';window.addEventListener('message',function(event){if(!frame||event.source!==frame.contentWindow)return;var data=event.data;if(!data||data.type!=='setHeight'||typeof data.value!=='number')return;window.quorvineBridge.callHandler('${heightHandlerName}',data.value);});})();`;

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
  return `<html><body style="margin: 0;"><style>html,body{height:100%;overflow:hidden}</style>${frame}<script>${listenerScript}</script></body></html>`;
}
