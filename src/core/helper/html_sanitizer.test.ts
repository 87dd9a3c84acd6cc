// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

/**
 * Written out here instead of being taken from the sanitizer, so a tag let through there by
 * mistake still counts as a fault. The first piece must end in a blank, or "mark" and "ol" would
 * join into one name.
 */
const allowedTags = new Set(
  (
    'a abbr b blockquote br caption code dd del div dl dt em h1 h2 h3 h4 h5 h6 hr i ins li mark ' +
    'ol p pre s small span strike strong sub sup table tbody td tfoot th thead tr u ul'
  ).split(' '),
);
/**
 * Event handlers, `style`, `src`, `class` and `id` count as faults simply by being absent. `rel`
 * is listed because the sanitizer puts it on links itself.
 */
const allowedAttributes = new Set(['href', 'title', 'colspan', 'rowspan', 'rel']);
/**
 * Compared with URL.protocol, which is lower-case and includes the colon, so the entries need
 * both.
 */
const launchable = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Hostile markup as it turns up in the wild: scripts, handlers, hostile addresses, mXSS. */
const corpus: [name: string, html: string][] = [
  ['script element', '<p>Hi</p><script>alert(1)</script>'],
  ['script with source', '<script src="https://evil.example/x.js"></script>'],
  ['image error handler', '<img src=x onerror=alert(1)>'],
  ['svg load handler', '<svg onload=alert(1)><circle r=4 /></svg>'],
  ['script inside svg', '<svg><script>alert(1)</script></svg>'],
  ['svg link', '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>'],
  ['javascript link', '<a href="javascript:alert(1)">x</a>'],
  ['mixed-case scheme', '<a href="JaVaScRiPt:alert(1)">x</a>'],
  ['tab inside the scheme', '<a href="java&#x09;script:alert(1)">x</a>'],
  ['newline inside the scheme', '<a href="java\nscript:alert(1)">x</a>'],
  ['leading blank', '<a href="  javascript:alert(1)">x</a>'],
  ['entity-written scheme', '<a href="&#106;avascript:alert(1)">x</a>'],
  ['data page', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['vbscript', '<a href="vbscript:msgbox(1)">x</a>'],
  ['file address', '<a href="file:///etc/passwd">x</a>'],
  ['android intent', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
  ['relative address', '<a href="/login-screen">x</a>'],
  ['frame', '<iframe src="https://evil.example/"></iframe>'],
  ['frame with inline page', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['object', '<object data="https://evil.example/x.swf"></object>'],
  ['embed', '<embed src="https://evil.example/x.swf">'],
  ['form', '<form action="https://evil.example/"><input name=q><button>Go</button></form>'],
  ['button form action', '<button formaction="javascript:alert(1)">x</button>'],
  ['style element', "<style>@import 'https://evil.example/x.css'; p{color:red}</style><p>x</p>"],
  ['style attribute', '<p style="background:url(https://evil.example/p.png)">x</p>'],
  ['style sheet link', '<link rel=stylesheet href="https://evil.example/x.css">'],
  ['refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/">'],
  ['base address', '<base href="https://evil.example/"><a href="x">x</a>'],
  ['tracking picture', '<img src="https://evil.example/pixel.png">'],
  ['picture set', '<picture><source srcset="https://evil.example/a.png"></picture>'],
  ['video', '<video><source onerror=alert(1)></video>'],
  ['audio', '<audio src="https://evil.example/a.mp3" autoplay></audio>'],
  ['focus handler', '<input autofocus onfocus=alert(1)>'],
  ['toggle handler', '<details open ontoggle=alert(1)><summary>x</summary></details>'],
  ['hover handler', '<div onmouseover="alert(1)">hover</div>'],
  ['handler beside a good link', '<a href="https://ok.example/" onclick="alert(1)">ok</a>'],
  ['body handler', '<body onload=alert(1)><p>x</p></body>'],
  ['template', '<template><script>alert(1)</script></template>'],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['math breakout', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
  ['select breakout', '<select><style></select><img src=x onerror=alert(1)></style>'],
  ['comment', '<!--<img src=x onerror=alert(1)>--><p>x</p>'],
  ['cdata', '<![CDATA[><img src=x onerror=alert(1)>]]>'],
  ['clobbering names', '<form id=attributes><input name=cookie></form><p id="body">x</p>'],
  ['class and id', '<p class="x" id="y" data-x="1" aria-label="z">x</p>'],
  ['unclosed attribute', '<a href="https://ok.example/"onmouseover=alert(1)//">x</a>'],
  ['custom element', '<x-widget onclick=alert(1)>x</x-widget>'],
];

/** Everything wrong with sanitised markup, once placed in a page. */
function faults(html: string): string[] {
  // The element is never attached to the document; it only serves to parse the markup.
  const host = document.createElement('div');
  // The cleaned text is parsed a second time on purpose. Some markup changes its structure between
  // being written out and read again, so checking the string alone would miss elements that appear
  // only at this step.
  host.innerHTML = html;
  const found: string[] = [];
  // The contents of a template element are not reached by this query, but the template itself is
  // not an allowed tag and is reported.
  for (const element of host.querySelectorAll('*')) {
    // Elements of an HTML page report their tag name in upper case, while the list is in lower
    // case.
    const tag = element.tagName.toLowerCase();
    if (!allowedTags.has(tag)) found.push(`element ${tag}`);
    for (const { name, value } of element.attributes) {
      if (!allowedAttributes.has(name)) found.push(`${tag}[${name}]`);
      // The address is parsed as a browser would parse it: blanks in front and tabs or newlines
      // inside are removed, so "java", a tab and "script:" still reads as "javascript:". A
      // relative address has no base here, so the constructor throws and the case fails as well.
      if (name === 'href' && !launchable.has(new URL(value).protocol)) {
        found.push(`${tag}[href=${value}]`);
      }
    }
  }
  return found;
}

// Expectations come in two styles: the corpus is judged by general rules, whatever exact text
// comes out, while the later tables compare the output character by character.
describe('sanitizeHtml', () => {
  it.each(corpus)('%s: nothing that runs, loads or sends stays', (_, html) => {
    const clean = sanitizeHtml(html);
    // Comparing with an empty list, not a count, makes a failing case print each leftover element
    // and attribute.
    expect(faults(clean)).toEqual([]);
    // Covers what the structural check accepts, such as a payload left in the text or in an
    // allowed attribute: the "noscript breakout" row hides its image tag in a `title`. The pattern
    // ignores case, and "ok.example" is not matched, so the harmless links in the corpus may stay.
    expect(clean).not.toMatch(/alert|javascript|evil\.example|<script|onerror|onload/i);
  });

  it('keeps the formatting the pages use', () => {
    // The table is written with its `tbody` because an HTML parser inserts a missing one, which
    // would make the output differ from the input.
    const html =
      '<h2>Fees</h2><p>Trades are <strong>free</strong>, <em>mostly</em>.</p>' +
      '<ul><li>One</li><li><b>Two</b></li></ul><ol><li>First</li></ol>' +
      '<p><a href="https://quidora.test/fees" title="Fees">fees</a> · ' +
      '<a href="mailto:help@quidora.test">mail</a> · <a href="tel:+15550100">call</a></p>' +
      '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table><br><hr>';
    // Only the links differ from the input: each gains `rel` after the attributes it already had.
    // The web, mail and phone addresses must all survive.
    expect(sanitizeHtml(html)).toBe(
      '<h2>Fees</h2><p>Trades are <strong>free</strong>, <em>mostly</em>.</p>' +
        '<ul><li>One</li><li><b>Two</b></li></ul><ol><li>First</li></ol>' +
        '<p><a href="https://quidora.test/fees" title="Fees" rel="noopener noreferrer">fees</a> · ' +
        '<a href="mailto:help@quidora.test" rel="noopener noreferrer">mail</a> · ' +
        '<a href="tel:+15550100" rel="noopener noreferrer">call</a></p>' +
        '<table><tbody><tr><td colspan="2">cell</td></tr></tbody></table><br><hr>',
    );
  });

  // Removal takes two forms. An unknown formatting element such as `font` is unwrapped and its
  // text stays, while scripts, style sheets and forms go together with their contents. A refused
  // address removes only the `href`, so the link element remains and still gets `rel`. Writing out
  // parsed text would turn "&" into "&amp;", so the plain text row also demands that text without
  // markup comes back unchanged.
  it.each([
    [
      'a hostile link keeps its text, without the address',
      '<a href="javascript:alert(1)">Read</a>',
      '<a rel="noopener noreferrer">Read</a>',
    ],
    ['a dropped element keeps its text', '<font color="red">Careful</font>', 'Careful'],
    ['a script takes its text with it', 'Before<script>steal()</script>After', 'BeforeAfter'],
    ['a style sheet takes its rules with it', '<style>p{}</style>Text', 'Text'],
    ['a form takes its controls with it', '<p>A</p><form><button>Send</button></form>', '<p>A</p>'],
    ['plain text stays as it is', 'No markup & more', 'No markup & more'],
    ['the empty text stays empty', '', ''],
  ])('%s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('does not change the library for its other users', async () => {
    // The default export is one shared instance, and importing it again returns that same object,
    // so hooks or settings left on it would reach every other user.
    const { default: DOMPurify } = await import('dompurify');
    // Has to run before the check, in case a setting is applied only when the sanitizer is called.
    sanitizeHtml('<a href="https://ok.example/">x</a>');
    // The relative address tells the two behaviours apart: with the sanitizer's rules still in
    // force it would be lost and `rel` would be added.
    expect(DOMPurify.sanitize('<a href="/here">x</a>')).toBe('<a href="/here">x</a>');
  });
});
