/*
 * Shows the appeal forms that the page arguments call for as tabs, and sends the one the user
 * confirms. appealTabs turns the arguments into forms once, and a panel then keeps its own number,
 * grounds, proofs and tick. Confirming goes through the guardian check first; only its consent
 * callback builds the body and posts it. A successful save opens the acknowledgement page with the
 * saved appeal. The texts live in controllers, so typing has to ask for a render before the
 * confirm button can follow it.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { hideKeyboard } from '../../../../../common/hideKeyboard';
import { TextUtils } from '../../../../../common/TextUtils';
import { TextViews } from '../../../../../common/TextViews';
import { textOf, type JsonMap } from '../../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../../commonWidget/InputBox';
import { TickRow } from '../../../../../commonWidget/TickRow';
import { UploadMultipleImageAndPDF } from '../../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { RecordTabs } from '../../RecordTabs';
import { appealBody, appealTabs, canConfirm, type AppealForm } from './AppealTabs';
import { RequestProAppealRepository } from './RequestProAppealRepository';
import styles from '../../RefundsPenalties.module.css';

/** One appeal form: the number, the grounds, the proofs and the declaration. */
function RequestProAppealPenaltyRepeaterPage({ form }: { form: AppealForm }) {
  useLocaleVersion();
  const run = usePageRequest();
  const isPenalty = form.index === 1;
  // A message such as 'lapNo=L123&type=penalty' gives form 1 the number L123; without a message
  // the number is empty.
  const numberCtr = useTextController(form.number);
  const reasonCtr = useTextController();
  const [fileIds, setFileIds] = useState<string[]>([]);
  const [declaration, setDeclaration] = useState<JsonMap>({});
  const [ticked, setTicked] = useState(false);
  // The counter's value is never read. Raising it renders the form again, so that enabled is
  // worked out from the current text of the controllers.
  const [, redraw] = useState(0);
  // A ref and not state, because a second consent must see the change at once and not only after
  // the next render.
  const sending = useRef(false);

  // The declaration is needed before anything can be confirmed: its content labels the tick row
  // and its id goes into the body.
  useInitState(() => void run(RequestProAppealRepository.declaration(), { onSuccess: setDeclaration, refusal: 'dialog' }));

  const confirmButtonClick = () => {
    hideKeyboard();
    // Only the sending itself is held: a second consent while the appeal is on its way sends nothing.
    CommonMethod.checkGuardianPassword(
      () => {
        // The check sits inside the consent callback and not at the button, so backing out of the
        // guardian check never leaves the form held.
        if (sending.current) return;
        sending.current = true;
        // The texts are read from the controllers when consent arrives, while fileIds and
        // declaration are those of the render in which the button was pressed. A missing id
        // becomes null, since JSON would drop an undefined declrId altogether.
        const body = appealBody(form.index, { number: numberCtr.text, reason: reasonCtr.text, fileIds, declrId: declaration.id ?? null });
        void run(RequestProAppealRepository.save(form.index, body), {
          onSuccess: (applMap) => void navigatorKey.currentState.pushNamed('/requestAppealConfirmedPage', { applMap }),
          refusal: 'dialog',
        }).finally(() => {
          // Released on success and on failure alike; otherwise a refused appeal could not be sent
          // again from this form.
          sending.current = false;
        });
      },
      () => undefined,
    );
  };

  const numberTitle = isPenalty ? S.programme_label_lap_no : S.programme_label_activity_no;
  // The repository answers with an empty map when there is no declaration. The tick row is then
  // left out and the tick counts as false, so confirm stays disabled.
  const hasDeclaration = Object.keys(declaration).length > 0;
  const enabled = canConfirm({ number: numberCtr.text, reason: reasonCtr.text, fileIds, ticked: hasDeclaration && ticked });
  return (
    <>
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.field}>
            {TextViews.requiredTitleWithStar(numberTitle)}
            <InputBox controller={numberCtr} semanticsLabel={numberTitle} onChangedBlock={() => redraw((n) => n + 1)} />
          </div>
          <div className={styles.field}>
            {TextViews.requiredTitleWithStar(S.programme_label_reason_of_appeal)}
            <InputBox controller={reasonCtr} maxLines={100} semanticsLabel={S.programme_label_reason_of_appeal} onChangedBlock={() => redraw((n) => n + 1)} />
            <span className={styles.grey}>{S.programme_message_reason_of_appeal_tip}</span>
          </div>
          <UploadMultipleImageAndPDF isRequired maxCount={5} isShowDelete callBack={(ids) => setFileIds([...ids])} />
          {hasDeclaration ? (
            <div className={styles.greyBox}>
              <span className={styles.blue}>{TextUtils.headingSeven(S.patron_label_declaration)}</span>
              <TickRow checked={ticked} onTap={() => setTicked((t) => !t)}>
                {textOf(declaration.content)}
              </TickRow>
            </div>
          ) : null}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.general_button_confirm} isCanClick={enabled} onPressed={confirmButtonClick} />
      </div>
    </>
  );
}

/** "Request Appeal" of a programme: against a low-attendance penalty, or as a repeater. */
export function RequestProAppealPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The initializer runs on the first render only, so the forms and the starting tab stay fixed
  // while the page is open.
  const [{ forms, initialIndex }] = useState(() => appealTabs(raw));
  // Titles are worked out on each render to follow the language, and stand in the order of forms,
  // because the panel index below looks up forms directly. With the flag 'Repeater' the only tab
  // is index 0 and holds form 2.
  const titles = forms.map((f) => (f.index === 1 ? S.patron_label_penalty : S.programme_label_repeater));
  return (
    <div className={styles.page} data-testid="RequestProAppealPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_request_appeal)} />
      <RecordTabs titles={titles} initialIndex={initialIndex} renderPanel={(index) => <RequestProAppealPenaltyRepeaterPage form={forms[index]!} />} />
    </div>
  );
}
