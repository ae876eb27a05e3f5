import { ScreenAdapter } from '../services/ScreenAdapter';

/** How far past its top, in design units, a page pulls its list down to read page 1 again after a change of query. */
const REQUERY_PULL_UNITS = 180;

export type RefreshStatus = 'idle' | 'refreshing' | 'completed' | 'failed';

/** The page's handle on its pull-to-refresh list: it starts refreshes and ends each one it started. */
export class RefreshController {
  readonly initialRefresh: boolean;
  private current: RefreshStatus = 'idle';
  private readonly listeners = new Set<() => void>();
  private pullDownHandler: ((overPx: number) => void) | undefined;

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = initialRefresh;
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  get status(): RefreshStatus {
    return this.current;
  }

  getStatus = (): RefreshStatus => this.current;

  get isRefresh(): boolean {
    return this.current === 'refreshing';
  }

  private set(status: RefreshStatus): void {
    this.current = status;
    [...this.listeners].forEach((l) => l());
  }

  /** Starts a refresh as though the user had pulled the list down. */
  requestRefresh(): void {
    if (this.current !== 'refreshing') this.set('refreshing');
  }

  /**
   * Starts a refresh by pulling the list down: the list on show glides from where it stands to `overPx` past its top
   * (by default the depth a page pulls its list to after its sort, filter or criteria changed),
   * past the trigger distance, and the refresh starts as at the lift of a hand's pull. Without a list on show, or
   * while the header shows a refresh or its end, the refresh starts at once as `requestRefresh` does.
   */
  pullDown(overPx: number = ScreenAdapter.width(REQUERY_PULL_UNITS)): void {
    if (this.current === 'idle' && this.pullDownHandler) this.pullDownHandler(overPx);
    else this.requestRefresh();
  }

  /** The list on show answers `pullDown`; hands back what takes it off again. */
  handlePullDown(handler: (overPx: number) => void): () => void {
    this.pullDownHandler = handler;
    return () => {
      if (this.pullDownHandler === handler) this.pullDownHandler = undefined;
    };
  }

  refreshCompleted(): void {
    if (this.current === 'refreshing') this.set('completed');
  }

  refreshFailed(): void {
    if (this.current === 'refreshing') this.set('failed');
  }

  /** Back to idle once the header has shown the end of a refresh. */
  settle(): void {
    if (this.current === 'completed' || this.current === 'failed') this.set('idle');
  }
}
