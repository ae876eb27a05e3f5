/*
 * Lets the user tick regions or districts and hands the picks back to the caller. On opening it
 * loads the regions and builds its rows from them, the caller's earlier picks and the filter rows.
 * The ticks live on the row objects, which are kept in a ref and changed in place, so every change
 * is followed by rebuild. Update reports the picks and then closes; back and close only pop the
 * route and report nothing.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { TextUtils } from '../../../../common/TextUtils';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { WatchListEnumModel } from '../../models/WatchListModels';
import { lastTicked, pickedDistricts, pickerRegions, tapTick } from '../DistrictPickRules';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchListProfile.module.css';

export interface SelectWatchListDistrictsProps {
  /**
   * Gets the picks in two forms, as rows and as one string of codes, and is called before the
   * picker closes.
   */
  selectDistrictsBlock: (chosen: DistrictModel[], codes: string) => void;
  selectDistrictsList: readonly DistrictModel[];
  filterList: readonly WatchListEnumModel[];
}

/** Shows the picker full screen; a tap outside does not close it. */
export function showSelectWatchListDistricts(props: SelectWatchListDistrictsProps): void {
  // The dialog's promise is dropped, so the picks reach the caller only through
  // selectDistrictsBlock.
  void showDialog(() => <SelectWatchListDistricts {...props} />, { barrierDismissible: false, name: 'SelectWatchListDistricts', fullscreenDialog: true });
}

/** One region, or one district of a region, where the facility type has rooms. */
export function SelectWatchListDistricts({ selectDistrictsBlock, selectDistrictsList, filterList }: SelectWatchListDistrictsProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const s = useRef({ regionList: [] as DistrictModel[], lastTapped: undefined as DistrictModel | undefined, loaded: false }).current;
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  useInitState(() => {
    void runRequest(WatchListRepository.regions(), {
      onSuccess: (regions) => {
        s.regionList = pickerRegions(regions, selectDistrictsList, filterList);
        // Taken from the rows just built, so the user's first tap is judged against the ticks
        // already there and not against nothing.
        s.lastTapped = lastTicked(s.regionList);
        s.loaded = true;
        rebuild();
      },
      refusal: 'dialog',
    });
  });

  const districtCircleClick = (entry: DistrictModel) => {
    // tapTick gets the row remembered from before and the row tapped now, and returns the one to
    // remember next. The list itself is not replaced: the new ticks are read from the same row
    // objects at the next render.
    s.lastTapped = tapTick(s.lastTapped, entry);
    rebuild();
  };

  const updateButtonClick = () => {
    // Regions that never arrived are no choice: the editor keeps its own.
    if (s.loaded) {
      // Once the regions are there, Update reports even when nothing is ticked, so the callback
      // has to cope with an empty choice.
      const { chosen, codes } = pickedDistricts(s.regionList);
      selectDistrictsBlock(chosen, codes);
    }
    // Runs whether or not the regions arrived, so Update closes the picker after a failed load
    // too.
    route.pop();
  };

  // Draws regions and districts alike. The key joins group code and code, so "G1" with "01" gives
  // "G1-01" and stays apart from "01" in another group. The label carries the tick state in words
  // because the image is hidden from screen readers.
  const tickRow = (entry: DistrictModel, text: string) => (
    <div key={`${entry.groupCode ?? ''}-${entry.code ?? ''}`} className={styles.tickRow}>
      <button
        type="button"
        className={styles.tickBox}
        aria-label={`${text}${entry.isSelect ? S.facility_label_selected : S.facility_button_not_selected}`}
        aria-pressed={entry.isSelect}
        onClick={() => districtCircleClick(entry)}
      >
        <img src={entry.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
      </button>
      <span className={styles.tickText}>{text}</span>
    </div>
  );

  return (
    <div className={styles.fullDialog} data-route="SelectWatchListDistricts">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_select_one_or_two_dist)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        {s.regionList.map((region) => (
          <div key={region.code ?? region.name}>
            {tickRow(region, region.name)}
            {(region.children ?? []).map((d) => tickRow(d, `${region.name} - ${d.name}`))}
          </div>
        ))}
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton text={S.programme_button_update} onPressed={updateButtonClick} />
      </div>
    </div>
  );
}
