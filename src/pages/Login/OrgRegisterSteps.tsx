import { lazy, Suspense, type ComponentType } from 'react';
import { CommonView } from '../../common/CommonView';
import { DateUtils } from '../../common/DateUtils';
import { errorText } from '../../common/ErrorText';
import { BottomSheetScrollDialog } from '../../commonWidget/BottomSheetScrollDialog';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { parseServiceDate } from '../../commonModels/ServiceDate';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { DioManager, type JsonMap } from '../../network/DioManager';
import { showDialog } from '../../routers/showDialog';
import { LogPrint } from '../../util/LogPrint';
import { readMap } from '../../commonModels/JsonReader';

/**
 * The steps of the organisation registration that the login page takes before it opens the registration: whether
 * organisation accounts are offered yet, the important notes, and the invitation check.
 */
const ROLLOUT_PATH = 'param/api/v1/publ/sysparams/ORG_REG_ROLLOUT_DATE/value';
const INVITATION_PATH = 'param/api/v1/publ/sysparams/ORG_REG_INVITATION_REQUIRED/value';
const NOTES_PATH = 'cms/api/v1/publ/contents/important-notes/org-reg';

let rolloutDate: string | undefined;
let notes: { language: string; title: string; content: string } | undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** True when the date is empty or lies before now; a date that does not read counts as set in the past. */
function hasPassed(date: string): boolean {
  if (date === '') return true;
  const parsed = parseServiceDate(date);
  return parsed === undefined || parsed.getTime() < DateUtils.now().getTime();
}

interface InvitationProps {
  onResult: (result: JsonMap) => void;
}
// The invitation page belongs to the organisation registration, which provides it.
const invitationModules = import.meta.glob<Record<string, unknown>>('../Register/**/OrgInvitationEmailViewPage.tsx');

function invitationPage(): ComponentType<InvitationProps> | undefined {
  const loader = Object.values(invitationModules)[0];
  if (!loader) return undefined;
  return lazy(async () => ({ default: (await loader()).OrgInvitationEmailViewPage as ComponentType<InvitationProps> }));
}

export const OrgRegisterSteps = {
  /** Calls back whether organisation accounts are offered (the roll-out date is empty or has passed). */
  getOrgRegisterRollDate(callback: (offered: boolean) => void): void {
    if (rolloutDate !== undefined) {
      callback(hasPassed(rolloutDate));
      return;
    }
    CommonView.showLoading();
    DioManager.getInstance().get(
      ROLLOUT_PATH,
      undefined,
      (body) => {
        EasyLoading.dismiss();
        rolloutDate = text(body.data);
        callback(hasPassed(rolloutDate));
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
        notes = { language, title: text(fields?.title), content: text(fields?.content) };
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
        const date = text(body.data);
        const parsed = date === '' ? undefined : parseServiceDate(date);
        if (!parsed || parsed.getTime() < DateUtils.now().getTime()) {
          next({});
          return;
        }
        const Page = invitationPage();
        if (!Page) {
          LogPrint.printLog('OrgRegisterSteps', 'the invitation page is not available');
          return;
        }
        void showDialog(
          () => (
            <Suspense fallback={null}>
              <Page onResult={next} />
            </Suspense>
          ),
          { barrierDismissible: false, name: 'OrgInvitationEmailViewPage' },
        );
      },
      (err) => EasyLoading.showError(errorText(err)),
    );
  },

  /** Test hook: forget what the service said. */
  resetForTests(): void {
    rolloutDate = undefined;
    notes = undefined;
  },
};
