import { useState } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { getLanguageType } from '../../../common/LanguageMethods';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { useSidewaysSwipe } from '../../../motion/SidewaysSwipe';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import type { MarkHealthDayModel } from '../models/MarkHealthDayModel';
import { dayOfPickedText, isFreeUseDay, isInWindow, isSameDay, pickedText } from './CalendarRules';
import styles from './Search.module.css';

export interface FacilityCalendarPageProps {
  pickBlock: (date: string) => void;
  dateText: string;
  bookingDays: number;
  markModel: MarkHealthDayModel | undefined;
}

function monthTitle(month: Date): string {
  return new Intl.DateTimeFormat(getLanguageType() === 1 ? 'en-US' : 'zh-CN', {
    year: 'numeric',
    month: 'long',
  }).format(month);
}

function weekdayNames(): string[] {
  const format = new Intl.DateTimeFormat(getLanguageType() === 1 ? 'en-US' : 'zh-CN', { weekday: 'short' });
  // 2021-06-06 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2021, 5, 6 + i)));
}

/** Opens the calendar as a full-screen dialog over the caller's page, which a tap outside cannot close. */
export function showFacilityCalendar(props: FacilityCalendarPageProps): void {
  void showDialog(() => <FacilityCalendarPage {...props} />, { barrierDismissible: false, fullscreenDialog: true });
}

/** The month calendar of the booking date: days in the window can be picked; free-use days carry a heart. */
export function FacilityCalendarPage({ pickBlock, dateText, bookingDays, markModel }: FacilityCalendarPageProps) {
  const route = useRoute();
  const [selected, setSelected] = useState<Date>(() => dayOfPickedText(dateText) ?? DateUtils.now());
  const [month, setMonth] = useState(() => new Date(selected.getFullYear(), selected.getMonth(), 1));
  const now = DateUtils.now();
  const phoneToday = new Date();

  const first = month.getDay();
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const cells: (Date | undefined)[] = [
    ...Array<undefined>(first).fill(undefined),
    ...Array.from({ length: days }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];

  function pick(day: Date) {
    setSelected(day);
    if (!isInWindow(day, now, bookingDays)) return;
    route.pop();
    pickBlock(pickedText(day));
  }

  const shiftMonth = (by: number) => setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + by, 1));
  // A sideways swipe steps the month as the arrows do; held from the browser, it never becomes its Back.
  const swipeMonth = useSidewaysSwipe(shiftMonth);

  return (
    <div className={styles.calendarPage} data-testid="FacilityCalendarPage">
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_select_date)}
        rightItem={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.general_button_close}
            onClick={() => route.pop()}
          >
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
        isShowBottomLine
      />
      <div ref={swipeMonth} className={styles.calendarBody}>
        <div className={styles.monthHeader}>
          <button type="button" className={styles.iconButton} aria-label="‹" onClick={() => shiftMonth(-1)}>
            ‹
          </button>
          <span>{monthTitle(month)}</span>
          <button type="button" className={styles.iconButton} aria-label="›" onClick={() => shiftMonth(1)}>
            ›
          </button>
        </div>
        <div className={styles.monthGrid}>
          {weekdayNames().map((name) => (
            <span key={name} className={styles.weekdayName}>
              {name}
            </span>
          ))}
          {cells.map((day, index) => {
            if (!day) return <span key={`blank-${String(index)}`} />;
            const inWindow = isInWindow(day, now, bookingDays);
            const kind = isSameDay(day, selected) ? 'selected' : isSameDay(day, phoneToday) ? 'today' : 'other';
            const className = [
              styles.dayCell,
              inWindow ? styles.dayInWindow : styles.dayOutside,
              styles[`day_${kind}`],
            ].join(' ');
            return (
              <button
                key={day.getDate()}
                type="button"
                className={className}
                data-kind={kind}
                data-in-window={inWindow}
                onClick={() => pick(day)}
              >
                {day.getDate()}
                {isFreeUseDay(day, now, phoneToday, markModel) ? (
                  <img className={styles.dayHeart} src="images/free_use_heart.svg" alt="" aria-hidden="true" />
                ) : null}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}
