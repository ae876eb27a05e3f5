/*
 * Collects and sends one application. Two code lists are requested on entry and feed the pickers;
 * the chosen names live in text controllers and are turned back into codes by concessionBody at
 * submission. Choosing a type decides whether the proof type and the no expiry box are shown, and
 * the start date governs the end date. Submission runs the form's checks, then the check for an
 * uploaded file, then the request; on success the page closes before the opener's callback runs.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { showBoundedDatePicker } from '../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { UploadImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useScrollGlide } from '../../../../motion/useScrollGlide';
import { useFormState } from '../../../../pageKit/useFormState';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { EARLIEST_DAY, LATEST_DAY, endFieldEarliest, fieldText, yearFirst } from '../../MyRecord/MyActivity/ActivityRecords';
import styles from '../MyProfile.module.css';
import { ConcessionRepository } from './ConcessionRepository';

/** The application body: codes of the named entries, the proof and, unless there is no expiry, the two dates. */
export function concessionBody(v: {
  /**
   * The lists must be the ones the names were picked from, since the names are looked up in them.
   */
  types: readonly DistrictModel[];
  proofTypes: readonly DistrictModel[];
  typeName: string;
  proofTypeName: string;
  certFileId: string;
  noExpiry: boolean;
  /**
   * Both dates are in the field's form, day first, such as 05-03-2026.
   */
  start: string;
  end: string;
}): JsonMap {
  const body: JsonMap = {};
  // The form keeps names, not codes, so the code is found again here. If two entries share a name
  // the last one wins, and a name that matches none leaves concType out of the body.
  const type = v.types.findLast((t) => t.name === v.typeName);
  if (type) body.concType = type.code;
  // The proof type is empty for types that do not ask for it; it then normally matches no entry
  // and pwdType is left out.
  const proof = v.proofTypes.findLast((t) => t.name === v.proofTypeName);
  if (proof) body.pwdType = proof.code;
  body.certFileId = v.certFileId;
  // With no expiry the issue date is left out too, not just the expiry date. The pages that show a
  // record rely on this: they take an empty issueDate as no expiry.
  if (!v.noExpiry) {
    // The service's form has the year first and a time of midnight: 05-03-2026 becomes "2026-03-05
    // 00:00:00".
    body.issueDate = `${yearFirst(v.start)} 00:00:00`;
    body.expiryDate = `${yearFirst(v.end)} 00:00:00`;
  }
  return body;
}

/** A failed check's scroll to its field's section. */
const FIELD_SCROLL_MS = 500;

/** The application for a concession: its type, proof and effective dates. */
export function MyConcessionaryStatusAddPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // Both lists are empty until their requests succeed, and pickFrom opens nothing while its list
  // is empty.
  const [types, setTypes] = useState<DistrictModel[]>([]);
  const [proofTypes, setProofTypes] = useState<DistrictModel[]>([]);
  const type = useTextController();
  const proofType = useTextController();
  const start = useTextController();
  const end = useTextController();
  // These texts are read through hooks because the labels, and whether the end box is enabled,
  // depend on them during render.
  const typeText = useControllerText(type);
  const startText = useControllerText(start);
  // Set by the upload widget's callback; empty means that no file id has been received yet, and
  // submission stops on that.
  const [certFileId, setCertFileId] = useState('');
  // True while the chosen type has the code PWD. It controls the proof type picker and the no
  // expiry box.
  const [isPWD, setPWD] = useState(false);
  const [noExpiry, setNoExpiry] = useState(false);
  // The object is new on each render but the refs inside it are stable. Hooks are called in its
  // literal, so they must stay unconditional and in the same order.
  const anchors = { type: useRef<HTMLDivElement>(null), proof: useRef<HTMLDivElement>(null), date: useRef<HTMLDivElement>(null), effective: useRef<HTMLDivElement>(null) };
  const close = () => route.pop();

  // The two requests run independently: one list can fail while the other still fills its picker.
  useInitState(() => {
    void run(ConcessionRepository.concessionTypes(), { onSuccess: setTypes, refusal: 'dialog' });
    void run(ConcessionRepository.proofTypes(), { onSuccess: setProofTypes, refusal: 'dialog' });
  });

  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);
  const scrollTo = (anchor: { current: HTMLDivElement | null }) => {
    // An anchor's element is null while it is not mounted, and then there is nothing to scroll to.
    if (anchor.current) fieldGlide.intoView(anchor.current);
  };
  // Gives undefined when the value passes and a message when it fails. A failure also scrolls to
  // the field's anchor, so calling this has a visible effect and it is not a pure test.
  const inputValidator = (value: string, label: string, anchor: { current: HTMLDivElement | null }, passWhenEmpty = false) => {
    // passWhenEmpty lets a field through that cannot be filled in at the moment, such as a date
    // box disabled by no expiry.
    if (value !== '' || passWhenEmpty) return undefined;
    scrollTo(anchor);
    return `${S.patron_message_please_select}${label}`;
  };

  // Opens a picker of the list's names and writes the chosen one into the field. The optional
  // after callback runs once the text is set, and receives the name because the picker itself
  // reports positions.
  const pickFrom = (list: readonly DistrictModel[], field: typeof type, after?: (name: string) => void) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // The names are fixed when the picker opens, so the position it returns refers to the same
    // array even if the list state changes meanwhile.
    const names = list.map((e) => e.name);
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // With no selection the index becomes -1, which reads undefined from the array, so the
        // next line leaves the field as it was.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        field.setText(name);
        after?.(name);
      },
      { value: field.text !== '' ? field.text : names[0] },
    );
  };

  // Adjusts the dependent fields to the new type. The loop does not stop at the first match, so
  // with duplicate names the last entry decides, in line with the lookup in concessionBody.
  const typeChosen = (name: string) => {
    for (const entry of types) {
      if (entry.name !== name) continue;
      // The no expiry box is rendered for PWD alone. If it stayed ticked after a change to another
      // type, the date boxes would be disabled with no visible control to enable them.
      setNoExpiry(false);
      if (entry.code === 'PWD') setPWD(true);
      else {
        // The proof type box disappears for other types; clearing its text keeps an earlier choice
        // from being sent as pwdType.
        proofType.setText('');
        setPWD(false);
      }
    }
  };

  // Kind 4 is the start date and 5 the end date. The end's lower bound is derived from the start
  // text at the time of the tap, while the start is bounded by the fixed earliest day. Both can
  // reach up to LATEST_DAY, so days after today are allowed.
  const pickDate = (kind: 4 | 5) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    const now = DateUtils.now();
    showBoundedDatePicker({
      min: kind === 5 ? endFieldEarliest(start.text) : EARLIEST_DAY,
      max: LATEST_DAY,
      start: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      isEnglish: getLanguageType() === 1,
      onConfirm: (picked) => {
        if (kind === 4) {
          start.setText(fieldText(picked));
          // A new start empties the end, which was chosen under the old lower bound. With
          // 05-03-2026 to 04-03-2027 entered, moving the start to 01-04-2027 would otherwise leave
          // an end before the start.
          end.setText('');
        } else end.setText(fieldText(picked));
      },
    });
  };

  // Gives undefined when a check stops it and otherwise the promise of the request, so the button
  // receives the pending work.
  const submitButtonClick = () => {
    if (!form.validate()) return undefined;
    // The upload is not a form field with a validator, so form.validate cannot cover it and the
    // file id is tested separately, after the fields have passed.
    if (certFileId === '') {
      EasyLoading.showToast(`${S.patron_label_hkid_card_title}${S.patron_local_status_label_document_proof}`);
      scrollTo(anchors.effective);
      return undefined;
    }
    // The controllers are read directly here, so the body takes their text as it stands at the
    // press.
    const body = concessionBody({ types, proofTypes, typeName: type.text, proofTypeName: proofType.text, certFileId, noExpiry, start: start.text, end: end.text });
    return run(ConcessionRepository.apply(body), {
      onSuccess: () => {
        // The page is popped first, so the callback runs when this page has already asked to
        // leave.
        close();
        const successBlock = args?.successBlock;
        // Route arguments are untyped, so the callback is called only if it really is a function;
        // without one the page simply closes.
        if (typeof successBlock === 'function') (successBlock as () => void)();
      },
      refusal: 'dialog',
    });
  };

  // Word order depends on the language: English puts the type after the phrase, the others put it
  // before.
  const typeLabel = getLanguageType() === 1 ? `${S.patron_label_type_of}${typeText}` : `${typeText}${S.patron_label_type_of}`;
  // The icon's colour follows the same condition as the box's disable property, so callers have to
  // pass the same value to both. The end box is also disabled without a start, and its check
  // passes while the start is empty, so the user is asked for the start first.
  const calendar = (disabled: boolean) => <span style={{ color: disabled ? '#C2C2C2' : '#0065B3' }}>📅</span>;
  return (
    <div className={styles.page} data-testid="MyConcessionaryStatusAddPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_button_add_concessionary_status}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <Form state={form}>
          <div className={styles.form}>
            <h2 className={styles.heading}>{S.patron_label_details_of_concessionary}</h2>
            <div ref={anchors.type} />
            <p className={styles.caption}>{S.patron_label_catalogue}</p>
            <PickerBox
              controller={type}
              onTapBlock={() => pickFrom(types, type, typeChosen)}
              needCustomSemanticLabel
              customSemanticLabel={`${S.patron_label_catalogue} ${typeText}`.trim()}
              validatorBlock={(v) => inputValidator(v, S.patron_label_catalogue, anchors.type)}
            />
            <div ref={anchors.proof} />
            <UploadImageAndPDF
              isCanClick
              title={S.patron_label_image_of_certificate}
              label={S.patron_button_upload_document_proof}
              tip=""
              uploadCallBack={(_path, fileId) => setCertFileId(fileId)}
            />
            {isPWD ? (
              <>
                <p className={styles.caption}>{typeLabel}</p>
                <PickerBox
                  controller={proofType}
                  onTapBlock={() => pickFrom(proofTypes, proofType)}
                  needCustomSemanticLabel
                  customSemanticLabel={typeLabel}
                  validatorBlock={(v) => inputValidator(v, S.patron_local_status_label_document_proof, anchors.proof)}
                />
                <div className={styles.row}>
                  <p className={styles.caption}>{S.patron_label_expiry_date}</p>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={noExpiry}
                    className={styles.viewLink}
                    onClick={() => {
                      // Both dates are cleared in either direction. Ticking leaves no text in
                      // boxes that are about to be disabled, and unticking makes the checks ask
                      // for both dates again, starting with the start date.
                      setNoExpiry((v) => !v);
                      start.setText('');
                      end.setText('');
                    }}
                  >
                    <img src={noExpiry ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
                    {S.patron_label_no_expiry}
                  </button>
                </div>
              </>
            ) : null}
            <div ref={anchors.effective} />
            <p className={styles.caption}>{S.patron_label_effective_date}</p>
            <div ref={anchors.date} className={styles.rowStart}>
              <PickerBox
                controller={start}
                disable={noExpiry}
                icon={calendar(noExpiry)}
                onTapBlock={() => pickDate(4)}
                needCustomSemanticLabel
                customSemanticLabel={`${S.patron_local_status_label_start_date} ${startText}`.trim()}
                validatorBlock={(v) => inputValidator(v, S.patron_local_status_label_start_date, anchors.date, noExpiry)}
              />
              <span>-</span>
              <PickerBox
                controller={end}
                disable={noExpiry || startText === ''}
                icon={calendar(noExpiry || startText === '')}
                onTapBlock={() => pickDate(5)}
                needCustomSemanticLabel
                customSemanticLabel={S.patron_local_status_label_end_date}
                validatorBlock={(v) => inputValidator(v, S.patron_local_status_label_end_date, anchors.date, noExpiry || start.text === '')}
              />
            </div>
          </div>
        </Form>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} onPressed={submitButtonClick} />
      </div>
    </div>
  );
}
