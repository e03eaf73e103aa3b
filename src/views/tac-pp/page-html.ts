import DOMPurify from 'dompurify';
import { isJsonObject } from '../../models/common/json-fields';

/** The page object's keys, tried in this order whichever page was asked for. */
const PAGE_KEYS = ['terms_and_conditions', 'contact_page', 'privacy_policy'] as const;

/** The page text of a content page answer; throws when it holds none. */
export function pageContentOf(body: unknown): string {
  if (!isJsonObject(body)) throw new TypeError('the answer is not an object');
  const key = PAGE_KEYS.find((k) => body[k] !== undefined && body[k] !== null);
  const page = key === undefined ? undefined : body[key];
  if (!isJsonObject(page) || typeof page.page_content !== 'string') throw new TypeError('no page content');
  return page.page_content;
}

/** A content page's text: a plain GET without headers or time limit; "" when anything goes wrong. */
export async function getData(url: string): Promise<string> {
  try {
    const res = await fetch(url);
    return pageContentOf(JSON.parse(await res.text()));
  } catch {
    return '';
  }
}

/** Attributes that make an element lead somewhere (xlink:href has the local name "href"). */
const LEADING_ATTRS = new Set(['href', 'action', 'formaction', 'target', 'ping']);
/** CSS functions that load from a location; "url(data:" alone loads nothing from outside. */
const LOADING_CSS = /(?:^|[^\w-])(?:-webkit-)?(?:image-set|image|cross-fade|src)\(|url\(\s*(?!["']?\s*data:)/i;
/** Positions that take a box out of the page's flow, over the app's own controls. */
const LIFTED = /^(?:fixed|absolute)$/i;

/** Drops the declarations of an inline style that load from outside or lift the box out of the page. */
function tameStyle(node: Element): void {
  const style = (node as HTMLElement | SVGElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  for (let i = style.length - 1; i >= 0; i--) {
    const property = style.item(i);
    const value = style.getPropertyValue(property);
    if (LOADING_CSS.test(value) || (property === 'position' && LIFTED.test(value.trim()))) style.removeProperty(property);
  }
  if (style.length === 0) node.removeAttribute('style');
}

let hooked = false;

/**
 * The server's HTML made inert: no script, handler, frame, object, embed or form; nothing that leads away (any
 * href, xlink:href, action or formaction, on HTML, SVG or image-map elements alike); no style sheet, and no
 * inline style that loads from outside or positions a box fixed or absolute. The rest of the formatting stays.
 */
export function sanitizePageHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      // a link would take the web view away from the app
      for (const attr of [...node.attributes]) if (LEADING_ATTRS.has(attr.localName)) node.removeAttributeNode(attr);
      tameStyle(node);
    });
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'frameset', 'object', 'embed'],
    FORBID_ATTR: ['srcset'],
  });
}
