/*
 * Lets an organisation change its correspondence address and contact details, or only the contact
 * details when the profile is staffOnly. The route arguments are read once into text controllers,
 * and from then on the controllers and the distCode ref hold the values being edited. Choosing a
 * district, by picker or by address look-up, also requests that district's telephone number and
 * writes it over the telephone field. Saving validates the form and splits the values in two: one
 * part is sent to the service, the other is handed to the opener when the page pops.
 */
import { useRef, useState } from 'react';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { DistrictModel } from '../../../../commonModels/DistrictModel';
import { readText, type JsonMap } from '../../../../commonModels/JsonReader';
import { FilteringTextInputFormatter } from '../../../../commonWidget/FilteringTextInputFormatter';
import { Form } from '../../../../commonWidget/Form';
import { InputBox } from '../../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../../commonWidget/LengthLimitingTextInputFormatter';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SearchInputBox } from '../../../../commonWidget/SearchInputBox';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useFormState } from '../../../../pageKit/useFormState';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { RegExpUtils } from '../../../../util/RegExpUtils';
import { phoneValid, splitApproval } from '../OrgProfileRules';
import { OrgRepository } from '../OrgRepository';
import { OptionalTitle, OrgEditFrame, profileArgument, RequiredTitle, textListArgument } from './OrgEditFrame';

/** The first district whose name or Chinese name, in capitals, is the look-up's district text. */
export function districtOfSuggestion(districts: readonly DistrictModel[], districtText: string): DistrictModel | undefined {
  // Only the district's own names are put in capitals, so the caller must pass districtText in
  // capitals already: SHA TIN finds a district named Sha Tin, while the text Sha Tin finds
  // nothing.
  return districts.find((d) => d.name.toUpperCase() === districtText || (d.tcName ?? '').toUpperCase() === districtText);
}

/** Edits the correspondence address, telephone, fax and e-mail; approval-bound values go back to the opener. */
export function EditCorrespondingAddressPage({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const form = useFormState();
  // The initialiser runs on the first render only, so arguments that change later don't replace
  // what the user is editing.
  const [profile] = useState(() => profileArgument(args?.orgProfileInfoModel));
  // Entries that aren't DistrictModel instances are dropped, and anything but an array becomes an
  // empty list. With an empty list the picker never opens and a look-up suggestion finds no
  // district.
  const [districts] = useState(() => (Array.isArray(args?.districtList) ? args.districtList.filter((d): d is DistrictModel => d instanceof DistrictModel) : []));
  const [approvalFieldList] = useState(() => textListArgument(args?.approvalFieldList));
  const line1 = useTextController(profile.addrLine1);
  const line2 = useTextController(profile.addrLine2);
  const line3 = useTextController(profile.addrLine3);
  const line4 = useTextController(profile.addrLine4);
  const district = useTextController(readText(args?.districtName) ?? '');
  const phone = useTextController(profile.phoneNo);
  const fax = useTextController(profile.faxNo);
  const email = useTextController(profile.email);
  // The code belonging to the district name on screen. A ref, not state, because getDistrictPhone
  // reads it in the same call that sets it, before another render could deliver a new state value.
  const distCode = useRef(profile.distCode ?? '');
  // Starts false even when the stored values fill every field; Save becomes available only after a
  // change has run _inputOnchange.
  const [canSave, setCanSave] = useState(false);
  // Kept between save attempts, so a retry after a refused request passes the earlier hand-back
  // values to splitApproval again.
  const handBack = useRef<JsonMap>({});
  const latestPhone = useRef(0);
  const close = () => route.pop();

  // The lot number and the fax are optional and so don't appear in this check. For a staffOnly
  // profile the address fields aren't rendered, so an empty one must not block Save.
  const _inputOnchange = () => {
    if (profile.staffOnly) setCanSave(phone.isFilled && email.isFilled);
    else setCanSave([line1, line2, line3, district, phone, email].every((c) => c.isFilled));
  };

  const getDistrictPhone = () => {
    if (district.text === '') return;
    // Choosing district A takes ticket 1 and then B takes ticket 2. If A's answer arrives last, it
    // compares 1 with 2 and is dropped, so B's number stays.
    const ticket = ++latestPhone.current;
    void run(OrgRepository.districtPhone(distCode.current), {
      onSuccess: (number) => {
        // Only the office of the district chosen last fills the telephone.
        if (ticket !== latestPhone.current) return;
        // The text is set before the check because _inputOnchange reads the controllers, and this
        // number may be what fills the last required field.
        phone.setText(number);
        _inputOnchange();
      },
      // The telephone keeps its value, quietly.
      refusal: 'nothing',
    });
  };

  const choose = (d: DistrictModel) => {
    district.setText(d.name);
    // Must be set before getDistrictPhone, which reads the code from this ref; in the other order
    // the previous district's office would be asked.
    distCode.current = d.code ?? '';
    getDistrictPhone();
  };

  const showPickerHelper = () => {
    hideKeyboard();
    // Built in the same order as districts, so the index the picker returns points at the matching
    // model.
    const names = districts.map((d) => d.name);
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // An empty selection gives index -1, which finds no district, and the current choice
        // stays.
        const chosen = districts[selected[0] ?? -1];
        if (chosen) choose(chosen);
      },
      { title: S.patron_label_district, value: district.text !== '' ? district.text : names[0] },
    );
  };

  // Overwrites the building and street with the suggestion and leaves the flat and lot number as
  // typed. A district text that matches nothing keeps the earlier district and its code.
  const selectAddress = (districtText: string, building: string, street: string) => {
    line2.setText(building);
    line3.setText(street);
    const found = districtOfSuggestion(districts, districtText);
    if (found) choose(found);
    _inputOnchange();
  };

  const _saveCorrespondingAddress = () =>
    flight.run(() => {
      if (!form.validate()) return undefined;
      const map: JsonMap = {};
      // A staffOnly save leaves the address keys out altogether, so fields the user was never
      // shown aren't sent.
      if (!profile.staffOnly) Object.assign(map, { addrLine1: line1.text, addrLine2: line2.text, addrLine3: line3.text, addrLine4: line4.text, distCode: distCode.current });
      Object.assign(map, { phoneNo: phone.text, faxNo: fax.text, email: email.text });
      // From here split.update is what the service receives and split.handBack is what the opener
      // receives; both exits below return the same handBack.
      const split = splitApproval(map, approvalFieldList, handBack.current);
      handBack.current = split.handBack;
      // When no value is left to send directly, the page pops at once without a request.
      if (Object.keys(split.update).length === 0) {
        route.pop(split.handBack);
        return undefined;
      }
      // The page closes only on success. After a refusal it stays open with the typed values,
      // ready for another attempt.
      return run(OrgRepository.updateOrgInfo(split.update), { onSuccess: () => route.pop(split.handBack), refusal: 'toast' });
    });

  // Shared by telephone and fax: non-digits are filtered out and the length is capped at 8. Only
  // the telephone also has a validator.
  const digits8 = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(8)];
  return (
    <OrgEditFrame
      testId="EditCorrespondingAddressPage"
      title={S.patron_label_edit_corresponding_address_hk}
      close={close}
      buttonText={S.patron_button_save}
      canSave={canSave && !flight.busy}
      onSave={_saveCorrespondingAddress}
    >
      <Form state={form}>
        {profile.staffOnly ? null : (
          <>
            <RequiredTitle text={S.patron_label_flat_room_floor} />
            <InputBox controller={line1} semanticsLabel={S.patron_label_flat_room_floor} onChangedBlock={_inputOnchange} />
            <RequiredTitle text={S.patron_label_building_name} />
            <SearchInputBox controller={line2} semanticsLabel={S.patron_label_building_name} onChangedBlock={_inputOnchange} selectAddressBlock={selectAddress} />
            <RequiredTitle text={S.patron_label_street} />
            <InputBox controller={line3} semanticsLabel={S.patron_label_street} onChangedBlock={_inputOnchange} />
            <OptionalTitle text={S.patron_label_lot_number} />
            <InputBox controller={line4} semanticsLabel={S.patron_label_lot_number} onChangedBlock={_inputOnchange} />
            <RequiredTitle text={S.patron_label_district} />
            <PickerBox
              controller={district}
              onTapBlock={showPickerHelper}
              needCustomSemanticLabel
              customSemanticLabel={`${S.patron_label_district} ${district.text}`.trim()}
            />
          </>
        )}
        <RequiredTitle text={S.patron_label_phone_number} />
        <InputBox
          controller={phone}
          semanticsLabel={S.patron_label_phone_number}
          keyBoardType="number"
          inputFormatters={digits8}
          onChangedBlock={_inputOnchange}
          validatorBlock={(t) => (phoneValid(t) ? undefined : S.patron_label_phone_check_message)}
        />
        <OptionalTitle text={S.patron_label_fax_number} />
        <InputBox controller={fax} semanticsLabel={S.patron_label_fax_number} keyBoardType="number" inputFormatters={digits8} onChangedBlock={_inputOnchange} />
        <RequiredTitle text={S.facility_label_email_address_1} />
        <InputBox
          controller={email}
          semanticsLabel={S.facility_label_email_address_1}
          onChangedBlock={_inputOnchange}
          validatorBlock={(t) => (RegExpUtils.emailRegExp(t) ? undefined : S.patron_label_email_check_message)}
        />
      </Form>
    </OrgEditFrame>
  );
}
