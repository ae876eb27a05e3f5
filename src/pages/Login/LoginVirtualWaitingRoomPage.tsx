import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { WakeLock } from '../../host/WakeLock';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { showDialog } from '../../routers/showDialog';
import { pollingIntervalOf } from './LoginQueue';
import { useInitState } from '../../pageKit/usePageLife';
import styles from './LoginVirtualWaitingRoomPage.module.css';
import { type JsonMap, readMap, readText } from '../../commonModels/JsonReader';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { loginArguments } from './LoginArguments';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { LoginRepository } from './LoginRepository';
import { shownTextOf, type RequestError } from '../../network/RequestError';

/** A count of the queue; 1 while the answer gives none that reads. */
function queueCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 1;
}

/** The filled share of the bar: those no longer ahead, of the whole queue, between 0 and 1. */
export function queueProgress(ahead: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (total - ahead) / total));
}

/** The login waiting room: asks the queue at an interval until it grants a login token, which goes to the opener. */
export function LoginVirtualWaitingRoomPage({ arguments: raw }: MapPageProps) {
  const {
    loginNum,
    loginId,
    pollingInterval: interval,
    successBlock,
  } = useRouteArguments(loginArguments['/loginVirtualWaitingRoomPage'], raw);
  const pollingInterval = pollingIntervalOf(interval);
  const route = useRoute();
  const run = usePageRequest();
  const [ahead, setAhead] = useState(1);
  const [total, setTotal] = useState(1);
  const polling = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The room ends once: by a token, by a failure or by giving up.
  const ended = useRef(false);

  useWillPop(() => false);

  useEffect(() => {
    polling.current = true;
    const letScreenSleep = WakeLock.hold();
    return () => {
      polling.current = false;
      clearTimeout(timer.current);
      letScreenSleep();
    };
  }, []);

  const end = () => {
    ended.current = true;
    polling.current = false;
    route.pop();
  };

  const again = () => {
    if (!polling.current || ended.current) return;
    timer.current = setTimeout(loginPolling, pollingInterval * 1000);
  };

  const onAnswer = (body: JsonMap) => {
    if (ended.current) return;
    const data = readMap(body.data);
    const token = readText(data?.loginToken) ?? '';
    if (token !== '') {
      end();
      successBlock?.(token);
      return;
    }
    // Without a readable answer the count stays and the wait goes on.
    if (data && polling.current) {
      setAhead(queueCount(data.index));
      setTotal(queueCount(data.total));
    }
    again();
  };

  /** The wait's own roads: a late answer, "init_pwd" and a failure told already; true when one was taken. */
  const onPollError = (error: RequestError): boolean => {
    if (ended.current) return true;
    if (error.kind === 'initPwd') {
      end();
      successBlock?.('init_pwd');
      return true;
    }
    // What the reply handling has shown already (a network error, a system page) does not end the wait.
    if (shownTextOf(error) === '') {
      again();
      return true;
    }
    return false;
  };

  function loginPolling(): void {
    // Any other failure ends the wait and shows its text in the error dialog.
    void run(LoginRepository.pollQueue(loginNum), { overlay: false, onSuccess: onAnswer, onError: onPollError, onFailure: end, refusal: 'dialog' });
  }

  useInitState(loginPolling);

  const quitQueue = () => {
    // No token may log the user in once giving up is confirmed.
    ended.current = true;
    polling.current = false;
    clearTimeout(timer.current);
    void run(LoginRepository.dequeue(loginNum, loginId), {
      onSuccess: () => route.pop(),
      onFailure: () => route.pop(),
      refusal: 'dialog',
    });
  };

  const giveUp = () => {
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.home_message_give_up_login_tip}
          sureBtnTitle={S.general_button_confirm}
          isShowClose={false}
          sureClick={quitQueue}
        />
      ),
      { name: 'DeleteFriendDialog' },
    );
  };

  const progress = queueProgress(ahead, total);
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={giveUp}
        title={<span className={styles.title}>{S.home_label_virtual_waiting_room}</span>}
        isShowBottomLine={false}
      />
      <div className={styles.scroll}>
        <img className={styles.animation} src="images/login_virtual_queue_room.gif" alt="" aria-hidden="true" />
        <div className={styles.track} data-testid="queue-progress" data-progress={progress}>
          <div className={styles.fill} style={{ width: `calc(${String(320 * progress)} * var(--u))` }} />
        </div>
        <p className={styles.inQueue}>{S.facility_label_in_virtual_queue}</p>
        <p className={styles.tip}>{S.facility_label_virtual_queue_tip}</p>
        <div className={styles.box}>
          <p className={styles.aheadLabel}>{S.home_label_number_of_persons_ahead}</p>
          <p className={styles.ahead} data-testid="persons-ahead">
            {ahead}
          </p>
        </div>
      </div>
      <div className={styles.exit}>
        <GeneralButton text={S.general_label_exit} onPressed={giveUp} />
      </div>
    </div>
  );
}
