/*
 * Takes a reference number, asks the service for the state of that application and opens the page
 * that fits the answer. The input's controller holds the text; the button follows it on render,
 * and the tap handler reads it again. A successful answer goes through enquiryDestination, which
 * picks route and arguments, while an error stays on this page and may open a dialog.
 */
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { isFilled } from '../../../../commonWidget/FilledText';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { RemindDialog } from '../../../../commonWidget/RemindDialog';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { S } from '../../../../generated/l10n';
import { shownTextOf } from '../../../../network/RequestError';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import styles from '../../Register.module.css';
import { RegisterRepository, type EnquiryAnswer } from '../../RegisterRepository';

/** Where an enquiry's answer leads: the clarification upload, or the read-only result. */
export function enquiryDestination(referenceNumber: string, answer: EnquiryAnswer): { name: string; args: Record<string, string | undefined> } {
  // Only REQ_CLAR opens the upload, which needs the ids from the answer and the application type
  // to choose its form.
  if (answer.status === 'REQ_CLAR') {
    return {
      name: '/enquireReegistrationStatusUploadPage',
      args: { status: answer.status, applId: answer.applId, clarId: answer.clarId, applType: answer.applType },
    };
  }
  // Every other status, an absent one included, ends on the result page. It is given the reference
  // number as typed, since that is what it displays.
  return {
    name: '/enquireReegistrationStatusChangePage',
    args: { referenceNumber, status: answer.status, description: answer.description },
  };
}

/** An application's state looked up by its reference number, before login. */
export function EnquireReegistrationStatusPage() {
  const route = useRoute();
  const run = usePageRequest();
  const reference = useTextController();
  const text = useControllerText(reference);

  const continueNext = () => {
    // Takes the focus off the input before the request starts; the optional call covers the case
    // where nothing has focus.
    (document.activeElement as HTMLElement | null)?.blur();
    // Read once per tap, so the result page shows the number that was asked about even if the
    // input changes while the request runs.
    const referenceNumber = reference.text;
    // The same test that enables the button, repeated so that the handler itself never sends an
    // empty number.
    if (!isFilled(referenceNumber)) return undefined;
    return run(RegisterRepository.enquireStatus(referenceNumber), {
      onSuccess: (answer) => {
        const next = enquiryDestination(referenceNumber, answer);
        return navigatorKey.currentState.pushNamed(next.name, next.args);
      },
      onError: (error) => {
        // An error without a text to show opens no dialog, yet true is returned in both cases.
        const message = shownTextOf(error);
        if (message !== '') void showDialog(() => <RemindDialog content={message} btnTitle={S.patron_button_ok} />);
        return true;
      },
    });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.general_label_enquire_registration_status} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
        <p className={styles.heading} style={{ fontSize: 'calc(48 * var(--u))', margin: 'calc(40 * var(--u)) calc(30 * var(--u)) 0' }}>
          {S.general_label_enquire_registration_status}
        </p>
        <div className={styles.greyBox}>
          <label className={styles.fieldTitle}>{S.general_label_reference_number}</label>
          <InputBox controller={reference} keyBoardType="emailAddress" semanticsLabel={S.general_label_reference_number} />
        </div>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.general_button_submit} isCanClick={isFilled(text)} onPressed={continueNext} />
      </div>
    </div>
  );
}
