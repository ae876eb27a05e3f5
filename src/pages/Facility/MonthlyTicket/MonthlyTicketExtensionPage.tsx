// Extension, step 1: district, days, reason and a document proof for the ticket.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { TextViews } from '../../../common/TextViews';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FilteringTextInputFormatter } from '../../../commonWidget/FilteringTextInputFormatter';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../commonWidget/LengthLimitingTextInputFormatter';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { useControllersText } from '../../../commonWidget/TextEditingController';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { UploadImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ExtensionTicketCard } from './ExtensionViews';
import { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';
import { TicketDetailsRepository } from './TicketDetailsRepository';
import { codeOfName, daysWithinMaximum, isExtensionComplete, MAX_DAY_DIGITS, maxExtensionDays } from './TicketDetailsRules';
import styles from './TicketDetails.module.css';

/**
 * Collects the inputs and the uploaded proof that an extension needs, and hands them to the review
 * page as one map of route arguments. On mounting, load reads the districts and then the reasons;
 * both lists must be there before Continue can open. Picker choices are written to text
 * controllers as display names, and continueClick turns those names back into codes just before it
 * pushes the next page. Completeness is worked out on each render, while the limit on days is
 * checked only when Continue is pressed.
 */
const dayFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(MAX_DAY_DIGITS)];
/**
 * Kept at module level, like the list above, so the arrays are built once and each render passes
 * the same ones to the boxes.
 */
const specifyFormatters = [new LengthLimitingTextInputFormatter(160)];

/**
 * A function and not a constant, so the titles are read from S on each call and follow the
 * language in use. The form, review and confirmed pages all spread it into ProcessView, which
 * keeps the three titles the same throughout.
 */
export const extensionSteps = () => ({
  firstTitle: S.facility_label_request_for_extension,
  secondTitle: S.patron_label_review,
  thirdTitle: S.patron_label_submitted,
});

export function MonthlyTicketExtensionPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Read once on mounting. Arguments that are not a map count as empty, and a model of another
  // class counts as absent, so the rest of the page has to cope with an undefined model. A missing
  // isSwimmingPool means a pool, since only an explicit false turns it off; isBlow18 is kept as it
  // came.
  const [args] = useState(() => {
    const map: JsonMap = isJsonMap(raw) ? raw : {};
    return {
      model: map.model instanceof MonthlyTicketDetailModel ? map.model : undefined,
      isSwimmingPool: map.isSwimmingPool !== false,
      isBlow18: map.isBlow18,
    };
  });
  const { model, isSwimmingPool } = args;
  const district = useTextController();
  const days = useTextController();
  const reason = useTextController();
  const specify = useTextController();
  useControllersText([district, days, reason, specify]);
  // Undefined means not loaded yet, which differs from an empty list: the test further down looks
  // for undefined, so an empty answer counts as loaded even though its picker will not open.
  const [districtList, setDistrictList] = useState<DistrictModel[] | undefined>();
  const [reasonList, setReasonList] = useState<DistrictModel[] | undefined>();
  const [failed, setFailed] = useState(false);
  // Set by the reason picker from the code of the chosen entry; it goes into the completeness test
  // and puts the star on the title of the specify box.
  const [isOtherReason, setIsOtherReason] = useState(false);
  // Both values come from one upload callback and are replaced together, so the id and the path
  // belong to the same file. Only fileId goes into the completeness test; imagePath is just
  // carried to the review page.
  const [file, setFile] = useState({ fileId: '', imagePath: '' });

  // The districts, then the reasons; a failed list stops the form until it is loaded again.
  const load = () => {
    // Takes the failure view away while the new attempt runs.
    setFailed(false);
    const failedLoad = () => setFailed(true);
    // The reasons are asked for only once the districts have arrived, so a failed first request
    // leaves both to the next load.
    return run(TicketDetailsRepository.districts(), {
      onSuccess: (list) => {
        setDistrictList(list);
        // Reasons already held are not read again. The value tested is the one from the render in
        // which this load was created.
        if (reasonList !== undefined) return;
        return run(TicketDetailsRepository.extensionReasons(), {
          onSuccess: (reasons) => setReasonList(reasons),
          onFailure: failedLoad,
          refusal: 'dialog',
        });
      },
      onFailure: failedLoad,
      refusal: 'dialog',
    });
  };
  useInitState(() => void load());

  // Kind 1 fills the district and kind 2 the reason; only the reason also updates isOtherReason.
  const showPickerHelp = (kind: 1 | 2) => {
    // Takes the focus out of a text box before the picker opens over the form.
    (document.activeElement as HTMLElement | null)?.blur();
    const list = (kind === 1 ? districtList : reasonList) ?? [];
    const names = list.map((e) => e.name);
    // With the list not loaded or empty there is nothing to choose, so the tap does nothing.
    if (names.length === 0) return;
    const field = kind === 1 ? district : reason;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // With names A and B, a selection of [1] gives B, and an empty selection falls back to row
        // 0, which is A. An index outside the list gives undefined and leaves the field as it was.
        const chosen = names[selected[0] ?? 0];
        if (chosen === undefined) return;
        field.text = chosen;
        if (kind === 2) {
          // Starts from false, so a change from OTH to another reason lifts the mark again. The
          // loop does not stop at a match, so with duplicate names the last entry decides.
          let other = false;
          for (const entry of list) if (entry.name === chosen) other = entry.code === 'OTH';
          setIsOtherReason(other);
        }
      },
      { value: field.text !== '' ? field.text : names[0], title: kind === 1 ? S.patron_label_district : S.facility_label_reason_for_extension },
    );
  };

  const maximum = maxExtensionDays(model?.effStartDate, model?.effEndDate);
  const loaded = districtList !== undefined && reasonList !== undefined;
  // The day limit is not part of this test, so Continue stays enabled for a number that is too
  // large and the press can explain the refusal with a toast.
  const isCanContinue =
    loaded &&
    isExtensionComplete({ district: district.text, days: days.text, reason: reason.text, fileId: file.fileId, isOtherReason, specify: specify.text });

  // Repeats the test behind the button's state, so a press that arrives while the form is
  // incomplete pushes nothing.
  const continueClick = () => {
    if (!isCanContinue) return;
    if (!daysWithinMaximum(days.text, maximum)) {
      EasyLoading.showToast(S.facility_label_days_for_max_extension);
      return;
    }
    // The controllers hold display names only, so the codes are looked up here, while the lists
    // are still at hand. The review page passes this whole map on to the confirmed page. The
    // isBlow18 key is added only if it was given and stays absent otherwise.
    void navigatorKey.currentState.pushNamed('/monthlyTicketExtensionReviewPage', {
      district: district.text,
      districtCode: codeOfName(districtList ?? [], district.text),
      days: days.text,
      reason: reason.text,
      reasonCode: codeOfName(reasonList ?? [], reason.text),
      specify: specify.text,
      imagePath: file.imagePath,
      fileId: file.fileId,
      isSwimmingPool,
      model,
      ...(args.isBlow18 === undefined ? {} : { isBlow18: args.isBlow18 }),
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.facility_label_request_for_extension}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <ProcessView currentProcess={1} {...extensionSteps()} />
        <ExtensionTicketCard model={model} isReview={false} />
        {failed ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void load()} /> : null}
        <div className={styles.inset}>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.patron_label_district)}</div>
            <PickerBox controller={district} placeHolderStr={S.patron_message_please_select} onTapBlock={() => showPickerHelp(1)} needCustomSemanticLabel customSemanticLabel={S.patron_label_district} />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.facility_label_days_for_extension)}</div>
            <InputBox controller={days} keyBoardType="datetime" inputFormatters={dayFormatters} semanticsLabel={S.facility_label_days_for_extension} />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.facility_label_reason_for_extension)}</div>
            <PickerBox
              controller={reason}
              placeHolderStr={S.patron_message_please_select}
              onTapBlock={() => showPickerHelp(2)}
              needCustomSemanticLabel
              customSemanticLabel={S.facility_label_reason_for_extension}
            />
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>
              {isOtherReason ? TextViews.requiredTitleWithStar(S.facility_label_specify_reason) : S.facility_label_specify_reason}
            </div>
            <div style={{ minHeight: 'calc(264 * var(--u))' }}>
              <InputBox controller={specify} maxLines={30} inputFormatters={specifyFormatters} semanticsLabel={S.facility_label_specify_reason} />
            </div>
          </div>
          <div className={styles.field}>
            <div className={styles.fieldTitle}>{TextViews.requiredTitleWithStar(S.patron_local_status_label_document_proof)}</div>
            <UploadImageAndPDF
              isCanClick
              title=""
              label={`${S.patron_label_upload}${S.patron_local_status_label_document_proof.toLowerCase()}`}
              tip={S.patron_label_upload_tip}
              uploadCallBack={(path, fileId) => setFile({ fileId, imagePath: path })}
            />
          </div>
        </div>
        <div style={{ marginTop: 'calc(32 * var(--u))' }}>
          {CommonView.getNoteView(isSwimmingPool ? S.facility_label_monthly_ticket_note : S.facility_label_monthly_ticket_note_fitness)}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={isCanContinue} onPressed={continueClick} />
      </div>
    </div>
  );
}
