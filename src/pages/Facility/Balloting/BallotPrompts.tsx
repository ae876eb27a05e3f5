/*
 * Puts ballot messages into the confirm-and-cancel dialog without waiting for it to close; a plain
 * notice is a question whose action does nothing.
 */
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { showDialog } from '../../../routers/showDialog';

export function confirmBallot(content: string, sureClick: () => void, confirmBtnStr?: string): void {
  void showDialog(() => <ConfirmAndCancelDialog content={content} sureClick={sureClick} confirmBtnStr={confirmBtnStr} />);
}

export function informBallot(content: string): void {
  confirmBallot(content, () => undefined);
}
