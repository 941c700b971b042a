import type { PrintFacility } from '../../src/platform/types/print';

// Records every document handed to the print service; a test can make printing fail.
const printed: string[] = [];
let failure: Error | null = null;

export const print: PrintFacility = {
  async printHtml(html) {
    if (failure) throw failure;
    printed.push(html);
  },
};

export const printControl = {
  printed: () => [...printed],
  /** Makes every later print fail with `error` until called with null. */
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    printed.length = 0;
    failure = null;
  },
};
