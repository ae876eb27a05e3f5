/*
 * Collects the address and contact fields, works out the submission office, and passes the result
 * to the review route. On mount it loads the districts and then the offices. Typed text lives in
 * controllers, while both lists and the chosen office live in a mutable ref, so handlers that
 * change the ref redraw afterwards. The office either follows the district or is picked by hand,
 * depending on isSelectAddress. Continue validates the form, writes the values into
 * registerParams, reports them to dataBackBlock if that is a function, and pushes the next route.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { getIsSelectString } from '../../../common/LanguageMethods';
import { TextUtils } from '../../../common/TextUtils';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { asJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FocusNode } from '../../../commonWidget/FocusNode';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SearchInputBox } from '../../../commonWidget/SearchInputBox';
import { TextEditingController, useControllersText } from '../../../commonWidget/TextEditingController';
import type { KeyboardType } from '../../../commonWidget/TextFieldKinds';
import type { TextInputFormatter } from '../../../commonWidget/TextInputFormatter';
import { S } from '../../../generated/l10n';
import { useScrollGlide } from '../../../motion/useScrollGlide';
import { useFormState } from '../../../pageKit/useFormState';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSuggestionRoom } from '../../../pageKit/useSuggestionRoom';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { OfficeModel } from '../models/OfficeModel';
import styles from '../Register.module.css';
import { limitTo, phoneFormatters } from '../RegisterFieldRules';
import { OrgRegisterPageRepository } from './OrgRegisterPageRepository';
import { districtCodeOf, isAddressComplete, officeNamed, officeOfDistrict, offeredOffice, officePhoneError, shown } from './OrgRegisterRules';

/**
 * Field is derived from this tuple and every name in it gets a controller. A new name also needs
 * its own prefill line below and its own entry in the data sent by Continue.
 */
const FIELDS = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'district', 'phoneNo', 'faxNo', 'email', 'office'] as const;
type Field = (typeof FIELDS)[number];
/**
 * Office is left out because canContinue passes its text separately and also demands the office
 * record. Lot number (addrLine4) and fax may stay empty.
 */
const REQUIRED: readonly Field[] = ['addrLine1', 'addrLine2', 'addrLine3', 'district', 'phoneNo', 'email'];

/**
 * 'ready' is reached only once both lists have arrived. If either request fails the state is
 * 'failed', which shows the retry link.
 */
type Loading = 'loading' | 'ready' | 'failed';

/** Continue's scroll to the faulty phone or fax field. */
const FIELD_SCROLL_MS = 500;

/** The handed-back office: the record itself, or a plain map read into one. */
function officeOf(value: unknown): OfficeModel | undefined {
  // A record comes back as the same object, while a plain map is rebuilt. An empty map counts as
  // no office, so the page then starts with s.office undefined.
  if (value instanceof OfficeModel) return value;
  const map = asJsonMap(value);
  return Object.keys(map).length > 0 ? OfficeModel.fromJson(map) : undefined;
}

/** Step 1, second half: the organisation's correspondence address, its contacts and its submission office. */
export function OrganisationDetailSecondPartPage({ arguments: raw }: MapPageProps) {
  // State initialisers run on the first render only, so later changes to the route arguments are
  // not picked up. They also keep registerParams one and the same object across renders, which
  // matters because Continue writes into it.
  const [args] = useState(() => asJsonMap(raw));
  const [registerParams] = useState(() => asJsonMap(args.registerParams));
  const [dataMap] = useState(() => asJsonMap(args.dataMap));
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  // Changes to the ref object s do not make React render. Handlers call this after altering it, or
  // the office number and tick box would show old values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The controllers are built once and prefilled from dataMap. District and office are read under
  // the names currentDist and subDist, the same keys the map given to dataBackBlock uses, so such
  // a map can serve as dataMap again.
  const [c] = useState(() => {
    const controllers = Object.fromEntries(FIELDS.map((f) => [f, new TextEditingController()])) as Record<Field, TextEditingController>;
    for (const key of ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'phoneNo', 'email', 'faxNo'] as const) controllers[key].setText(textOf(dataMap[key]));
    controllers.district.setText(textOf(dataMap.currentDist));
    controllers.office.setText(textOf(dataMap.subDist));
    return controllers;
  });
  // Only these three fields get a focus node, so only leaving one of them triggers the validation
  // set up in the effect below.
  const [focus] = useState(() => ({ phoneNo: new FocusNode(), faxNo: new FocusNode(), email: new FocusNode() }));
  useControllersText(Object.values(c));
  // One object for the life of the page, so callbacks that finish late still read current lists
  // and choices. phoneNo2 falls back to '-' when there is no number, so the display has something
  // to show.
  const s = useRef({
    districts: [] as DistrictModel[],
    offices: [] as OfficeModel[],
    office: officeOf(dataMap.submissionOffice),
    phoneNo2: textOf(dataMap.phoneNo2) !== '' ? textOf(dataMap.phoneNo2) : '-',
    dlso: false,
    isSelectAddress: true,
  }).current;
  // Starting in 'loading' keeps the office picker and Continue disabled from the very first
  // render.
  const [loading, setLoading] = useState<Loading>('loading');
  // These refs point at empty divs placed just before the fields, which serve as scroll targets.
  const phoneAnchor = useRef<HTMLDivElement>(null);
  const buildingAnchor = useRef<HTMLDivElement>(null);
  const faxAnchor = useRef<HTMLDivElement>(null);
  const fieldGlide = useScrollGlide(FIELD_SCROLL_MS);
  const roomForSuggestions = useSuggestionRoom();

  // Must run after the districts are stored: 'ready' is set here, and from then on district
  // lookups rely on both lists.
  const requestOfficeList = () =>
    run(OrgRegisterPageRepository.submissionOffices(textOf(registerParams.orgTypeCode)), {
      onSuccess: ({ dlso, offices }) => {
        s.dlso = dlso;
        // Without dlso the tick box is not rendered. Following the district has to be switched off
        // here, or the office picker would stay disabled with no control to enable it.
        if (!dlso) s.isSelectAddress = false;
        s.offices = offices;
        // An office restored from an earlier type that this type does not offer goes, with its field and number.
        const kept = offeredOffice(s.office, offices);
        if (s.office && !kept) {
          c.office.setText('');
          s.phoneNo2 = '-';
        }
        s.office = kept;
        // Takes the spelling of the kept record, but only where the field already shows an office,
        // so an empty field is not filled behind the user's back.
        if (kept?.name !== undefined && c.office.text !== '') c.office.setText(kept.name);
        // The state change from 'loading' also renders the ref changes made above, so no redraw is
        // needed.
        setLoading('ready');
      },
      // The districts stay stored after this failure, so the district picker still opens, but the
      // office picker and Continue remain off until a retry succeeds.
      onFailure: () => {
        setLoading('failed');
      },
      refusal: 'dialog',
    });

  // Serves both the first load and the retry link. A retry starts again from the districts even if
  // only the office request failed, and going back to 'loading' hides the link meanwhile.
  const requestDistrict = () => {
    setLoading('loading');
    void run(OrgRegisterPageRepository.districts(), {
      onSuccess: (districts) => {
        s.districts = districts;
        return requestOfficeList();
      },
      onFailure: () => {
        setLoading('failed');
      },
      refusal: 'dialog',
    });
  };
  useInitState(requestDistrict);

  // Leaving phone, fax or e-mail validates the whole form, not just that field. The cleanup drops
  // the listeners on unmount or if the form state object changes.
  useEffect(() => {
    const cancels = Object.values(focus).map((node) => node.addListener(() => {
      if (!node.hasFocus) form.validate();
    }));
    return () => cancels.forEach((cancel) => cancel());
  }, [focus, form]);

  // Goes from the district's text to its code and from the code to an office. With no match it
  // returns false before touching anything, so record, field text and number stay consistent with
  // each other; they must be changed together.
  const takeOfficeFromDistrict = (): boolean => {
    const office = officeOfDistrict(s.offices, districtCodeOf(s.districts, c.district.text));
    if (!office) return false;
    s.office = office;
    c.office.setText(office.name ?? '');
    s.phoneNo2 = office.phone !== '' ? office.phone : '-';
    return true;
  };

  // Recomputed on each render. The office text alone is not enough, because the id and district
  // code sent by Continue come from the record.
  const canContinue =
    loading === 'ready' &&
    isAddressComplete(
      REQUIRED.map((f) => c[f].text),
      c.office.text,
    ) &&
    s.office !== undefined;

  // 1 opens the district picker and 2 the office picker. An empty list opens nothing, which is
  // what happens when the district field is tapped before its list has loaded.
  const showPickerHelper = (which: 1 | 2) => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (which === 1) {
      const names = s.districts.map((d) => d.name);
      if (names.length === 0) return;
      PickHelper.openSimpleDataPicker(
        names,
        (_p, selected) => {
          // The picker answers with row indexes. [2] gives names[2], while an empty selection
          // becomes names[-1], which is undefined, and the choice is ignored.
          const name = names[selected[0] ?? -1];
          if (name === undefined) return;
          c.district.setText(name);
          // While the office follows the district, a new district has to update the office at
          // once, since the user cannot open the office picker in that mode.
          if (s.isSelectAddress) takeOfficeFromDistrict();
          redraw();
        },
        { title: S.patron_label_district, value: c.district.text },
      );
      return;
    }
    // Matches the disabled state of the button: an office that follows the district may not be
    // overridden by hand.
    if (s.isSelectAddress) return;
    const names = s.offices.map((o) => o.name ?? '');
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_p, selected) => {
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        c.office.setText(name);
        // The record is looked up again by name. If none were found, s.office would be undefined,
        // the number would read '-' and Continue would be disabled.
        s.office = officeNamed(s.offices, name);
        s.phoneNo2 = s.office?.phone ? s.office.phone : '-';
        redraw();
      },
      { title: S.patron_label_submission_office, value: c.office.text },
    );
  };

  // A looked-up address fills building, street and, where its district is one of the list's, the district.
  const addressChosen = (district: string, building: string, street: string) => {
    c.addrLine2.setText(building);
    c.addrLine3.setText(street);
    const wanted = district.toUpperCase();
    // Both names are compared in upper case, so 'Sha tin' finds 'Sha Tin'. Matches on name come
    // before matches on tcName and are applied in turn, so the last one stands. With no match the
    // district keeps its former text.
    const matches = [...s.districts.filter((d) => d.name.toUpperCase() === wanted), ...s.districts.filter((d) => (d.tcName ?? '').toUpperCase() === wanted)];
    for (const d of matches) {
      c.district.setText(d.name);
      if (s.isSelectAddress) takeOfficeFromDistrict();
    }
    redraw();
  };

  const toggleSameAddress = () => {
    // Reads the mode before it is flipped: office and number are taken from the district only when
    // the box is being ticked. Unticking keeps the current office as the starting point for a
    // choice by hand.
    if (!s.isSelectAddress) takeOfficeFromDistrict();
    s.isSelectAddress = !s.isSelectAddress;
    redraw();
  };

  const continueButtonClick = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) {
      // Phone and fax are the fields given a validator here, so when validation fails and the
      // phone number is sound, the fax field is the target. If both are wrong the phone field
      // wins, as it stands higher on the page.
      const target = officePhoneError(c.phoneNo.text) !== undefined ? phoneAnchor : faxAnchor;
      if (target.current) fieldGlide.intoView(target.current);
      return;
    }
    const trimmed = (f: Field) => c[f].text.trim();
    // Removes every whitespace character, so '1234 5678' is sent as '12345678'. The placeholder
    // '-' passes through unchanged.
    const phoneNo2 = s.phoneNo2.replace(/\s/g, '');
    // Writes into the existing object, which is then passed on to the review route along with
    // whatever it already held. distCode is the district of the address, while submissionDist
    // belongs to the office; the two can differ when the office was picked by hand.
    Object.assign(registerParams, {
      addrLine1: trimmed('addrLine1'),
      addrLine2: trimmed('addrLine2'),
      addrLine3: trimmed('addrLine3'),
      addrLine4: trimmed('addrLine4'),
      distCode: districtCodeOf(s.districts, c.district.text),
      submissionOffice: s.office?.id,
      submissionDist: s.office?.distCode,
      faxNo: trimmed('faxNo'),
      email: trimmed('email'),
      phoneNo: trimmed('phoneNo'),
      phoneNo2,
    });
    // Optional. The map carries the district and office as display text, not codes, because the
    // controllers are prefilled from text.
    const back = args.dataBackBlock;
    if (typeof back === 'function')
      (back as (map: JsonMap) => void)({
        addrLine1: trimmed('addrLine1'),
        addrLine2: trimmed('addrLine2'),
        addrLine3: trimmed('addrLine3'),
        addrLine4: trimmed('addrLine4'),
        currentDist: c.district.text,
        phoneNo: trimmed('phoneNo'),
        email: trimmed('email'),
        faxNo: trimmed('faxNo'),
        subDist: c.office.text,
        isSelectAddress: s.isSelectAddress,
        phoneNo2,
        submissionOffice: s.office,
      });
    // Arguments this page does not use itself but hands on untouched. A key missing from args is
    // still passed, with the value undefined.
    const passOn = Object.fromEntries(
      ['orgTypeName', 'uploadImageList', 'selectImageList', 'selectImage1List', 'selectImage2List', 'uploadImage1List', 'uploadImage2List', 'orgCertTypeName', 'showRegDocExpiryDate'].map((k) => [k, args[k]]),
    );
    return navigatorKey.currentState.pushNamed('/organisationDetailReview', { registerParams, currentDist: c.district.text, subDist: c.office.text, ...passOn });
  };

  // The star is hidden from screen readers, whereas the optional note is ordinary text and is read
  // out.
  const title = (label: string, required: boolean): ReactNode => (
    <p className={styles.fieldTitle}>
      <span>{label}</span>
      {required ? (
        <span className={styles.star} aria-hidden="true">
          *
        </span>
      ) : (
        <span className={styles.optional}>{`  (${S.patron_label_optional})`}</span>
      )}
    </p>
  );

  // Input is limited to 200 unless the caller passes other formatters, as phone, fax and e-mail
  // do. Fields without a focus node do not cause validation when left.
  const textField = (
    name: Field,
    label: string,
    { hint, formatters = limitTo(200), keyboard = 'text', validator }: { hint?: string; formatters?: readonly TextInputFormatter[]; keyboard?: KeyboardType; validator?: (t: string) => string | undefined } = {},
  ) => (
    <InputBox
      controller={c[name]}
      semanticsLabel={label}
      placeHolderStr={hint}
      keyBoardType={keyboard}
      inputFormatters={formatters}
      focusNode={name === 'phoneNo' || name === 'faxNo' || name === 'email' ? focus[name] : undefined}
      validatorBlock={validator}
    />
  );

  // A button instead of an input, so the text can come only from the picker's callback or from
  // code. An empty value shows the grey prompt.
  const pickerField = (label: string, controller: TextEditingController, onTap: () => void, disabled: boolean) => (
    <button
      type="button"
      className={styles.dateInput}
      style={{ textAlign: 'left', background: disabled ? '#F2F2F2' : '#fff' }}
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      {controller.text !== '' ? controller.text : <span style={{ color: '#9E9E9E' }}>{S.patron_label_select}</span>}
    </button>
  );

  // Tests for the key, not for a value. With chnName present but '' the result is '', and only
  // when the key is absent does the English name stand in.
  const chnName = Object.prototype.hasOwnProperty.call(registerParams, 'chnName') ? textOf(registerParams.chnName) : textOf(registerParams.engName);
  const officeDisabled = loading !== 'ready' || s.isSelectAddress;

  // The office picker is tied to officeDisabled, while the district picker is never disabled and
  // relies on the empty-list check in showPickerHelper. Tapping the building field passes a
  // function that reads its anchor, so the element is looked up when needed and not during render.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_become_an_organisation_patron)} isShowBottomLine={false} />
      <div className={styles.scroll} data-testid="org-address-form">
        <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))', flex: 'none' }} />
        <ProcessView currentProcess={1} firstTitle={S.patron_label_organisation_details} />
        <div className={styles.section}>
          <p className={styles.heading}>{S.patron_label_organisation_information}</p>
          <p className={styles.redNote}>{S.patron_label_required_information}</p>
          <p className={styles.label}>{S.patron_label_organisation_name_en}</p>
          <p className={styles.value}>{shown(textOf(registerParams.engName))}</p>
          <p className={styles.label}>{S.patron_label_organisation_name_ch}</p>
          <p className={styles.value}>{shown(chnName)}</p>
        </div>
        <Form state={form}>
          <div className={styles.section}>
            <p className={styles.heading}>{S.patron_label_organisation_correspondence_address_hk}</p>
            {title(S.patron_label_flat_room_floor, true)}
            {textField('addrLine1', S.patron_label_flat_room_floor, { hint: S.patron_label_flat_room_floor })}
            <div ref={buildingAnchor} />
            {title(S.patron_label_building_name, true)}
            <SearchInputBox
              controller={c.addrLine2}
              semanticsLabel={S.patron_label_building_name}
              placeHolderStr={S.patron_label_building_name_tip}
              inputFormatters={limitTo(200)}
              onChangedBlock={undefined}
              selectAddressBlock={addressChosen}
              onTapBlock={() => roomForSuggestions(() => buildingAnchor.current)}
            />
            {title(S.patron_label_street, true)}
            {textField('addrLine3', S.patron_label_street, { hint: S.patron_label_street_tip })}
            {title(S.patron_label_lot_number, false)}
            {textField('addrLine4', S.patron_label_lot_number, { hint: S.patron_label_lot_number })}
            {title(S.patron_label_district, true)}
            {pickerField(S.patron_label_district, c.district, () => showPickerHelper(1), false)}
            {title(S.patron_label_phone_number_of_representative, true)}
            <div ref={phoneAnchor} />
            {textField('phoneNo', S.patron_label_phone_number_of_representative, { keyboard: 'phone', formatters: phoneFormatters, validator: officePhoneError })}
            {title(S.patron_label_fax_number, false)}
            <div ref={faxAnchor} />
            {textField('faxNo', S.patron_label_fax_number, { keyboard: 'phone', formatters: phoneFormatters, validator: officePhoneError })}
            {title(S.facility_label_email_address, true)}
            {textField('email', S.facility_label_email_address, { keyboard: 'emailAddress', formatters: limitTo(100) })}
          </div>
        </Form>
        <div className={styles.greyBox} data-testid="submission-office">
          <p className={styles.heading} style={{ marginTop: 0 }}>
            {S.patron_label_submission_office}
          </p>
          <p className={styles.redNote}>{S.patron_label_follow_up_organisation_registration_matters}</p>
          {loading === 'failed' ? (
            <button type="button" className={styles.link} onClick={requestDistrict}>
              {S.general_message_load_failed}
            </button>
          ) : null}
          {s.dlso ? (
            <button type="button" role="checkbox" aria-checked={s.isSelectAddress} aria-label={`${getIsSelectString(s.isSelectAddress)}${S.patron_label_same_as_corresponding_address}`} className={styles.tick} onClick={toggleSameAddress}>
              <img src={s.isSelectAddress ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" className={styles.tickBox} />
              <span aria-hidden="true">{S.patron_label_same_as_corresponding_address}</span>
            </button>
          ) : null}
          {title(S.patron_label_submission_office, true)}
          {pickerField(S.patron_label_submission_office, c.office, () => showPickerHelper(2), officeDisabled)}
          <p className={styles.label}>{S.patron_label_contact_phone_of_district_leisure_services_office}</p>
          <p className={styles.value} data-testid="office-phone">
            {s.phoneNo2}
          </p>
        </div>
        <div style={{ height: 'calc(200 * var(--u))', flex: 'none' }} />
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}

