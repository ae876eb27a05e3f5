// The way into the water-sports course packages: course type, age range, centre and the qualification flag.
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { PickerBox } from '../../../commonWidget/PickerBox';
import { TextEditingController } from '../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../generated/l10n';
import type { RequestOutcome } from './WaterSportsRepository';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { codeOfText, type WaterSportsCriteria } from './WaterSportsCriteria';
import { WaterSportsRepository } from './WaterSportsRepository';
import { anyTexts } from './WaterSportsTexts';
import styles from './WaterSports.module.css';

type Entry = { code?: string; name?: string };

/**
 * One search field: the controller holds the label on show, `entries` the choices loaded so far,
 * and an empty list means that a tap must still call `load`.
 */
interface Criterion {
  controller: TextEditingController;
  entries: Entry[];
  load: () => Promise<RequestOutcome<Entry[]>>;
}

export function ProWaterSportsSearchPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  // Built once in the state initializer, so the controllers and entry lists outlive each redraw.
  // Entries are pushed in place without a state change; the next tap reads them straight from
  // here.
  const [criteria] = useState(() => {
    const any = anyTexts();
    const make = (text: string, load: () => Promise<RequestOutcome<Entry[]>>): Criterion => ({ controller: new TextEditingController(text), entries: [], load });
    return {
      courseType: make(any.courseType, WaterSportsRepository.courseTypes),
      age: make(any.age, WaterSportsRepository.ageRanges),
      centre: make(any.centre, WaterSportsRepository.centres),
    };
  });
  const [isNeed, setIsNeed] = useState(false);
  // One flag serves the three fields, so while one list is loading a tap on another field that has
  // no entries yet does nothing. A ref shows the change to a second tap even before a redraw.
  const loading = useRef(false);

  // Puts the general any-label ahead of the loaded names, so row 0 means no restriction and row n
  // is entry n - 1. With Dinghy and Kayak loaded, a selection of [2] picks Kayak.
  const showPicker = (key: keyof typeof criteria) => {
    const c = criteria[key];
    const items = [S.general_label_any, ...c.entries.map((e) => e.name ?? '')];
    const current = c.controller.text === '' ? (c.entries[0]?.name ?? '') : c.controller.text;
    PickHelper.openSimpleDataPicker(
      items,
      (_picker, selected) => {
        const chosen = items[selected[0] ?? 0] ?? S.general_label_any;
        // The picker's any-row has one label for the three fields, but the field shows its own
        // any-text. The exchange matters to `searchButtonClick`, which hands the field's text on
        // as the chip label.
        c.controller.text = chosen === S.general_label_any ? anyTexts()[key] : chosen;
      },
      { value: current, title: '' },
    );
  };

  // Opens the picker at once when the entries are there, else loads them first and opens it on
  // success. An empty answer leaves `entries` empty, so the picker then offers the any-row alone
  // and the next tap loads again.
  const tapField = (key: keyof typeof criteria) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const c = criteria[key];
    if (c.entries.length > 0) {
      showPicker(key);
      return;
    }
    if (loading.current) return;
    loading.current = true;
    void run(c.load(), {
      onSuccess: (list) => {
        // Filled before `showPicker`, which builds its rows from this same array.
        c.entries.push(...list);
        showPicker(key);
      },
      // No picker opens; the next tap asks again.
      refusal: 'dialog',
    }).finally(() => (loading.current = false));
  };

  // Turns each field's text back into a code through `codeOfText`. An any-text matches no entry
  // and gives an empty code list, which `resultQuery` later leaves out of the request. Where two
  // entries share a name, the code of the last one is sent.
  const searchButtonClick = () => {
    // Labels and codes travel as parallel lists, here of one label and at most one code, since the
    // result page removes both by the same index.
    const args: WaterSportsCriteria = {
      courseTypeCode: codeOfText(criteria.courseType.entries, criteria.courseType.controller.text),
      ageCode: codeOfText(criteria.age.entries, criteria.age.controller.text),
      centreCode: codeOfText(criteria.centre.entries, criteria.centre.controller.text),
      isNeed,
      courseType: [criteria.courseType.controller.text],
      age: [criteria.age.controller.text],
      centre: [criteria.centre.controller.text],
    };
    void navigatorKey.currentState.pushNamed('/proWaterSportsSearchResultPage', args);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={S.programme_label_find_water_sports_package} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.programme_label_select_search_criteria}</h2>
        <div className={styles.fieldRow}>
          <div data-testid="course-type-field">
            <PickerBox controller={criteria.courseType.controller} onTapBlock={() => tapField('courseType')} />
          </div>
          <div data-testid="age-field">
            <PickerBox controller={criteria.age.controller} onTapBlock={() => tapField('age')} />
          </div>
        </div>
        <div data-testid="centre-field">
          <PickerBox controller={criteria.centre.controller} onTapBlock={() => tapField('centre')} />
        </div>
        <label className={styles.searchSwitchRow}>
          {S.programme_label_need_certificate}
          <input type="checkbox" role="switch" checked={isNeed} onChange={() => setIsNeed((v) => !v)} />
        </label>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_button_search} onPressed={searchButtonClick} />
      </div>
    </div>
  );
}
