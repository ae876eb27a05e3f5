// The craft model a water sport needs: its box on the form and the picker behind it.
import { PickHelper } from '../../../commonWidget/PickHelper';
import { S } from '../../../generated/l10n';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import { FacilityRepository } from '../FacilityRepository';
import type { FacilityFilterLocation, FacilitySportTypeModel } from '../models/FacilitySportTypeModel';
import type { useNewestAnswer } from '../useNewestAnswer';
import styles from './Search.module.css';

/** Opens the picker over the form's models; nothing opens while there are none. A picked row is looked up in the form's list as it is then. */
export function pickCraftModel(
  models: () => FacilityFilterLocation[],
  currentName: string,
  onPick: (model: FacilityFilterLocation) => void,
) {
  const shown = models();
  if (shown.length === 0) return;
  PickHelper.openSimpleDataPicker(
    shown.map((m) => m.name ?? ''),
    (_picker, rows) => {
      const chosen = models()[rows[0] ?? -1];
      if (chosen) onPick(chosen);
    },
    { value: currentName, title: S.facility_label_select_model },
  );
}

/** The part of a search form's state its craft models follow. */
export interface CraftModelState {
  selectModel: FacilitySportTypeModel | undefined;
  isWater: boolean;
  venueCode: string;
  districtCodes: string;
  craftModelList: FacilityFilterLocation[];
  craftModelCode: string;
  craftModelName: string;
  lastCraftFaCode: string;
  lastCraftVenueCode: string;
}

/** Asks for the models of the chosen sport, or of a water venue without one, once for each sport or venue. */
export function requestCraftModels(
  s: CraftModelState,
  {
    runRequest,
    newest,
    redraw,
    redrawsOnError,
  }: {
    runRequest: RunPageRequest;
    newest: ReturnType<typeof useNewestAnswer>;
    redraw: () => void;
    redrawsOnError: boolean;
  },
) {
  const sport = s.selectModel;
  if (sport) {
    if (s.lastCraftFaCode === (sport.code ?? '')) return;
  } else if (!s.isWater || s.lastCraftVenueCode === s.venueCode) return;
  if (sport) s.lastCraftFaCode = sport.code ?? '';
  s.lastCraftVenueCode = s.venueCode;
  const params: Record<string, unknown> = { distCode: s.districtCodes, venueId: s.venueCode };
  if (sport) params.faCode = sport.code ?? '';
  const isNewest = newest.start('craftModels');
  void runRequest(FacilityRepository.roomFilters(params), {
    read: (models) => models,
    onSuccess: (models) => {
      if (!isNewest()) return;
      s.craftModelList = models;
      s.craftModelCode = '';
      s.craftModelName = '';
      redraw();
    },
    onError: () => !isNewest(),
    onFailure: () => {
      s.craftModelList = [];
      if (redrawsOnError) redraw();
    },
    refusal: 'dialog',
  });
}

/** The picker over the form's models; the picked one becomes the form's. */
export function pickFormCraftModel(s: CraftModelState, redraw: () => void) {
  pickCraftModel(
    () => s.craftModelList,
    s.craftModelName,
    (chosen) => {
      s.craftModelName = chosen.name ?? '';
      s.craftModelCode = chosen.code ?? '';
      redraw();
    },
  );
}

export function CraftModelSection({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <section className={styles.water}>
      <h2 className={styles.areaTitle}>{S.facility_label_select_model}</h2>
      <button type="button" className={styles.box} aria-label={S.facility_label_select_model} onClick={onOpen}>
        <span>{name}</span>
      </button>
    </section>
  );
}
