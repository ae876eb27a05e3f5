import { HostFiles } from './HostFiles';

/** A rectangle of the screen in logical pixels. */
export interface PdfRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export type PdfViewState = 'closed' | 'opening' | 'shown' | 'failed';

/**
 * The phone's PDF view: it draws one local PDF file in a rectangle, above the app's own drawing. There is one per app.
 * The web stand-in renders the pages with pdf.js into a layer that the page gives it.
 */
class NativePdfViewImpl {
  state: PdfViewState = 'closed';
  filePath: string | undefined;
  rect: PdfRect | undefined;
  pageCount = 0;
  /** Resizes applied so far (for tests: changes within the page's pause come as one). */
  resizeCount = 0;
  private surface: HTMLElement | undefined;
  private layer: HTMLDivElement | undefined;
  private generation = 0;
  private pdf: { destroy: () => Promise<void> } | undefined;

  /** Where the web stand-in draws: the element that stands for the phone's screen. */
  attach(surface: HTMLElement): void {
    this.surface = surface;
  }

  open(filePath: string, rect: PdfRect): void {
    this.close();
    this.filePath = filePath;
    this.rect = rect;
    this.state = 'opening';
    const mine = ++this.generation;
    void this.render(mine);
  }

  /** Moves and resizes the view, drawing the pages again at the new width. */
  resize(rect: PdfRect): void {
    if (this.state === 'closed') return;
    this.rect = rect;
    this.resizeCount += 1;
    this.place();
    if (this.state === 'shown') void this.render(++this.generation);
  }

  close(): void {
    this.generation += 1;
    this.state = 'closed';
    this.filePath = undefined;
    this.pageCount = 0;
    this.layer?.remove();
    this.layer = undefined;
    void this.pdf?.destroy();
    this.pdf = undefined;
  }

  /** Lets go of the drawing surface too. */
  release(): void {
    this.close();
    this.surface = undefined;
    this.resizeCount = 0;
  }

  private place(): void {
    if (!this.layer || !this.rect) return;
    Object.assign(this.layer.style, {
      left: `${String(this.rect.left)}px`,
      top: `${String(this.rect.top)}px`,
      width: `${String(this.rect.width)}px`,
      height: `${String(this.rect.height)}px`,
    });
  }

  private async render(mine: number): Promise<void> {
    const path = this.filePath;
    if (path === undefined) return;
    try {
      const bytes = await HostFiles.read(path);
      if (mine !== this.generation) return;
      if (!this.surface || typeof document === 'undefined' || import.meta.env.MODE === 'test') {
        this.state = 'shown';
        return;
      }
      const pdfjs = await import('./pdfjsLoader');
      const doc = this.pdf ? (this.pdf as unknown as Awaited<ReturnType<typeof pdfjs.loadPdf>>) : await pdfjs.loadPdf(bytes);
      if (mine !== this.generation) {
        if (!this.pdf) void doc.destroy();
        return;
      }
      this.pdf = doc;
      const layer = this.layer ?? document.createElement('div');
      layer.className = 'vantel-native-pdf';
      layer.setAttribute('data-testid', 'native-pdf-view');
      Object.assign(layer.style, { position: 'absolute', overflowY: 'auto', background: '#f2f2f2', zIndex: '5' });
      this.layer = layer;
      this.place();
      if (!layer.isConnected) this.surface.appendChild(layer);
      const width = this.rect?.width ?? 0;
      const canvases: HTMLCanvasElement[] = [];
      for (let n = 1; n <= doc.numPages; n++) {
        const canvas = await pdfjs.renderPage(doc, n, width);
        if (mine !== this.generation) return;
        canvases.push(canvas);
      }
      layer.replaceChildren(...canvases);
      this.pageCount = doc.numPages;
      this.state = 'shown';
      layer.setAttribute('data-pages', String(doc.numPages));
    } catch {
      if (mine === this.generation) this.state = 'failed';
    }
  }
}

export const NativePdfView = new NativePdfViewImpl();
