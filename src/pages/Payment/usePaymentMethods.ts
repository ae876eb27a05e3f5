import { useEffect, useState } from 'react';
import { PaymentUtils } from './PaymentUtils';

/** A paying page's hand-off: the method list loads for `amount` when the page opens; leaving the page ends its poll. */
export function usePaymentMethods(amount: number, availableLoadingBack: () => void): PaymentUtils {
  const [, setVersion] = useState(0);
  const utils = PaymentUtils.getInstance();
  const [start] = useState(() => ({ amount, availableLoadingBack }));
  useEffect(() => {
    utils.init(
      start.amount,
      () => {
        utils.initPaymentMethodView();
        setVersion((v) => v + 1);
      },
      start.availableLoadingBack,
    );
    return () => utils.release();
  }, [utils, start]);
  return utils;
}
