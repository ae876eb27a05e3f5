/*
 * Shows a full-screen picker of districts grouped by area and hands the choice to the caller
 * through updateBlock. The areas are requested when the page opens, then marked from the caller's
 * current districts. Taps go through the DistrictChoice functions, which decide what a tap selects
 * or refuses, while the page keeps the "all" flag and redraws. Nothing reaches the caller until
 * the update button is pressed; back and close just pop the route.
 */
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { showDialog } from '../../../routers/showDialog';
import { useRoute } from '../../../routers/RouteContext';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { districtResult, preselectAreas, tapAllDistricts, tapArea, tapDistrict, type DistrictResult } from './DistrictChoice';

/**
 * maxCount is handed on for taps on an area or a single district, but not for the "all districts"
 * row, which is drawn only when isProgramme is true.
 */
export interface SelectDistrictsPageProps {
  updateBlock: (result: DistrictResult) => void;
  districtsList: readonly DistrictModel[];
  isProgramme: boolean;
  isUnSelectAll?: boolean;
  maxCount: number;
}

/** Shows the multiple-choice district picker as a full-screen dialog that a tap outside does not close. */
export function showSelectDistricts(props: SelectDistrictsPageProps): void {
  void showDialog(() => <SelectDistrictsPage {...props} />, { barrierDismissible: false, name: 'SelectDistrictsPage', fullscreenDialog: true });
}

/** One choice of the picker: the whole row takes the tap, read out as its name and whether it is selected. */
function ChoiceRow({ selected, name, rowClass, nameClass, onTap }: { selected: boolean; name: string; rowClass: string | undefined; nameClass: string | undefined; onTap: () => void }) {
  return (
    <button type="button" className={rowClass} aria-label={`${name} ${selected ? S.facility_label_selected : S.facility_button_not_selected}`} aria-pressed={selected} onClick={onTap}>
      <img className={styles.circle} src={selected ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" />
      <span className={nameClass}>{name}</span>
    </button>
  );
}

/** The districts by area, chosen one by one, a whole area at once or, for programmes, all at once. */
export function SelectDistrictsPage({ updateBlock, districtsList, isProgramme, isUnSelectAll = false, maxCount }: SelectDistrictsPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const [areaList, setAreaList] = useState<DistrictModel[]>([]);
  const [isAllSelected, setIsAllSelected] = useState(false);
  // Tells an empty list that is still waiting or has failed from areas that did arrive;
  // updateButtonClick depends on it.
  const [loaded, setLoaded] = useState(false);
  // The selection marks sit on the area and district objects inside areaList, and a tap does not
  // set a new list. Raising this counter forces the render that shows the changed marks, even when
  // isAllSelected stays the same.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  useInitState(() =>
    void runRequest(ProgrammeRepository.districtAreas(isProgramme), {
      read: (areas) => areas,
      onSuccess: (areas) => {
        // The caller's districts become isSelect marks on the loaded areas here, so the later taps
        // and the final result work on areaList alone and never on districtsList.
        const shown = preselectAreas(areas, districtsList, isUnSelectAll);
        setAreaList(shown.areas);
        setIsAllSelected(shown.isAllSelected);
        setLoaded(true);
      },
      refusal: 'dialog',
    }),
  );

  // Takes the outcome of area and district taps alike, accepted or not. A refusal carries the text
  // for the toast and returns before any state is set; otherwise the "all" flag follows the
  // outcome, since one tap can complete or break the full selection.
  const refused = (outcome: { refused?: string; isAllSelected: boolean }) => {
    if (outcome.refused !== undefined) {
      EasyLoading.showToast(outcome.refused);
      return;
    }
    setIsAllSelected(outcome.isAllSelected);
    rebuild();
  };

  const updateButtonClick = () => {
    // Areas that never arrived cannot be a choice: the caller keeps its own.
    route.pop();
    // Without this check, pressing update before the areas arrive would report a result made from
    // an empty list and overwrite the caller's districts.
    if (loaded) updateBlock(districtResult(areaList, isAllSelected));
  };

  return (
    <div className={styles.fullDialog} data-route="SelectDistrictsPage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<h1 className={styles.barTitle}>{S.programme_label_select_districts}</h1>} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      <div className={styles.scroll}>
        {isProgramme ? (
          <ChoiceRow
            selected={isAllSelected}
            name={S.programme_button_all_districts}
            rowClass={styles.areaRow}
            nameClass={styles.areaName}
            onTap={() => {
              // No refusal is possible on this path: tapAllDistricts gives back just the new flag.
              // The rebuild is still needed to redraw the rows below.
              setIsAllSelected(tapAllDistricts(areaList, isAllSelected));
              rebuild();
            }}
          />
        ) : null}
        {areaList.map((area, i) => (
          <div key={area.code ?? i} className={i > 0 || isProgramme ? styles.areaBlockLined : styles.areaBlock}>
            <ChoiceRow selected={area.isSelect} name={area.name} rowClass={styles.areaRow} nameClass={styles.areaName} onTap={() => refused(tapArea(areaList, area, maxCount))} />
            {(area.children ?? []).map((d, j) => (
              <ChoiceRow key={d.code ?? j} selected={d.isSelect} name={d.name} rowClass={styles.districtRow} nameClass={styles.districtName} onTap={() => refused(tapDistrict(areaList, d, maxCount))} />
            ))}
          </div>
        ))}
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton text={S.programme_button_update} onPressed={updateButtonClick} />
      </div>
    </div>
  );
}
