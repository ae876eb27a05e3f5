/*
 * Chains the steps of an account cancellation, each started by the callback of the one before. A
 * before-check decides which warning opens first; both warnings lead to cancelAccountButtonClick,
 * which either skips or asks the security question. The answer then travels as a map through the
 * important notes to the final request. Only the success of that request logs the user out. The
 * caller should run the before-check when its page starts, since the choice of warning rests on
 * it.
 */
import { useState } from 'react';
import { isIamSmartLogin } from '../../../common/AccountPrompts';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { DeleteFriendDialog } from '../../../commonWidget/DeleteFriendDialog';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../../generated/l10n';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { eventBus } from '../../../services/EventBus';
import { LoginEvent } from '../../../services/events';
import { UserServices } from '../../../services/UserServices';
import { PersonalCenterRepository } from '../PersonalCenterRepository';
import { CancelAccountDialogPage } from './CancelAccountDialogPage';
import { chooseCancellationQuestion } from './CancellationQuestion';
import { MonthlyTicketTip } from './MonthlyTicketTip';

/**
 * The name becomes the route's name, by which the dialog can be told apart in the navigator.
 */
function confirmDialog(props: Parameters<typeof DeleteFriendDialog>[0], name: string): void {
  void showDialog(() => <DeleteFriendDialog {...props} />, { name });
}

/**
 * The cancellation of the account from the settings page: the monthly-ticket warning, the identity check by a
 * security question (not for an iAM Smart login), the important notes, the request, then a logged-out, cleared phone.
 */
export function useAccountCancellation(run: RunPageRequest) {
  // Until the before-check says otherwise, the user is warned about monthly tickets.
  const [hasMonthlyTicket, setHasMonthlyTicket] = useState(true);

  const checkHaveMonthlyTicketBooking = () => {
    void run(PersonalCenterRepository.cancelBeforeCheck(), {
      onSuccess: ({ canCancel }) => {
        // The flag is the reverse of the reply: canCancel true gives false, canCancel false gives
        // true. A reply without the field, like a refusal, leaves the warning as it was.
        if (canCancel !== undefined) setHasMonthlyTicket(!canCancel);
      },
      refusal: 'dialog',
    });
  };

  const cancelAccount = (answer: JsonMap) => {
    void run(PersonalCenterRepository.cancelAccount(answer), {
      onSuccess: () => {
        // Local login data goes first, then the event, then the routes, so whoever hears the event
        // or is shown at the root finds the user logged out already.
        UserServices.loginOut();
        // The store keeps the accepted policy, the environment and the first-start mark.
        UserServices.clearStore();
        eventBus.fire(new LoginEvent(false));
        // Takes down every route above the root, the settings page included, as they belong to an
        // account that is gone.
        navigatorKey.currentState.popUntil('/');
      },
      refusal: 'dialog',
    });
  };

  // The last stop before the request: the answer is only carried in the closure, and nothing is
  // sent until the user confirms.
  const showImportantNotes = (answer: JsonMap) => {
    confirmDialog(
      {
        title: S.patron_label_important_notes,
        content: S.patron_message_important_notes_content,
        sureBtnTitle: S.patron_button_ok,
        sureClick: () => cancelAccount(answer),
      },
      'ImportantNotesDialog',
    );
  };

  const cancelAccountButtonClick = () => {
    if (isIamSmartLogin()) {
      // No question was asked, so an empty map goes on as the answer.
      showImportantNotes({});
      return;
    }
    void run(PersonalCenterRepository.secretQuestions(), {
      onSuccess: (list) => {
        const question = chooseCancellationQuestion(list);
        // Undefined means the account has no question at all, since the first entry is chosen when
        // no better one exists. The user is sent to the profile page instead, and the cancellation
        // ends here.
        if (question === undefined) {
          confirmDialog(
            {
              content: S.patron_message_no_seq_question_tip,
              sureBtnTitle: S.general_button_confirm,
              isShowClose: false,
              sureClick: () => {
                // The pop comes before the push; the other way round it would take away the
                // profile page just opened.
                navigatorKey.currentState.pop();
                void navigatorKey.currentState.pushNamed('/myProfileHome', { initialIndex: 1 });
              },
            },
            'NoSecurityQuestionDialog',
          );
          return;
        }
        // Neither a tap outside nor a drag should close the sheet; it goes by its own close button
        // or by a completed answer.
        void showModalBottomSheetCustom({
          builder: () => <CancelAccountDialogPage question={question} onAnswered={showImportantNotes} />,
          isDismissible: false,
          enableDrag: false,
        });
      },
      refusal: 'dialog',
    });
  };

  const showCancelMonthlyTicketBookingTip = () => {
    void showDialog(() => <MonthlyTicketTip onContinue={cancelAccountButtonClick} />, { name: 'MonthlyTicketTip' });
  };

  const cancelMyAccountPressed = () => {
    // Still true when the before-check has not answered yet or was refused, so a quick tap gets
    // the monthly-ticket warning.
    if (hasMonthlyTicket) {
      showCancelMonthlyTicketBookingTip();
      return;
    }
    confirmDialog(
      { content: S.patron_message_cancel_account_tip, sureBtnTitle: S.general_button_confirm, sureClick: cancelAccountButtonClick },
      'CancelAccountConfirmDialog',
    );
  };

  return { checkHaveMonthlyTicketBooking, cancelMyAccountPressed };
}
