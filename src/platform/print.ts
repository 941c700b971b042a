import { printablePage } from './shared/printDocument';
import type { PrintFacility } from './types/print';

// Browser: the document goes into a hidden frame sandboxed with only "allow-modals allow-scripts" (never
// "allow-same-origin", so the page runs in an opaque origin of its own), whose only script, allowed by a
// nonce, calls the frame's print(). The last frame stays until the next print replaces it.
export const PRINT_FRAME_ID = 'velmora-print-frame';
export const PRINT_SANDBOX = 'allow-modals allow-scripts';

export const print: PrintFacility = {
  printHtml(html) {
    return new Promise((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('Printing needs a document'));
        return;
      }
      document.getElementById(PRINT_FRAME_ID)?.remove();
      const frame = document.createElement('iframe');
      frame.id = PRINT_FRAME_ID;
      frame.setAttribute('sandbox', PRINT_SANDBOX);
      frame.setAttribute('aria-hidden', 'true');
      frame.title = 'print';
      frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
      frame.addEventListener('load', () => resolve(), { once: true });
      frame.srcdoc = printablePage(html);
      document.body.appendChild(frame);
    });
  },
};
