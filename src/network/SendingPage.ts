import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey, type RouteRecord } from '../routers/Navigator';

/**
 * The page a request was sent from: the route on top when it starts. A dialog or sheet (the document viewer among
 * them) is a page of its own for this; one that closed before its answer hands the answer to the page it stood on,
 * but only while that page is the one shown (a sheet often closes itself before the answer comes). What the request
 * path or a service shows or dismisses for the request belongs to that page: a dismiss ends only a loading overlay of
 * it (or of a dialog or sheet on it), and a message shows only while it is open. Replies that end the login or the
 * whole app do not go through it.
 */
export interface SendingPage {
  /** The sending page is still open (always, for a request sent before any page). */
  readonly open: boolean;
  /** Ends the loading overlay up now if it is this page's; another page's overlay, or a message, stays. */
  dismiss(): void;
  /** The error dialog, while the page is open; an empty text only ends the page's overlay. */
  showError(text: string): void;
  /** A toast, while the page is open; an empty text only ends the page's overlay. */
  showToast(text: string): void;
}

/** The page under a route: the route itself when it is a page, else the nearest page below it. */
function pageOf(routes: readonly RouteRecord[], key: number): number | undefined {
  const at = routes.findIndex((r) => r.key === key);
  for (let i = at; i >= 0; i--) if (routes[i]!.kind === 'page') return routes[i]!.key;
  return undefined;
}

function overlayOf(page: number): boolean {
  const c = EasyLoading.getView().container;
  if (c?.kind !== 'loading') return false;
  // An overlay raised before any page was there is nobody's: any request may end it, as before pages had owners.
  if (c.owner === undefined) return true;
  return pageOf(navigatorKey.currentState.routes, c.owner) === page;
}

export function sendingPage(): SendingPage {
  const nav = navigatorKey.currentState;
  const sender = nav.top;
  const home = nav.topPage?.key;
  const isOpen = () =>
    sender === undefined ||
    nav.routes.includes(sender) ||
    (sender.kind !== 'page' && home !== undefined && nav.topPage?.key === home);
  const dismiss = () => {
    if (home === undefined) EasyLoading.dismiss();
    else if (isOpen() && overlayOf(home)) EasyLoading.dismiss();
  };
  return {
    get open() {
      return isOpen();
    },
    dismiss,
    showError(text) {
      if (!isOpen()) return;
      if (text === '') dismiss();
      else EasyLoading.showError(text);
    },
    showToast(text) {
      if (!isOpen()) return;
      if (text === '') dismiss();
      else EasyLoading.showToast(text);
    },
  };
}
