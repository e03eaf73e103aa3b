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

let hooked = false;

/** The server's HTML made inert: no script, handler, frame, object or embed, and no link to follow. */
export function sanitizePageHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      // a link would take the web view away from the app
      if (node.tagName === 'A') {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
    });
  }
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'frameset', 'object', 'embed'],
    FORBID_ATTR: ['srcset', 'action', 'formaction'],
  });
}
