// The fitness rooms that publish an opening schedule for monthly-ticket holders, by month and district.
import { useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { readPDFFileWithUrl } from '../../../common/ContentLinks';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRoute } from '../../../routers/RouteContext';
import type { MonthlyTicketTimetableModel, Venues } from './Model/MonthlyTicketTimetableModel';
import { MonthlyTicketPaths } from './MonthlyTicketPaths';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import { serviceDay } from './PurchaseRules';
import { monthChoices, venueCount, type MonthChoice } from './TimetableRules';
import styles from './MonthlyTicket.module.css';

/**
 * The month and district choosers each update `choice` and at once request a new timetable for the
 * pair. The answer replaces the venue groups and their count, and a tap on a venue opens its
 * schedule as a PDF.
 */
export function FitnessRoomMonthlyTimetable() {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Worked out once from the current time, so the positions the picker returns keep pointing at
  // the same months while the page is open.
  const [monthList] = useState<MonthChoice[]>(() => monthChoices(DateUtils.now()));
  // Label and request value are kept side by side for both choosers, so they must change together.
  // The page starts on all districts with an empty code and on the first month; the fallbacks
  // apply only if there are no months.
  const [choice, setChoice] = useState(() => ({
    districtName: S.programme_button_all_districts,
    distCode: '',
    monthText: monthList[0]?.str ?? S.facility_button_not_selected,
    date: monthList[0]?.date ?? DateUtils.now(),
  }));
  const [districtList, setDistrictList] = useState<DistrictModel[]>([]);
  // Groups and count share one state value, so the number above the list cannot differ from the
  // groups below it.
  const [timetable, setTimetable] = useState<{ groups: MonthlyTicketTimetableModel[]; count: number }>({ groups: [], count: 0 });

  // Takes the date and district as parameters instead of reading `choice`: a state update is not
  // visible to the handler that made it, so reading state here would request the previous
  // selection.
  const requestTicketTimetable = (date: Date, distCode: string) =>
    runRequest(MonthlyTicketRepository.timetable(serviceDay(date), distCode), {
      refusal: 'dialog',
      // An answer without groups leaves the earlier timetable on screen, while an empty list is a
      // real answer and clears it.
      onSuccess: ({ groups }) => {
        if (groups) setTimetable({ groups, count: venueCount(groups) });
      },
    });

  // Runs with the initial choice. The districts load beside the timetable without an overlay, as
  // only the district chooser depends on them.
  useInitState(() => {
    void requestTicketTimetable(choice.date, choice.distCode);
    void runRequest(MonthlyTicketRepository.districts(), { refusal: 'dialog', overlay: false, onSuccess: setDistrictList });
  });

  const chooseDistrict = () => {
    const names = districtList.map((d) => d.name);
    // Until the districts have loaded there is nothing to pick from, so a tap on the chooser does
    // nothing.
    if (names.length === 0) return;
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // An empty selection turns into index -1, which matches no entry, so the handler leaves
        // without changing the choice or sending a request.
        const name = names[selected[0] ?? -1];
        if (name === undefined) return;
        // The picker works with names, so the code is looked up again by name. When two districts
        // share a name the last one wins: codes A and B under one name give B.
        const code = districtList.filter((d) => d.name === name).at(-1)?.code ?? '';
        setChoice((c) => ({ ...c, districtName: name, distCode: code }));
        // The new code is passed directly, while the date can come from `choice` because this
        // handler leaves it unchanged.
        void requestTicketTimetable(choice.date, code);
      },
      { title: S.patron_label_district, value: choice.districtName },
    );
  };

  const chooseMonth = () => {
    const texts = monthList.map((m) => m.str);
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, selected) => {
        // The texts were mapped in the same order as `monthList`, so the picked position finds the
        // month's date directly, without a search by text.
        const entry = monthList[selected[0] ?? -1];
        if (!entry) return;
        setChoice((c) => ({ ...c, monthText: entry.str, date: entry.date }));
        // Mirrors the district handler: the new date is passed directly and the district code is
        // the one already chosen.
        void requestTicketTimetable(entry.date, choice.distCode);
      },
      { title: S.facility_label_select_time, value: choice.monthText },
    );
  };

  const openVenue = (venue: Venues) => {
    // Venues without a file are listed but have a disabled button; this check also narrows the id
    // to a present value for the path below.
    if (!venue.fileId) return;
    void readPDFFileWithUrl(MonthlyTicketPaths.file(venue.fileId), { title: venue.venueName ?? '', isDownload: true, isShare: true });
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.facility_label_fitness_room_monthly_timetable}</h1>}
        isShowBottomLine
      />
      <img src="images/Vantel-programme-details-banner.jpg" alt="" aria-hidden="true" style={{ width: '100%', height: 'calc(100 * var(--u))', objectFit: 'cover' }} />
      <div className={styles.choosers}>
        <button type="button" className={styles.chooser} aria-label={choice.districtName} onClick={chooseDistrict}>
          <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" width={18} height={18} />
          <span>{choice.districtName}</span>
        </button>
        <span className={styles.rule} />
        <button type="button" className={styles.chooser} aria-label={choice.monthText} onClick={chooseMonth}>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" width={18} height={18} />
          <span>{choice.monthText}</span>
        </button>
      </div>
      <p style={{ padding: '0 calc(32 * var(--u))' }} data-testid="venue-count">{`${String(timetable.count)} ${S.facility_label_venues_available}`}</p>
      <div className={styles.body}>
        {timetable.groups.map((group, gi) => (
          <section key={`${group.distCode ?? ''}-${String(gi)}`} style={{ marginBottom: gi === timetable.groups.length - 1 ? 'calc(50 * var(--u))' : undefined }}>
            <h2 className={styles.heading}>{group.distName ?? ''}</h2>
            {(group.venues ?? []).map((venue, vi) => (
              <button
                key={`${String(venue.venueId)}-${String(vi)}`}
                type="button"
                className={styles.venue}
                style={{ color: venue.fileId ? '#1E52BB' : '#716B67' }}
                disabled={!venue.fileId}
                onClick={() => openVenue(venue)}
              >
                {venue.venueName ?? ''}
              </button>
            ))}
            {gi < timetable.groups.length - 1 && <hr className={styles.divider} />}
          </section>
        ))}
      </div>
    </div>
  );
}
