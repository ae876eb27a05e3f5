/*
 * Holds the block-booking search form and the filter values it edits, in a facility and a camp
 * variant. On mount the hook fetches the option lists into a ref; a tap on a field opens a picker
 * over the list held there, and the confirmed entry goes through `update` into both a ref and the
 * state. The state redraws the form, while the ref gives callbacks and the hook's owner the newest
 * values. Venues depend on the facility type, so each choice of type empties them and, unless it
 * is the "all" entry, fetches them again.
 */
import { useEffect, useRef, useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { showBoundedDatePicker, type CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { S } from '../../../../generated/l10n';
import type { RunPageRequest } from '../../../../pageKit/usePageRequest';
import type { BlockBookingFilters } from './BlockBookingQuery';
import type {
  BlockBookCampLocationModel,
  BlockBookFacilityTypeModel,
  BlockBookingEnumModel,
  BlockBookingVenueModel,
} from './Models/BlockBookingOptions';
import { MyOrgBlockBookingPaths as Paths } from './MyOrgBlockBookingPaths';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { adjustRange, calendarDayOf, dateOf } from './MyOrgBlockRules';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Tracks the scheme request alone; the other option lists have no visible loading state.
 */
export type SchemeListState = 'loading' | 'loaded' | 'failed';

/**
 * Each list is empty until its request succeeds and then starts with the "all" entry. Facility
 * types and venues go by number with -1 for all, the others by code with an empty one.
 */
interface Options {
  facilityTypes: { id: number; name: string }[];
  venues: { id: number; name: string }[];
  schemes: { code: string; name: string }[];
  statuses: { code: string; name: string }[];
  camps: { code: string; name: string }[];
}

/**
 * A function rather than a constant, so the titles are taken in the language in force when the
 * picker opens.
 */
function campTypes(): { title: string; type: string }[] {
  return [
    { title: S.programme_label_all, type: '' },
    { title: S.facility_label_day_camp, type: 'D' },
    { title: S.facility_label_tent_camp, type: 'T' },
    { title: S.facility_label_evening_camp, type: 'E' },
    { title: S.facility_label_residential_camp, type: 'R' },
  ];
}

/**
 * Returns a new array and leaves the answer untouched, so the scheme codes can still be taken from
 * it without the "all" entry.
 */
const withAll = <T extends { name: string }>(all: T, entries: readonly T[]): T[] => [all, ...entries];

/**
 * The search form of both block-booking lists: its option lists, pickers and date range. The option requests start
 * once; a picker whose list is empty does not open.
 */
export function useBlockBookingFilters(
  isFacility: boolean,
  run: RunPageRequest,
  initialRange: { start: CalendarDay | undefined; end: CalendarDay | undefined },
  onSchemes?: (codes: string[]) => void,
) {
  const all = S.programme_label_all;
  // Names are stored beside the ids, so a field shows its choice without looking it up in a list
  // that may since have been emptied.
  const [filters, setFilters] = useState<BlockBookingFilters>(() => ({
    fatId: -1, fatName: all, venueId: -1, venueName: all, schemeCode: '', schemeName: all, statusCode: '', statusName: all,
    campTypeCode: '', campTypeTitle: all, campCode: '', campName: all, ...initialRange,
  }));
  // Callbacks created in an earlier render, such as a picker's confirmation, read the newest
  // filters through this ref.
  const current = useRef(filters);
  current.current = filters;
  // Filling a list redraws nothing; the pickers read it when tapped.
  const options = useRef<Options>({ facilityTypes: [], venues: [], schemes: [], statuses: [], camps: [] });
  const schemeCodes = useRef<string[]>([]);
  const [schemeState, setSchemeState] = useState<SchemeListState>('loading');
  // Number of the latest venue request; an answer carrying an older number is dropped.
  const venueTicket = useRef(0);
  // The requests start from the first render's closure, so the ref lets their answers reach the
  // callback passed last.
  const onSchemesRef = useRef(onSchemes);
  onSchemesRef.current = onSchemes;

  // The ref is written before the state, so a second change made before the redraw builds on the
  // first instead of losing it.
  const update = (change: Partial<BlockBookingFilters>) => {
    current.current = { ...current.current, ...change };
    setFilters(current.current);
  };

  // An option list that fails leaves its picker empty, and says nothing.
  const loadVenues = (fatId: number) => {
    // Mount takes ticket 1. Choosing one type takes 2 and another soon after takes 3; the answer
    // for the first then finds 2 against 3 and is ignored, even if it arrives last.
    const ticket = ++venueTicket.current;
    // Emptied at once, so the picker can't offer the previous type's venues while the new ones
    // load.
    options.current.venues = [];
    // For "all" types no venues are fetched and the venue picker stays shut. The ticket has
    // already been raised, so an answer still under way is dropped too.
    if (fatId < 0) return;
    void run(Repository.venues(fatId), {
      overlay: false,
      onSuccess: (venues: BlockBookingVenueModel[]) => {
        if (ticket === venueTicket.current) options.current.venues = withAll({ id: -1, name: S.programme_label_all }, venues);
      },
      refusal: 'nothing',
    });
  };

  // Also handed to the owner for reloading, hence the return to 'loading' first.
  const loadSchemes = () => {
    setSchemeState('loading');
    void run(Repository.codeList(isFacility ? Paths.facilitySchemes : Paths.campSchemes), {
      overlay: false,
      onSuccess: (schemes: BlockBookingEnumModel[]) => {
        options.current.schemes = withAll({ code: '', name: S.programme_label_all }, schemes);
        // Real codes only, without the empty code of the "all" entry. They are stored before the
        // callback below hands them on.
        schemeCodes.current = schemes.map((s) => s.code);
        setSchemeState('loaded');
        onSchemesRef.current?.(schemeCodes.current);
      },
      // Only the submitted applications wait for the schemes: there the failure view with its reload is the sign.
      onFailure: () => setSchemeState('failed'),
      refusal: 'nothing',
    });
  };

  // Facility lists need facility types and camp lists need camps; schemes and statuses are fetched
  // for both. The requests don't wait for one another, so the lists may fill in any order.
  useEffect(() => {
    if (isFacility) {
      void run(Repository.facilityTypes(), {
        overlay: false,
        onSuccess: (types: BlockBookFacilityTypeModel[]) => {
          options.current.facilityTypes = withAll({ id: -1, name: S.programme_label_all }, types.map((t) => ({ id: t.id, name: t.name })));
        },
        refusal: 'nothing',
      });
    } else {
      void run(Repository.camps(), {
        overlay: false,
        onSuccess: (camps: BlockBookCampLocationModel[]) => {
          options.current.camps = withAll({ code: '', name: S.programme_label_all }, camps);
        },
        refusal: 'nothing',
      });
    }
    loadSchemes();
    if (isFacility) loadVenues(-1);
    void run(Repository.codeList(Paths.statuses), {
      overlay: false,
      onSuccess: (statuses: BlockBookingEnumModel[]) => {
        options.current.statuses = withAll({ code: '', name: S.programme_label_all }, statuses);
      },
      refusal: 'nothing',
    });
    // The option requests run once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker knows only names; the chosen position leads back to the entry. `value` is the name
  // currently shown in the field.
  const pick = <T,>(list: readonly T[], name: (entry: T) => string, value: string, title: string, confirm: (entry: T) => void) => {
    hideKeyboard();
    const names = list.map(name);
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // `list` is the array the picker was opened with. Loading replaces lists rather than
        // changing them in place, so positions stay valid. Without a selected position the first
        // entry is taken.
        const entry = list[selected[0] ?? 0];
        if (entry !== undefined) confirm(entry);
      },
      { title, value },
    );
  };

  const pickDate = (which: 'start' | 'end') => {
    hideKeyboard();
    // Serves as the latest day offered and as the starting point when the field is still blank.
    const today = calendarDayOf(DateUtils.now());
    showBoundedDatePicker({
      min: { year: 2010, month: 1, day: 1 },
      max: today,
      start: (which === 'start' ? current.current.start : current.current.end) ?? today,
      isEnglish: getLanguageType() === 1,
      onConfirm: (day) => {
        // Read on confirmation, not on opening, so the new day is combined with the other end as
        // it stands now. `adjustRange` is told which end was picked and returns the change to
        // store.
        const f = current.current;
        update(which === 'start' ? adjustRange(day, f.end, 'start') : adjustRange(f.start, day, 'end'));
      },
    });
  };

  // Title of the scheme picker: a facility list that passes no `onSchemes` gets the plain scheme
  // title, every other list the category one.
  const schemeTitle = isFacility && onSchemes === undefined ? S.facility_label_scheme : S.general_label_category_scheme_type;
  // The owner calls this while rendering, so the fields show this render's filters. It supplies
  // the labels and the search action, as the hook sends no search itself.
  const form = (dateLabel: string, schemeLabel: string, onSearch: () => void) => (
    <div className={styles.form}>
      {isFacility ? (
        <div className={styles.pair}>
          <Field label={S.facility_label_facility_type} value={filters.fatName} onTap={() =>
            pick(options.current.facilityTypes, (t) => t.name, filters.fatName, S.facility_label_facility_type, (t) => {
              // A venue belongs to its type, so one change sets both: going from type 5 with venue
              // 12 to type 7 leaves `venueId` at -1.
              update({ fatId: t.id, fatName: t.name, venueId: -1, venueName: S.programme_label_all });
              // Receives the id of the type just confirmed, and -1 when "all" was chosen.
              loadVenues(t.id);
            })} />
          <Field label={S.patron_label_venue} value={filters.venueName} onTap={() =>
            pick(options.current.venues, (v) => v.name, filters.venueName, S.patron_label_venue, (v) => update({ venueId: v.id, venueName: v.name }))} />
        </div>
      ) : (
        <div className={styles.pair}>
          <Field label={S.facility_label_camp_type} value={filters.campTypeTitle} onTap={() =>
            pick(campTypes(), (t) => t.title, filters.campTypeTitle, S.facility_label_camp_type, (t) => update({ campTypeCode: t.type, campTypeTitle: t.title }))} />
          <Field label={S.facility_label_camp} value={filters.campName} onTap={() =>
            pick(options.current.camps, (c) => c.name, filters.campName, S.facility_label_camp, (c) => update({ campCode: c.code, campName: c.name }))} />
        </div>
      )}
      <div className={styles.pair}>
        <Field label={schemeLabel} value={filters.schemeName} onTap={() =>
          pick(options.current.schemes, (s) => s.name, filters.schemeName, isFacility ? schemeTitle : S.general_label_category_scheme_type, (s) =>
            update({ schemeCode: s.code, schemeName: s.name }))} />
        <Field label={S.patron_label_status} value={filters.statusName} onTap={() =>
          pick(options.current.statuses, (s) => s.name, filters.statusName, S.patron_label_status, (s) => update({ statusCode: s.code, statusName: s.name }))} />
      </div>
      <span className={styles.label}>{dateLabel}</span>
      <div className={styles.pair}>
        <DateField label={`${dateLabel}: ${S.patron_local_status_label_start_date}`} day={filters.start} onTap={() => pickDate('start')} />
        <span className={styles.dash}>-</span>
        <DateField label={`${dateLabel}: ${S.patron_local_status_label_end_date}`} day={filters.end} onTap={() => pickDate('end')} />
      </div>
      <button type="button" className={styles.search} onClick={onSearch}>
        {S.programme_button_search}
        <img src="images/refund_search.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );

  // `filters` and `schemeCodes` are refs: read `.current` at the moment of use, as changes to the
  // codes alone cause no redraw. `schemeState` is ordinary state and does redraw the owner.
  return { filters: current, schemeCodes, schemeState, loadSchemes, form };
}

/**
 * An `aria-label` replaces the button's content for screen readers, so it has to carry the value
 * as well as the label.
 */
function Field({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <div>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.field} aria-label={`${label} ${value}`} onClick={onTap}>
        <span>{value}</span>
        <img src="images/arrow_down_yellow.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * An undefined day leaves the field blank and the spoken label without a date. Both use the same
 * formatting, so what is read out matches what is shown.
 */
function DateField({ label, day, onTap }: { label: string; day: CalendarDay | undefined; onTap: () => void }) {
  return (
    <div>
      <button type="button" className={styles.field} aria-label={`${label} ${day ? DateUtils.dateToYYYYMMDDWithDate(dateOf(day)) : ''}`} onClick={onTap}>
        <span>{day ? DateUtils.dateToYYYYMMDDWithDate(dateOf(day)) : ''}</span>
        <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
      </button>
    </div>
  );
}
