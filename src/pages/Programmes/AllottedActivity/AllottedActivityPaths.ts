/** The requests of allotted programme activities; none carries an id in its path. */
const PUBL = 'programme/api/v1/publ';

export const AllottedActivityPaths = {
  allotted: `${PUBL}/application/allotted`,
  confirm: `${PUBL}/application/confirm`,
  payment: `${PUBL}/application/payment`,
  amount: `${PUBL}/application/payment/amount`,
  invoice: `${PUBL}/third-payment/generate`,
};
