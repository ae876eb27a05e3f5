import { useEffect, useReducer, useRef } from 'react';
import { NativePdfView, type PdfRect } from '../../host/NativePdfView';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './PDFScreen.module.css';

/** The top of the PDF view: 56 pixels below the top safe-area inset. */
export const PDF_VIEW_TOP = 56;
export const RESIZE_PAUSE_MS = 300;

/** The web column has no system bars, so its top inset is 0. */
function topInset(): number {
  return 0;
}

export function buildPdfRect(): PdfRect {
  const top = PDF_VIEW_TOP + topInset();
  return { left: 0, top, width: ScreenAdapter.getScreenWidth(), height: Math.max(0, ScreenAdapter.getScreenHeight() - top) };
}

function sameRect(a: PdfRect | undefined, b: PdfRect): boolean {
  return a !== undefined && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** The body of a PDF: the phone's PDF view over the area below the title bar, kept in place as the screen changes. */
export function PDFViewerScaffold({ path, surface }: { path: string; surface: () => HTMLElement | null }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lastRect = useRef<PdfRect | undefined>(undefined);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Only one view per app: one left open elsewhere goes first.
    NativePdfView.close();
    const onResize = () => redraw();
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      if (pending.current !== undefined) clearTimeout(pending.current);
      NativePdfView.close();
      NativePdfView.release();
    };
  }, []);

  useEffect(() => {
    const rect = buildPdfRect();
    if (lastRect.current === undefined) {
      lastRect.current = rect;
      const el = surface();
      if (el) NativePdfView.attach(el);
      NativePdfView.open(path, rect);
      return;
    }
    if (sameRect(lastRect.current, rect)) return;
    lastRect.current = rect;
    if (pending.current !== undefined) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      if (lastRect.current) NativePdfView.resize(lastRect.current);
    }, RESIZE_PAUSE_MS);
  });

  return (
    <div className={styles.pdfPlaceholder} data-testid="PDFViewerScaffold">
      <span className={styles.spinner} role="progressbar" aria-hidden="true" />
    </div>
  );
}
