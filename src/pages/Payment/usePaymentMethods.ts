import { useEffect, useRef, useState } from 'react';
import { PaymentUtils } from './PaymentUtils';

/**
 * A paying page's hand-off: the method list loads for `amount` when the page opens, and again when the page's amount
 * changes (a page that learns its totals from its answers); leaving the page ends its poll, unless the next paying
 * page has already taken the hand-off over.
 */
export function usePaymentMethods(amount: number, availableLoadingBack: () => void): PaymentUtils {
  const [, setVersion] = useState(0);
  const utils = PaymentUtils.getInstance();
  const back = useRef(availableLoadingBack);
  back.current = availableLoadingBack;
  useEffect(() => {
    const owner = utils.init(
      amount,
      () => {
        utils.initPaymentMethodView();
        setVersion((v) => v + 1);
      },
      () => back.current(),
    );
    return () => utils.release(owner);
  }, [utils, amount]);
  return utils;
}
