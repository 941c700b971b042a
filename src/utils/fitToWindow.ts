/** A picture or video of `natural` size as wide as the window, or as high as it when it would be taller. */
export function fitToWindow(
  natural: { width: number; height: number },
  window: { width: number; height: number },
): { width: number; height: number } {
  const ratio = natural.width / natural.height;
  let width = window.width;
  let height = width / ratio;
  if (height > window.height) {
    height = window.height;
    width = height * ratio;
  }
  return { width, height };
}
