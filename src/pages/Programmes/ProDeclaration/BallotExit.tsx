import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';

/** Where leaving a ballot application returns to, by the first rule that applies; nothing is sent. */
export function leaveBallot({ backRouter, isBackDetails, isEdit }: { backRouter: string; isBackDetails: boolean; isEdit: boolean }): void {
  const nav = navigatorKey.currentState;
  if (backRouter !== '') nav.popUntil(backRouter);
  else if (isBackDetails) nav.popUntil((r) => r === nav.routes[0]);
  else if (isEdit) nav.popUntil('/programmeApplicationList');
  else nav.popUntil('/shoppingCartForEventList');
}

/** Asks before leaving a ballot application; the places of a ballot are not held, so Sure only navigates. */
export function showBallotExitDialog(where: { backRouter: string; isBackDetails: boolean; isEdit: boolean }): void {
  void showDialog(
    () => <ProgrammeExitDialog content={S.programme_message_programme_enrol_exit_dialog} sureClick={() => leaveBallot(where)} />,
    { name: 'ProgrammeExitDialog', barrierDismissible: true },
  );
}
