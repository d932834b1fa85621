import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { withoutBidiControls } from '@/foundation/extensions/bidi_controls';

/** Style properties community text may set: colour and type, never size or place. */
const allowedStyleProperties: ReadonlySet<string> = new Set([
  'color',
  'background-color',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
]);

/** Links community text may carry: web pages, and mail and telephone addresses for their apps. */
const allowedLinks = /^(?:https?:|mailto:|tel:)/i;

let purifier: Purifier | undefined;

function keptStyle(style: string, document: Document): string {
  const declarations = document.createElement('span').style;
  declarations.cssText = style;
  const kept: string[] = [];
  for (const property of Array.from(declarations)) {
    if (allowedStyleProperties.has(property)) {
      kept.push(`${property}: ${declarations.getPropertyValue(property)}`);
    }
  }
  return kept.join('; ');
}

function communityPurifier(): Purifier {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    data.attrValue = keptStyle(data.attrValue, node.ownerDocument);
    if (data.attrValue === '') data.keepAttr = false;
  });
  // Controls that would reorder the text go from every text, also those written as entities.
  made.addHook('afterSanitizeElements', (node) => {
    if (node.nodeType === Node.TEXT_NODE && node.textContent !== null) {
      node.textContent = withoutBidiControls(node.textContent);
    }
  });
  purifier = made;
  return made;
}

/**
 * Community HTML made safe for the app's own document: no script, handler, form or field, style sheet,
 * SVG or MathML; no class or id to borrow the app's styles; of inline styles only colour and
 * type (nothing that sizes or places an element over the app); links only to web pages and to
 * mail and telephone addresses; no text direction overrides.
 */
export function sanitizeCommunityHtml(html: string): string {
  return communityPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'bdo'],
    FORBID_ATTR: ['class', 'id', 'target'],
    ALLOWED_URI_REGEXP: allowedLinks,
  });
}
