/*
 * Checks that `escapeHtml` escapes markup characters, including the ampersand of an existing
 * reference, and gives empty text for null or undefined.
 */
import { escapeHtml } from './html';

describe('escapeHtml', () => {
  it.each([
    [`<b>&"'x`, '&lt;b&gt;&amp;&quot;&#39;x'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['&amp;', '&amp;amp;'],
    ['plain text, ଓଡ଼ିଆ', 'plain text, ଓଡ଼ିଆ'],
    ['', ''],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, html) => {
    expect(escapeHtml(value)).toBe(html);
  });
});
