/*
 * Lets the user pick one district from areas fetched for the dialog and hands the choice back
 * through a callback. Once the request succeeds, the areas are filtered for display, and a
 * district whose code is among the given ones becomes the starting choice. Taps then change only
 * local state; the caller hears of the choice when the update button is pressed. Leaving by the
 * back arrow or the close button pops the route without calling updateBlock, so the caller's
 * earlier choice stands.
 */
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';

export interface SelectSingleDistrictProps {
  /** The chosen district (none: an empty list) and its code ("" when none). */
  updateBlock: (districts: DistrictModel[], code: string) => void;
  districtsList: readonly DistrictModel[];
}

/** Shows the one-district picker as a full-screen dialog that a tap outside does not close. */
export function showSelectSingleDistrict(props: SelectSingleDistrictProps): void {
  void showDialog(() => <SelectSingleDistrict {...props} />, { barrierDismissible: false, name: 'SelectSingleDistrict', fullscreenDialog: true });
}

/** The areas shown and their districts; the first district among the given ones starts chosen. */
export function shownAreas(areas: readonly DistrictModel[]): DistrictModel[] {
  // The comparison with true also hides an area whose disp is undefined. An area with no children
  // is dropped too, because it would draw as a heading with nothing under it to tap.
  return areas.filter((a) => a.disp === true && (a.children ?? []).length > 0);
}

/** One district at a time: a tap moves the choice; the chosen one cannot be unchosen. */
export function SelectSingleDistrict({ updateBlock, districtsList }: SelectSingleDistrictProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const [areas, setAreas] = useState<DistrictModel[]>([]);
  // Stays undefined until the areas are in, and afterwards as well when none of the given codes is
  // found among them.
  const [chosen, setChosen] = useState<DistrictModel | undefined>();

  useInitState(() =>
    void runRequest(ProgrammeRepository.districtAreas(false), {
      read: (areas) => areas,
      onSuccess: (all) => {
        const shown = shownAreas(all);
        // Matching goes by code, since the caller's district objects are not the instances this
        // request returns.
        const codes = new Set(districtsList.map((d) => d.code));
        setAreas(shown);
        // The search runs in display order, not in the order of the given list: with given codes B
        // and A, and A drawn before B, A starts chosen. It looks only at shown areas, so a given
        // district in a hidden area is not preselected.
        setChosen(shown.flatMap((a) => a.children ?? []).find((d) => codes.has(d.code)));
      },
      refusal: 'dialog',
    }),
  );

  const update = () => {
    // The dialog is popped before the callback runs, so whatever updateBlock does happens after
    // the pop was asked for.
    route.pop();
    updateBlock(chosen ? [chosen] : [], chosen?.code ?? '');
  };

  return (
    <div className={styles.fullDialog} data-route="SelectSingleDistrict">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.barTitle}>{S.programme_label_select_districts}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        {areas.map((area, i) => (
          <div key={area.code ?? i} className={i > 0 ? styles.areaBlockLined : styles.areaBlock}>
            <div className={styles.areaRow}>
              <span className={styles.areaName}>{area.name}</span>
            </div>
            {(area.children ?? []).map((d, j) => {
              // The undefined check matters for a district without a code: comparing it with a
              // missing choice would be undefined against undefined, and the row would look
              // selected.
              const selected = chosen !== undefined && d.code === chosen.code;
              return (
                <button
                  key={d.code ?? j}
                  type="button"
                  className={styles.districtRow}
                  aria-label={`${d.name} ${selected ? S.facility_label_selected : S.facility_button_not_selected}`}
                  aria-pressed={selected}
                  onClick={() => setChosen(d)}
                >
                  <img className={styles.circle} src={selected ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" />
                  <span className={styles.districtName}>{d.name}</span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton text={S.programme_button_update} onPressed={update} />
      </div>
    </div>
  );
}
