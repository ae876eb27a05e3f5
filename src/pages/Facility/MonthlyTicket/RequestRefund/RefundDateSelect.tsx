// The days of a monthly ticket to be refunded: one unbroken run within the validity, past the days refunded before.
import { useEffect, useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { isJsonMap, type JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { dayOf, dayStateOf, refundMonths, tapDay, type DayState, type RefundBounds, type RefundedRange } from '../TicketDetailsRules';
import styles from '../TicketDetails.module.css';

/**
 * Both lists start on Sunday, as Date.getDay does, so the headings line up with the gaps placed
 * before the first of the month.
 */
const WEEK_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const WEEK_ZH = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/**
 * Typed as a record over DayState, so a new state does not compile until it is given a look.
 */
const LOOKS: Record<DayState, { background: string; border: string; color: string; shadow?: string }> = {
  unavailable: { background: '#F2F2F2', border: '2px solid #D8D8D8', color: '#C2C2C2' },
  chosen: { background: '#008936', border: 'none', color: '#FFFFFF' },
  available: { background: '#FFFFFF', border: '2px solid #8DC73D', color: '#141821', shadow: '0 1px 2px rgba(0, 0, 0, 0.25)' },
};

/**
 * Without bounds the page draws no months and ignores taps, but it still hands its list back on
 * closing.
 */
interface DateSelectArguments {
  bounds: RefundBounds | undefined;
  list: Date[];
  refunded: RefundedRange[];
  callBack: ((days: Date[]) => void) | undefined;
}

/**
 * Route arguments are untyped, so each one is checked before use. An unusable date leaves the
 * bounds undefined, and a list that is not an array becomes empty.
 */
function argumentsOf(raw: unknown): DateSelectArguments {
  const map: JsonMap = isJsonMap(raw) ? raw : {};
  const date = (v: unknown) => (v instanceof Date && !Number.isNaN(v.getTime()) ? v : undefined);
  const start = date(map.startDate);
  // The form sends the day after the last valid one, and the bounds below take it back: 1 July
  // becomes day 0 of July, which Date turns into 30 June.
  const end = date(map.endDate);
  // The end is the start of the day after the last valid day.
  const bounds = start && end ? { first: dayOf(start), last: dayOf(new Date(end.getFullYear(), end.getMonth(), end.getDate() - 1)) } : undefined;
  const list = Array.isArray(map.list) ? map.list.filter((d): d is Date => d instanceof Date) : [];
  // Only the presence of both keys is checked here, not whether their values are dates.
  const refunded = Array.isArray(map.refunded)
    ? map.refunded.filter((r): r is RefundedRange => typeof r === 'object' && r !== null && 'startDate' in r && 'endDate' in r)
    : [];
  return { bounds, list, refunded, callBack: typeof map.callBack === 'function' ? (map.callBack as (days: Date[]) => void) : undefined };
}

/**
 * Draws one month as seven columns. It holds no state: each day's look is derived from the props,
 * and a tap goes up to the page, which owns the chosen days.
 */
function MonthGrid({ month, bounds, refunded, chosen, onTap }: { month: Date; bounds: RefundBounds; refunded: RefundedRange[]; chosen: Date[]; onTap: (day: Date) => void }) {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, so February 2024 gives 29 without a table
  // of month lengths.
  const count = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Empty cells push the first day under its weekday. 1 May 2024 is a Wednesday, so getDay gives 3
  // and three gaps come before it.
  const cells: (Date | undefined)[] = [...Array.from({ length: first.getDay() }, () => undefined), ...Array.from({ length: count }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1))];
  const week = getLanguageType() === 1 ? WEEK_EN : WEEK_ZH;
  return (
    <div role="grid" aria-label={DateUtils.dateToYYYYMMWithDate(first)} style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 'calc(12 * var(--u))', justifyItems: 'center' }}>
      {week.map((w) => (
        <div key={w} role="columnheader" style={{ fontSize: 'calc(24 * var(--u))', color: '#716B67' }}>
          {w}
        </div>
      ))}
      {cells.map((day, i) => {
        if (!day) return <div key={`gap-${String(i)}`} aria-hidden="true" />;
        // The state is worked out per day on each render, so changing one day also updates others
        // whose state depends on the chosen run.
        const state = dayStateOf(day, bounds, refunded, chosen);
        const look = LOOKS[state];
        // An unavailable day is marked with aria-disabled, not disabled, so its tap still reaches
        // the page and tapDay decides what comes of it.
        return (
          <button
            key={day.getDate()}
            type="button"
            role="gridcell"
            aria-label={DateUtils.dateToYYYYMMDDWithDate(day)}
            aria-selected={state === 'chosen'}
            aria-disabled={state === 'unavailable' || undefined}
            data-state={state}
            onClick={() => onTap(day)}
            style={{
              width: 'calc(88 * var(--u))',
              height: 'calc(88 * var(--u))',
              borderRadius: 'calc(16 * var(--u))',
              background: look.background,
              border: look.border,
              color: look.color,
              boxShadow: look.shadow,
              fontSize: 'calc(28 * var(--u))',
              padding: 0,
            }}
          >
            {day.getDate()}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Keeps its own copy of the days while it is open and gives them to the form on closing, not after
 * each tap.
 */
export function RefundDateSelect({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // Parsed once, so callBack keeps its identity between renders. With a new function each time,
  // the effect below would clean up and hand the days back while the page is still open.
  const [args] = useState(() => argumentsOf(raw));
  const [chosen, setChosen] = useState<Date[]>(() => [...args.list]);
  // The cleanup below is created once and would otherwise see the days from the first render;
  // through this ref it reads those of the latest one.
  const latest = useRef(chosen);
  latest.current = chosen;

  // However the page closes, the form hears of the days once.
  useEffect(() => {
    const handBack = args.callBack;
    // Returned as the effect's cleanup, so it runs on unmount, whichever way the page is left. The
    // form receives a copy of the array.
    return () => handBack?.([...latest.current]);
  }, [args.callBack]);

  // tapDay decides and this only carries out the result: a refusal shows the message about
  // continuous dates and keeps the days, a choice replaces the whole list, and any other outcome
  // changes nothing.
  const tap = (day: Date) => {
    if (!args.bounds) return;
    const outcome = tapDay(day, args.bounds, args.refunded, latest.current);
    if (outcome.kind === 'refused') EasyLoading.showToast(S.facility_message_keep_dates_continuous);
    else if (outcome.kind === 'chosen') setChosen(outcome.days);
  };

  // Only leaves the page; the days travel back through the cleanup above, so calling callBack here
  // as well would deliver them twice.
  const close = () => route.pop();
  const bounds = args.bounds;
  // The month keys combine year and month, so the same month of two years stays distinct when the
  // validity runs past a year.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={styles.title}>{S.facility_label_select_date}</h1>} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.body}>
        {bounds
          ? refundMonths(bounds).map((month) => (
              <section key={`${String(month.getFullYear())}-${String(month.getMonth())}`} className={styles.inset} style={{ margin: 'calc(32 * var(--u)) 0' }}>
                <h2 style={{ color: '#004486', fontSize: 'calc(32 * var(--u))', margin: 0 }}>{DateUtils.dateToYYYYMMWithDate(month)}</h2>
                <hr className={styles.divider} />
                <MonthGrid month={month} bounds={bounds} refunded={args.refunded} chosen={chosen} onTap={tap} />
              </section>
            ))
          : null}
      </div>
    </div>
  );
}
