import { CommonView } from '../../src/common/CommonView';
import { errorText, type JsonMap } from '../../src/commonModels/JsonReader';
import { EasyLoading } from '../../src/customWidget/easyLoading/EasyLoading';
import { DioManager } from '../../src/network/DioManager';
import { PaymentTestScreen } from '../../src/pages/Payment/TestPaymentView';
import { PaymentUtils } from '../../src/pages/Payment/PaymentUtils';
import { addTestRoute } from '../testRouteTable';

/**
 * The payment test page with an order of its own: the egisPayment block goes to the sandbox's order endpoint, as a
 * paying page posts its order, and the reply opens the channel.
 */
function submitOrder(block: JsonMap | null): void {
  const utils = PaymentUtils.getInstance();
  CommonView.showLoading();
  DioManager.getInstance().postData(
    'payment/api/v1/publ/sandbox-orders/payment',
    { orderNo: 'SB-ORDER-1', paymentMethod: utils.paymentMethodModel?.code ?? '', ...(block ?? {}) },
    (reply) => {
      if (block === null) EasyLoading.showSuccess('Order placed');
      else utils.payResult(reply);
    },
    (err) => {
      utils.payResult(null);
      EasyLoading.showError(errorText(err));
    },
  );
}

addTestRoute('/__test/payment', () => <PaymentTestScreen paymentBlock={submitOrder} />);
