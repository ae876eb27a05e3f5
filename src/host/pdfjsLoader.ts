import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is its own file in the build; pdf.js loads it from there.
GlobalWorkerOptions.workerSrc = workerUrl;

export async function loadPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // pdf.js takes over the buffer it is given, so it gets a copy.
  return getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

/** Draws one page as wide as `width` CSS pixels, sharp on the screen's pixel ratio. */
export async function renderPage(doc: PDFDocumentProxy, pageNumber: number, width: number): Promise<HTMLCanvasElement> {
  const page = await doc.getPage(pageNumber);
  const base = page.getViewport({ scale: 1 });
  const cssScale = width > 0 ? width / base.width : 1;
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: cssScale * ratio });
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${String(Math.floor(viewport.width / ratio))}px`;
  canvas.style.display = 'block';
  canvas.style.marginBottom = '8px';
  canvas.setAttribute('data-page', String(pageNumber));
  await page.render({ canvas, viewport }).promise;
  return canvas;
}
