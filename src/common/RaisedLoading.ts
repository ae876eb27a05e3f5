import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../routers/Navigator';
import { showLoading } from './showLoading';
import { workStartedBy } from '../util/StartedWork';

/**
 * The loading overlay that one piece of work raises by hand, outside a page's request hook. It belongs to the page on
 * top when it is raised (or to the route given), so leaving that page takes it down. The work's end takes down this
 * overlay and never one raised after it, and an answer that comes once that page has gone is no longer its own.
 */
export interface RaisedLoading {
  /** The page that raised the overlay is still open: only then may the work's answer show, open or call anything. */
  readonly pageOpen: boolean;
  /** Takes this overlay down; one raised since (by this page or another) stays. */
  end(): void;
  /** The work's answer is in: ends the overlay, and tells whether its page is still open to take the answer. */
  answered(): boolean;
  /** Ends it and shows the text as a toast; an empty text (already told) shows nothing. */
  endWithToast(text: string): void;
  /** Ends it and shows the text as the error; an empty text (already told) shows nothing. */
  endWithError(text: string): void;
}

export function raiseLoading({ dismissOnTap = false, owner }: { dismissOnTap?: boolean; owner?: number } = {}): RaisedLoading {
  const page = owner ?? navigatorKey.currentState.topPage?.key;
  showLoading({ dismissOnTap, owner: page });
  const key = EasyLoading.key;
  const end = () => {
    if (key !== undefined && EasyLoading.key === key) EasyLoading.dismiss();
  };
  const pageOpen = () => page === undefined || navigatorKey.currentState.hasRoute(page);
  return {
    get pageOpen() {
      return pageOpen();
    },
    end,
    answered: () => {
      end();
      return pageOpen();
    },
    endWithToast(text) {
      end();
      if (text !== '') EasyLoading.showToast(text);
    },
    endWithError(text) {
      end();
      if (text !== '') EasyLoading.showError(text);
    },
  };
}

/**
 * The loading overlay over the work that `start` sets going (the requests it starts and the promise it returns): it
 * goes when that work ends, whatever the end, and at once when nothing was started. Only this overlay goes: one the
 * work raised or showed since (its own overlay, a toast, an error) is left to whoever showed it.
 */
export function showLoadingWhile(start: () => unknown, options: { owner?: number } = {}): Promise<void> {
  const loading = raiseLoading(options);
  try {
    return workStartedBy(start).then(() => loading.end());
  } catch (e) {
    loading.end();
    throw e;
  }
}
