/*
 * Puts up a waiting screen and repeats the availability request until one ask succeeds. The page's
 * arguments are read once into `start`; an effect then sends the first ask, and a failed ask sets
 * a timer for the next. A successful ask pops the page and hands the reply to `successBlock`. Both
 * callbacks check the shared `isActive` flag, which turns false on success or unmount, so a late
 * answer neither pops nor plans another ask.
 */
import { useEffect, useRef, useState } from 'react';
import { TextUtils } from '../../common/TextUtils';
import { isJsonMap, type JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S } from '../../generated/l10n';
import type { MapPageProps } from '../../routers/routeRows';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import { PaymentRepository } from './PaymentRepository';
import styles from './Payment.module.css';

/**
 * The pause counts from a failed answer, not from the ask before it, so a slow service isn't asked
 * again while it is still answering.
 */
const RETRY_MS = 1000;

// The payment queue: the availability request is asked again until the service lets the user through.
export function PaymentLoadingViewPage({ arguments: args }: MapPageProps) {
  // The initialiser runs on the first render only, so `start` keeps its identity and the effect
  // that depends on it doesn't restart the asks on a re-render. An argument of the wrong type
  // becomes undefined, or an empty map for `params`.
  const [start] = useState(() => ({
    successBlock:
      typeof args?.successBlock === 'function' ? (args.successBlock as (answer: JsonMap) => void) : undefined,
    backBlock: typeof args?.backBlock === 'function' ? (args.backBlock as () => void) : undefined,
    params: isJsonMap(args?.params) ? args.params : {},
  }));
  const route = useRoute();
  const isActive = useRef(true);
  // The effect outlives the render that started it, so it reads the newest `route.pop` through
  // this ref.
  const pop = useRef(route.pop);
  pop.current = route.pop;
  useWillPop(() => false);

  useEffect(() => {
    isActive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const getAvailablePayment = () => {
      PaymentRepository.availability(
        start.params,
        (answer) => {
          if (!isActive.current) return;
          isActive.current = false;
          // The page goes before the block runs; if the block opened another page first, this pop
          // could take that one off instead.
          pop.current();
          start.successBlock?.(answer);
        },
        () => {
          if (!isActive.current) return;
          timer = setTimeout(getAvailablePayment, RETRY_MS);
        },
      );
    };
    getAvailablePayment();
    return () => {
      isActive.current = false;
      clearTimeout(timer);
    };
  }, [start]);

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => start.backBlock?.()}
        title={
          <div role="img" aria-label={S.patron_label_vantel}>
            <img className={styles.logo} src="images/logo_vantel.svg" alt="" aria-hidden="true" />
          </div>
        }
        isShowBottomLine
      />
      <div className={styles.queueBody}>
        <img className={styles.queueAnimation} src="images/vantel_loading.gif" alt="" aria-hidden="true" />
        <div style={{ height: 'calc(40 * var(--u))' }} />
        {TextUtils.bodyOne(S.general_message_waiting_payment, { textAlign: 'center' })}
      </div>
    </div>
  );
}
