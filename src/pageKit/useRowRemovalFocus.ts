import { useEffect, useLayoutEffect, useRef } from 'react';
import { PAGE_TITLE } from '../routers/focusTarget';

const ROW = '[data-list-row]';
const LEAD = '[data-row-lead]';
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Marks a row of the list. */
export const LIST_ROW = { 'data-list-row': '' } as const;
/** Marks the control of a row that takes the focus when the row before it goes (else its first control does). */
export const ROW_LEAD = { 'data-row-lead': '' } as const;

function rowsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(ROW));
}

function leadOf(row: HTMLElement): HTMLElement {
  return row.querySelector<HTMLElement>(LEAD) ?? row.querySelector<HTMLElement>(FOCUSABLE) ?? row;
}

/**
 * A list whose rows the user deletes. When the row that held the focus goes (its Delete had it, or the control that
 * opened the question that deleted it), the focus would fall to the body: it goes on to the row now in its place,
 * else to the row before it (the last row went), else, with no row left, to the page's title, the list's heading.
 * The page's root takes `pageRef`; each row carries `LIST_ROW`, and where its first control is not the one to
 * land on, that control carries `ROW_LEAD`.
 */
export function useRowRemovalFocus<T extends HTMLElement>() {
  const pageRef = useRef<T>(null);
  /** The row that holds the focus, or held it when a dialog over the page took it. */
  const holder = useRef<HTMLElement | undefined>(undefined);
  /** The rows as the last draw left them, for the place of the row that went. */
  const drawnRows = useRef<HTMLElement[]>([]);

  useEffect(() => {
    const root = pageRef.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target || !root.contains(target)) return; // a dialog over the page: what opened it may come back
      holder.current = target.closest<HTMLElement>(ROW) ?? undefined;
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
    const gone = holder.current;
    if (!gone || gone.isConnected) return;
    holder.current = undefined;
    // The focus went on elsewhere in the meantime (a Tab, a dialog still open): it stays there.
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const at = before.indexOf(gone);
    const next = rows[Math.min(at < 0 ? rows.length - 1 : at, rows.length - 1)];
    const target = next ? leadOf(next) : root.querySelector<HTMLElement>(PAGE_TITLE);
    if (!target) return;
    if (!target.hasAttribute('tabindex') && !target.matches(FOCUSABLE)) target.tabIndex = -1;
    target.focus();
  });

  return pageRef;
}
