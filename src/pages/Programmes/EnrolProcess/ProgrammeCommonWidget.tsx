import { appGlobals } from '../../../appGlobals';
import { ProgrammeExitDialog } from '../../../commonWidget/ProgrammeExitDialog';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { shownTextOf } from '../../../network/RequestError';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { EnrolProcessRepository } from './EnrolProcessRepository';
import { CheckboxItem, SelectButton, SwitchItem } from './Views/ProgrammeDeclarationRows';

/** Where leaving a held enrolment returns to, by the first rule that applies. */
export function leaveEnrolment(popMark: string | undefined): void {
  const nav = navigatorKey.currentState;
  if (appGlobals.isProEnrolBackToFirst) nav.popUntil((r) => r === nav.routes[0]);
  else if (popMark === 'whish') nav.popUntil('/myWishList');
  else if (appGlobals.isActivityDetail) nav.popUntil('/programmeActivityDetails');
  else nav.popUntil('/programmesSearchResultPage');
}

/** The rows of the declaration and questionnaire pages, and giving up a held programme application. */
export const ProgrammeCommonWidget = {
  getCheckboxItem: (checked: boolean, content: string, onTap: () => void) => (
    <CheckboxItem checked={checked} content={content} onTap={onTap} />
  ),
  /** The same row with the links in the renderer's own look. */
  getChangeCheckboxItem: (checked: boolean, content: string, onTap: () => void) => (
    <CheckboxItem checked={checked} content={content} onTap={onTap} plainLinks />
  ),
  getSwitchItem: (
    number: string,
    question: string,
    answer: boolean | undefined,
    isLast: boolean,
    { isCanEdit = true, onChange }: { isCanEdit?: boolean; onChange?: (value: boolean) => void } = {},
  ) => (
    <SwitchItem
      number={number}
      question={question}
      answer={answer}
      isLast={isLast}
      isCanEdit={isCanEdit}
      onChange={onChange}
    />
  ),
  getSelectButton: (
    answer: boolean | undefined,
    onChange: ((value: boolean) => void) | undefined,
    isCanEdit: boolean,
  ) => <SelectButton answer={answer} onChange={onChange} isCanEdit={isCanEdit} />,

  /** Navigates first (or runs `backBlock`), then releases the application. */
  releaseQuota(applicationId: string, { backBlock, popMark }: { backBlock?: () => void; popMark?: string } = {}): void {
    if (backBlock) backBlock();
    else leaveEnrolment(popMark);
    // The enrolment that began on the home tab or a sub-activity ends here.
    appGlobals.isHomeProgramme = false;
    void EnrolProcessRepository.release(applicationId).then((outcome) => {
      if (outcome.error === undefined) return;
      const text = shownTextOf(outcome.error);
      if (text !== '') EasyLoading.showToast(text);
    });
  },

  /** Asks before leaving a held enrolment; Sure gives the application up. */
  showExitDialog(applicationId: string, { popMark }: { popMark?: string } = {}): void {
    void showDialog(
      () => (
        <ProgrammeExitDialog
          content={S.programme_message_programme_enrol_exit_dialog}
          sureClick={() => ProgrammeCommonWidget.releaseQuota(applicationId, { popMark })}
        />
      ),
      { name: 'ProgrammeExitDialog', barrierDismissible: true },
    );
  },
};
