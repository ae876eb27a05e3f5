import { useEffect, useLayoutEffect, useRef } from 'react';
import { PAGE_TITLE } from '../routers/focusTarget';

const ROW = '[data-list-row]';
const LEAD = '[data-row-lead]';
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Marks a row of the list, by the key of the record it shows. */
export function listRow(key: string) {
  return { 'data-list-row': key } as const;
}
/** Marks the control of a row that takes the focus when the row before it goes (else its first control does). */
export const ROW_LEAD = { 'data-row-lead': '' } as const;

/** Where the focus is in the list: the control, its row, the row's record and the control's place in it. */
interface Holder {
  control: HTMLElement;
  row: HTMLElement;
  key: string | undefined;
  at: number;
}

function rowsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(ROW));
}

function controlsOf(row: HTMLElement): HTMLElement[] {
  return Array.from(row.querySelectorAll<HTMLElement>(FOCUSABLE));
}

function leadOf(row: HTMLElement): HTMLElement {
  return row.querySelector<HTMLElement>(LEAD) ?? row.querySelector<HTMLElement>(FOCUSABLE) ?? row;
}

function holderOf(control: Element): Holder | undefined {
  const row = control.closest<HTMLElement>(ROW);
  if (!row || !(control instanceof HTMLElement)) return undefined;
  return { control, row, key: row.dataset.listRow, at: controlsOf(row).indexOf(control) };
}

/** Where the focus goes once its control went: the same record's row drawn anew, else the row in its place. */
function landingOf(root: HTMLElement, holder: Holder, before: HTMLElement[], rows: HTMLElement[]): HTMLElement | null {
  const redrawn = holder.key ? rows.find((row) => row.dataset.listRow === holder.key) : undefined;
  if (redrawn) return controlsOf(redrawn)[holder.at] ?? leadOf(redrawn);
  if (holder.row.isConnected) return leadOf(holder.row);
  const at = before.indexOf(holder.row);
  const next = rows[Math.min(at < 0 ? rows.length - 1 : at, rows.length - 1)];
  return next ? leadOf(next) : root.querySelector<HTMLElement>(PAGE_TITLE);
}

/**
 * A list whose rows the user deletes. The focus moves only when the control that held it went away: were it left
 * there it would fall to the body. It goes back to the same record's row where that row was only drawn anew, else on
 * to the row now in the place of the one that went, else to the row before it (the last row went), else, with no row
 * left, to the page's title, the list's heading. A row gone elsewhere in the list leaves the focus where the user is.
 * The page's root takes `pageRef`; each row carries `listRow(key)`, keyed by its record, and where its first control
 * is not the one to land on, that control carries `ROW_LEAD`.
 */
export function useRowRemovalFocus<T extends HTMLElement>() {
  const pageRef = useRef<T>(null);
  /** The control that holds the focus, or held it when a dialog over the page took it. */
  const holder = useRef<Holder | undefined>(undefined);
  /** The rows as the last draw left them, for the place of the row that went. */
  const drawnRows = useRef<HTMLElement[]>([]);

  useEffect(() => {
    const root = pageRef.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target || !root.contains(target)) return; // a dialog over the page: what opened it may come back
      holder.current = holderOf(target);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, []);

  useLayoutEffect(() => {
    const root = pageRef.current;
    if (!root) return;
    const before = drawnRows.current;
    const rows = rowsIn(root);
    drawnRows.current = rows;
    const held = holder.current;
    if (!held || held.control.isConnected) return;
    holder.current = undefined;
    // The focus went on elsewhere in the meantime (a Tab, a dialog still open): it stays there.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const target = landingOf(root, held, before, rows);
    if (!target) return;
    if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
    target.focus();
  });

  return pageRef;
}
