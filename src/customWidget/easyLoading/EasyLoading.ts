import type { ReactNode } from 'react';
import { appGlobals } from '../../appGlobals';
import { prefersReducedMotion } from '../../motion/ReducedMotion';

export type EasyLoadingStyle = 'dark' | 'custom';
export type EasyLoadingMaskType = 'none' | 'black' | 'custom';
export type ToastPosition = 'top' | 'center' | 'bottom';
export type EasyLoadingToastPosition = ToastPosition;
export type EasyLoadingAnimationStyle = 'opacity' | 'scale' | 'offset';
export type EasyLoadingIndicatorType = 'fadingCircle';
export type EasyLoadingStatus = 'show' | 'dismiss';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The instance's settings. Sizes are logical pixels; start-up (`configLoading`) sets the app's values once. */
export interface EasyLoadingSettings {
  loadingStyle: EasyLoadingStyle;
  indicatorType: EasyLoadingIndicatorType;
  maskType: EasyLoadingMaskType;
  toastPosition: ToastPosition;
  animationStyle: EasyLoadingAnimationStyle;
  textAlign: 'left' | 'center' | 'right';
  contentPadding: Insets;
  textPadding: Insets;
  /** Size of the success check mark. */
  indicatorSize: number;
  radius: number;
  fontSize: number;
  /** How long toasts and success messages stay. */
  displayDurationMs: number;
  /** Length of the appearing and of the disappearing. */
  animationDurationMs: number;
  textColor?: string;
  indicatorColor?: string;
  backgroundColor?: string;
  maskColor?: string;
  /** Whether the mask lets touches through. */
  userInteractions?: boolean;
  /** Stored only: each call decides for itself. */
  dismissOnTap?: boolean;
  /** The loading animation (stored only; `CommonView.showLoading` passes it). */
  indicatorImage?: string;
  indicatorWidth?: number;
}

/** What the overlay shows now, in short (for tests and callers that ask). */
export type OverlayState =
  | { kind: 'none' }
  | { kind: 'loading'; status?: string; dismissOnTap: boolean }
  | { kind: 'toast'; text: string; position: ToastPosition }
  | { kind: 'success'; text: string };

/** The immutable description of one shown overlay. */
export interface EasyLoadingContainer {
  readonly key: number;
  readonly kind: 'loading' | 'toast' | 'success';
  /** The view above the text; a success message draws its check mark instead. */
  readonly indicator: ReactNode;
  readonly status: string;
  /** Fades in (true) or shows at once. */
  readonly animation: boolean;
  readonly dismissOnTap: boolean;
  readonly toastPosition: ToastPosition;
  readonly maskType: EasyLoadingMaskType;
  readonly backgroundColor: string | undefined;
  readonly duration: number | undefined;
  /** The key of the route whose page raised the loading overlay; leaving that page takes it down. */
  readonly owner: number | undefined;
}

export type OverlayPhase = 'appearing' | 'shown' | 'disappearing';

/** What the host draws: the container, its phase, and a counter that restarts the fade-out when it is asked again. */
export interface OverlayView {
  readonly container: EasyLoadingContainer | undefined;
  readonly phase: OverlayPhase;
  readonly fadeOutRun: number;
  /** False for an overlay shown before the host existed: it is recorded but never drawn. */
  readonly drawable: boolean;
}

type Listener = () => void;
export type ErrorDialogOpener = (
  text: string,
  options: { dismissOnTap: boolean; onTap?: () => void },
) => unknown;

export interface ShowOptions {
  indicator?: ReactNode;
  dismissOnTap?: boolean;
  maskType?: EasyLoadingMaskType;
  backgroundColor?: string;
  /** Accepted for older callers: a text under the indicator. */
  status?: string;
  /** The route key of the page the overlay belongs to; by default the page on top when it is shown. */
  owner?: number;
}

export interface ToastOptions {
  position?: ToastPosition;
  durationMs?: number;
  maskType?: EasyLoadingMaskType;
  dismissOnTap?: boolean;
}

export interface ErrorOptions {
  dismissOnTap?: boolean;
  onTap?: () => void;
  /** Accepted without effect. */
  durationMs?: number;
  /** Accepted without effect. */
  maskType?: EasyLoadingMaskType;
}

export function defaultSettings(): EasyLoadingSettings {
  return {
    loadingStyle: 'dark',
    indicatorType: 'fadingCircle',
    maskType: 'none',
    toastPosition: 'center',
    animationStyle: 'opacity',
    textAlign: 'center',
    contentPadding: { left: 20, top: 15, right: 20, bottom: 15 },
    textPadding: { left: 0, top: 0, right: 0, bottom: 10 },
    indicatorSize: 40,
    radius: 5,
    fontSize: 15,
    displayDurationMs: 2000,
    animationDurationMs: 200,
  };
}

/** The app-wide loading overlay, toasts and success messages, and the guard of the one error dialog. */
class EasyLoadingImpl {
  readonly settings: EasyLoadingSettings = defaultSettings();
  /** Status callbacks; nothing in the app adds one. */
  readonly statusCallbacks: ((status: EasyLoadingStatus) => void)[] = [];

  private container: EasyLoadingContainer | undefined;
  private nextKey = 1;
  private live = false;
  private phase: OverlayPhase = 'appearing';
  private fadeOutRun = 0;
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private phaseTimer: ReturnType<typeof setTimeout> | undefined;
  private hostAttached = false;
  private readonly listeners = new Set<Listener>();
  private errorDialogOpener: ErrorDialogOpener | undefined;
  private ownerSource: (() => number | undefined) | undefined;
  private stateSnapshot: OverlayState = { kind: 'none' };
  private viewSnapshot: OverlayView = { container: undefined, phase: 'appearing', fadeOutRun: 0, drawable: false };
  /** Overlays from this key on are drawn (those shown before the host started are not). */
  private drawableFrom = Number.POSITIVE_INFINITY;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getState = (): OverlayState => this.stateSnapshot;

  getView = (): OverlayView => this.viewSnapshot;

  /** True while an overlay is present, also while it fades out. */
  get isShow(): boolean {
    return this.container !== undefined;
  }

  /** The key of the overlay present, if any. */
  get key(): number | undefined {
    return this.container?.key;
  }

  private changed(): void {
    const c = this.container;
    if (!c) this.stateSnapshot = { kind: 'none' };
    else if (c.kind === 'toast') this.stateSnapshot = { kind: 'toast', text: c.status, position: c.toastPosition };
    else if (c.kind === 'success') this.stateSnapshot = { kind: 'success', text: c.status };
    else this.stateSnapshot = c.status ? { kind: 'loading', status: c.status, dismissOnTap: c.dismissOnTap } : { kind: 'loading', dismissOnTap: c.dismissOnTap };
    this.viewSnapshot = {
      container: c,
      phase: this.phase,
      fadeOutRun: this.fadeOutRun,
      drawable: this.hostAttached && c !== undefined && c.key >= this.drawableFrom,
    };
    this.listeners.forEach((l) => l());
  }

  private cancelTimer(): void {
    if (this.displayTimer !== undefined) clearTimeout(this.displayTimer);
    this.displayTimer = undefined;
  }

  private cancelPhaseTimer(): void {
    if (this.phaseTimer !== undefined) clearTimeout(this.phaseTimer);
    this.phaseTimer = undefined;
  }

  private reset(): void {
    this.container = undefined;
    this.live = false;
    this.phase = 'appearing';
    this.cancelTimer();
    this.cancelPhaseTimer();
    this.changed();
    this.statusCallbacks.forEach((cb) => cb('dismiss'));
  }

  private showContainer(
    kind: EasyLoadingContainer['kind'],
    values: {
      status: string;
      indicator?: ReactNode;
      duration?: number;
      toastPosition?: ToastPosition;
      maskType?: EasyLoadingMaskType;
      dismissOnTap: boolean;
      backgroundColor?: string;
      owner?: number;
    },
  ): void {
    const maskType = values.maskType ?? this.settings.maskType;
    // Whatever is on screen goes at once; the new overlay then shows without fading in, as every overlay does on a
    // phone set to reduce motion.
    const animation = this.container === undefined && !prefersReducedMotion();
    if (this.container !== undefined) this.dismiss(false);
    this.container = {
      key: this.nextKey++,
      kind,
      indicator: values.indicator,
      status: values.status,
      animation,
      dismissOnTap: values.dismissOnTap,
      toastPosition: values.toastPosition ?? 'center',
      maskType,
      backgroundColor: values.backgroundColor,
      duration: values.duration,
      owner: values.owner,
    };
    this.live = false;
    this.phase = 'appearing';
    this.changed();
  }

  /** The host drew the container: it comes up, fading in when it may. */
  containerDrawn(key: number): void {
    const c = this.container;
    if (!c || c.key !== key || this.live || !this.hostAttached || key < this.drawableFrom) return;
    this.live = true;
    if (c.animation) {
      this.phase = 'appearing';
      this.changed();
      this.phaseTimer = setTimeout(() => {
        this.phaseTimer = undefined;
        this.fullyShown();
      }, this.settings.animationDurationMs);
    } else {
      this.fullyShown();
    }
  }

  private fullyShown(): void {
    const c = this.container;
    if (!c || this.phase === 'shown') return;
    this.phase = 'shown';
    this.changed();
    this.statusCallbacks.forEach((cb) => cb('show'));
    if (c.duration !== undefined) {
      this.cancelTimer();
      this.displayTimer = setTimeout(() => {
        this.dismiss();
        this.cancelTimer();
      }, c.duration);
    }
  }

  /** The host's layer exists (an overlay shown before it cannot be drawn). */
  attachHost(): () => void {
    this.hostAttached = true;
    if (this.drawableFrom === Number.POSITIVE_INFINITY) this.drawableFrom = this.nextKey;
    this.changed();
    return () => {
      this.hostAttached = false;
      this.drawableFrom = Number.POSITIVE_INFINITY;
    };
  }

  /** The loading overlay: the indicator alone, no display timer; stays until `dismiss`. */
  show(options: ShowOptions = {}): void {
    this.showContainer('loading', {
      status: options.status ?? '',
      indicator: options.indicator,
      maskType: options.maskType,
      dismissOnTap: options.dismissOnTap ?? false,
      backgroundColor: options.backgroundColor,
      owner: options.owner ?? this.ownerSource?.(),
    });
  }

  /** How the overlay learns which page raises it (the navigator's top page); the app installs it at start. */
  setOwnerSource(source: () => number | undefined): void {
    this.ownerSource = source;
  }

  /** A route left the navigator: a loading overlay its page raised goes at once, so the page below takes taps. */
  ownerGone(routeKey: number): void {
    const c = this.container;
    if (c?.kind === 'loading' && c.owner === routeKey) this.dismiss(false);
  }

  /** A text alone for the display duration; an empty text only closes the overlay. */
  showToast(text: string | null | undefined, options: ToastOptions = {}): void {
    if (!text) {
      this.showErrorDismiss();
      return;
    }
    this.showContainer('toast', {
      status: text,
      duration: options.durationMs ?? this.settings.displayDurationMs,
      toastPosition: options.position ?? this.settings.toastPosition,
      maskType: options.maskType,
      dismissOnTap: options.dismissOnTap ?? true,
    });
  }

  /** A check mark above the text, centred, for the display duration. */
  showSuccess(text: string, options: { durationMs?: number; dismissOnTap?: boolean } = {}): void {
    this.showContainer('success', {
      status: text,
      duration: options.durationMs ?? this.settings.displayDurationMs,
      dismissOnTap: options.dismissOnTap ?? true,
    });
  }

  showErrorDismiss(): void {
    this.dismiss();
  }

  /** Cancels the display timer and removes the overlay, fading out or at once (on a phone set to reduce motion, too). */
  dismiss(animation = true): void {
    this.cancelTimer();
    const c = this.container;
    if (!c) return;
    if (!this.live || !animation || prefersReducedMotion()) {
      this.reset();
      return;
    }
    // Appearing counts as fully shown before it fades out; a second dismissal restarts the fade.
    this.cancelPhaseTimer();
    if (this.phase === 'appearing') this.fullyShown();
    this.phase = 'disappearing';
    this.fadeOutRun += 1;
    this.changed();
    this.phaseTimer = setTimeout(() => {
      this.phaseTimer = undefined;
      if (this.container === c) this.reset();
    }, this.settings.animationDurationMs);
  }

  /** Reports a failure: dismisses the overlay and opens the one error dialog; an empty text only dismisses. */
  showError(text: string | null | undefined, options: ErrorOptions = {}): void {
    if (!text) {
      this.showErrorDismiss();
      return;
    }
    void this.showErrorDialog(text, options.onTap, { dismissOnTap: options.dismissOnTap ?? true });
  }

  /**
   * Opens the error dialog unless one is open already (then the text is dropped). Resolves when the dialog
   * closes; undefined when none was opened.
   */
  showErrorDialog(text: string, onTap?: () => void, { dismissOnTap = true }: { dismissOnTap?: boolean } = {}): Promise<unknown> | undefined {
    this.dismiss();
    if (appGlobals.errorDialogString.length > 0) return undefined;
    appGlobals.errorDialogString.push(text);
    const opened = this.errorDialogOpener?.(text, { dismissOnTap, onTap });
    return opened instanceof Promise ? opened : undefined;
  }

  /** The error dialog is a route of the navigator; the app installs its opener at start. */
  setErrorDialogOpener(opener: ErrorDialogOpener): void {
    this.errorDialogOpener = opener;
  }

  /** Test hook: back to a fresh instance. */
  resetForTests(): void {
    this.cancelTimer();
    this.cancelPhaseTimer();
    this.container = undefined;
    this.live = false;
    this.phase = 'appearing';
    Object.assign(this.settings, defaultSettings());
    this.changed();
  }
}

export const EasyLoading = new EasyLoadingImpl();

/** Effective values of the overlay's look, read at every drawing. */
export const EasyLoadingTheme = {
  get textColor(): string {
    return EasyLoading.settings.loadingStyle === 'custom' ? (EasyLoading.settings.textColor ?? '#fff') : '#fff';
  },
  get indicatorColor(): string {
    return EasyLoading.settings.loadingStyle === 'custom' ? (EasyLoading.settings.indicatorColor ?? '#fff') : '#fff';
  },
  get backgroundColor(): string {
    return EasyLoading.settings.loadingStyle === 'custom'
      ? (EasyLoading.settings.backgroundColor ?? 'rgba(0,0,0,0.9)')
      : 'rgba(0,0,0,0.9)';
  },
  maskColor(maskType?: EasyLoadingMaskType): string {
    const type = maskType ?? EasyLoading.settings.maskType;
    if (type === 'custom') return EasyLoading.settings.maskColor ?? 'transparent';
    if (type === 'black') return 'rgba(0,0,0,0.5)';
    return 'transparent';
  },
  /** Whether the mask lets touches through. */
  ignoring(maskType?: EasyLoadingMaskType): boolean {
    const type = maskType ?? EasyLoading.settings.maskType;
    if (EasyLoading.settings.userInteractions !== undefined) return EasyLoading.settings.userInteractions;
    return type === 'none';
  },
};
