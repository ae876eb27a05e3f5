import { textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { sandboxClock } from '../clock';

/** The periods of a programme ballot, as an application's detail names them (yyyy-MM-dd). */
export interface BallotPeriods {
  actionStartDate: string;
  actionEndDate: string;
  ballotStartDate: string;
  ballotEndDate: string;
  payStartDate: string;
  payEndDate: string;
}

const DAY_MS = 24 * 3600 * 1000;
const dayOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const msOf = (day: string) => Date.parse(`${day}T00:00:00Z`);

/**
 * A ballot's periods, counted back from the first of its activities to start: the applications close three weeks and
 * a day before it (never before the day this one was made, which they take), the draw takes the week after, the
 * results come out over the next three days, and the places are paid for in the week after that.
 */
export function ballotPeriodsOf(activities: readonly JsonMap[]): BallotPeriods {
  const today = sandboxClock.todayHk();
  const starts = activities.map((a) => textOf(a.startDate).slice(0, 10)).filter((d) => /^\d{4}-\d{2}-\d{2}$/.test(d));
  const firstStart = starts.length === 0 ? dayOf(msOf(today) + 60 * DAY_MS) : starts.sort()[0]!;
  const close = Math.max(msOf(today), msOf(firstStart) - 22 * DAY_MS);
  const ballotEnd = close + 7 * DAY_MS;
  const payStart = ballotEnd + 4 * DAY_MS;
  return {
    actionStartDate: dayOf(Math.min(msOf(today), close - 20 * DAY_MS)),
    actionEndDate: dayOf(close),
    ballotStartDate: dayOf(close + DAY_MS),
    ballotEndDate: dayOf(ballotEnd),
    payStartDate: dayOf(payStart),
    payEndDate: dayOf(payStart + 6 * DAY_MS),
  };
}

