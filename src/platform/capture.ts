import { fs } from './fs';
import type { CaptureFacility } from './types/capture';

// Browser: the view's DOM drawn into a canvas by html2canvas-pro (loaded on the first capture); a "tmpfile"
// goes to the caches folder of the Origin Private File System.
let taken = 0;

/** The drawing scaled onto a canvas of the asked size. */
function scaled(drawn: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width);
  canvas.height = Math.round(height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.drawImage(drawn, 0, 0, canvas.width, canvas.height);
  return canvas;
}

export const capture: CaptureFacility = {
  async captureView(view, options) {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof (node as HTMLElement).getBoundingClientRect !== 'function') {
      throw new Error('The view is not drawn');
    }
    const { default: html2canvas } = await import('html2canvas-pro');
    // No backdrop of its own: what the view leaves uncovered stays transparent, as on the phone.
    const drawn = await html2canvas(node, { backgroundColor: null, useCORS: true, logging: false });
    const canvas = options.width && options.height ? scaled(drawn, options.width, options.height) : drawn;
    const type = options.format === 'jpg' ? 'image/jpeg' : 'image/png';
    const dataUri = canvas.toDataURL(type, options.quality);
    if (options.result === 'data-uri') return dataUri;
    taken += 1;
    const name = options.fileName ?? `capture-${Date.now()}-${taken}`;
    const path = `${fs.folder('caches')}/${name}.${options.format}`;
    await fs.writeBase64(path, dataUri.slice(dataUri.indexOf(',') + 1));
    return `file://${path}`;
  },
};
