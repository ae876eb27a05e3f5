import type { JsonMap } from '../../src/commonModels/JsonReader';
import { copyOf, defineState } from '../state';
import activities from '../fixtures/programmeActivities.json';
import homeBookings from '../fixtures/homeBookings.json';
import search from '../fixtures/programmeSearch.json';
import type { ServiceLanguage } from './language';
import { cartSeedDefaults } from './programmeCartSeedDefaults';

export type Activity = JsonMap & { id: number; activityName: string; venueId: number; distCode: string; enrlMethod: string; conflict?: boolean };
export interface Interest {
  id: number;
  pid: number;
  activityType: string;
  formLevel: string;
}

/** The programme catalogue: activities, with what each person keeps of them (wish list, cart). */
interface ProgrammeDomain {
  activities: Activity[];
  /** Activities only the seeded records name (enrolled, balloted, wished for); the search does not list them. */
  unlistedActivities: (Activity & { enName: string; tcName: string; scName: string })[];
  /** Per person id: activity ids. */
  wishList: Record<string, number[]>;
  interests: Interest[];
  nextInterestId: number;
}

type UnlistedActivity = ProgrammeDomain['unlistedActivities'][number];

/** The catalogue's records of the seeded carts' activities, with the venue, times and days their cart rows carry. */
function seededCartActivities(): UnlistedActivity[] {
  const { venueId, startTime, endTime, weekDays, startDate, endDate, enrolEndDate } = cartSeedDefaults();
  const shared = { venueId, startTime, endTime, activityWeek: weekDays, startDate: `${startDate} 00:00:00`, endDate: `${endDate} 00:00:00`, enrlEndDate: enrolEndDate };
  return copyOf(activities.seededCartActivities).map((a) => ({ ...a, ...shared }));
}

export const programmeState = defineState('programme', (): ProgrammeDomain => {
  // The interests the home page shows are the same records.
  const seeded: Interest[] = copyOf(homeBookings.interests).map(({ id, pid, activityType, formLevel }) => ({ id, pid, activityType, formLevel }));
  const seededActivities: Activity[] = copyOf(activities.activities);
  return {
    activities: seededActivities,
    unlistedActivities: [...copyOf(activities.unlistedActivities), ...seededCartActivities()],
    wishList: {},
    interests: seeded,
    nextInterestId: 100,
  };
});

/** The search's content and code lists. */
export const programmeSearchState = defineState('programmeSearch', () => copyOf(search) as unknown as SearchFixture);

export interface SearchFixture {
  filterContents: JsonMap[];
  filterEnums: Record<string, JsonMap[]>;
  divisions: Record<string, JsonMap[]>;
  monthlySchedule: JsonMap[];
}

/** A fixture name given per language ({ en, zh-hk, zh-cn }) in the request's language; other values stay. */
export function inLanguage(value: unknown, lang: ServiceLanguage): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value) && 'en' in value) return (value as Record<string, unknown>)[lang];
  if (Array.isArray(value)) return value.map((v) => inLanguage(v, lang));
  if (typeof value === 'object' && value !== null) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) out[k] = inLanguage(v, lang);
    return out;
  }
  return value;
}
