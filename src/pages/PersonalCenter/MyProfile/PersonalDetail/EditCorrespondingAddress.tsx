/*
 * Edits four address lines and a district, where the district is shown by name but saved by code.
 * The district list is loaded when the page starts and serves three uses: naming the stored code,
 * matching a building look-up to a district, and filling the picker. The name in the box and
 * distCode must change together, since the save sends the code and never the name. A finished save
 * pops true; the other exits pop nothing.
 */
import { useState } from 'react';
import { appGlobals } from '../../../../appGlobals';
import { CommonView } from '../../../../common/CommonView';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SearchInputBox } from '../../../../commonWidget/SearchInputBox';
import { useControllerText } from '../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useTextController } from '../../../../pageKit/useTextController';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { UserServices } from '../../../../services/UserServices';
import { MyProfileEditRequest } from '../MyProfileEditRequest';
import { MyProfileRepository } from '../MyProfileRepository';
import { useProfileSave } from '../useProfileSave';
import styles from '../MyProfile.module.css';

function startText(value: unknown): string {
  const text = readText(value) ?? '';
  // The details page passes dashes for a missing line. Turning them into blanks keeps them from
  // being saved as part of the address.
  return text === '--' ? '' : text;
}

/** The district a look-up pick names: its district text against the names in upper case, or the Chinese names. */
export function districtOfPick(districts: readonly DistrictModel[], districtText: string): DistrictModel | undefined {
  // The loop runs to its end, so when several districts match, the last one wins.
  let found: DistrictModel | undefined;
  for (const d of districts) {
    // Only the list's names are put in upper case; districtText is compared as it comes. 'HILLTOP'
    // therefore finds a district named Hilltop, but 'Hilltop' finds none. A missing Chinese name
    // is compared as ''.
    if (d.name.toUpperCase() === districtText || (d.tcName ?? '').toUpperCase() === districtText) found = d;
  }
  return found;
}

/** Edits the correspondence address in Hong Kong; pops with true once saved. */
export function EditCorrespondingAddress({ arguments: args }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const save = useProfileSave();
  const line1 = useTextController(startText(args?.addrLine1));
  const line2 = useTextController(startText(args?.addrLine2));
  const line3 = useTextController(startText(args?.addrLine3));
  const line4 = useTextController(startText(args?.addrLine4));
  const district = useTextController();
  // Follows the controller's text for the accessible label of the picker box, so the label names
  // the district now chosen.
  const districtText = useControllerText(district);
  // Starts with the stored code, which is kept until a listed district is chosen. If the list
  // never arrives or lacks the code, the save still sends it unchanged.
  const [distCode, setDistCode] = useState(() => startText(args?.distCode));
  const [districtHint, setDistrictHint] = useState('');
  const [districts, setDistricts] = useState<DistrictModel[]>([]);
  const close = () => route.pop();

  useInitState(() => {
    void run(MyProfileRepository.districts(), {
      onSuccess: (list) => {
        setDistricts(list);
        // distCode still has its starting value here: both places that change it need a district
        // from this list. A code the list does not hold leaves the box blank.
        const stored = list.find((d) => d.code === distCode);
        if (stored) {
          district.setText(stored.name);
          setDistrictHint(stored.name);
        }
      },
      // No districts to pick, and nothing is said; a stored code still goes with the save.
      refusal: 'nothing',
    });
  });

  // Fills the page from a building look-up. Building and street are replaced outright, while the
  // flat and lot lines are left as typed because the pick carries nothing for them.
  const selectAddress = (districtText: string, building: string, street: string) => {
    line2.setText(building);
    line3.setText(street);
    const picked = districtOfPick(districts, districtText);
    // Without a match, both the shown name and the code stay as they were, so the two still agree.
    if (picked) {
      district.setText(picked.name);
      setDistCode(picked.code ?? '');
    }
  };

  const showPickerHelper = () => {
    hideKeyboard();
    // Covers the time before the list has arrived as well as a failed load: the tap then does
    // nothing more than hide the keyboard.
    if (districts.length === 0) return;
    const names = districts.map((d) => d.name);
    // The code changes only with a confirmed choice: a cancelled picker leaves the address as it was.
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // names was built in the order of districts, so the picked index fits both. With no index,
        // -1 is used, which finds nothing and ends in the return below.
        const chosen = districts[selected[0] ?? -1];
        if (!chosen) return;
        district.setText(chosen.name);
        setDistCode(chosen.code ?? '');
      },
      { title: S.patron_label_district, value: district.text !== '' ? district.text : names[0] },
    );
  };

  // There is no check before sending: every line may be blank, and the Save button has no
  // condition. Text lines are trimmed and the code goes as it is held.
  const saveButtonClick = () => {
    const map = {
      addrLine1: line1.text.trim(),
      addrLine2: line2.text.trim(),
      addrLine3: line3.text.trim(),
      addrLine4: line4.text.trim(),
      distCode,
      pid: UserServices.getValueWithKey('account_pid'),
    };
    return save(MyProfileEditRequest.request('address', map), (saved) => {
      if (saved) route.pop(true);
    });
  };

  // The space between the words is put in for English alone.
  const title = appGlobals.staticDeviceLocale.includes('en')
    ? `${S.patron_label_edit} ${S.patron_label_personal_information}`
    : `${S.patron_label_edit}${S.patron_label_personal_information}`;
  // Captions are hidden from screen readers because each box below carries the same text as its
  // own label.
  const caption = (text: string) => (
    <p className={styles.caption} aria-hidden="true">
      {text}
    </p>
  );

  return (
    <div className={styles.page} data-testid="EditCorrespondingAddress">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{title}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_label_corresponding_address_hk}</h2>
          {caption(S.patron_label_flat_room_floor)}
          <InputBox controller={line1} semanticsLabel={S.patron_label_flat_room_floor} />
          {caption(S.patron_label_building_name)}
          <SearchInputBox controller={line2} semanticsLabel={S.patron_label_building_name} onChangedBlock={undefined} selectAddressBlock={selectAddress} />
          {caption(S.patron_label_street)}
          <InputBox controller={line3} semanticsLabel={S.patron_label_street} />
          {caption(S.patron_label_lot_number)}
          <InputBox controller={line4} semanticsLabel={S.patron_label_lot_number} />
          {caption(S.patron_label_district)}
          <PickerBox
            controller={district}
            placeHolderStr={districtHint}
            onTapBlock={showPickerHelper}
            needCustomSemanticLabel
            customSemanticLabel={`${S.patron_label_district} ${districtText}`.trim()}
          />
        </div>
      </div>
      <div className={styles.foot}>
        <GeneralButton text={S.patron_button_save} onPressed={saveButtonClick} />
        <button type="button" className={styles.textButton} onClick={close}>
          {S.general_button_cancel}
        </button>
      </div>
    </div>
  );
}
