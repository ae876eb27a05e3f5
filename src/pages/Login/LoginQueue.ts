import { CommonView } from '../../common/CommonView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { prefs } from '../../host/Preferences';
import { DioManager } from '../../network/DioManager';
import { navigatorKey } from '../../routers/Navigator';
import { showReplyError } from './LoginFailure';
import { asJsonMap, errorText, type JsonMap, textOf } from '../../commonModels/JsonReader';

export const QUEUE_PATH = 'patron/api/v1/publ/queue';
export const WAITING_ROOM = '/loginVirtualWaitingRoomPage';

/** Whole seconds; 3 when absent or unreadable. */
export function pollingIntervalOf(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 3;
}

export interface QueueCheckOptions {
  /** False once the page that asked has closed: its answers then change nothing. */
  isAlive?: () => boolean;
  /** A whole-body refusal of the queue request that the page handles itself; true when it did. */
  onRefusal?: (body: JsonMap) => boolean;
}

/**
 * The login queue before a login: a login token that the queue grants is stored as "login_token" (the logged-out
 * header "Login-Token" carries it) before `next` runs; when none is granted yet, the waiting room waits for it.
 */
export function getLoginQueueNum(loginId: string, next: () => void, options: QueueCheckOptions = {}): void {
  const alive = options.isAlive ?? (() => true);
  CommonView.showLoading();
  DioManager.getInstance().post(
    QUEUE_PATH,
    { loginId },
    (body) => {
      if (!alive()) {
        EasyLoading.dismiss();
        return;
      }
      const data = asJsonMap(body.data);
      const queueNum = textOf(data.queueNum);
      const pollingInterval = pollingIntervalOf(data.pollingInterval);
      DioManager.getInstance().get(
        `${QUEUE_PATH}/${encodeURIComponent(queueNum)}`,
        undefined,
        (ticket) => {
          EasyLoading.dismiss();
          if (!alive()) return;
          const loginToken = textOf(asJsonMap(ticket.data).loginToken);
          if (loginToken !== '') {
            prefs.setString('login_token', loginToken);
            next();
            return;
          }
          void navigatorKey.currentState.pushNamed(WAITING_ROOM, {
            loginNum: queueNum,
            loginId,
            pollingInterval,
            successBlock: (token: string) => {
              prefs.setString('login_token', token);
              next();
            },
          });
        },
        (err) => EasyLoading.showError(errorText(err)),
      );
    },
    (err) => {
      if (typeof err !== 'string' && alive() && options.onRefusal?.(err) === true) return;
      showReplyError(err);
    },
  );
}
