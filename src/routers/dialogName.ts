/** Where a dialog's visible title may be: a heading, else the first text outside its controls. */
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], [aria-hidden="true"]';

let nextId = 0;

function ownText(element: Element): boolean {
  return Array.from(element.childNodes).some(
    (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
  );
}

/** The element whose text names the dialog: its first heading, else the first element with text of its own. */
function titleOf(dialog: Element): Element | undefined {
  const heading = Array.from(dialog.querySelectorAll(HEADINGS)).find(
    (h) => h.closest(CONTROLS) === null && (h.textContent ?? '').trim() !== '',
  );
  if (heading) return heading;
  return Array.from(dialog.querySelectorAll('*')).find((e) => e.closest(CONTROLS) === null && ownText(e));
}

function nameDialog(dialog: Element): void {
  if (dialog.hasAttribute('aria-labelledby') || (dialog.getAttribute('aria-label') ?? '').trim() !== '') return;
  const title = titleOf(dialog);
  if (!title) return;
  if (title.id === '') title.id = `dialog-title-${String(++nextId)}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * Names each dialog and sheet drawn in a route layer by its own visible title, so none is announced without a name;
 * a dialog that names itself keeps its name. Runs again as the content arrives (a sheet's page loads later).
 */
export function nameDialogsIn(layer: HTMLElement): () => void {
  const run = () => layer.querySelectorAll('[role="dialog"], [role="alertdialog"]').forEach(nameDialog);
  run();
  const observer = new MutationObserver(run);
  observer.observe(layer, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
