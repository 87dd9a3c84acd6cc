import DOMPurify, { type Config } from 'dompurify';
import { MyUtils } from '../utils/util';

/**
 * The formatting the service's FAQ answers and policy pages may use. Anything that can run
 * code, load from another host (pictures, frames, styles) or send data (forms) is left out.
 */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan'];

const config: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  // Only these schemes may stand in an address; relative ones would point into the app itself.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  // Texts and spans, not addresses: kept without the address rule.
  ADD_URI_SAFE_ATTR: ['colspan', 'rowspan'],
  // The labels of a dropped form's controls mean nothing without them.
  ADD_FORBID_CONTENTS: ['form', 'button'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOW_SELF_CLOSE_IN_ATTR: false,
  SAFE_FOR_TEMPLATES: false,
  WHOLE_DOCUMENT: false,
  RETURN_DOM: false,
  RETURN_DOM_FRAGMENT: false,
};

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

/** One instance of our own, so its hook never reaches another user of the library. */
function instance(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    // The same rule as every other address the app opens, over the URL parser's reading.
    if (data.attrName === 'href' && MyUtils.launchableAddress(data.attrValue.trim()) === null) {
      data.keepAttr = false;
    }
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

/**
 * The service's HTML reduced to plain formatting: headings, paragraphs, lists, tables, emphasis
 * and links to web, mail and telephone addresses. The result is safe to place in the page.
 */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return instance().sanitize(html, config);
}
