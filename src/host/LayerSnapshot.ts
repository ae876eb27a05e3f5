import { encodePng, type PixelStrip } from './PngEncoder';

/**
 * Draws a part of the page into a PNG picture at one device pixel per CSS pixel (the part's own size), as the
 * platform's layer rendering does. A copy of the part, with the page's style sheets and what it inherits from the
 * page, is drawn by an SVG image onto a canvas strip by strip: a long part (a receipt of hundreds of cards) is taller
 * than one canvas holds, so it is drawn whole, a strip at a time, into one picture.
 */

/** Rows drawn on one canvas: well inside what every WebView's canvas holds. */
const STRIP_ROWS = 2048;
/** The most pixels one picture carries; a part larger still is drawn whole at a smaller scale. */
const MAX_PIXELS = 40_000_000;

const INHERITED = ['font-family', 'font-size', 'font-weight', 'font-style', 'line-height', 'color', 'direction', 'letter-spacing'];

function pageCss(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) rules.push(rule.cssText);
    } catch {
      // A sheet of another origin cannot be read; the part draws without it.
    }
  }
  return rules.join('\n');
}

/** The box the copy sits in: the part's width, the text styles it inherits and the page's variables (the design unit). */
function contextStyle(element: HTMLElement, css: string, width: number): string {
  const around = getComputedStyle(element.parentElement ?? element);
  const declarations = [`width:${String(width)}px`, 'margin:0', 'padding:0'];
  for (const property of INHERITED) declarations.push(`${property}:${around.getPropertyValue(property)}`);
  for (const name of new Set(css.match(/--[\w-]+/g) ?? [])) {
    const value = around.getPropertyValue(name).trim();
    if (value !== '') declarations.push(`${name}:${value}`);
  }
  return declarations.join(';');
}

/** A picture inside an SVG image loads nothing from outside: the copy carries each drawn picture in itself. */
function embedPictures(source: HTMLElement, copy: HTMLElement): void {
  const originals = Array.from(source.querySelectorAll('img'));
  const copies = Array.from(copy.querySelectorAll('img'));
  originals.forEach((image, i) => {
    const target = copies[i];
    if (!target || !image.complete || image.naturalWidth === 0) return;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.getBoundingClientRect().width * 2) || image.naturalWidth);
      canvas.height = Math.max(1, Math.round(image.getBoundingClientRect().height * 2) || image.naturalHeight);
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      target.src = canvas.toDataURL('image/png');
      target.removeAttribute('srcset');
    } catch {
      // A picture from another origin cannot be copied; it is left out of the picture.
      target.removeAttribute('src');
    }
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the layer could not be drawn'));
    image.src = url;
  });
}

async function* stripsOf(markup: string, size: { width: number; height: number }, scale: number): AsyncGenerator<PixelStrip> {
  const width = Math.max(1, Math.round(size.width * scale));
  const height = Math.max(1, Math.round(size.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  for (let top = 0; top < height; top += STRIP_ROWS) {
    const rows = Math.min(STRIP_ROWS, height - top);
    canvas.height = rows;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the layer could not be drawn');
    const viewBox = `0 ${String(top / scale)} ${String(size.width)} ${String(rows / scale)}`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${String(width)}" height="${String(rows)}" viewBox="${viewBox}" preserveAspectRatio="none"><foreignObject width="${String(size.width)}" height="${String(size.height)}">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    context.clearRect(0, 0, width, rows);
    context.drawImage(image, 0, 0, width, rows);
    yield { rows, pixels: context.getImageData(0, 0, width, rows).data };
  }
}

export const LayerSnapshot = {
  async toPng(element: HTMLElement): Promise<Uint8Array> {
    const box = element.getBoundingClientRect();
    const width = Math.max(1, Math.round(Math.max(box.width, element.scrollWidth)));
    const height = Math.max(1, Math.round(Math.max(box.height, element.scrollHeight)));
    const scale = Math.min(1, Math.sqrt(MAX_PIXELS / (width * height)));
    const css = pageCss();
    const wrapper = document.createElement('div');
    wrapper.setAttribute('xmlns', 'http://www.w3.org/1999/xhtml');
    wrapper.setAttribute('style', contextStyle(element, css, width));
    const style = document.createElement('style');
    style.textContent = css;
    const copy = element.cloneNode(true) as HTMLElement;
    embedPictures(element, copy);
    wrapper.append(style, copy);
    const markup = new XMLSerializer().serializeToString(wrapper);
    return encodePng(
      Math.max(1, Math.round(width * scale)),
      Math.max(1, Math.round(height * scale)),
      stripsOf(markup, { width, height }, scale),
    );
  },
};
