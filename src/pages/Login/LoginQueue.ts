import { UserSession } from '../../services/UserSession';
import type { JsonMap } from '../../commonModels/JsonReader';
import type { RunPageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { LoginRepository } from './LoginRepository';

export const WAITING_ROOM = '/loginVirtualWaitingRoomPage';

/** Whole seconds; 3 when absent or unreadable. */
export function pollingIntervalOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 3;
}

export interface QueueCheckOptions {
  /** The asking page's request helper: the page's answers reach it only while it is shown. */
  run: RunPageRequest;
  /** A whole-body refusal of the queue request that the page handles itself; true when it did. */
  onRefusal?: (body: JsonMap) => boolean;
}

/**
 * The login queue before a login: a login token that the queue grants is stored as "login_token" (the logged-out
 * header "Login-Token" carries it) before `next` runs; when none is granted yet, the waiting room waits for it. The
 * promise settles when the chain has ended (with what `next` returns), so the login button is one flight.
 */
export function getLoginQueueNum(loginId: string, next: () => unknown, { run, onRefusal }: QueueCheckOptions): Promise<void> {
  return run(LoginRepository.enqueue(loginId), {
    onError: (error) => error.kind === 'code' && onRefusal?.(error.body) === true,
    refusal: 'dialog',
    onSuccess: ({ queueNum, pollingInterval }) =>
      run(LoginRepository.queueTicket(queueNum), {
        onSuccess: (loginToken) => {
          if (loginToken !== '') {
            UserSession.saveLoginToken(loginToken);
            return next();
          }
          return navigatorKey.currentState.pushNamed(WAITING_ROOM, {
            loginNum: queueNum,
            loginId,
            pollingInterval: pollingIntervalOf(pollingInterval),
            successBlock: (token: string) => {
              UserSession.saveLoginToken(token);
              void next();
            },
          });
        },
        refusal: 'dialog',
      }),
  });
}
