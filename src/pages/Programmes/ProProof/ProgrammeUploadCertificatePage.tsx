// The certificate of one required qualification, or of an equivalent: a proof on record, or new details and files.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { DateUtils } from '../../../common/DateUtils';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { LocalFileImage } from '../../../customWidget/LocalFileImage';
import { showUploadSourceSheet } from '../../../customWidget/UploadImageAndPDF/UploadSource';
import { uploadImageRequest } from '../../../customWidget/UploadImageAndPDF/UploadRequest';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useTextController } from '../../../pageKit/useTextController';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import {
  certificateNumberFormatter,
  EARLIEST_DATE,
  LATEST_EXPIRY,
  MAX_CERTIFICATE_FILES,
  equivalentsOf,
  firstExpiryDay,
  proofLabel,
  shownDate,
  startingProof,
  takeProof,
  takeWithoutProof,
  withoutFile,
} from './CertificateRules';
import type { ProProofHistoryModel } from './models/ProProofHistoryModel';
import type { QualItems } from './models/QualItems';
import { isPdfDocument } from './ProofItemRow';
import { ProProofRepository } from './ProProofRepository';
import styles from './ProProof.module.css';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * The pause between emptying the file tiles and filling them again, after a removal or after
 * another proof is picked.
 */
const REDRAW_DELAY_MS = 500;

/**
 * Data loads in two steps: the equivalents of the required qualification, then the proofs on
 * record of the matched or picked one. The second answer decides the form's mode: with proofs the
 * fields are locked and a proof is selected, without them dates, number and files are entered by
 * hand. Confirming writes the fields into the chosen item and hands it to `confirmBlock`; closing
 * the page calls nothing.
 */
export function ProgrammeUploadCertificatePage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { qualItme: argument, confirmBlock } = useRouteArguments(programmeArguments['/programmeUploadCertificatePage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const run = usePageRequest();
  const [equivalents, setEquivalents] = useState<QualItems[]>([]);
  // A ref, because the rules change this item in place and the callbacks need the current one.
  // Assigning it doesn't render, so some state has to change with it before the screen shows the
  // new name.
  const chosen = useRef<QualItems | undefined>(undefined);
  const [proofs, setProofs] = useState<ProProofHistoryModel[]>([]);
  // Holds local paths for uploads, but the file ids of a proof after one is picked. For uploads,
  // `shown[i]` and `uploadedIds[i]` belong to the same file, so the two lists have to grow and
  // shrink together.
  const [shown, setShown] = useState<string[]>([]);
  const [uploadedIds, setUploadedIds] = useState<string[]>([]);
  const [issueDate, setIssueDate] = useState('');
  const [validDate, setValidDate] = useState('');
  const [issueError, setIssueError] = useState<string | undefined>(undefined);
  // The value is never read; raising it forces a render after changes made outside state.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const qualification = useTextController();
  const proofField = useTextController();
  const certNo = useTextController();
  // Locks the dates, the number and the files, and lifts the demand for an upload on confirming.
  const hasProofs = proofs.length > 0;
  // A failed load is not an empty answer: the form waits for a reload instead of passing for "nothing on record".
  const [failedLoad, setFailedLoad] = useState<(() => void) | undefined>(undefined);
  const failedWith = (retry: () => void) => () => {
    // React calls a function passed to a setter as an updater. The extra arrow makes `retry` the
    // stored value; passed directly it would run at once and its result would be stored.
    setFailedLoad(() => retry);
    return false;
  };

  const showDates = (item: QualItems) => {
    setIssueDate(item.issueDate);
    setValidDate(item.validDate);
    certNo.setText(item.certNo);
  };

  // Loads the proofs of one qualification and fills the form from them. The item is changed in
  // place, so whoever passes it in has already made it the chosen one.
  const getEquivQualInfo = (item: QualItems) => {
    // Cleared before the request, so the former qualification's proofs can't be picked while the
    // new ones load.
    setProofs([]);
    setFailedLoad(undefined);
    if (item.equivQualId === undefined || !argument) return;
    void run(ProProofRepository.proofsOnRecord(item.equivQualId), {
      onError: failedWith(() => getEquivQualInfo(item)),
      onSuccess: (list) => {
        // `undefined` just when the list is empty, since the rule otherwise falls back to the
        // first proof. This keeps the branch below in step with `hasProofs`.
        const proof = startingProof(list, item, argument);
        if (proof) {
          takeProof(item, proof);
          proofField.setText(proofLabel(proof));
        } else takeWithoutProof(item, argument);
        setProofs(list);
        qualification.setText(item.name ?? '');
        showDates(item);
        // Files uploaded for the former qualification must not follow to this one.
        setShown([]);
        setUploadedIds([]);
        redraw();
      },
    });
  };

  // The first of the two loads. It also serves as its own retry, so a reload after a failure here
  // starts from the equivalents, whereas a failure in the second step repeats that step alone.
  const getEquivQual = () => {
    setFailedLoad(undefined);
    // No request goes out without a qualification to ask for; the list stays empty and the page
    // shows its no-data view.
    if (!argument || argument.equivQualId === undefined) return;
    void run(ProProofRepository.equivalents(argument.equivQualId), {
      onError: failedWith(getEquivQual),
      onSuccess: (data) => {
        const { items, chosen: match } = equivalentsOf(data, argument);
        setEquivalents(items);
        chosen.current = match;
        // Without a match the fields stay empty until a qualification is picked, and
        // `confirmButtonClick` refuses to go on before that.
        if (match) getEquivQualInfo(match);
      },
    });
  };
  useInitState(getEquivQual);

  const pickQualification = () => {
    const names = equivalents.map((item) => item.name ?? '');
    if (names.length === 0 || !argument) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, [index = 0]) => {
        const item = equivalents[index];
        if (!item) return;
        // Gives a picked item the same shape that `equivalentsOf` gives a matched one:
        // `equivQualId` says what is proven, `qualId` what was required. With 7 required and 9
        // picked, the item carries `qualId` 7 and `equivQualId` 9.
        item.equivQualId = item.id;
        item.qualId = argument.qualId;
        chosen.current = item;
        qualification.setText(item.name ?? '');
        getEquivQualInfo(item);
      },
      { itemHeight: 120, value: qualification.text === '' ? names[0] : qualification.text },
    );
  };

  const pickProof = () => {
    // Labels keep the order of `proofs`, so the picked index is valid for both, even where two
    // labels read the same.
    const labels = proofs.map(proofLabel);
    PickHelper.openSimpleDataPicker(
      labels,
      (_picker, [index = 0]) => {
        const proof = proofs[index];
        const item = chosen.current;
        if (!proof || !item) return;
        proofField.setText(labels[index] ?? '');
        // The item takes the proof's values immediately; the number field and the files on screen
        // follow after the pause.
        takeProof(item, proof);
        setShown([]);
        setUploadedIds([]);
        setIssueDate(proof.issueDate);
        setValidDate(proof.validDate);
        window.setTimeout(() => {
          // The timer outlives the page if the patron leaves within the half second, so it checks
          // before touching the fields.
          if (!alive.current) return;
          certNo.setText(proof.certNo);
          // A copy, so that the state and the item don't share one array.
          setShown([...item.fileIds]);
        }, REDRAW_DELAY_MS);
      },
      { itemHeight: 120, value: proofField.text },
    );
  };

  const upload = (localPath: string) =>
    void uploadImageRequest(localPath, {
      // An answer after the page was left shows and keeps nothing; the file stays on the file service.
      success: (document) => {
        if (!alive.current) return;
        // The updater form appends to the latest list. The upload may end several renders after it
        // began, and the `shown` seen by this closure could be outdated by then.
        setShown((files) => [...files, localPath]);
        setUploadedIds((ids) => [...ids, document.fileId]);
        EasyLoading.dismiss();
        EasyLoading.showSuccess(S.patron_message_upload_success);
      },
      error: (text) => {
        if (!alive.current) return;
        EasyLoading.dismiss();
        EasyLoading.showToast(text);
      },
    });

  const addFile = () => {
    // With 4 files shown a fifth may be added; at 5 the tap brings the hint instead. The tile
    // stays tappable then, though its picture is gone.
    if (shown.length >= MAX_CERTIFICATE_FILES) {
      EasyLoading.showToast(S.programme_label_upload_image_tip);
      return;
    }
    showUploadSourceSheet({ currentDocument: S.facility_label_upload_supporting_proof, camera: { imageQuality: 100 }, onPicked: upload });
  };

  // Takes the file out of both lists by position. Removing index 1 of a, b, c drops the second
  // upload id at once, empties the tiles, and brings back a and c after the pause.
  const removeFile = (index: number) => {
    const rest = withoutFile(shown, uploadedIds, index);
    setShown([]);
    setUploadedIds(rest.uploadedIds);
    window.setTimeout(() => {
      if (alive.current) setShown(rest.shown);
    }, REDRAW_DELAY_MS);
  };

  // Checks run in order and stop at the first failure: issue date, qualification, files. The item
  // is written to only after all of them pass, so a refused confirm leaves it as it was. An expiry
  // date and a number are not demanded.
  const confirmButtonClick = () => {
    const item = chosen.current;
    if (issueDate === '') {
      setIssueError(`${S.patron_message_please_select}${S.patron_label_issue_date}`);
      return;
    }
    setIssueError(undefined);
    // The service named no qualification the item proves: one has to be picked first.
    if (!item) {
      EasyLoading.showToast(`${S.patron_message_please_select}${S.programme_label_equvialent_qualification}`);
      return;
    }
    if (shown.length === 0 && !hasProofs) {
      EasyLoading.showToast(S.programme_label_upload_image_at_least_tip);
      return;
    }
    // With no new uploads the item keeps the file ids it took over from the proof on record;
    // assigning the empty list would lose them.
    if (uploadedIds.length > 0) item.fileIds = [...uploadedIds];
    item.localFilePaths = [...shown];
    item.issueDate = issueDate;
    item.validDate = validDate;
    item.certNo = certNo.text;
    // The page is popped before the callback runs, so whatever `confirmBlock` does to the
    // navigation starts from the page below.
    route.pop();
    confirmBlock?.(item);
  };

  const today = DateUtils.dateToYYYY_MM_DD_WithDate(DateUtils.now());
  // The visible text is the formatted date, while the native input holds the raw value that `min`
  // and `max` are compared with. The star is tied to the issue date's label, the one date that
  // confirming requires.
  const dateField = (label: string, value: string, min: string, max: string, pick: (date: string) => void, error?: string) => (
    <div className={styles.field}>
      <label className={styles.fieldHead}>
        {label}
        {label === S.patron_label_issue_date ? <span className={styles.star}>*</span> : null}
      </label>
      <span className={styles.dateBox} data-disabled={hasProofs}>
        <span>{shownDate(value)}</span>
        <img src="images/pro_details_date.svg" alt="" aria-hidden="true" style={{ filter: hasProofs ? 'grayscale(1)' : undefined }} />
        <input
          type="date"
          className={styles.dateInput}
          aria-label={label}
          min={min}
          max={max}
          value={value}
          disabled={hasProofs}
          onChange={(e) => {
            // Clearing the native input reports an empty string; it is ignored, so the date chosen
            // before stays.
            if (e.target.value !== '') pick(e.target.value);
          }}
        />
      </span>
      {error !== undefined ? <p className={styles.fieldError} role="alert">{error}</p> : null}
    </div>
  );

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_label_upload_certificate} rightItem={CommonView.getCloseButton(close)} />
      {failedLoad ? (
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={failedLoad} />
      ) : equivalents.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={`${styles.body} ${styles.card}`}>
            <div className={styles.field}>
              <span className={styles.fieldHead}>{S.programme_label_equvialent_qualification}</span>
              <PickerBox controller={qualification} onTapBlock={pickQualification} />
            </div>
            {CommonView.getShadowDivider()}
            {hasProofs ? (
              <div className={styles.field}>
                <span className={styles.fieldHead}>{chosen.current?.name ?? ''}</span>
                <PickerBox controller={proofField} onTapBlock={pickProof} />
              </div>
            ) : null}
            {dateField(S.patron_label_issue_date, issueDate, EARLIEST_DATE, today, (date) => {
              setIssueDate(date);
              // The expiry has to lie after the issue date, and one chosen earlier might not fit
              // the new date. With an issue date of 2023-01-31 the expiry field then starts at
              // 2023-02-01.
              setValidDate('');
              setIssueError(undefined);
            }, issueError)}
            {dateField(S.patron_label_expired_date, validDate, issueDate === '' ? EARLIEST_DATE : firstExpiryDay(issueDate), LATEST_EXPIRY, setValidDate)}
            <div className={styles.field}>
              <span className={styles.fieldHead}>{S.patron_label_certificate_number}</span>
              <InputBox controller={certNo} disable={hasProofs} inputFormatters={[certificateNumberFormatter]} semanticsLabel={S.patron_label_certificate_number} />
            </div>
            <div className={styles.field}>
              <span className={styles.fieldHead}>
                {S.programme_label_upload_image}
                {hasProofs ? null : <span className={styles.hint}>{S.programme_label_upload_image_at_least_tip}</span>}
              </span>
              {hasProofs ? (
                <span>{S.patron_label_uploaded}</span>
              ) : (
                <div className={styles.tiles}>
                  {keyedRows(shown, (file) => file).map(([key, file], index) => (
                    <button key={key} type="button" className={styles.tile} aria-label={`${S.general_button_delete} ${String(index + 1)}`} data-testid="certificate-file" data-kind={isPdfDocument(file) ? 'pdf' : 'picture'} onClick={() => removeFile(index)}>
                      {isPdfDocument(file) ? <SvgIcon src="images/PDF_file.svg" /> : <LocalFileImage path={file} />}
                      <img className={styles.tileDelete} src="images/delete_grey.svg" alt="" aria-hidden="true" />
                    </button>
                  ))}
                  <button type="button" className={styles.addTile} aria-label={S.programme_label_upload_image} onClick={addFile}>
                    {shown.length < MAX_CERTIFICATE_FILES ? <img src="images/take_picture.png" alt="" aria-hidden="true" /> : null}
                  </button>
                </div>
              )}
            </div>
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.general_button_confirm} onPressed={confirmButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
