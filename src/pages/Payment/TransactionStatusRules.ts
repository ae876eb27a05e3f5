import type { TransactionStatusModel } from './models/TransactionStatusModel';

export type PollOutcome = 'approved' | 'failed' | 'open';

/** The status poll: only "APPR" is paid; "C", an empty status or no status at all failed; anything else is still open. */
export function pollOutcome(status: TransactionStatusModel | undefined): PollOutcome {
  if (!status) return 'failed';
  if (status.transStatus === 'APPR') return 'approved';
  return status.transStatus === 'C' || status.transStatus === '' ? 'failed' : 'open';
}

export type EarlierPayment = 'approved' | 'cancellable' | 'notCancellable';

/** An earlier payment of the page, when pay is pressed again: paid, open and cancellable, or nothing to cancel. */
export function earlierPaymentOutcome(status: TransactionStatusModel | undefined): EarlierPayment {
  if (!status) return 'notCancellable';
  if (status.transStatus === 'APPR') return 'approved';
  if (status.transStatus === 'C' || status.transStatus === '') return 'notCancellable';
  return status.fpsCancelFlag ? 'cancellable' : 'notCancellable';
}

/** The wait after a cancel ends once the transaction is paid, cancelled, or has no status. */
export function cancelHasSettled(status: TransactionStatusModel | undefined): boolean {
  if (!status) return true;
  return ['APPR', 'CANC', ''].includes(status.transStatus);
}
