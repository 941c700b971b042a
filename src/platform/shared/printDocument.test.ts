import { printablePage } from './printDocument';

describe('printablePage', () => {
  it('puts the policy first and the one print call at the end of the body', () => {
    const page = printablePage('<!DOCTYPE html><html><head></head><body><p>x</p></body></html>', 'n1');
    expect(page).toBe(
      `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n1'">` +
        '<html><head></head><body><p>x</p><script nonce="n1">print()</script></body></html>',
    );
  });

  it('lets no script of the page run: only the nonce is allowed', () => {
    const page = printablePage('<body><script>steal()</script></body>', 'n2');
    expect(page).toContain(`script-src 'nonce-n2'`);
    expect(page.match(/nonce="n2"/g)).toHaveLength(1);
    expect(page.endsWith('<script nonce="n2">print()</script></body>')).toBe(true);
  });

  it('makes a new nonce each time', () => {
    const nonce = (page: string) => /nonce-([0-9a-f]+)/.exec(page)?.[1];
    const first = nonce(printablePage('<p>a</p>'));
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(nonce(printablePage('<p>a</p>'))).not.toBe(first);
  });
});
