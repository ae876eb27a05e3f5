/*
 * Draws whatever overlay the EasyLoading store currently holds and reports back to it. The layer
 * subscribes to the store's view and mounts one overlay per container key; once mounted, the
 * overlay calls `containerDrawn`, which starts the store's fade and display timers. Phase changes
 * then come back as new views and select the CSS classes, and a tap on the mask may lead to
 * `dismiss`.
 */
import { useLayoutEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { EasyLoading, EasyLoadingTheme, type EasyLoadingContainer, type OverlayView } from './EasyLoading';
import styles from './EasyLoadingHost.module.css';

/** The platform's standard "done" mark. */
function CheckMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={styles.indicator} data-testid="success-check">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" fill={color} />
    </svg>
  );
}

function boxAlignment(c: EasyLoadingContainer): 'top' | 'center' | 'bottom' {
  const hasIndicator = c.kind === 'success' || (c.indicator !== undefined && c.indicator !== null);
  // Only a text-only box follows the toast position: a plain toast asked for 'bottom' gets
  // 'bottom', a success message gets 'center'.
  if (hasIndicator || c.status === '') return 'center';
  return c.toastPosition === 'top' ? 'top' : c.toastPosition === 'bottom' ? 'bottom' : 'center';
}

function fadeClass(view: OverlayView): string {
  // Two fade-out classes alternate, so that a repeated dismissal changes the class and the
  // animation can start again: run 1 uses A, run 2 uses B, run 3 uses A.
  if (view.phase === 'disappearing') return view.fadeOutRun % 2 === 1 ? styles.fadeOutA! : styles.fadeOutB!;
  if (view.phase === 'appearing' && view.container?.animation) return styles.fadeIn!;
  return '';
}

function Overlay({ view }: { view: OverlayView }) {
  const c = view.container!;
  const settings = EasyLoading.settings;
  // Runs before the browser paints, so an overlay that must not fade in is already 'shown' in its
  // first visible frame. The store ignores a repeated call for the same key.
  useLayoutEffect(() => {
    EasyLoading.containerDrawn(c.key);
  }, [c.key]);

  const align = boxAlignment(c);
  const fade = fadeClass(view);
  // An overlay that closes on a tap has to receive that tap, so it never counts as letting touches
  // through.
  const ignoring = !c.dismissOnTap && EasyLoadingTheme.ignoring(c.maskType);
  const style = settings.animationStyle;
  // With the 'offset' style a centred box gets no motion class and only fades.
  const motion =
    style === 'scale' ? styles.scale : style === 'offset' && align === 'top' ? styles.offsetTop : style === 'offset' && align === 'bottom' ? styles.offsetBottom : '';
  // The stylesheet gets the same length the store's timers use, so removal falls at the end of the
  // fade.
  const timing = { '--duration': `${String(settings.animationDurationMs)}ms` } as CSSProperties;
  const pad = settings.contentPadding;
  const textPad = settings.textPadding;

  let indicator: ReactNode = null;
  if (c.kind === 'success') indicator = <CheckMark size={settings.indicatorSize} color={EasyLoadingTheme.indicatorColor} />;
  else if (c.indicator !== undefined && c.indicator !== null) indicator = c.indicator;

  const testId = c.kind === 'loading' ? 'loading-overlay' : c.kind === 'toast' ? 'toast' : 'success';
  // A screen reader says what is loading, not only "progress bar".
  const loadingName = c.kind === 'loading' ? (c.status !== '' ? c.status : S.general_message_loading) : undefined;
  return (
    <div
      className={styles.mask}
      data-testid="easy-loading-mask"
      data-ignoring={ignoring ? 'true' : 'false'}
      data-align={align}
      data-phase={view.phase}
      onClick={(e) => {
        e.stopPropagation();
        // A tap during the fade-out calls `dismiss` again, which restarts the fade.
        if (c.dismissOnTap) EasyLoading.dismiss();
      }}
    >
      <div className={`${styles.veil} ${fade}`} style={{ ...timing, background: EasyLoadingTheme.maskColor(c.maskType) }} />
      <div
        className={`${styles.box} ${fade} ${motion}`}
        data-testid={testId}
        role={c.kind === 'loading' ? 'progressbar' : 'status'}
        aria-busy={c.kind === 'loading' ? true : undefined}
        aria-label={loadingName}
        onClick={(e) => e.stopPropagation()}
        style={{
          ...timing,
          background: c.backgroundColor ?? EasyLoadingTheme.backgroundColor,
          borderRadius: settings.radius,
          padding: `${String(pad.top)}px ${String(pad.right)}px ${String(pad.bottom)}px ${String(pad.left)}px`,
        }}
      >
        {indicator !== null ? (
          <div
            style={
              c.status !== ''
                ? { padding: `${String(textPad.top)}px ${String(textPad.right)}px ${String(textPad.bottom)}px ${String(textPad.left)}px` }
                : undefined
            }
          >
            {indicator}
          </div>
        ) : null}
        {c.status !== '' ? (
          <div style={{ color: EasyLoadingTheme.textColor, fontSize: settings.fontSize, textAlign: settings.textAlign }}>{c.status}</div>
        ) : null}
      </div>
    </div>
  );
}

/** Hosts the overlay's own layer above the navigator, so it is drawn above every page, dialog and sheet. */
export function EasyLoadingHost() {
  // The function `attachHost` returns is the effect's cleanup: after an unmount, a later host
  // draws only overlays raised once it is attached.
  useLayoutEffect(() => EasyLoading.attachHost(), []);
  return <EasyLoadingLayer />;
}

/** The overlay's layer, for a host that tells the overlay itself that it is there. */
export function EasyLoadingLayer() {
  // `getView` returns the same object until the store changes; a fresh object on each call would
  // make this hook render endlessly.
  const view = useSyncExternalStore(EasyLoading.subscribe, EasyLoading.getView);
  return (
    <div className={styles.layer} data-testid="easy-loading-layer">
      {view.container && view.drawable ? <Overlay key={view.container.key} view={view} /> : null}
    </div>
  );
}
