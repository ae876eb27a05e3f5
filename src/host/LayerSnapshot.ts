/**
 * Draws a part of the page into a PNG picture at one device pixel per CSS pixel (the part's own size), as the
 * platform's layer rendering does. Styles are copied onto the copy, which an SVG image then draws onto a canvas.
 */
function inlineStyles(source: Element, target: Element): void {
  if (target instanceof HTMLElement || target instanceof SVGElement) {
    target.setAttribute('style', getComputedStyle(source).cssText);
  }
  for (let i = 0; i < source.children.length; i++) {
    const s = source.children[i];
    const t = target.children[i];
    if (s && t) inlineStyles(s, t);
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the layer could not be drawn'));
    image.src = url;
  });
}

export const LayerSnapshot = {
  async toPng(element: HTMLElement): Promise<Uint8Array> {
    const { width, height } = element.getBoundingClientRect();
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const copy = element.cloneNode(true) as HTMLElement;
    inlineStyles(element, copy);
    copy.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    const markup = new XMLSerializer().serializeToString(copy);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${String(w)}" height="${String(h)}"><foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the layer could not be drawn');
    context.drawImage(image, 0, 0, w, h);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('the layer could not be drawn');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
