import { openLazyWidget } from '../../../common/KitWidgets';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { orgBlockBookingRollDate } from './OrgRollOutRequest';
import { showRefusal } from '../../../pageKit/RefusalAnswer';
import { raiseLoading } from '../../../common/RaisedLoading';
import { type RunPageRequest } from '../../../pageKit/usePageRequest';
import { LoginRepository } from '../../Login/LoginRepository';
import { isInvitationRequired, isOrgRegisterRolledOut } from './OrgRegisterRules';

/**
 * What the service said, kept for the process: the two roll-out dates and the notes of one language. A date is empty
 * while not read, and while the service has none, so that it is asked again on every call.
 */
let registerRollDate: unknown = '';
let blockBookingRollDate: unknown = '';
let notes: { language: string; title: string; content: string } | undefined;

function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Whether organisation registration and organisation block booking are offered, and the first two steps of every
 * organisation registration: the important notes and the invitation check.
 */
export const OrgRegisterRepository = {
  /** Calls back whether organisation accounts are offered (the roll-out date is empty or has passed). */
  getOrgRegisterRollDate(callback: (offered: boolean) => void, run: RunPageRequest): void {
    if (!isUnset(registerRollDate)) {
      callback(isOrgRegisterRolledOut(registerRollDate));
      return;
    }
    void run(LoginRepository.orgRegisterRolloutDate(), {
      onSuccess: (date) => {
        registerRollDate = date;
        callback(isOrgRegisterRolledOut(date));
      },
      refusal: 'dialog',
    });
  },

  /**
   * Calls back whether the organisation's block-booking records are in force (system parameter "ORG_BB_ROLLOUT_DATE"
   * empty or passed). A failure shows the error and does not call back.
   */
  getOrgBlockBookingRollDate(callback: (flag: boolean) => void): void {
    if (blockBookingRollDate !== '') {
      callback(isOrgRegisterRolledOut(blockBookingRollDate));
      return;
    }
    // The shell asks at its start and after each login: the answer takes down this overlay only, not a page's since.
    const loading = raiseLoading();
    void orgBlockBookingRollDate().then((outcome) => {
      loading.end();
      if (outcome.error !== undefined) {
        showRefusal(outcome.error, 'dialog');
        return;
      }
      blockBookingRollDate = outcome.data;
      callback(isOrgRegisterRolledOut(outcome.data));
    });
  },

  /** The important notes in a sheet that only its Continue closes; without notes the registration goes on at once. */
  showNotesDialog(next: () => void, run: RunPageRequest): void {
    // The sheet and its HTML sanitiser load on the first tap, not with the home page.
    const open = (title: string, content: string) =>
      void Promise.all([
        import('../../../commonWidget/BottomSheetScrollDialog'),
        import('../../../commonWidget/showModalBottomSheetCustom'),
      ]).then(([{ BottomSheetScrollDialog }, { showModalBottomSheetCustom }]) =>
        showModalBottomSheetCustom({
          isDismissible: false,
          enableDrag: false,
          builder: () => <BottomSheetScrollDialog title={title} content={content} continueBlock={next} />,
        }),
      );
    const language = S.currentLocaleName;
    if (notes?.language === language) {
      open(notes.title, notes.content);
      return;
    }
    void run(LoginRepository.orgRegisterNotes(), {
      // Without the notes the registration does not start, silently: the user may press again.
      refusal: 'nothing',
      onSuccess: (found) => {
        if (found === null) {
          next();
          return;
        }
        notes = { language, ...found };
        open(found.title, found.content);
      },
    });
  },

  /** Before the invitation deadline only invited organisations register: the invitation check hands its map on. */
  showOrgInvitationEmail(next: (result: JsonMap) => void, run: RunPageRequest): void {
    void run(LoginRepository.orgInvitationDeadline(), {
      onSuccess: (deadline) => {
        // A date that does not read keeps invitations required.
        if (!isInvitationRequired(deadline)) {
          next({});
          return;
        }
        void openLazyWidget(
          'OrgInvitationEmailViewPage',
          () => import('./OrgInvitationEmailViewPage').then((m) => m.OrgInvitationEmailViewPage),
          { onResult: next },
          { barrierDismissible: false },
        );
      },
      refusal: 'dialog',
    });
  },

  /** Test hook: forget what the service said. */
  resetForTests(): void {
    registerRollDate = '';
    blockBookingRollDate = '';
    notes = undefined;
  },
};
