// The proofs of one activity of a ballot application: an option chosen, its certificates attached, then submitted.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { ConfirmAndCancelDialogWithImage } from '../../../commonWidget/ConfirmAndCancelDialogWithImage';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { UploadImageAndPDFNetImage } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDFNetImage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { ProofItemRow } from './ProofItemRow';
import { choiceFor, choose, hasChoice, isAllOptional, markUploaded, pendingRecord, preselect, rechecked, reminderOf, submissionBody, applyQualifications } from './ProofRules';
import type { ProBallotingProofModel } from './models/ProBallotingProofModel';
import type { QualItems } from './models/QualItems';
import { ProProofRepository } from './ProProofRepository';
import styles from './ProProof.module.css';

/** How long a replaced document stays away, so that its thumbnail is drawn afresh. */
const REDRAW_DELAY_MS = 500;

/**
 * Settles what the page works on: the first record not yet uploaded, the last choice with the same
 * activity id, and whether the record's options require nothing. An empty list, or one whose
 * records are all uploaded, gives no record, and allOptional is then false.
 */
function openRecord(qual: Parameters<typeof pendingRecord>[0], choiceList: Parameters<typeof choiceFor>[1]) {
  const record = pendingRecord(qual);
  const choice = record ? choiceFor(record, choiceList) : undefined;
  // Preselection changes isSelect on the record itself, so it waits until a choice is found;
  // without one the page draws only its title bar.
  if (record && choice) preselect(record);
  return { record, choice, allOptional: record ? isAllOptional(record) : false };
}

export function ProgrammeUploadProofDoc({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/programmeUploadProofDoc'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const run = usePageRequest();
  // The number itself is never read. Raising it makes React render again, which a change inside
  // the record would not do.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  // A ref changes at once, while state would show its old value until the next render, so a quick
  // second tap already finds the flag set.
  const sending = useRef(false);
  // Until the proofs on record are in, Next would send the items as unproven.
  const [qualifications, setQualifications] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // The record, its choice and the preselection are fixed when the page opens. The record is the page's working copy,
  // filled in as the user goes: it lives in a ref, and a change redraws.
  const opened = useRef<ReturnType<typeof openRecord> | undefined>(undefined);
  // Opening again on each render would move the page to the next record as soon as markUploaded
  // flags this one, and preselect would undo the user's own pick.
  opened.current ??= openRecord(args.qual ?? [], args.choiceList);
  const { record, choice, allOptional } = opened.current;
  const nav = () => navigatorKey.currentState;

  // Serves both the opening of the page and the retry button of the failure notice. choiceFor
  // finds nothing for a record without an activity id, so the guard mainly narrows the type.
  const getQualifications = () => {
    if (!record || record.activityId === undefined) return;
    // On a retry this takes the failure notice away and keeps Next disabled until the new answer
    // is in.
    setQualifications('loading');
    void run(ProProofRepository.qualifications(record.activityId, args.applicationId), {
      onSuccess: (answer) => {
        // The record is filled before the state changes, because the state change is what draws
        // it. The selected option stays as it was: only documents, dates, numbers and the athlete
        // letter are written.
        applyQualifications(record, answer);
        setQualifications('loaded');
      },
      onFailure: () => setQualifications('failed'),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    // Nothing is pending, either because each record is uploaded or because the map held none, so
    // the user goes straight on to the review with the same map.
    if (!record) {
      void nav().pushNamed('/programmeReviewSubmit', args.map);
      return;
    }
    if (choice) getQualifications();
  });

  // Draws the page twice: at once, with the old value already cleared by the caller, and again
  // after the delay with the new one. A caller that does not clear first gets no gap between the
  // two drawings.
  const later = (change: () => void) => {
    redraw();
    window.setTimeout(() => {
      // The change is made even if the page has closed meanwhile, since the record is also held by
      // the road's map; only the redraw depends on the page being alive.
      change();
      if (alive.current) redraw();
    }, REDRAW_DELAY_MS);
  };

  // Opens the certificate page for one item and puts what it returns in that item's place. The
  // option and item are captured at the tap, so the callback does not depend on the indexes later.
  const openCertificate = (optionIndex: number, itemIndex: number, fromAdjustment: boolean) => {
    const option = record?.quals[optionIndex];
    const item = option?.qualItems[itemIndex];
    if (!option || !item) return;
    void nav().pushNamed('/programmeUploadCertificatePage', {
      qualItme: item,
      confirmBlock: (received: QualItems) => {
        const put = () => {
          // The item is looked up by identity. Once a different item has taken its place, a
          // repeated confirmation finds -1 and changes nothing.
          const at = option.qualItems.indexOf(item);
          if (at >= 0) option.qualItems[at] = received;
        };
        // A first upload has no earlier thumbnail to clear, so the new item can be shown at once.
        if (!fromAdjustment) {
          put();
          redraw();
          return;
        }
        // A new empty array is assigned instead of emptying the present one: applyQualifications
        // takes the item's ids from its proof, and isStoredFile still looks among the proof's ids.
        item.fileIds = [];
        later(put);
      },
    });
  };

  // Decides where the user goes after a successful submission: back to the action list, on to the
  // review, or to the next pending record by way of a recheck.
  const afterSubmission = () => {
    if (!record) return;
    const qual = markUploaded(args.qual ?? [], record);
    // Written before any navigation, because the pages opened below receive this same map and must
    // find the record marked as uploaded.
    writeSharedArguments(args.map, { qual });
    if (qual.every((entry) => entry.isUpload)) {
      // A callback means the action list opened this road, so the pages above the list are removed
      // first and the callback runs after that.
      if (args.callBack) {
        nav().popUntil('/needYourActionList');
        args.callBack();
      } else void nav().pushNamed('/programmeReviewSubmit', args.map);
      return;
    }
    checkQual(qual);
  };

  // Asks for the records afresh while others are still pending. For example, with two records and
  // the first just sent, the second is opened in a new copy of this page.
  const checkQual = (old: ProBallotingProofModel[]) => {
    void run(ProProofRepository.checkQual(args.applicationId), {
      onSuccess: (data) => {
        // An empty answer makes this null, which reads as no records, so the page opened next
        // forwards to the review.
        writeSharedArguments(args.map, { qual: rechecked(old, data) });
        void nav().pushNamed('/programmeUploadProofDoc', args.map);
      },
      refusal: 'toast',
    });
  };

  // Sends the record as it stands at this moment, with the user's latest choice and documents. A
  // call made while another is under way is dropped.
  const submitData = async () => {
    if (!record || record.activityId === undefined || sending.current) return;
    sending.current = true;
    await run(
      ProProofRepository.submit(submissionBody(record, args.applicationId, args.isMedCert), {
        applicationId: args.applicationId,
        activityId: record.activityId,
        fromActionList: args.callBack !== undefined,
      }),
      { onSuccess: afterSubmission, refusal: 'dialog' },
    );
    // Released once the request is over, so that a submission that did not succeed can be tried
    // again from the same page.
    sending.current = false;
  };

  const nextButtonClick = () => {
    if (!record) return;
    // The reminder does not block anything: confirming the dialog submits the same incomplete
    // record. Without a reminder, as when an other qualification is chosen, the submission starts
    // directly.
    const reminder = reminderOf(record);
    if (reminder === undefined) {
      void submitData();
      return;
    }
    void showDialog(() => (
      <ConfirmAndCancelDialogWithImage
        image="images/png_icon/ic_warn.png"
        title={reminder === 'noDocument' ? S.facility_label_has_not_upload_any_document : S.programme_label_upload_all_the_documents_needed}
        content={S.programme_message_upload_qual_tips}
        contentColor="#8b8b8b"
        confirmBtnStr={S.patron_button_next}
        sureClick={() => void submitData()}
      />
    ));
  };

  const pick = (target: { option: number } | { other: number }, chosen: boolean) => {
    // Tapping the chosen entry again does nothing, so a choice can be moved but not taken back.
    if (!record || chosen) return;
    choose(record, target);
    redraw();
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={`${S.patron_label_upload}${S.patron_local_status_label_document_proof}`}
        rightItem={CommonView.getCloseButton(close)}
      />
      {record && choice ? (
        <>
          <TimerCountDownView
            expiredTime={args.expiredTime === '' ? undefined : args.expiredTime}
            isBallot
            isFacility={false}
            isOutStanding={false}
            isAddCraft={false}
            isBackCourtPage={false}
          />
          <ProcessView currentProcess={1} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
          <div className={styles.body}>
            <div className={styles.panel}>
              <h2 className={styles.heading}>{S.programme_label_upload_proof_doc}</h2>
              <div className={styles.activity}>
                <span className={styles.marker} aria-hidden="true" />
                <span>{choice.activity?.name ?? ''}</span>
              </div>
              <p className={styles.note}>{S.programme_message_choose_only_one_option}</p>
              {record.quals.map((option, optionIndex) => (
                <section key={`option-${String(optionIndex)}`} className={styles.option} data-testid="proof-option">
                  <button
                    type="button"
                    role="radio"
                    aria-checked={option.isSelect}
                    className={styles.optionHead}
                    onClick={() => pick({ option: optionIndex }, option.isSelect)}
                  >
                    <img className={styles.radio} src={option.isSelect ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'} alt="" aria-hidden="true" />
                    {`${S.programme_label_qualification_option}${CommonMethod.spaceLitter()}${String(optionIndex + 1)}`}
                  </button>
                  {option.qualItems.map((item, itemIndex) => (
                    <div key={`item-${String(itemIndex)}`}>
                      {itemIndex > 0 ? <hr className={styles.divider} /> : null}
                      <ProofItemRow
                        item={item}
                        isChosen={option.isSelect}
                        onUpload={() => openCertificate(optionIndex, itemIndex, false)}
                        onAdjust={() => openCertificate(optionIndex, itemIndex, true)}
                      />
                    </div>
                  ))}
                </section>
              ))}
              {allOptional
                ? record.otherQuals.map((other, otherIndex) => (
                    <section key={`other-${String(otherIndex)}`} className={styles.option} data-testid="proof-other">
                      <button
                        type="button"
                        role="radio"
                        aria-checked={other.isSelect}
                        className={styles.optionHead}
                        onClick={() => pick({ other: otherIndex }, other.isSelect)}
                      >
                        <img className={styles.radio} src={other.isSelect ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'} alt="" aria-hidden="true" />
                        {S.programme_label_other_required_qualification}
                      </button>
                      <hr className={styles.divider} />
                      <span>{other.name ?? ''}</span>
                    </section>
                  ))
                : null}
              {record.isProAthlete ? (
                <section data-testid="athlete-letter">
                  <h3 className={styles.heading}>{S.programme_label_professional_approved}</h3>
                  <UploadImageAndPDFNetImage
                    label={S.patron_label_upload}
                    fileId={record.athleteFileId}
                    uploadCallBack={(_path, fileId) => {
                      // The letter is emptied first so that the upload box is drawn without a file
                      // before the new id arrives. During that pause reminderOf counts the letter
                      // as missing.
                      record.athleteFileId = '';
                      later(() => (record.athleteFileId = fileId));
                    }}
                  />
                </section>
              ) : null}
              {qualifications === 'failed' ? (
                <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getQualifications} />
              ) : null}
            </div>
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.patron_button_next} isCanClick={qualifications === 'loaded' && hasChoice(record)} onPressed={nextButtonClick} />
          </div>
        </>
      ) : null}
    </div>
  );
}
