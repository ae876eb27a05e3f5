/*
 * Lets the user pick a district and then a venue in it, on a working copy of the values handed in
 * by the caller. Opening loads the venues of the given district; a new district clears the venue
 * and loads again, and the venue picker offers whatever the last load left. A counter shared by
 * the loads drops answers that come too late. Cancel throws the copy away, and confirm returns
 * district, venue and venue id together through confirmBlock.
 */
import { useMemo, useRef, useState } from 'react';
import { customShowDialog } from '../../../../common/CustomShowDialog';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { useRoute } from '../../../../routers/RouteContext';
import { showSelectSingleDistrict } from '../../../Programmes/Search/SelectSingleDistrict';
import { DistrictBox } from './DistrictBox';
import { SmartCardRepository } from './SmartCardRepository';
import { collectionVenues } from './SmartCardRules';
import styles from './SmartCard.module.css';

export interface DistrictVenueResult {
  districtsList: DistrictModel[];
  districtsStr: string;
  queryDistrictsStr: string;
  venue: string;
  venueId: string;
}

export interface ApplyCardDistrictVenueDialogProps {
  districtsList: DistrictModel[];
  districtsStr: string;
  queryDistrictsStr: string;
  venueId: string;
  venue: string;
  confirmBlock: (result: DistrictVenueResult) => void;
}

/** Where the card is collected, changed over the review: a district, then one of its venues that issue cards. */
export function ApplyCardDistrictVenueDialog(props: ApplyCardDistrictVenueDialogProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const [venueText, setVenueText] = useState(props.venue);
  // The field shows the chosen venue: a new choice is a new controller, none is written after drawing.
  const venueController = useMemo(() => new TextEditingController(venueText), [venueText]);
  const [districts, setDistricts] = useState({ list: props.districtsList, str: props.districtsStr, query: props.queryDistrictsStr });
  // The id is not drawn, so it lives in a ref. After a change of district it still holds the old
  // id, but confirm is off while venueText is empty, and picking a venue writes name and id
  // together.
  const venueId = useRef(props.venueId);
  const [venueList, setVenueList] = useState<DistrictModel[]>([]);
  // Number of the latest venue load. If district A starts load 1 and district B load 2, a late
  // answer for A finds 1 against 2 and is ignored, so A's venues do not show under B.
  const generation = useRef(0);

  const setVenue = (name: string) => setVenueText(name);

  const getVenuesList = (query: string) => {
    generation.current += 1;
    const mine = generation.current;
    // The old venues go before the request starts, so the picker cannot offer them for the new
    // district while waiting.
    setVenueList([]);
    return runRequest(SmartCardRepository.venues(query), {
      onSuccess: (venues) => {
        if (mine === generation.current) setVenueList(collectionVenues(venues));
      },
      // The picker then has nothing to offer; nothing is said.
      refusal: 'nothing',
    });
  };

  // This first load fills the list but leaves venueText alone, so the venue handed in can be
  // confirmed again even before the answer arrives.
  useInitState(() => void getVenuesList(props.queryDistrictsStr));

  const selectDistrict = () => {
    hideKeyboard();
    showSelectSingleDistrict({
      districtsList: districts.list,
      updateBlock: (list, code) => {
        // An empty selection stands for all districts here and gets its own label.
        const str = list.length === 0 ? S.programme_button_all_districts : list.map((d) => d.name).join(',');
        setDistricts({ list, str, query: code });
        setVenue('');
        // The code is passed in directly, because districts in this closure still holds the values
        // from before setDistricts.
        void getVenuesList(code);
      },
    });
  };

  const showPickerVenue = () => {
    hideKeyboard();
    if (venueList.length === 0) return;
    const names = venueList.map((v) => v.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // Names and venues share the same order, so the picked position indexes venueList: [2]
        // gives the third venue, and an empty selection falls back to the first.
        const venue = venueList[selected[0] ?? 0];
        if (!venue) return;
        setVenue(venue.name);
        venueId.current = venue.id === undefined ? '' : String(venue.id);
      },
      { value: venueText },
    );
  };

  return (
    <div className={styles.dialog} aria-label={S.facility_label_where_to_collect} data-testid="ApplyCardDistrictVenueDialog">
      <h2 className={styles.centre}>{S.facility_label_where_to_collect}</h2>
      <div className={styles.stack}>
        <span>{S.facility_label_select_a_district}</span>
        <DistrictBox text={districts.str} districts={districts.list} isPlaceholder={false} onTap={selectDistrict} />
        <span>{S.facility_label_choose_a_venue}</span>
        <PickerBox controller={venueController} onTapBlock={showPickerVenue} placeHolderStr={S.facility_label_please_select} />
      </div>
      <div className={styles.buttons}>
        <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={() => route.pop()} />
        <GeneralButton
          text={S.general_button_confirm}
          isCanClick={venueText !== ''}
          onPressed={() => {
            route.pop();
            props.confirmBlock({
              districtsList: districts.list,
              districtsStr: districts.str,
              queryDistrictsStr: districts.query,
              venue: venueText,
              venueId: venueId.current,
            });
          }}
        />
      </div>
    </div>
  );
}

export function showDistrictVenueDialog(props: ApplyCardDistrictVenueDialogProps): void {
  void customShowDialog(<ApplyCardDistrictVenueDialog {...props} />);
}
