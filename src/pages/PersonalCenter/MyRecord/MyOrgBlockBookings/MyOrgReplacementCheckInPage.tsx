// The replacement of one check-in representative: the new name and identity number, from a day at least a week ahead.
import { useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { showBoundedDatePicker, type CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { isFilled } from '../../../../commonWidget/FilledText';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { isMyOrgListModel } from './Models/MyOrgListModel';
import type { MyOrgReplaceModel } from './Models/MyOrgReplaceModel';
import { MyOrgBlockBookingRepository as Repository } from './MyOrgBlockBookingRepository';
import { calendarDayOf, dateOf, identityOf, replacementBody } from './MyOrgBlockRules';
import styles from './MyOrgBlockBookings.module.css';

/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
const WEEK_MS = 604800000;

/**
 * Tests only that both keys are present, not the types of their values. docNo is required for a
 * facility person too, although the identity shown there is resHkidNum.
 */
function isPerson(value: unknown): value is MyOrgReplaceModel {
  return typeof value === 'object' && value !== null && 'resName' in value && 'docNo' in value;
}

/** The earliest start of a replacement: seven days after now by the service's clock. */
export function earliestReplacementDay(now: Date): CalendarDay {
  // The week is added to the full instant, and the time of day is dropped afterwards. At 15:00 on
  // 2 January the earliest start is 9 January, and it is the same at 09:00.
  return calendarDayOf(new Date(now.getTime() + WEEK_MS));
}

/**
 * Collects a name, an identity number and a start date, then posts them with the id of the
 * replaced person. The route arguments are checked one by one, and if the person or the list
 * record is unusable the page still opens but saving stays disabled.
 */
export function MyOrgReplacementCheckInPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [person] = useState(() => (isPerson(raw?.model) ? raw.model : undefined));
  const [listModel] = useState(() => (isMyOrgListModel(raw?.listModel) ? raw.listModel : undefined));
  const [isFacility] = useState(() => raw?.isFacility === true);
  // Optional: anything other than a function becomes undefined, and the save then simply closes
  // the page.
  const successBlock = typeof raw?.successBlock === 'function' ? (raw.successBlock as () => void) : undefined;
  // Built once for the read-only field, with the identity number that fits the kind of booking. It
  // is empty when no person was passed, which also keeps saving disabled.
  const [original] = useState(() => (person ? `${person.resName} (${identityOf(person, isFacility)})` : ''));
  const [name, setName] = useState('');
  const [identity, setIdentity] = useState('');
  const [start, setStart] = useState<CalendarDay>();
  const saving = useSingleFlight();

  const selectDate = () => {
    hideKeyboard();
    // Worked out at each opening, so a page left open past midnight offers the bound for the
    // current day.
    const earliest = earliestReplacementDay(DateUtils.now());
    showBoundedDatePicker({
      min: earliest,
      max: { year: 2199, month: 1, day: 1 },
      start: start ?? earliest,
      isEnglish: getLanguageType() === 1,
      onConfirm: setStart,
    });
  };

  // The tests against undefined also serve the compiler: after the check of canSave inside save,
  // person, listModel and start are narrowed and can be passed on without assertions. The picker
  // opening on the earliest day does not count as a choice, since start is set only on confirm.
  const canSave = original !== '' && isFilled(name) && isFilled(identity) && start !== undefined && person !== undefined && listModel !== undefined;
  const save = () =>
    saving.run(() => {
      if (!canSave) return;
      // The result of the request is returned to the single-flight wrapper, whose busy flag also
      // disables the button. A refusal shows a dialog and leaves the page open with the typed
      // values.
      return run(Repository.replacePerson(isFacility, replacementBody(isFacility, person, listModel, name, identity, start)), {
        onSuccess: () => {
          // The page is closed first, then the caller's reload runs for the list underneath. Both
          // happen only on success, so a failed save does not reload anything.
          route.pop();
          successBlock?.();
        },
        refusal: 'dialog',
      });
    });

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.facility_label_replacement_check_in_representative}</h1>}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        <div className={styles.body}>
          <label className={styles.fact}>
            <span>{S.facility_label_original_check_in_representative}</span>
            <input className={`${styles.input} ${styles.readOnly}`} value={original} readOnly />
          </label>
          <span className={styles.label}>{S.facility_label_replaced_by_hkid_no}</span>
          <label className={styles.inputLabel}>
            <input className={styles.input} aria-label={S.patron_label_name} value={name} onChange={(e) => setName(e.target.value)} />
          </label>
          <label className={styles.inputLabel}>
            <input
              className={styles.input}
              aria-label={S.programme_label_hkid}
              placeholder={S.facility_label_org_hkid_example}
              value={identity}
              onChange={(e) => setIdentity(e.target.value)}
            />
          </label>
          <span className={styles.label}>{S.facility_label_start_date_7_days_later}</span>
          <button type="button" className={styles.field} aria-label={S.facility_label_start_date_7_days_later} onClick={selectDate}>
            <span>{start ? DateUtils.dateToYYYYMMDDWithDate(dateOf(start)) : ''}</span>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
          </button>
          <GeneralButton text={S.patron_button_save} isCanClick={canSave && !saving.busy} onPressed={save} />
          <button type="button" className={styles.cancelLink} onClick={() => route.pop()}>
            {S.facility_button_cancel}
          </button>
        </div>
      </div>
    </div>
  );
}
