import { appGlobals } from '../../appGlobals';

/** What the overlay shows now. */
export type OverlayState =
  | { kind: 'none' }
  | { kind: 'loading'; status?: string; dismissOnTap: boolean }
  | { kind: 'toast'; text: string; position: ToastPosition }
  | { kind: 'success'; text: string };

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface EasyLoadingSettings {
  displayDurationMs: number;
  indicatorSize: number;
  radius: number;
  userInteractions: boolean;
  dismissOnTap: boolean;
  toastPosition: ToastPosition;
  maskColor: string;
  indicatorImage: string;
  indicatorWidth: number;
}

type Listener = () => void;
export type ErrorDialogOpener = (text: string, options: { dismissOnTap: boolean; onTap?: () => void }) => void;

/** The app-wide loading, toast and error overlay. */
class EasyLoadingImpl {
  readonly settings: EasyLoadingSettings = {
    displayDurationMs: 3000,
    indicatorSize: 40,
    radius: 15,
    userInteractions: false,
    dismissOnTap: false,
    toastPosition: 'center',
    maskColor: 'rgba(255,255,255,0.6)',
    indicatorImage: 'images/vantel_loading.gif',
    indicatorWidth: 120,
  };
  private state: OverlayState = { kind: 'none' };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();
  private errorDialogOpener: ErrorDialogOpener | undefined;

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getState = (): OverlayState => this.state;

  get isShow(): boolean {
    return this.state.kind !== 'none';
  }

  private set(state: OverlayState): void {
    this.state = state;
    this.listeners.forEach((l) => l());
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Shows the loading overlay until `dismiss`, replacing whatever the overlay shows. */
  show(options: { status?: string; dismissOnTap?: boolean } = {}): void {
    this.clearTimer();
    this.set({ kind: 'loading', status: options.status, dismissOnTap: options.dismissOnTap ?? this.settings.dismissOnTap });
  }

  dismiss(_animation = true): void {
    this.clearTimer();
    if (this.state.kind !== 'none') this.set({ kind: 'none' });
  }

  /** An empty text only closes the overlay. */
  showToast(text: string | null | undefined, options: { position?: ToastPosition } = {}): void {
    this.clearTimer();
    if (!text) {
      this.dismiss();
      return;
    }
    this.set({ kind: 'toast', text, position: options.position ?? this.settings.toastPosition });
    this.timer = setTimeout(() => this.dismiss(), this.settings.displayDurationMs);
  }

  showSuccess(text: string): void {
    this.clearTimer();
    this.set({ kind: 'success', text });
    this.timer = setTimeout(() => this.dismiss(), this.settings.displayDurationMs);
  }

  /** Dismisses the overlay and opens the one error dialog, unless one is open already. */
  showError(text: string | null | undefined, options: { dismissOnTap?: boolean; onTap?: () => void } = {}): void {
    this.dismiss();
    if (!text) return;
    if (appGlobals.errorDialogString.length > 0) return;
    appGlobals.errorDialogString.push(text);
    this.errorDialogOpener?.(text, { dismissOnTap: options.dismissOnTap ?? true, onTap: options.onTap });
  }

  /** The error dialog is a route of the navigator; the app installs its opener at start. */
  setErrorDialogOpener(opener: ErrorDialogOpener): void {
    this.errorDialogOpener = opener;
  }
}

export const EasyLoading = new EasyLoadingImpl();
