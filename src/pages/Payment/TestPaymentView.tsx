/*
 * Draws a payment page around a constant order: the methods are loaded for one amount, and the
 * button hands the order, the caller's payment block and a result callback to the shared
 * PaymentUtils. The block comes in as a prop, so the screen can run with one that acts, while the
 * developer page passes one that does nothing. The result callback lives outside the component and
 * reports through overlays, so it needs nothing from the page's state.
 */
import { CommonView } from '../../common/CommonView';
import { TextUtils } from '../../common/TextUtils';
import { asJsonMap, isJsonMap, textOf } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { useRoute } from '../../routers/RouteContext';
import { PayButton } from './PayButton';
import { usePaymentMethods } from './usePaymentMethods';
import type { PaymentBlock, PaymentOrderMap, ResultBlock } from './PaymentUtils';
import styles from './Payment.module.css';

// The developer page that pays a fixed test order through the whole hand-off.
const TEST_ORDER: PaymentOrderMap = {
  order: {
    currency: 'HKD',
    orderdetail: [{ amount: 0.9, itemid: 2314564356, qty: 1, unitprice: 0.9, nature: 'F' }],
    totalamount: 0.9,
  },
  applePayList: [{ amount: '0.9', name: 'testpay' }],
};

/** What the paid callback shows: the gateway's own result code of the payment. */
export const showTestPaymentResult: ResultBlock = ({ data }) => {
  // asJsonMap gives an empty map for a level that is no map, so a malformed reply ends at the
  // check below and shows nothing.
  const result = asJsonMap(asJsonMap(data).paymentdetail).result;
  if (!isJsonMap(result)) return;
  // There is no default: a code other than these three leaves the screen without a message.
  switch (result.paymentstatuscode) {
    case 'APPR':
      EasyLoading.showSuccess(S.patron_label_success);
      break;
    case 'REJT':
      EasyLoading.showError(textOf(result.rejectreasoncode));
      break;
    case 'INPR':
      EasyLoading.showToast('In progress!');
      break;
  }
};

export interface PaymentTestScreenProps {
  /** What the page does with the egisPayment block; the developer page submits nothing. */
  paymentBlock: PaymentBlock;
}

export function PaymentTestScreen({ paymentBlock }: PaymentTestScreenProps) {
  const route = useRoute();
  // 9.99 only serves to load the method list; the order that is paid totals 0.9. Being constant,
  // it gives the hook's effect no reason to load again.
  const utils = usePaymentMethods(9.99, () => undefined);
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 style={{ margin: 0 }}>{TextUtils.headingBanner(S.facility_label_review_pay)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        {utils.paymentMethodView}
        <div className={styles.payButton}>
          <PayButton enabled onTap={() => utils.pay(TEST_ORDER, paymentBlock, showTestPaymentResult)} />
        </div>
      </div>
    </div>
  );
}

export function TestPaymentView() {
  return <PaymentTestScreen paymentBlock={() => undefined} />;
}
