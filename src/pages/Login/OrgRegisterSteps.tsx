import { CommonView } from '../../common/CommonView';
import { openKitWidget } from '../../common/KitWidgets';
import { BottomSheetScrollDialog } from '../../commonWidget/BottomSheetScrollDialog';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { errorText, readMap, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { isSystemDateReached } from '../../commonModels/SystemParameterDate';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { DioManager } from '../../network/DioManager';

/**
 * The steps of the organisation registration that the login page takes before it opens the registration: whether
 * organisation accounts are offered yet, the important notes, and the invitation check.
 */
const ROLLOUT_PATH = 'param/api/v1/publ/sysparams/ORG_REG_ROLLOUT_DATE/value';
const INVITATION_PATH = 'param/api/v1/publ/sysparams/ORG_REG_INVITATION_REQUIRED/value';
const NOTES_PATH = 'cms/api/v1/publ/contents/important-notes/org-reg';

let rolloutDate: unknown;
let rolloutDateKnown = false;
let notes: { language: string; title: string; content: string } | undefined;

/** Organisation accounts are offered once the roll-out date is unset or has passed. */
function isOffered(date: unknown): boolean {
  return isSystemDateReached(date, { whenUnset: true });
}

export const OrgRegisterSteps = {
  /** Calls back whether organisation accounts are offered (the roll-out date is empty or has passed). */
  getOrgRegisterRollDate(callback: (offered: boolean) => void): void {
    if (rolloutDateKnown) {
      callback(isOffered(rolloutDate));
      return;
    }
    CommonView.showLoading();
    DioManager.getInstance().get(
      ROLLOUT_PATH,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        rolloutDate = body.data;
        rolloutDateKnown = true;
        callback(isOffered(rolloutDate));
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  },

  /** The important notes in a sheet that only its Continue closes; without notes the registration goes on at once. */
  showNotesDialog(next: () => void): void {
    const open = (title: string, content: string) =>
      void showModalBottomSheetCustom({
        isDismissible: false,
        enableDrag: false,
        builder: () => <BottomSheetScrollDialog title={title} content={content} continueBlock={next} />,
      });
    const language = S.currentLocaleName;
    if (notes?.language === language) {
      open(notes.title, notes.content);
      return;
    }
    CommonView.showLoading();
    DioManager.getInstance().get(
      NOTES_PATH,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        const fields = readMap(readMap(body.data)?.fields);
        if (body.data === undefined || body.data === null) {
          next();
          return;
        }
        notes = { language, title: textOf(fields?.title), content: textOf(fields?.content) };
        open(notes.title, notes.content);
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  },

  /** Before the invitation deadline only invited organisations register: the invitation check hands its map on. */
  showOrgInvitationEmail(next: (result: JsonMap) => void): void {
    DioManager.getInstance().get(
      INVITATION_PATH,
      undefined,
      (body) => {
        // Invitations are required until the date; a date that does not read keeps them required.
        if (isSystemDateReached(body.data, { whenUnset: true })) {
          next({});
          return;
        }
        void openKitWidget('OrgInvitationEmailViewPage', { onResult: next }, { barrierDismissible: false });
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  },

  /** Test hook: forget what the service said. */
  resetForTests(): void {
    rolloutDate = undefined;
    rolloutDateKnown = false;
    notes = undefined;
  },
};
