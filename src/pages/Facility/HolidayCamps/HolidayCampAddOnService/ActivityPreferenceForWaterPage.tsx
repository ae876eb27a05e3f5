/*
 * Loads the activity preferences of one booking, lets the user edit them and sends them back as a
 * whole. The loaded model is the single working copy: pickers, the add link and the clear link
 * change its entries in place, and a counter forces the render that such changes do not cause.
 * Once the model is there, its camp code is used to fetch the notes shown below the activities.
 * Nothing reaches the service until Update is pressed, and a successful save closes the page.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { addOnServiceArguments } from './AddOnServiceArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { AddOnRepository } from './AddOnRepository';
import type { CampWaterAddOnModel, PreferenceActivityVOList, PreferenceVOList } from './Models/CampWaterAddOnModel';
import { NOTE_KEYS, type CampMoreFileModel } from './Models/CampMoreFileModel';
import { NoteView, PdfNoteView } from './View/CampNotes';
import { PickerField } from './View/PickerField';
import { showTimeWheel } from './View/TimeWheel';
import {
  addPreference,
  campDates,
  canAddPreference,
  CAMPING_ACTIVITY,
  isOneDayCamp,
  nightCountOf,
  pickerDates,
  preferenceBody,
  SESSION_ACTIVITY,
  timeParts,
} from './WaterPreferenceRules';
import styles from './AddOn.module.css';

/** The centre's name is one English heading in every language. */
const CENTRE_NAME = 'Water Sports Centre';

/**
 * Takes the focus off the current element before a picker opens. The instanceof test covers a null
 * active element and elements that are not HTML.
 */
function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A date with its weekday in brackets: "5 Jul 2027(Mon)". */
function dateWithWeek(text: string | undefined): string {
  return `${getShowDateStrWithNetDate(text)}(${DateUtils.dateToWeek(text)})`;
}

/** A booked water-sports camp's activity preferences: the days and times or sessions wished for each activity. */
export function ActivityPreferenceForWaterPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { bookId } = useRouteArguments(addOnServiceArguments['/activityPreferenceForWaterPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // Taken once at mount, so the picker's rows, its starting value and the text shown in an entry
  // all come from the same pair. Position 0 stands for AM and position 1 for PM.
  const [sessionTexts] = useState(() => [S.facility_label_am_session, S.facility_label_pm_session] as const);
  const [addOnModel, setAddOnModel] = useState<CampWaterAddOnModel>();
  const [failed, setFailed] = useState(false);
  const [moreFileList, setMoreFileList] = useState<readonly CampMoreFileModel[]>([]);
  // The entries are edited inside the model, whose reference stays the same, so setting the model
  // again would not render. Raising this counter does.
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);

  const requestNotice = (campCode: string) => {
    // Without the camp's code there is no note to ask for.
    if (campCode === '') return;
    // One independent request for each note key, without waiting for one another, so one that
    // fails does not hold back the rest.
    for (const key of NOTE_KEYS) {
      void run(AddOnRepository.note(key, campCode), {
        overlay: false,
        onSuccess: (note) => {
          // The updater form matters because several answers can arrive close together; appending
          // to a captured list could lose notes. The notes stand in order of arrival.
          if (note) setMoreFileList((list) => [...list, note]);
        },
        refusal: 'dialog',
      });
    }
  };

  const requestData = () => {
    // Also run by the retry button: clearing the flag replaces the failure view while the new
    // request is under way.
    setFailed(false);
    void run(AddOnRepository.waterPreference(bookId), {
      onSuccess: (model) => {
        if (!model) return;
        setAddOnModel(model);
        // The notes wait for this answer because the camp code comes with the model; an absent
        // code becomes an empty one, which requestNotice ignores.
        requestNotice(model.campCode ?? '');
      },
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  };

  useInitState(requestData);

  const model = addOnModel;
  const oneDay = isOneDayCamp(model?.campType);
  const nightCount = model ? nightCountOf(model) : 0;
  // The camp's days follow from the start date and the night count. They limit both what the date
  // picker offers and whether a further preference may be added.
  const dates = model ? campDates(model.startDate, nightCount) : [];

  const showDatePicker = (entry: PreferenceVOList, activity: PreferenceActivityVOList) => {
    blurFocus();
    // What is offered depends on the activity's code and on its present entries, so it is worked
    // out afresh at each opening.
    const offered = pickerDates(dates, activity.actCodeAndGroupCode, activity.preferenceVOList ?? []);
    if (offered.length === 0) return;
    const texts = offered.map((d) => DateUtils.dateToYYYYMMDD(d));
    PickHelper.openSimpleDataPicker(
      texts,
      (_picker, [index = 0]) => {
        // The picker shows formatted texts but reports a position, so the position is looked up in
        // offered, the list those texts were made from. A missing position counts as the first.
        const chosen = offered[index];
        if (chosen === undefined) return;
        // Stores the date as offered, not the text shown for it.
        entry.startDate = chosen;
        rebuild();
      },
      { title: '' },
    );
  };

  const showSessionPicker = (entry: PreferenceVOList) => {
    blurFocus();
    PickHelper.openSimpleDataPicker(
      sessionTexts,
      (_picker, [index = 0]) => {
        // The entry keeps the code and not the translated text: position 0 gives AM, position 1
        // gives PM. An entry without a session opens on the first text but stays unset until this
        // callback runs.
        entry.playSession = sessionTexts[index] === sessionTexts[0] ? 'AM' : 'PM';
        rebuild();
      },
      { title: '', value: entry.playSession === 'PM' ? sessionTexts[1] : sessionTexts[0] },
    );
  };

  const showTimePicker = (entry: PreferenceVOList) => {
    blurFocus();
    // The wheel starts from the entry's present time, and the entry changes only when the wheel
    // hands a time back.
    showTimeWheel(timeParts(entry.playTime), (time) => {
      entry.playTime = time;
      rebuild();
    });
  };

  const updateButtonClick = async () => {
    if (!model) return;
    // Sent as it stands: the dates and times are the service's to check.
    await run(AddOnRepository.saveWaterPreference(preferenceBody(model, bookId)), {
      // The page closes only on success; after a refusal the edited model is still here and can be
      // sent again.
      onSuccess: () => route.pop(),
      refusal: 'dialog',
    });
  };

  const topView = (m: CampWaterAddOnModel) => {
    // Three codes are matched; any other value, an absent one included, is shown as a tent camp.
    const typeName = m.campType === 'D' ? S.facility_label_day_camp : m.campType === 'E' ? S.facility_label_evening_camp : m.campType === 'R' ? S.facility_label_residential_camp : S.facility_label_tent_camp;
    // A one-day camp shows a single date. With a night count of 2 the line reads like "5 Jul
    // 2027(Mon) - 7 Jul 2027(Wed), 2" followed by the night label in lower case.
    const dateLine = oneDay
      ? dateWithWeek(m.startDate)
      : `${dateWithWeek(m.startDate)} - ${dateWithWeek(m.endDate)}, ${String(nightCount)} ${S.facility_label_night.toLowerCase()}`;
    // An absent number of campers counts as 0, which hides the icon and the text together.
    const campers = m.numOfCamper ?? 0;
    return (
      <div data-testid="camp-header">
        <img src="images/camp_result_top.png" alt="" aria-hidden="true" className={styles.banner} />
        <div className={styles.header}>
          <h2 className={styles.campName}>{CENTRE_NAME}</h2>
          <div className={styles.row}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" className={styles.icon} />
            <span data-testid="camp-dates">{dateLine}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.grow}>
              <img src="images/camp_type.svg" alt="" aria-hidden="true" className={styles.icon} />
              <span data-testid="camp-type">{typeName}</span>
            </span>
            {campers !== 0 && (
              <>
                <img src="images/camp_person.svg" alt="" aria-hidden="true" className={styles.icon} />
                <span data-testid="camp-persons">{`${String(campers)}${S.programme_label_persons.toLowerCase()}`}</span>
              </>
            )}
          </div>
        </div>
      </div>
    );
  };

  const preferenceTypeView = (activity: PreferenceActivityVOList, key: number) => {
    const code = activity.actCodeAndGroupCode;
    // A day camp has no camping: its entries are still sent as loaded.
    if (model?.campType === 'D' && code === CAMPING_ACTIVITY) return null;
    const entries = activity.preferenceVOList ?? [];
    // The activity's code decides the second column: its title, the text shown and which picker a
    // tap opens. Session activities use playSession, the others playTime.
    const bySession = code === SESSION_ACTIVITY;
    const secondTitle = bySession ? S.facility_label_session : S.facility_label_time;
    // A value other than AM or PM is shown as blank, so an unset session does not look like a
    // choice.
    const sessionText = (entry: PreferenceVOList) => (entry.playSession === 'AM' ? sessionTexts[0] : entry.playSession === 'PM' ? sessionTexts[1] : '');
    return (
      <section key={key} className={styles.card} data-testid="activity-card" aria-label={activity.actName ?? ''}>
        <div className={styles.cardTitle}>{activity.actName ?? ''}</div>
        <div className={styles.cardBody}>
          {entries.length > 0 && (
            <div className={styles.pairRow}>
              <span>{S.facility_label_date}</span>
              <span>{secondTitle}</span>
            </div>
          )}
          {entries.map((entry, i) => {
            // An empty start date means that no day is chosen yet; it is shown as blank and not
            // passed to the formatter.
            const dateText = entry.startDate === '' ? '' : DateUtils.dateToYYYYMMDD(entry.startDate);
            const second = bySession ? sessionText(entry) : (entry.playTime ?? '');
            return (
              <div key={i} className={styles.pairRow} data-testid="preference-row">
                <PickerField text={dateText} placeHolder="" label={`${S.facility_label_date} ${dateText}`.trim()} onTap={() => showDatePicker(entry, activity)} />
                <PickerField
                  text={second}
                  placeHolder=""
                  label={`${secondTitle} ${second}`.trim()}
                  onTap={() => (bySession ? showSessionPicker(entry) : showTimePicker(entry))}
                />
              </div>
            );
          })}
          <div className={styles.links}>
            {canAddPreference(dates, activity) && (
              <>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    // Changes the activity in place. The rebuild then draws the new row and asks
                    // canAddPreference again, which can take the link away.
                    addPreference(dates, activity);
                    rebuild();
                  }}
                >
                  {S.facility_button_add_more_preference}
                </button>
                <span className={styles.bar} />
              </>
            )}
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // Drops all of this activity's entries at once and leaves the other activities
                // alone. The change stays on this page until Update is pressed.
                activity.preferenceVOList = [];
                rebuild();
              }}
            >
              {S.general_label_clear}
            </button>
          </div>
        </div>
      </section>
    );
  };

  const preferenceView = (m: CampWaterAddOnModel) => (
    <div className={styles.day}>
      <p className={styles.deadline}>
        {S.facility_label_submission_deadline}
        <span data-testid="deadline">{dateWithWeek(m.deadLineDate)}</span>
      </p>
      {(m.preferenceActivityVOList ?? []).map((activity, i) => preferenceTypeView(activity, i))}
      <PdfNoteView notes={moreFileList} />
      <NoteView text={S.facility_label_camp_water_add_on_note} />
    </div>
  );

  // A loaded model takes precedence over the failure flag. Without one, a failure offers a retry
  // and the waiting view stands otherwise. Update stays disabled until there is a model to send.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={S.facility_label_activity_preference} isShowBottomLine />
      <div className={styles.scroll}>
        {model ? (
          <>
            {topView(model)}
            {CommonView.getShadowDivider()}
            {preferenceView(model)}
          </>
        ) : failed ? (
          <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={requestData} />
        ) : (
          <NoDataView type={1} />
        )}
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.programme_button_update} isCanClick={model !== undefined} onPressed={updateButtonClick} />
      </div>
    </div>
  );
}
