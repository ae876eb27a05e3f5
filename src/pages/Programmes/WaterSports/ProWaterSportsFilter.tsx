// The results' filter: any number of course types, age ranges and centres, and the qualification flag.
import { useState } from 'react';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import type { PageArguments } from '../../../routers/routeRows';
import { readArguments, argument } from '../../../routers/argumentReaders';
import { useRoute } from '../../../routers/RouteContext';
import { labelsOf, toggledSelection, type WaterSportsCriteria } from './WaterSportsCriteria';
import { WaterSportsRepository } from './WaterSportsRepository';
import { anyTexts } from './WaterSportsTexts';
import styles from './WaterSports.module.css';

/**
 * Both fields are optional. An entry without a name gets a blank chip, and one without a code
 * can't show as selected; tapping it passes undefined, just as the "Any" chip does.
 */
type Entry = { code?: string; name?: string };
/**
 * These keys index both the selection and the loaded entries, so a new section needs a place in
 * both records, in the loading chain and in the result.
 */
type Section = 'courseType' | 'age' | 'centre';

/**
 * Takes whatever the opener passed: a value that isn't an array gives an empty list, and elements
 * that aren't strings are dropped, so ['A', 3, null] becomes ['A'].
 */
const codes = (value: unknown): string[] =>
  Array.isArray(value) ? (value as unknown[]).filter((v): v is string => typeof v === 'string') : [];

function Chip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // Four or more words make a chip wide: "Aged 18 or above" counts 4 and is wide, "Aged 18" counts
  // 2 and isn't. Without the trim, a leading space would add an empty word. Text written without
  // spaces counts as one word whatever its length.
  const wide = label.trim().split(/\s+/).length >= 4;
  return (
    <button type="button" className={`${styles.filterChip} ${wide ? styles.wide : ''}`} aria-pressed={selected} onClick={onTap}>
      {label}
    </button>
  );
}

export function ProWaterSportsFilterPage({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [args] = useState(() =>
    readArguments(raw, {
      showResultBlock: argument.callback<(map: WaterSportsCriteria) => void>(),
      isNeed: argument.flag,
      courseTypeCode: codes,
      ageCode: codes,
      centreCode: codes,
    }),
  );
  // The flag and the selection are a draft seeded from the arguments. Leaving by back or close
  // drops it; only showResult hands it to the opener.
  const [isNeed, setIsNeed] = useState(args.isNeed);
  const [selection, setSelection] = useState<Record<Section, string[]>>({
    courseType: [...args.courseTypeCode],
    age: [...args.ageCode],
    centre: [...args.centreCode],
  });
  // Stays empty until the chain below ends, so at first each section offers "Any" alone, even when
  // codes were passed in.
  const [entries, setEntries] = useState<Record<Section, Entry[]>>({ courseType: [], age: [], centre: [] });

  useInitState(() => {
    // One overlay over the chain; a failure ends it, leaving the later sections with "Any" alone.
    void run(WaterSportsRepository.courseTypes(), {
      // The inner run is returned, not voided, so its promise reaches the outer request. The lists
      // loaded so far wait in these closures and are stored in a single update at the end.
      onSuccess: (courseType) =>
        run(WaterSportsRepository.ageRanges(), {
          onSuccess: (age) =>
            run(WaterSportsRepository.centres(), {
              onSuccess: (centre) => setEntries({ courseType, age, centre }),
              onFailure: () => setEntries({ courseType, age, centre: [] }),
              refusal: 'dialog',
            }),
          // Without age ranges the centres are never requested; the course types already loaded
          // are still shown.
          onFailure: () => setEntries({ courseType, age: [], centre: [] }),
          refusal: 'dialog',
        }),
      refusal: 'dialog',
    });
  });

  // The updater form makes quick taps build on each other instead of on a stale selection. An
  // undefined code comes from "Any".
  const tap = (section: Section, code: string | undefined) =>
    setSelection((s) => ({ ...s, [section]: toggledSelection(s[section], code, entries[section].length) }));

  // Resets the draft only: the page stays open and the opener hears nothing until the result is
  // shown. An empty list is what marks "Any" as selected.
  const clear = () => {
    setSelection({ courseType: [], age: [], centre: [] });
    setIsNeed(false);
  };

  const showResult = () => {
    const any = anyTexts();
    // Pop comes before the callback: if the callback opened a page first, the pop would take that
    // page away instead of this one.
    route.pop();
    // Labels are looked up in the loaded entries while codes come straight from the selection, so
    // codes passed in are returned even if their list failed to load.
    args.showResultBlock?.({
      isNeed,
      courseType: labelsOf(selection.courseType, entries.courseType, any.courseType),
      age: labelsOf(selection.age, entries.age, any.age),
      centre: labelsOf(selection.centre, entries.centre, any.centre),
      courseTypeCode: selection.courseType,
      ageCode: selection.age,
      centreCode: selection.centre,
    });
  };

  // Called as a plain function rather than rendered as a component; a component defined here would
  // be a new type on each render and remount its chips.
  const section = (key: Section, title: string) => (
    <section className={styles.section} aria-label={title.trim()}>
      <h2 className={styles.sectionTitle}>{title.trim()}</h2>
      <div className={styles.chips}>
        <Chip label={S.general_label_any} selected={selection[key].length === 0} onTap={() => tap(key, undefined)} />
        {entries[key].map((e, i) => (
          <Chip key={i} label={e.name ?? ''} selected={e.code !== undefined && selection[key].includes(e.code)} onTap={() => tap(key, e.code)} />
        ))}
      </div>
    </section>
  );

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.programme_button_filter}
        rightItem={
          <button type="button" className={styles.barIcon} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" tint="#FF4800" width={20} height={20} />
          </button>
        }
      />
      <div className={styles.scroll}>
        {section('courseType', S.programme_label_course_type)}
        {section('age', S.programme_label_age)}
        {section('centre', S.programme_label_water_sports_centre)}
        <label className={styles.switchRow}>
          {S.programme_label_need_certificate}
          <input type="checkbox" role="switch" checked={isNeed} onChange={() => setIsNeed((v) => !v)} />
        </label>
      </div>
      <div className={styles.bottomPair}>
        <button type="button" className={styles.outlined} onClick={clear}>
          {S.programme_label_clear}
        </button>
        <GeneralButton text={S.programme_label_show_result} onPressed={showResult} />
      </div>
    </div>
  );
}
