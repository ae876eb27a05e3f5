import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { navigatorKey } from '../routers/Navigator';
import { useRoute } from '../routers/RouteContext';
import styles from './PopupWindowButton.module.css';

/** Distances of the window's anchor rectangle from the overlay's four edges, in pixels. */
export interface PopupPosition {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PopupWindowContext {
  /** Closes the window (the value is dropped). */
  close: () => void;
}

export type PopupWindowBuilder = (context: PopupWindowContext) => ReactNode;

export interface PopupWindowButtonProps {
  buttonBuilder?: () => ReactNode;
  /** The button's name when what it draws is a picture only. */
  label?: string;
  /** Where the window's top-left corner goes from the button's top-left corner, in pixels. */
  offset: { dx: number; dy: number };
  windowBuilder: PopupWindowBuilder;
}

/** The element the navigator draws its routes in: the popup's overlay. */
function overlayElement(from: Element): Element {
  return from.closest('[data-locale-version]') ?? document.documentElement;
}

/** The anchor rectangle: from the button's point at `offset` to its bottom-right corner, in the overlay's terms. */
export function popupPosition(button: DOMRect, overlay: DOMRect, offset: { dx: number; dy: number }): PopupPosition {
  const cornerX = button.left + offset.dx - overlay.left;
  const cornerY = button.top + offset.dy - overlay.top;
  const farX = button.right - overlay.left;
  const farY = button.bottom - overlay.top;
  return { left: cornerX, top: cornerY, right: overlay.width - farX, bottom: overlay.height - farY };
}

/** Across: flush with the button's right edge when the button lies nearer the right, else at the corner point. */
export function popupLeft(position: PopupPosition, overlayWidth: number, windowWidth: number): number {
  return position.left > position.right ? overlayWidth - position.right - windowWidth : position.left;
}

function PopupWindowLayout({ position, windowBuilder }: { position: PopupPosition; windowBuilder: PopupWindowBuilder }) {
  const route = useRoute();
  const box = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [left, setLeft] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const overlayWidth = frame.current?.getBoundingClientRect().width ?? 0;
    const width = box.current?.getBoundingClientRect().width ?? 0;
    setLeft(popupLeft(position, overlayWidth, width));
  }, [position]);
  return (
    <div className={styles.frame} ref={frame}>
      <div
        ref={box}
        className={styles.window}
        data-testid="popup-window"
        style={{ top: position.top, left: left ?? position.left, visibility: left === undefined ? 'hidden' : 'visible' }}
      >
        {windowBuilder({ close: () => route.pop() })}
      </div>
    </div>
  );
}

/** A button that opens a small window of actions beside itself, towards the wider side of the screen. */
export function PopupWindowButton({ buttonBuilder, label, offset, windowBuilder }: PopupWindowButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const showPopupWindow = () => {
    const button = ref.current;
    if (!button) return;
    const overlay = overlayElement(button).getBoundingClientRect();
    PopupWindowButton.showWindow(popupPosition(button.getBoundingClientRect(), overlay, offset), windowBuilder);
  };
  return (
    <button type="button" ref={ref} className={styles.button} aria-label={label} onClick={showPopupWindow}>
      {buttonBuilder?.()}
    </button>
  );
}

/**
 * Pushes the popup window over the current page; it shows and goes without a transition. A tap beside it closes it,
 * since the windows have no close item of their own.
 */
PopupWindowButton.showWindow = (position: PopupPosition, windowBuilder: PopupWindowBuilder): void => {
  void navigatorKey.currentState.push({
    kind: 'dialog',
    name: 'PopupWindow',
    barrierDismissible: true,
    barrierColor: 'transparent',
    build: () => <PopupWindowLayout position={position} windowBuilder={windowBuilder} />,
  });
};
