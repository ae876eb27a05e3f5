/*
 * Draws one camp day and edits it: its ranked activities, their timeslots and its horse riding.
 * The day's entry is found in the model by date and changed in place, so edits reach the holder of
 * the model without being handed back, and rebuild forces the draw React would not make by itself.
 * Activity options are requested when the page starts and again on Reload; names, timeslot texts
 * and pickers depend on that list. Without the entry or its settings row the page is read-only.
 * Update passes no data, since the record already carries the changes.
 */
import { useState } from 'react';
import { withFields } from '../../../../../commonModels/ModelCopy';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils, NO_DATE } from '../../../../../common/DateUtils';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { S } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { showDialog } from '../../../../../routers/showDialog';
import { AddOnRepository } from '../AddOnRepository';
import { PriorityList, type ActivityVOList, type CampActivityPriorityModel } from '../Models/CampActivityPriorityModel';
import type { CampActivitySelectModel } from '../Models/CampActivitySelectModel';
import { HorseRideDataModel } from '../Models/HorseRideModels';
import { campDateOf, optionsQuery } from '../PriorityRules';
import { AddPriorityDialog } from './AddPriorityDialog';
import { PickerField } from './PickerField';
import { NoteView, PdfNoteView } from './CampNotes';
import type { CampMoreFileModel } from '../Models/CampMoreFileModel';
import styles from '../AddOn.module.css';

export interface PriorityActivityPageProps {
  priorityModel: CampActivityPriorityModel;
  /**
   * Counts from 0 for the camp's first day, and is also the position of the day's row in
   * model.choices. With a start of 2027-07-05, index 2 is 2027-07-07.
   */
  dayIndex: number;
  updateCallBack?: () => Promise<void>;
  moreFileList: readonly CampMoreFileModel[];
}

/**
 * The picker answers with indexes alone, so each text is kept beside the id it stands for.
 */
interface Candidate {
  text: string;
  cmpActId: number;
}

/** The day's record, shared with the opener, takes the page's new ride forms: its sending reads them there. */
function attachRides(day: ActivityVOList, rides: { individual: HorseRideDataModel; group: HorseRideDataModel }): void {
  // Replaces whatever forms the day held, so a day opened again before its ride is submitted
  // starts with new ones.
  day.individualRide = rides.individual;
  day.groupRide = rides.group;
}

/** One camp day's ranked activities with their timeslots, and its horse riding, edited in the shared record. */
export function PriorityActivityPage({ priorityModel: model, dayIndex, updateCallBack, moreFileList }: PriorityActivityPageProps) {
  const run = usePageRequest();
  const [, redraw] = useState(0);
  // The records are mutated in place, which React cannot detect; each edit must end with this call
  // or the screen keeps the old values.
  const rebuild = () => redraw((n) => n + 1);
  const [optionList, setOptionList] = useState<CampActivitySelectModel[]>([]);
  const [optionsFailed, setOptionsFailed] = useState(false);
  // Fixed at the first draw, as is dayEntry: a later change of dayIndex or model would not move
  // them, so another day needs a newly mounted page.
  const [campDate] = useState(() => campDateOf(model.startDate, dayIndex));
  const [dayEntry] = useState<ActivityVOList | undefined>(() => {
    let found: ActivityVOList | undefined;
    // The loop does not stop at a match, so the last entry with this date wins. What it keeps is
    // the model's own object, not a copy; the edits below rely on that.
    for (const day of model.activityVOList ?? []) if (day.startDate === campDate) found = day;
    return found;
  });
  // Held by the page alone: flipping it writes nothing to the day's record.
  const [rideSwitchOn, setRideSwitchOn] = useState(false);
  const rideSubmitted = dayEntry?.rideSubmitFlag ?? false;
  // Made while drawing, put into the day's record once the page starts: a draw that React repeats or drops writes nothing.
  const [rides] = useState(() =>
    !dayEntry || rideSubmitted ? undefined : { individual: new HorseRideDataModel(), group: new HorseRideDataModel() },
  );
  // Matched by position, whereas the entry is matched by date, so either one can be absent without
  // the other.
  const choice = model.choices.at(dayIndex);
  // A day without its entry or its settings row cannot be edited.
  const canEdit = dayEntry !== undefined && choice !== undefined && dayEntry.canEdit;

  const getActivityList = () => {
    // Cleared before the request, so a reload hides the failure notice and enables Update again
    // while it runs.
    setOptionsFailed(false);
    void run(AddOnRepository.dayOptions(optionsQuery(model, dayIndex, campDate)), {
      onSuccess: (options) => {
        setOptionList(options);
      },
      // No message: the day's Reload is the only sign.
      onFailure: () => setOptionsFailed(true),
      refusal: 'nothing',
    });
  };

  useInitState(() => {
    if (dayEntry) {
      if (rides) attachRides(dayEntry, rides);
      // The day needs a list with at least one entry, so that a day without priorities opens with
      // one card to fill. Nothing here asks for a redraw; the options or the failure that come
      // back bring one.
      dayEntry.priorityList ??= [];
      if (dayEntry.priorityList.length === 0) dayEntry.priorityList.push(new PriorityList());
    }
    getActivityList();
  });

  const entries = dayEntry?.priorityList ?? [];
  // The record stores codes and ids without texts, so a card shows a blank name until the options
  // have loaded.
  const nameOf = (code: string | undefined) => optionList.find((o) => o.actCodeAndGroupCode === code)?.name;
  const timeslotText = (id: number): string | undefined => {
    // An id of 0 marks a slot with no timeslot picked yet; it must give no text, so that the field
    // shows its placeholder.
    for (const option of optionList) for (const t of option.timeList) if (t.cmpActId === id && id !== 0) return `${DateUtils.hhToHH(t.startTime)} - ${DateUtils.hhToHH(t.endTime)}`;
    return undefined;
  };
  // An activity is taken while one of the day's priorities holds it; the dialog gets the options marked so.
  const markedOptions = () => {
    // Placeholders pushed by "Add more" are undefined, and entries may lack a code; both are
    // dropped so they mark nothing as taken.
    const held = new Set(entries.map((p) => p?.actCodeAndGroupCode).filter((c) => c !== undefined));
    return optionList.map((o) => withFields(o, { isSelect: o.actCodeAndGroupCode !== undefined && held.has(o.actCodeAndGroupCode) }));
  };

  const selectActivity = (position: number) => {
    void showDialog(() => (
      <AddPriorityDialog
        optionList={markedOptions()}
        index={position}
        selectCallBack={(k) => {
          // The index fits optionList because markedOptions maps it one to one, in the same order.
          // Filtering or sorting there would make this pick the wrong activity.
          const option = optionList[k];
          if (!option || !dayEntry?.priorityList) return;
          let entry = dayEntry.priorityList[position];
          if (!entry) {
            // An undefined placeholder becomes a real entry at its own position, so the activity
            // takes the rank of the card that was tapped.
            entry = new PriorityList();
            entry.actCodeAndGroupCode = option.actCodeAndGroupCode;
            dayEntry.priorityList[position] = entry;
          } else {
            entry.actCodeAndGroupCode = option.actCodeAndGroupCode;
          }
          // The ids belong to the activity held before, so they are dropped. An absent list is
          // left alone; the card gives it one blank slot when drawn.
          if (entry.actIdList) entry.actIdList = [];
          rebuild();
        }}
      />
    ));
  };

  const showSelectTimeslot = (entry: PriorityList, slot: number) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const held = entry.actIdList ?? [];
    const candidates: Candidate[] = [];
    for (const option of optionList) {
      if (option.actCodeAndGroupCode !== entry.actCodeAndGroupCode) continue;
      for (const t of option.timeList) {
        // Ids held in any slot of this priority are left out, the tapped one included, so a
        // timeslot cannot fill two slots. With timeslots 11, 12 and 13 and slots [11, 0], the
        // picker offers 12 and 13.
        if (t.cmpActId === undefined || held.includes(t.cmpActId)) continue;
        candidates.push({ text: `${DateUtils.hhToHH(t.startTime)} - ${DateUtils.hhToHH(t.endTime)}`, cmpActId: t.cmpActId });
      }
    }
    // With nothing left to offer, or before the options load, the tap opens no picker.
    if (candidates.length === 0) return;
    PickHelper.openSimpleDataPicker(
      candidates.map((c) => c.text),
      (_picker, indexes) => {
        // The texts were mapped from candidates in order, so the picker's index leads back to the
        // id even where two timeslots read the same.
        const chosen = candidates[indexes[0] ?? 0];
        if (!chosen || !entry.actIdList) return;
        entry.actIdList[slot] = chosen.cmpActId;
        rebuild();
      },
      { title: S.facility_label_timeslot, value: timeslotText(held[slot] ?? 0) },
    );
  };

  const priorityTitle = (position: number) => (
    <div className={styles.cardTitle}>
      {CommonView.orderSerialNumber(position, S.facility_label_priority)}
      <img src="images/icon_menu.svg" alt="" aria-hidden="true" className={styles.icon} />
    </div>
  );

  // Serves a placeholder and an entry without an activity code alike; choosing an activity turns
  // the card into a priorityItem at the same position.
  const emptyItem = (position: number) => (
    <section key={position} className={styles.card} data-testid="priority-card">
      {priorityTitle(position)}
      <div className={styles.cardBody}>
        <button type="button" className={styles.link} disabled={!canEdit} onClick={() => selectActivity(position)}>
          <img src={canEdit ? "images/circle_add.svg" : "images/circle_add_grey.svg"} alt="" aria-hidden="true" className={styles.icon} />
          {S.facility_label_add_activity}
        </button>
      </div>
    </section>
  );

  const priorityItem = (entry: PriorityList, position: number) => {
    // An entry with an activity but no list starts with one unpicked slot. This writes to the
    // shared record during the draw, but a repeated draw finds the list and leaves it.
    entry.actIdList ??= [0];
    const ids = entry.actIdList;
    const option = optionList.find((o) => o.actCodeAndGroupCode === entry.actCodeAndGroupCode);
    // No more slots than the activity has timeslots: with two timeslots, [0] allows another and
    // [11, 0] does not. Until the options load there is no match, and the button stays disabled.
    const canAddSession = option !== undefined && ids.length < option.timeList.length;
    return (
      <section key={position} className={styles.card} data-testid="priority-card">
        {priorityTitle(position)}
        <div className={styles.cardBody}>
          <p className={styles.actName}>{nameOf(entry.actCodeAndGroupCode) ?? ''}</p>
          {ids.map((id, slot) => (
            <div key={slot} data-testid="timeslot">
              <p className={styles.slotTitle}>{`${S.facility_label_timeslot} ${String(slot + 1)}`}</p>
              <PickerField text={timeslotText(id) ?? ''} placeHolder={S.patron_label_select} onTap={canEdit ? () => showSelectTimeslot(entry, slot) : undefined} />
            </div>
          ))}
          {canEdit && (
            <div className={styles.links}>
              <button
                type="button"
                className={styles.link}
                disabled={!canAddSession}
                onClick={() => {
                  // ids is the entry's own list, so the push lands in the day's record.
                  ids.push(0);
                  rebuild();
                }}
              >
                {S.facility_label_add_timeslot}
              </button>
              <span className={styles.bar} />
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  // Rank is the position in the list, so removing an entry moves every later one
                  // up: after deleting the first of two, the second becomes first.
                  dayEntry?.priorityList?.splice(position, 1);
                  rebuild();
                }}
              >
                {S.general_button_delete}
              </button>
              <span className={styles.bar} />
              <button type="button" className={styles.link} onClick={() => selectActivity(position)}>
                {S.home_button_edit}
              </button>
            </div>
          )}
        </div>
      </section>
    );
  };

  const horseRideRequest = () => {
    // No forms exist for a day without an entry or with a ride already submitted, so nothing
    // opens.
    if (!rides) return;
    void navigatorKey.currentState.pushNamed('/horseRidingApplication', {
      campCode: model.campCode,
      campType: model.campType,
      campDate,
      individual: rides.individual,
      group: rides.group,
      // The forms passed above are the very objects attached to the day, so values written into
      // them are already in its record; this page only has to draw again.
      horseCallBack: () => rebuild(),
    });
  };

  const horseRiding = () => {
    // A submitted ride shows as on whatever the local switch holds, and stays locked without an
    // Edit button.
    const on = rideSubmitted || rideSwitchOn;
    return (
      <section data-testid="horse-riding">
        <h3 className={styles.rideTitle}>{S.facility_label_horse_riding}</h3>
        <div className={styles.rideRow}>
          <span className={styles.grow}>{S.facility_label_horse_riding}</span>
          {on && !rideSubmitted && (
            <button type="button" className={styles.link} onClick={() => canEdit && horseRideRequest()}>
              {S.home_button_edit}
            </button>
          )}
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            aria-label={S.facility_label_horse_riding}
            checked={on}
            disabled={rideSubmitted || !canEdit}
            style={{ accentColor: canEdit ? '#008936' : '#f2f2f2' }}
            onChange={() => {
              if (rideSubmitted || !canEdit) return;
              const next = !rideSwitchOn;
              setRideSwitchOn(next);
              // Switching on goes straight to the ride form; switching off opens nothing, and Edit
              // reopens the form while the switch is on.
              if (next) horseRideRequest();
            }}
          />
        </div>
      </section>
    );
  };

  const deadline = choice ? DateUtils.dateToYYYYMMDD(choice.deadlineDate) : NO_DATE;

  return (
    <div className={styles.day} data-testid="day-page">
      <p className={styles.deadline}>
        {S.facility_label_submission_deadline}
        <span data-testid="deadline">{deadline}</span>
      </p>
      {optionsFailed && <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={getActivityList} />}
      {entries.map((entry, position) => (entry?.actCodeAndGroupCode ? priorityItem(entry, position) : emptyItem(position)))}
      {canEdit && (
        <GeneralButtonBorder
          text={S.facility_label_add_more_priority}
          isCanClick={entries.length < optionList.length}
          onPressed={() => {
            // The new rank holds undefined until an activity is chosen, so readers of this list
            // must allow for gaps. The button stops at one card per option, as an activity fills
            // one priority.
            dayEntry?.priorityList?.push(undefined);
            rebuild();
          }}
        />
      )}
      {model.hasRide === true && horseRiding()}
      {moreFileList.length > 0 && <PdfNoteView notes={moreFileList} />}
      <NoteView text={S.facility_message_horse_riding_notes} />
      {canEdit && <GeneralButton text={S.programme_button_update} isCanClick={!optionsFailed} onPressed={() => updateCallBack?.()} />}
    </div>
  );
}
