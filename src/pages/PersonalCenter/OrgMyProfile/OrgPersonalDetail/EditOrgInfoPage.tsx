/*
 * Lets an organisation change the number of its registration certificate, the expiry date and the
 * uploaded copies. The expiry is held twice, as the text on screen and as the text for the
 * service, and a no-expiry choice empties both. Every edit recomputes whether Save is available
 * from the number, the expiry choice and the count of uploaded files. Saving validates the form
 * and splits the values: one part is sent to the service, the other goes back to the opener when
 * the page pops.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { DateUtils } from '../../../../common/DateUtils';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { showBoundedDatePicker } from '../../../../commonWidget/BoundedDatePicker';
import { FocusNode } from '../../../../commonWidget/FocusNode';
import { Form } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { UploadMultipleImageAndPDF } from '../../../../customWidget/UploadImageAndPDF/UploadMultipleImageAndPDF';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { canSaveOrgInfo, dayTexts, editCertificateValid, splitApproval } from '../OrgProfileRules';
import { OrgRepository } from '../OrgRepository';
import { CheckRow, OrgEditFrame, profileArgument, RequiredTitle, SeeExampleLink, textListArgument } from './OrgEditFrame';

/** A day after the given moment, as a calendar day. */
export function dayAfter(now: Date, days: number): { year: number; month: number; day: number } {
  // Adds whole 24-hour steps and then reads the date in the device's local time zone. getMonth
  // counts from 0, hence the + 1: noon on 31 January 2024 plus 1 day gives year 2024, month 2, day
  // 1.
  const d = new Date(now.getTime() + days * 24 * 3600 * 1000);
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}

/**
 * The last day the expiry picker offers, passed to it as max. Months count from 1 here, as in
 * dayAfter.
 */
export const LATEST_EXPIRY = { year: 2199, month: 1, day: 1 };

/** Edits the registration certificate number, its expiry and its copy; approval-bound values go back to the opener. */
export function EditOrgInfoPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  const [profile] = useState(() => profileArgument(args?.orgProfileInfoModel));
  const [approvalFieldList] = useState(() => textListArgument(args?.approvalFieldList));
  const certificate = useTextController(profile.regDocNo);
  // The stored expiry is only displayed. expirySent below starts empty and is filled when the user
  // confirms a day in the picker.
  const expiryShown = useTextController(profile.regDocExpiryDate ?? '');
  const [focus] = useState(() => new FocusNode());
  const [expirySent, setExpirySent] = useState('');
  const [isNoExpiry, setNoExpiry] = useState(false);
  const [canSave, setCanSave] = useState(false);
  const [fileIds, setFileIds] = useState<string[]>([]);
  // Holds the hand-back values of the last save attempt, so a retry after a refusal starts from
  // them.
  const handBack = useRef<JsonMap>({});
  const close = () => route.pop();

  // The certificate number is checked when its field loses focus. addListener's return value is
  // passed on to React as the effect's cleanup, so the listener goes when the page does.
  useEffect(() => focus.addListener(() => {
    if (!focus.hasFocus) form.validate();
  }), [focus, form]);

  // State set in an event handler is not visible until the next render, so a handler passes its
  // new value here directly. Whatever is left out falls back to the value of the current render.
  const _inputOnChange = (next: { noExpiry?: boolean; sent?: string; ids?: string[] } = {}) => {
    const noExpiry = next.noExpiry ?? isNoExpiry;
    const sent = next.sent ?? expirySent;
    const ids = next.ids ?? fileIds;
    // The certificate number needs no such parameter, because the controller already holds the new
    // text when this runs.
    setCanSave(canSaveOrgInfo({ certificateNo: certificate.text, noExpiry, expirySent: sent, fileCount: ids.length }));
  };

  const _showDateSelect = () => {
    hideKeyboard();
    const now = DateUtils.now();
    // The earliest day on offer is tomorrow, so a certificate expiring today can't be entered.
    showBoundedDatePicker({
      min: dayAfter(now, 1),
      max: LATEST_EXPIRY,
      start: dayAfter(now, 0),
      isEnglish: CommonMethod.getLanguageType() === 1,
      onConfirm: (day) => {
        // One picked day yields two texts: shown goes into the field, sent goes into the request.
        const { shown, sent } = dayTexts(day);
        expiryShown.setText(shown);
        setExpirySent(sent);
        // Passing sent matters here: expirySent still holds the old value in this closure, so a
        // first pick would otherwise be checked as an empty date.
        _inputOnChange({ sent });
      },
    });
  };

  // Ticking the box erases the date in both forms. Unticking doesn't bring it back, so the user
  // has to pick a day again.
  const flipNoExpiry = () => {
    const next = !isNoExpiry;
    setNoExpiry(next);
    if (next) {
      expiryShown.setText('');
      setExpirySent('');
    }
    // Mirrors the state just set: ticked passes an empty date, unticked passes expirySent, which
    // the earlier tick had already emptied.
    _inputOnChange({ noExpiry: next, sent: next ? '' : expirySent });
  };

  const _saveOrgInfo = () =>
    flight.run(() => {
      if (!form.validate()) return undefined;
      // No expiry is sent as an empty string under the same key, not by leaving the key out.
      const map: JsonMap = { regDocExpiryDate: isNoExpiry ? '' : expirySent, regDocNo: certificate.text, orgDocFileIds: [...fileIds] };
      const split = splitApproval(map, approvalFieldList, handBack.current);
      handBack.current = split.handBack;
      // With nothing left to send directly, the page pops without a request and the opener gets
      // the hand-back values.
      if (Object.keys(split.update).length === 0) {
        route.pop(split.handBack);
        return undefined;
      }
      return run(OrgRepository.updateOrgInfo(split.update), { onSuccess: () => route.pop(split.handBack), refusal: 'toast' });
    });

  // The limit follows the stored document type, which can't be changed on this page: 30 characters
  // for SOC_REG_CERT, 100 for the rest.
  const maxLength = profile.regDocType === 'SOC_REG_CERT' ? 30 : 100;
  return (
    <OrgEditFrame
      testId="EditOrgInfoPage"
      title={S.patron_label_edit_organisation_information}
      close={close}
      buttonText={S.patron_button_save}
      canSave={canSave && !flight.busy}
      onSave={_saveOrgInfo}
    >
      <Form state={form}>
        <RequiredTitle text={S.patron_label_certificate_code_number} />
        <InputBox
          controller={certificate}
          focusNode={focus}
          semanticsLabel={S.patron_label_certificate_code_number}
          inputFormatters={[new LengthLimitingTextInputFormatter(maxLength)]}
          onChangedBlock={() => _inputOnChange()}
          validatorBlock={(t) => (editCertificateValid(profile.regDocType, t) ? undefined : S.patron_message_org_certificate_check)}
        />
        <RequiredTitle text={S.patron_label_date_of_expiry} />
        <PickerBox
          controller={expiryShown}
          disable={isNoExpiry}
          iconColor="#1E52BB"
          onTapBlock={_showDateSelect}
          needCustomSemanticLabel
          customSemanticLabel={`${S.patron_label_date_of_expiry} ${expiryShown.text}`.trim()}
        />
        <CheckRow checked={isNoExpiry} onTap={flipNoExpiry} label={S.patron_button_opt_out} text={S.general_label_no_expiry_date} />
        <RequiredTitle text={S.patron_message_up_load_certificate_remind} />
        <UploadMultipleImageAndPDF
          isRequired={false}
          maxCount={2}
          isShowDelete
          callBack={(ids) => {
            // The state gets its own array, so a later change the uploader makes to its list can't
            // alter fileIds, and React sees a new reference each time.
            const copy = [...ids];
            setFileIds(copy);
            // The new list is passed along because fileIds still holds the previous one; after the
            // first upload the check would otherwise count 0 files.
            _inputOnChange({ ids: copy });
          }}
        />
        <SeeExampleLink image="images/registration_certificate_example.png" />
      </Form>
    </OrgEditFrame>
  );
}
