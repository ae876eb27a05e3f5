/**
 * Runs a page's request under the loading overlay and hands its answer to the page only while the page is shown.
 *
 *   const runRequest = usePageRequest();
 *   const login = () =>
 *     runRequest(DioManager.getInstance().request('post', LOGIN_PATH, { body }), {
 *       // What the page needs; no value is the failure "Failed, please try again!".
 *       read: (reply) => readMap(reply.data),
 *       onSuccess: (data) => saveLoginReply(data),
 *       // True: the page took the error on a road of its own, so nothing more is done.
 *       onError: (error) => {
 *         if (error.kind !== 'initPwd') return false;
 *         openSetPassword();
 *         return true;
 *       },
 *       // Any other failure: what the page marks (its failure view), and what it shows.
 *       onFailure: () => setFailed(true),
 *       refusal: 'nothing',
 *     });
 *
 * A repository may hand over its own decoded outcome (`RequestOutcome<Record>`) instead of the request path's.
 *
 * The returned promise settles once the answer was handled, and after the follow-up that `onSuccess` returns: a chain
 * of steps (queue, ticket, login) is one promise, which a button's single flight can wait for.
 *
 * In every outcome the overlay it raised goes. An answer that arrives after the page was popped or disposed is
 * dropped: nothing is called, stored or shown. An error the page takes no road for reaches `onFailure`, and shows what
 * `refusal` names: the service's text in the error dialog (the default), the same as a toast, or nothing. A transport
 * failure the request layer has reported (the network error) shows nothing more whatever the page names. Data that
 * `read` cannot read (no value, or a throw) is the failure "Failed, please try again!", handed to the handlers as any
 * error is; a success handler that throws ends as that failure too.
 */
import { useCallback, useContext, useEffect, useRef } from 'react';
import { raiseLoading } from '../common/RaisedLoading';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import type { RequestOutcome } from '../network/DioManager';
import type { RequestError } from '../network/RequestError';
import { showRefusal, type RefusalAnswer } from './RefusalAnswer';
import { unreadableReply } from '../commonModels/DecodedReply';
import { navigatorKey } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import { countAsStartedWork } from '../util/StartedWork';

export interface PageRequestHandlers<D, T> {
  /** Reads what the page needs from the data; no value (or a throw) makes the answer a failure. */
  read?: (data: D) => T | undefined;
  /** May return the promise of the step it starts (the next request, a page): the request settles after it too. */
  onSuccess: (value: T) => unknown;
  /** The page's own road for some errors: return true when it took the error, so nothing more is done or shown. */
  onError?: (error: RequestError) => boolean;
  /** What the page marks for any other failure (its failure view, a guard released); it shows nothing itself. */
  onFailure?: (error: RequestError) => void;
  /** What such a failure shows: the service's text in the error dialog (the default), as a toast, or nothing. */
  refusal?: RefusalAnswer;
  /** Raise the loading overlay while the request runs (default true). */
  overlay?: boolean;
}

export type RunPageRequest = <D, T = D>(
  request: Promise<RequestOutcome<D>>,
  handlers: PageRequestHandlers<D, T>,
) => Promise<void>;

/** What the page reads from the data; nothing when it cannot read it. */
function readValue<D, T>(data: D, read: ((data: D) => T | undefined) | undefined): T | undefined {
  if (!read) return data as unknown as T;
  try {
    return read(data);
  } catch (e) {
    console.error(e);
    return undefined;
  }
}

function failed(): void {
  EasyLoading.showError(S.general_label_fail_tip);
}

export function usePageRequest(): RunPageRequest {
  const route = useContext(RouteContext);
  const routeKey = route?.record.key;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runRequest = useCallback(
    async <D, T = D>(request: Promise<RequestOutcome<D>>, handlers: PageRequestHandlers<D, T>): Promise<void> => {
      const loading = handlers.overlay !== false ? raiseLoading({ owner: routeKey }) : undefined;
      const outcome = await request;
      const pageShown =
        mounted.current && (routeKey === undefined || navigatorKey.currentState.hasRoute(routeKey));
      // Only the overlay this request raised goes; another page's overlay stays.
      loading?.end();
      if (!pageShown) return;
      const fail = (error: RequestError) => {
        if (handlers.onError?.(error) === true) return;
        handlers.onFailure?.(error);
        showRefusal(error, handlers.refusal ?? 'dialog');
      };
      try {
        if (outcome.error !== undefined) {
          fail(outcome.error);
          return;
        }
        const value = readValue(outcome.data, handlers.read);
        // Data the page cannot read is its failure too: the page shows it as it shows any other.
        if (value === undefined) {
          fail(unreadableReply());
          return;
        }
        await handlers.onSuccess(value);
      } catch (e) {
        console.error(e);
        failed();
      }
    },
    [routeKey],
  );
  // The whole run, its answer handled, is the work of whatever started it (an empty view's Reload waits for it).
  return useCallback(
    <D, T = D>(request: Promise<RequestOutcome<D>>, handlers: PageRequestHandlers<D, T>): Promise<void> => {
      const run = runRequest(request, handlers);
      countAsStartedWork(run);
      return run;
    },
    [runRequest],
  );
}
