/*
 * Draws a month or week grid with marks on days that have events, and below it the event cards of
 * the selected day. Two dates drive it: focused decides which days are visible and which range is
 * loaded, selected decides whose events are listed. Changes of the visible days go through focus,
 * which moves the date and reads the events again; deleting an event or saving its reminder reads
 * them again too. The events sit in one map keyed by day text, which the grid and the list both
 * look up.
 */
import { useState } from 'react';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { useSidewaysSwipe } from '../../../../motion/SidewaysSwipe';
import { useVerticalSwipe } from '../../../../motion/VerticalSwipe';
import { PickerDataAdapter } from '../../../../customWidget/lib/PickerDataAdapter';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../../routers/Navigator';
import { showDialog } from '../../../../routers/showDialog';
import type { CalendarModel } from './CalendarModel';
import { CalendarRepository } from './CalendarRepository';
import { dayKey, monthGrid, timePart, weekOf } from './CalendarRules';
import styles from './MyCalendar.module.css';

/**
 * Sunday comes first, matching the order in which monthGrid and weekOf return their days.
 */
const WEEKDAYS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEKDAYS_ZH = ['日', '一', '二', '三', '四', '五', '六'];
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Compares year, month and day only. The initial dates come from DateUtils.now() and may carry a
 * time of day, while grid days are at midnight, so comparing the Dates themselves would fail.
 */
const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);

/** The profile's calendar tab: a month (or week) of the user's events and the events of the chosen day. */
export function MyCalendarPage() {
  useLocaleVersion();
  const run = usePageRequest();
  const flight = useSingleFlight();
  const [focused, setFocused] = useState(() => DateUtils.now());
  const [selected, setSelected] = useState(() => DateUtils.now());
  const [events, setEvents] = useState<Map<string, CalendarModel[]>>(new Map());
  const [isMonth, setMonth] = useState(true);
  const english = getLanguageType() === 1;

  // The map is replaced as a whole on success. A failed read does not touch it, so the former
  // events stay visible under the dialog.
  const getCalendarList = (month: Date = focused) =>
    run(CalendarRepository.list(month), { onSuccess: (map) => setEvents(map), refusal: 'dialog' });

  useInitState(() => {
    void getCalendarList();
  });

  /** The visible days changed: the focused month follows and the range is loaded again. */
  const focus = (day: Date) => {
    setFocused(day);
    // The day is passed on explicitly: setFocused takes effect with the next render, so the
    // default parameter would still load the old month.
    void getCalendarList(day);
  };

  const visible = isMonth ? monthGrid(focused) : weekOf(focused);
  // Names a span by its first and last day. The assertions hold because a week has 7 days and a
  // month grid at least 28.
  const visibleKey = (days: Date[]) => `${dayKey(days[0]!)}|${dayKey(days[days.length - 1]!)}`;

  const selectDay = (day: Date) => {
    setSelected(day);
    const days = isMonth ? monthGrid(focused) : weekOf(focused);
    // In the month format, the grey days of neighbouring months do not count as shown. With March
    // 2025 focused, a tap on 23 February selects it and moves the grid to February. In the week
    // format, any of the seven days is selected without a new read.
    const shown = days.some((d) => sameDay(d, day) && (!isMonth || d.getMonth() === focused.getMonth()));
    if (!shown) focus(day);
    else if (isMonth && day.getMonth() !== focused.getMonth()) focus(day);
  };

  const setFormat = (month: boolean) => {
    // A swipe can ask for the format that is already showing; nothing should be read then.
    if (month === isMonth) return;
    const before = visibleKey(visible);
    setMonth(month);
    // Computed from the argument because isMonth keeps its old value until the next render. For 1
    // March 2025 the key goes from 2025-02-23|2025-04-05 to 2025-02-23|2025-03-01: the first day
    // is the same, so the last has to be part of the key.
    const after = visibleKey(month ? monthGrid(focused) : weekOf(focused));
    if (before !== after) void getCalendarList();
  };

  const step = (by: -1 | 1) => {
    // A month step lands on day 1. Keeping the day would overflow: 31 January 2025 plus one month
    // is 3 March, skipping February. A week step moves seven days, and Date carries it over month
    // ends. The selected day stays where it is.
    const next = isMonth
      ? new Date(focused.getFullYear(), focused.getMonth() + by, 1)
      : new Date(focused.getFullYear(), focused.getMonth(), focused.getDate() + 7 * by);
    focus(next);
  };
  // A sideways swipe over the month steps it; the profile's tab swipe around it leaves that swipe alone.
  const swipeMonth = useSidewaysSwipe(step);

  const showDatePicker = () => {
    const years: [string, string[]][] = [];
    // The row index is the year less 1900, so 2025 is row 125. The preselected index and onConfirm
    // rely on the same offset; a new first year must be changed in all three places.
    for (let y = 1900; y <= 2100; y++)
      years.push([
        english ? String(y) : `${String(y)}年`,
        english ? MONTHS_EN : MONTHS_EN.map((_, i) => `${String(i + 1)}月`),
      ]);
    const adapter = new PickerDataAdapter<string>({ pickerdata: [new Map(years)], valueType: 'string' });
    PickHelper.openModalPicker({
      adapter,
      selectedIndexes: [focused.getFullYear() - 1900, focused.getMonth()],
      onConfirm: (_picker, picked) => {
        // The second index is already a month counted from 0, as Date expects, so it is used
        // unchanged.
        const [y = 0, m = 0] = picked;
        focus(new Date(1900 + y, m, 1));
      },
    });
  };

  const deleteEvent = (model: CalendarModel) => {
    // Without an id there is no path to delete, so no request is sent and the list stays as it is.
    if (model.id === undefined) return undefined;
    return run(CalendarRepository.remove(model.id), { onSuccess: () => getCalendarList(), refusal: 'dialog' });
  };

  // The request is sent from the dialog's sureClick; opening the dialog deletes nothing.
  const confirmDelete = (model: CalendarModel) =>
    void showDialog(() => (
      <DeleteFriendDialog content={S.patron_label_delete_event_tip} sureClick={() => void deleteEvent(model)} />
    ));

  const openEvent = (model: CalendarModel) =>
    flight.run(() =>
      navigatorKey.currentState.pushNamed('/myCalendarAddEventPage', {
        // Called by the event page after a successful save, so the card shows the new reminder on
        // return.
        saveBlock: () => void getCalendarList(),
        selectDate: selected,
        model,
      }),
    );

  // A swipe up over the panel shows one week, down the whole month; a list long enough to scroll keeps the drags over
  // it but a pull down at its top.
  const swipePanel = useVerticalSwipe((direction) => setFormat(direction === 'down'));
  const onPanelClick = (e: React.MouseEvent) => {
    // Clicks on a card bubble up to the panel. The marker attribute sorts them out, or opening an
    // event would switch the format as well.
    if ((e.target as HTMLElement).closest('[data-event-card]')) return;
    setFormat(!isMonth);
  };

  // Days without events have no entry in the map, so a missing key means an empty list.
  const dayEvents = events.get(dayKey(selected)) ?? [];
  const weekdays = english ? WEEKDAYS_EN : WEEKDAYS_ZH;
  const time = (text: string | undefined) => DateUtils.hhToHH(timePart(text));

  return (
    <div className={styles.page} data-testid="MyCalendarPage">
      <div className={styles.top}>
        <button type="button" className={styles.today} onClick={() => selectDay(DateUtils.now())}>
          {S.general_label_today}
        </button>
        <button type="button" className={styles.month} onClick={showDatePicker}>
          {DateUtils.dateToYYYYMMWithDate(focused)}
          <img className={styles.icon} src="images/arrow_down_yellow.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {weekdays.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div
        className={styles.grid}
        ref={swipeMonth}
        style={{ touchAction: 'pan-y' }}
        role="grid"
        aria-label={DateUtils.dateToYYYYMMWithDate(focused)}
        data-format={isMonth ? 'month' : 'week'}
      >
        {visible.map((day) => {
          const isSelected = sameDay(day, selected);
          // Dims days outside the focused month. A week may span two months, and there all seven
          // look alike.
          const other = isMonth && day.getMonth() !== focused.getMonth();
          // The selected day gets no mark, as its events are listed below. The mark is hidden by
          // visibility, so it keeps its room and the number does not shift.
          const marked = !isSelected && events.has(dayKey(day));
          const cls = [styles.cell, other ? styles.other : '', isSelected ? styles.selected : ''].join(' ');
          return (
            <button
              key={dayKey(day)}
              type="button"
              role="gridcell"
              aria-selected={isSelected}
              aria-label={dayKey(day)}
              data-marked={marked}
              className={cls}
              onClick={() => selectDay(day)}
            >
              <span className={styles.balance} />
              {day.getDate()}
              <span className={styles.mark} style={{ visibility: marked ? 'visible' : 'hidden' }} />
            </button>
          );
        })}
      </div>
      <section
        className={styles.panel}
        aria-label={DateUtils.dateToYYYYMMDDWithDate(selected)}
        data-testid="CalendarEvents"
        ref={swipePanel}
        onClick={onPanelClick}
      >
        <div className={styles.handle}>
          <span />
        </div>
        <p className={styles.day}>{DateUtils.dateToYYYYMMDDWithDate(selected)}</p>
        <div className={styles.events} data-testid="CalendarEventList">
          {dayEvents.length === 0 ? (
            <p className={styles.noEvent}>{S.patron_label_no_schedule}</p>
          ) : (
            dayEvents.map((model, index) => (
              <article
                key={index}
                className={styles.card}
                data-event-card
                aria-label={model.eventName ?? ''}
                onClick={() => openEvent(model)}
              >
                <div className={styles.cardTop}>
                  <span>
                    <img className={styles.icon} src="images/pro_details_time.svg" alt="" aria-hidden="true" />{' '}
                    {`${time(model.startTime)} - ${time(model.endTime)}`}
                  </span>
                  <button
                    type="button"
                    className={styles.bin}
                    aria-label={S.general_button_delete}
                    onClick={(e) => {
                      // The bin lies inside the card; without this the click would also reach the
                      // card's handler and open the event behind the dialog.
                      e.stopPropagation();
                      confirmDelete(model);
                    }}
                  >
                    <img className={styles.icon} src="images/icon_delete_grey.svg" alt="" aria-hidden="true" />
                  </button>
                </div>
                <p className={styles.name}>{model.eventName}</p>
                <p className={styles.venue}>{model.eventVenue}</p>
                <p className={styles.reminder}>{S.patron_label_reminder_days_before(model.reminder ?? 1)}</p>
              </article>
            ))
          )}
        </div>
      </section>
    </div>
  );
}
