// The browser's print frame document: the page with one script of ours, the print call, which a content
// policy lets run alone.

/** A random nonce: 16 bytes, hex. */
function makeNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const DOCTYPE = /^\s*<!doctype[^>]*>/i;
const BODY_END = /<\/body\s*>/i;

/**
 * `html` with a content policy that runs only the script carrying `nonce` (first, after the doctype), and
 * that script, which calls `print()`, at the end of the body.
 */
export function printablePage(html: string, nonce: string = makeNonce()): string {
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;
  const script = `<script nonce="${nonce}">print()</script>`;
  const rest = html.slice(doctype.length);
  const end = BODY_END.exec(rest);
  const page = end ? `${rest.slice(0, end.index)}${script}${rest.slice(end.index)}` : `${rest}${script}`;
  return `${doctype}${policy}${page}`;
}
