import { showLoading } from '../common/showLoading';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../routers/Navigator';

/** The loading overlay that one piece of work raised by hand, and the page it belongs to. */
export interface RaisedLoading {
  /** Takes the overlay down while it is still this one: an overlay raised since, or another page's, stays. */
  end(): void;
  /** Whether the page it belongs to is still open: an answer that comes after it left changes nothing. */
  pageShown(): boolean;
  /** The work's answer is in: ends the overlay, and tells whether its page is still open to take the answer. */
  answered(): boolean;
}

/**
 *   const loading = raiseLoading();
 *   const outcome = await CartRepository.addToCart(id);
 *   if (!loading.answered()) return;
 *
 * The overlay belongs to `owner`, by default the page on top when it is raised; leaving that page takes it down.
 */
export function raiseLoading({ owner, dismissOnTap = false }: { owner?: number; dismissOnTap?: boolean } = {}): RaisedLoading {
  const page = owner ?? navigatorKey.currentState.topPage?.key;
  showLoading({ owner: page, dismissOnTap });
  const key = EasyLoading.key;
  const end = () => {
    if (key !== undefined && EasyLoading.key === key) EasyLoading.dismiss();
  };
  const pageShown = () => page === undefined || navigatorKey.currentState.routes.some((r) => r.key === page);
  return {
    end,
    pageShown,
    answered: () => {
      end();
      return pageShown();
    },
  };
}
