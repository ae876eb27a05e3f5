/*
 * Collects a local-status application or revision and submits it. Three code lists load on mount;
 * picking a type then loads that type's declarations, and submitting stays disabled until all of
 * them are ticked. The text controllers hold the names shown while the `codes` ref holds the codes
 * sent, so a pick has to update both. Submitting validates the fields, requires an uploaded file,
 * builds the body with `localStatusBody` and sends it; success closes the page before the caller's
 * `successBlock` runs.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType, spaceLitter } from '../../../../common/LanguageMethods';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { showBoundedDatePicker } from '../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { Form } from '../../../../commonWidget/Form';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useScrollGlide } from '../../../../motion/useScrollGlide';
import { useFormState } from '../../../../pageKit/useFormState';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { ProgrammeCommonWidget } from '../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import type { ProDeclarationItemModel } from '../../../../records/programme/ProDeclarationItemModel';
import { EARLIEST_DAY, LATEST_DAY, endFieldEarliest, fieldText } from '../../MyRecord/MyActivity/ActivityRecords';
import { LocalStatusModel } from '../Concession/LocalStatusModel';
import styles from '../MyProfile.module.css';
import { LocalStatusRepository, type CodeListOutcome } from './LocalStatusRepository';
import {
  ADDRESS_PROOF,
  BS_COMP,
  STUDENT_PROOF,
  ZPG,
  fieldFromServiceDate,
  localStatusBody,
  proofChoices,
  typeAccepts,
} from './LocalStatusRules';

/**
 * Names the code lists that load, fail and are retried independently of one another.
 */
type ListKey = 'types' | 'districts' | 'proofTypes';

/** A failed check's scroll to its field's section; the last one asked wins. */
const FIELD_SCROLL_MS = 500;

/** The application for a local status, or the revision of one the service holds. */
export function MyProfileAddLocalStatusPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // Worked out once, so the page keeps its mode even if the arguments change later. Without both
  // the flag and a real `LocalStatusModel` the page acts as a new application.
  const [revised] = useState(() =>
    args?.isRevise === true && args.model instanceof LocalStatusModel ? args.model : undefined,
  );
  const [types, setTypes] = useState<DistrictModel[]>([]);
  const [districts, setDistricts] = useState<DistrictModel[]>([]);
  const [proofTypes, setProofTypes] = useState<DistrictModel[]>([]);
  // Keys of the lists whose last load failed. Each update builds a new set, because React would
  // not notice a change made inside the old one.
  const [failed, setFailed] = useState<ReadonlySet<ListKey>>(new Set());
  const type = useTextController();
  const district = useTextController();
  const proof = useTextController();
  // Dates are filled in only for a student proof, the one proof whose body carries them. A stored
  // "2024-03-05 00:00:00" becomes "05-03-2024" in the field.
  const start = useTextController(
    revised?.proofType === STUDENT_PROOF ? fieldFromServiceDate(revised.effStartDate) : '',
  );
  const end = useTextController(revised?.proofType === STUDENT_PROOF ? fieldFromServiceDate(revised.effEndDate) : '');
  useControllerText(type);
  useControllerText(district);
  useControllerText(proof);
  // Kept as a value, unlike its neighbours, because the end field is disabled for as long as this
  // is empty.
  const startText = useControllerText(start);
  useControllerText(end);
  // The codes sent: those picked, or the revised record's own until another is picked.
  const codes = useRef({
    type: revised?.localStatusType ?? '',
    dist: revised?.distCode ?? '',
    proof: revised?.proofType ?? '',
  });
  // The whole entry last picked in this visit, set by `typePicked` alone; the code to send is kept
  // in `codes` instead.
  const [chosenType, setChosenType] = useState<DistrictModel | undefined>(undefined);
  // Starts true for a revised student proof so that its dates are visible at once; after that the
  // proof picker decides.
  const [showDates, setShowDates] = useState(revised?.proofType === STUDENT_PROOF);
  const [declarations, setDeclarations] = useState<ProDeclarationItemModel[]>([]);
  // The counter's value is never read. Raising it forces a render after a declaration is ticked in
  // place.
  const [, redraw] = useState(0);
  // Holds what the uploader last reported. It starts empty for a revision too, so a file has to be
  // uploaded in either mode.
  const [fileIds, setFileIds] = useState<string[]>([]);
  // Empty elements placed just above the sections, so that a failed check can bring the caption
  // into view with its field. The hooks run in this fixed order on each render.
  const anchors = {
    type: useRef<HTMLDivElement>(null),
    district: useRef<HTMLDivElement>(null),
    proof: useRef<HTMLDivElement>(null),
    date: useRef<HTMLDivElement>(null),
    upload: useRef<HTMLDivElement>(null),
  };
  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);
  const close = () => route.pop();
  const isBsComp = chosenType?.code === BS_COMP;
  // The length test matters: `every` is true for an empty array, so without it the button would be
  // enabled before the declarations have arrived.
  const canSubmit = declarations.length > 0 && declarations.every((d) => d.checked);

  // Loads one code list and files the result under its key, for the first load as well as for a
  // retry. For a revision it also fills the matching field with the name of the record's code,
  // since the record holds codes only.
  const loadList = (key: ListKey) => {
    const requests: Record<ListKey, () => Promise<CodeListOutcome>> = {
      types: LocalStatusRepository.types,
      districts: LocalStatusRepository.districts,
      proofTypes: LocalStatusRepository.proofTypes,
    };
    // The key is cleared before the request starts, so the failure view gives way to the form once
    // no failed key is left.
    setFailed((s) => {
      const next = new Set(s);
      next.delete(key);
      return next;
    });
    return run(requests[key](), {
      onSuccess: (list) => {
        if (key === 'types') {
          // A hidden type is not offered, but a revised record of one still shows its name.
          const own = list.find((e) => e.code === revised?.localStatusType);
          // `revised` is tested as well because, without a record, the code searched for is
          // undefined and could match an entry that has no code.
          if (own && revised) type.setText(own.name);
          // Only an explicit true keeps an entry; one whose `disp` is missing is left out like a
          // hidden one.
          setTypes(list.filter((e) => e.disp === true));
        } else if (key === 'districts') {
          // Districts are stored unfiltered, so unlike types the entry found here is also among
          // those offered.
          const own = list.find((e) => e.code === revised?.distCode);
          if (own && revised) district.setText(own.name);
          setDistricts(list);
        } else {
          const own = list.find((e) => e.code === revised?.proofType);
          if (own && revised) proof.setText(own.name);
          setProofTypes(list);
        }
      },
      // A failed code list shows nothing but the failure view.
      onFailure: () => setFailed((s) => new Set(s).add(key)),
      refusal: 'nothing',
    });
  };

  // The three requests start together without waiting for each other, so no list may rely on
  // another being there when it arrives.
  useInitState(() => {
    void loadList('types');
    void loadList('districts');
    void loadList('proofTypes');
  });

  // Takes the focus off a field before a picker opens. The type check is needed because
  // `activeElement` can be null or an element that is not HTML.
  const blur = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };

  // Opens a picker of names and turns the position chosen back into its entry. The field's text is
  // set here, while `onPicked` must record the code. The picker opens on the field's current name
  // if the list has it, otherwise on the first.
  const pickFrom = (
    list: readonly DistrictModel[],
    field: typeof type,
    title: string,
    onPicked: (entry: DistrictModel) => void,
  ) => {
    blur();
    // Must keep the order and length of `list`, since the picker answers with a position that is
    // then used on `list`.
    const names = list.map((e) => e.name);
    // Covers a list that is still loading or came back empty; the tap then does nothing, and
    // `names[0]` below is sure to exist.
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // With nothing selected the index falls back to -1, which finds no entry, so field and
        // code stay as they were.
        const entry = list[selected[0] ?? -1];
        if (!entry) return;
        field.setText(entry.name);
        onPicked(entry);
      },
      { title, value: names.includes(field.text) ? field.text : names[0] },
    );
  };

  // Emptying the old declarations first disables submitting until the new ones arrive, so ticks
  // given for the previous type cannot count for this one.
  const requestLocalStatusDeclaration = (declrCode: string) => {
    setDeclarations([]);
    return run(LocalStatusRepository.declarations(declrCode), { onSuccess: setDeclarations, refusal: 'dialog' });
  };

  // Records the new type, then drops the choices that do not fit it. A STUDENT_PROOF already
  // picked, for example, is cleared together with its dates when the new type's `proofRequired` is
  // "ADDRESS_PROOF".
  const typePicked = (entry: DistrictModel) => {
    setChosenType(entry);
    codes.current.type = entry.code ?? '';
    // Needed besides the `typeAccepts` check below, which looks at `proofRequired` alone and would
    // keep a student proof if a ZPG entry named it.
    if (entry.code === ZPG && codes.current.proof !== ADDRESS_PROOF) {
      proof.setText('');
      codes.current.proof = '';
    }
    // The district field is disabled for this type and the body sends a fixed district, so an
    // earlier pick must not stay on display.
    if (entry.code === BS_COMP) {
      district.setText('');
      codes.current.dist = '';
    }
    // An empty proof code is accepted, so nothing is cleared when no proof has been picked yet.
    if (!typeAccepts(entry, codes.current.proof)) {
      proof.setText('');
      codes.current.proof = '';
      start.setText('');
      end.setText('');
    }
    void requestLocalStatusDeclaration(entry.params?.declrCode ?? '');
  };

  // Kind 4 is the start date and 5 the end date.
  const pickDate = (kind: 4 | 5) => {
    blur();
    const now = DateUtils.now();
    // The end date's lower bound is derived from the start field, while a start date may go back
    // to the earliest day allowed. JavaScript months count from 0, so March arrives as 2 and is
    // passed on as 3.
    showBoundedDatePicker({
      min: kind === 5 ? endFieldEarliest(start.text) : EARLIEST_DAY,
      max: LATEST_DAY,
      start: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      isEnglish: getLanguageType() === 1,
      // A new start date empties the end date, because the old end was chosen against the earlier
      // bound and might now lie before the start.
      onConfirm: (picked) => {
        if (kind === 4) {
          start.setText(fieldText(picked));
          end.setText('');
        } else end.setText(fieldText(picked));
      },
    });
  };

  const scrollTo = (anchor: { current: HTMLDivElement | null }) => {
    if (anchor.current) fieldGlide.intoView(anchor.current);
  };
  // Serves as the validator of the picker fields: undefined means valid, a text is the message to
  // show. It has a side effect, as a failing field also scrolls to its section. `pass` lets a
  // field stay empty, as the district does when its type fixes it.
  const required = (value: string, label: string, anchor: { current: HTMLDivElement | null }, pass = false) => {
    if (value !== '' || pass) return undefined;
    scrollTo(anchor);
    return `${S.patron_message_please_select}${spaceLitter()}${label}`;
  };

  // The checks go from cheap to final: ticked declarations, then the fields, then the files.
  // Nothing is sent unless all three hold.
  const submitButtonClick = () => {
    if (!canSubmit || !form.validate()) return undefined;
    // The uploader has no validator in the form, so missing files are caught here and reported by
    // a toast instead of a message at the field.
    if (fileIds.length === 0) {
      EasyLoading.showToast(`${S.patron_label_hkid_card_title}${S.patron_local_status_label_document_proof}`);
      scrollTo(anchors.upload);
      return undefined;
    }
    // Codes come from the ref and not from the visible names. Both dates are handed over whatever
    // the proof is; `localStatusBody` uses them for a student proof only.
    const body = localStatusBody({
      typeCode: codes.current.type,
      distCode: codes.current.dist,
      proofCode: codes.current.proof,
      proofDocFileIds: fileIds,
      declarationIds: declarations.map((d) => d.id),
      start: start.text,
      end: end.text,
    });
    // The record's id selects a revision, and undefined makes a new application. On success the
    // page is popped first, so `successBlock` runs with the caller's page back on top; it arrives
    // untyped in the route arguments, hence the check that it is a function.
    return run(LocalStatusRepository.submit(body, revised?.id), {
      onSuccess: () => {
        close();
        const successBlock = args?.successBlock;
        if (typeof successBlock === 'function') (successBlock as () => void)();
      },
      refusal: 'dialog',
    });
  };

  // Hidden from assistive technology because the picker box carries its own spoken label; the
  // fading only mirrors the field's disabled state.
  const calendar = (disabled: boolean) => (
    <img
      src="images/pro_details_date.svg"
      alt=""
      aria-hidden="true"
      style={{ opacity: disabled ? 0.4 : 1, width: 16, height: 16 }}
    />
  );
  // One failed list is enough to replace the whole form, since the fields depend on all three. The
  // retry button reloads only the keys in the set, so if districts alone failed, types and proof
  // types are not requested again.
  const failedLists = failed.size > 0;

  return (
    <div className={styles.page} data-testid="MyProfileAddLocalStatusPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={<b>{S.patron_label_add_local_status}</b>}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        {failedLists ? (
          <NoDataView
            type={1}
            message={S.general_label_fail_tip}
            isShowButton
            onButtonTap={() => failed.forEach((key) => void loadList(key))}
          />
        ) : (
          <Form state={form}>
            <div className={styles.form}>
              <h2 className={styles.heading}>{S.patron_local_status_label_details_of_local_status}</h2>
              <div ref={anchors.type} />
              <p className={styles.caption}>{S.patron_local_status_label_type_of_local_status}</p>
              <PickerBox
                controller={type}
                onTapBlock={() => pickFrom(types, type, S.patron_label_local_status, typePicked)}
                needCustomSemanticLabel
                customSemanticLabel={`${S.patron_local_status_label_type_of_local_status} ${type.text}`.trim()}
                validatorBlock={(v) => required(v, S.patron_local_status_label_type_of_local_status, anchors.type)}
              />
              <div ref={anchors.district} />
              <p className={styles.caption}>{S.patron_label_district}</p>
              <PickerBox
                controller={district}
                disable={isBsComp}
                onTapBlock={() =>
                  pickFrom(districts, district, S.patron_label_district, (entry) => {
                    // `pickFrom` has already shown the name; without this line the body would
                    // still carry the previous district code.
                    codes.current.dist = entry.code ?? '';
                  })
                }
                needCustomSemanticLabel
                customSemanticLabel={`${S.patron_label_district} ${district.text}`.trim()}
                validatorBlock={(v) => required(v, S.patron_label_district, anchors.district, isBsComp)}
              />
              <div ref={anchors.proof} />
              <p className={styles.caption}>{S.patron_local_status_label_document_proof}</p>
              <PickerBox
                controller={proof}
                onTapBlock={() =>
                  pickFrom(
                    proofChoices(
                      proofTypes,
                      types.find((t) => t.name === type.text),
                    ),
                    proof,
                    S.patron_local_status_label_document_proof,
                    (entry) => {
                      // Replaces the revised record's proof code, if there was one, as the code to
                      // send.
                      codes.current.proof = entry.code ?? '';
                      // Must use the same condition as `localStatusBody`, so that the dates are
                      // asked for exactly when a picked proof sends them.
                      setShowDates(entry.code === STUDENT_PROOF);
                    },
                  )
                }
                needCustomSemanticLabel
                customSemanticLabel={`${S.patron_local_status_label_document_proof} ${proof.text}`.trim()}
                validatorBlock={(v) => required(v, S.patron_local_status_label_document_proof, anchors.proof)}
              />
              <div ref={anchors.upload} />
              <p className={styles.note}>{S.programme_label_upload_image_tip}</p>
              <UploadMultipleImageAndPDF
                isRequired={false}
                maxCount={5}
                isShowDelete
                callBack={(ids) => setFileIds([...ids])}
              />
              {showDates ? (
                <>
                  <div ref={anchors.date} />
                  <p className={styles.caption}>{S.patron_label_effective_date}</p>
                  <div className={styles.rowStart}>
                    <PickerBox
                      controller={start}
                      icon={calendar(false)}
                      onTapBlock={() => pickDate(4)}
                      needCustomSemanticLabel
                      customSemanticLabel={`${S.patron_local_status_label_start_date} ${startText}`.trim()}
                      validatorBlock={(v) => required(v, S.patron_local_status_label_start_date, anchors.date)}
                    />
                    <span>-</span>
                    <PickerBox
                      controller={end}
                      disable={startText === ''}
                      icon={calendar(startText === '')}
                      onTapBlock={() => pickDate(5)}
                      needCustomSemanticLabel
                      customSemanticLabel={`${S.patron_local_status_label_end_date} ${end.text}`.trim()}
                      validatorBlock={(v) => required(v, S.patron_local_status_label_end_date, anchors.date)}
                    />
                  </div>
                </>
              ) : null}
              {declarations.length > 0 ? (
                <>
                  <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
                  <div className={styles.divider} />
                  {declarations.map((item, index) => (
                    <div key={index}>
                      {ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => {
                        // Changes the item inside the existing array, which React cannot see; the
                        // redraw that follows updates the checkbox and recomputes `canSubmit`.
                        item.checked = !item.checked;
                        redraw((n) => n + 1);
                      })}
                    </div>
                  ))}
                </>
              ) : null}
            </div>
          </Form>
        )}
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.general_button_submit} isCanClick={canSubmit} onPressed={submitButtonClick} />
      </div>
    </div>
  );
}
