/** The requests of the payment hand-off. */
const EPAY = 'payment/api/v1/publ/e-pay/';

/**
 * The "-" in `transactionInfo` is a literal path segment; which transaction is meant travels
 * separately as `appRefNo`, as with `transactionStatus`.
 */
export const PaymentPaths = {
  channelPayMethods: 'param/api/v1/publ/channel-pay-methods',
  availability: `${EPAY}availability`,
  transaction: `${EPAY}transaction`,
  transactionStatus: `${EPAY}transaction/status`,
  transactionInfo: `${EPAY}transaction/-/info`,
  cancelPayment: `${EPAY}cancel/payment`,
  updatePayment: `${EPAY}update/payment`,
};
