import { openKitWidget } from '../../common/KitWidgets';
import { type JsonMap } from '../../commonModels/JsonReader';
import { isSystemDateReached } from '../../commonModels/SystemParameterDate';
import { S } from '../../generated/l10n';
import { type RunPageRequest } from '../../pageKit/usePageRequest';
import { LoginRepository } from './LoginRepository';

/**
 * The steps of the organisation registration that the login page takes before it opens the registration: whether
 * organisation accounts are offered yet, the important notes, and the invitation check.
 */

let rolloutDate: unknown;
let rolloutDateKnown = false;
let notes: { language: string; title: string; content: string } | undefined;

/** Organisation accounts are offered once the roll-out date is unset or has passed. */
function isOffered(date: unknown): boolean {
  return isSystemDateReached(date, { whenUnset: true });
}

/** Each step takes the asking page's request helper: its answers reach the page only while it is shown. */
export const OrgRegisterSteps = {
  /** Calls back whether organisation accounts are offered (the roll-out date is empty or has passed). */
  getOrgRegisterRollDate(callback: (offered: boolean) => void, run: RunPageRequest): void {
    if (rolloutDateKnown) {
      callback(isOffered(rolloutDate));
      return;
    }
    void run(LoginRepository.orgRegisterRolloutDate(), {
      onSuccess: (date) => {
        rolloutDate = date;
        rolloutDateKnown = true;
        callback(isOffered(date));
      },
    });
  },

  /** The important notes in a sheet that only its Continue closes; without notes the registration goes on at once. */
  showNotesDialog(next: () => void, run: RunPageRequest): void {
    // The sheet and its HTML sanitiser load on the first tap, not with the home page.
    const open = (title: string, content: string) =>
      void Promise.all([
        import('../../commonWidget/BottomSheetScrollDialog'),
        import('../../commonWidget/showModalBottomSheetCustom'),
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
      overlay: false,
      onSuccess: (deadline) => {
        // Invitations are required until the date; a date that does not read keeps them required.
        if (isSystemDateReached(deadline, { whenUnset: true })) {
          next({});
          return;
        }
        void openKitWidget('OrgInvitationEmailViewPage', { onResult: next }, { barrierDismissible: false });
      },
    });
  },

  /** Test hook: forget what the service said. */
  resetForTests(): void {
    rolloutDate = undefined;
    rolloutDateKnown = false;
    notes = undefined;
  },
};
