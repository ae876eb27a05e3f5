/*
 * Loads the areas when the page opens, lets the user tick districts and hands the result to
 * `selectBlock`. Two states drive it: `areas` holds what is shown and `selected` the ticked codes;
 * the district models are put together from both only on update. Closing pops the page without
 * calling `selectBlock`, so the caller's earlier choice stands.
 */
import { useState } from 'react';
import { DistrictModel } from '../../../commonModels/DistrictModel';
import { DistrictRequest } from '../../../commonModels/DistrictRequest';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { useRoute } from '../../../routers/RouteContext';
import styles from './Search.module.css';

export interface SelectDistrictsPageProps {
  /** The chosen districts in area order and their codes ("" and [] when everything is chosen), nothing chosen, everything chosen. */
  selectBlock: (districts: DistrictModel[], codes: string, noneChosen: boolean, allChosen: boolean) => void;
  /**
   * Read when the areas arrive and matched by code; a chosen district that is not in a shown area
   * drops out of the selection.
   */
  chosen: readonly DistrictModel[];
  isProgramme: boolean;
  /** With nothing chosen so far, start with nothing selected rather than everything. */
  startEmpty: boolean;
  maxCount: number;
}

/** The district picker of the searches: areas with their districts, at most `maxCount` of them. */
export function SelectDistrictsPage({ selectBlock, chosen, isProgramme, startEmpty, maxCount }: SelectDistrictsPageProps) {
  const route = useRoute();
  const alive = usePageAlive();
  const [areas, setAreas] = useState<DistrictModel[]>([]);
  const [selected, setSelected] = useState<Set<string>>(new Set());

  useInitState(() => {
    DistrictRequest.getSearchingCriteria(
      (list) => {
        // The answer can arrive after the page has closed, when there is no state left to set.
        if (!alive.current) return;
        const shown = list.filter((a) => a.disp === true);
        const codes = new Set(chosen.map((d) => d.code ?? ''));
        const all = shown.flatMap((a) => a.children ?? []);
        setAreas(shown);
        // Earlier choices win: with two districts chosen, those two start ticked. With none
        // chosen, `startEmpty` decides between nothing and every shown district.
        setSelected(new Set(all.map((d) => d.code ?? '').filter((c) => (chosen.length > 0 ? codes.has(c) : !startEmpty))));
      },
      (message) => EasyLoading.showError(message),
      { programme: isProgramme },
    );
  });

  const allDistricts = areas.flatMap((a) => a.children ?? []);

  // Unticking is tested first, so it works at the limit too. With `maxCount` 5 and five ticked, a
  // sixth tap shows the toast and changes nothing, while a tap on a ticked one leaves four.
  function toggle(code: string) {
    // A new set is needed because React skips the redraw when it is handed the same object again.
    const next = new Set(selected);
    if (next.has(code)) next.delete(code);
    else if (next.size >= maxCount) {
      EasyLoading.showToast(S.facility_message_max_select_district(maxCount));
      return;
    } else next.add(code);
    setSelected(next);
  }

  function update() {
    // Filtering the full list, not walking the set, yields area order; the set remembers the order
    // of the taps.
    const picked = allDistricts.filter((d) => selected.has(d.code ?? ''));
    // Before the areas have loaded both lengths are 0, and the second test keeps that from
    // counting as everything chosen.
    const allChosen = picked.length === allDistricts.length && allDistricts.length > 0;
    // Everything chosen is reported as an empty list with `allChosen` true, so the caller must
    // read the flags to tell it from nothing chosen. Otherwise the caller gets new models, not the
    // ones held here.
    const list = allChosen ? [] : picked.map((d) => DistrictModel.fromJson(d.toJson()));
    // Popped before the report, so that a page the caller opens in `selectBlock` is not the one
    // taken away.
    route.pop();
    selectBlock(list, list.map((d) => d.code ?? '').join(','), picked.length === 0, allChosen);
  }

  return (
    <div className={styles.dialogPage} data-testid="SelectDistrictsPage">
      <div className={styles.dialogBar}>
        <h1>{S.programme_label_select_district}</h1>
        <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
          <img src="images/icon_close.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.dialogBody}>
        {areas.map((area) => (
          <section key={area.code ?? area.name}>
            <h2 className={styles.areaTitle}>{area.name}</h2>
            <div className={styles.chipGrid}>
              {(area.children ?? []).map((d) => (
                <button
                  key={d.code ?? d.name}
                  type="button"
                  aria-pressed={selected.has(d.code ?? '')}
                  className={selected.has(d.code ?? '') ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
                  onClick={() => toggle(d.code ?? '')}
                >
                  {d.name}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton text={S.programme_button_update} onPressed={update} />
      </div>
    </div>
  );
}
