import type { JsonMap } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/bookedFacilities.json';
import { copyOf, defineState } from '../state';
import { homeBookings } from './homeBookings';

interface NeedActionState {
  /** Per person id: the to-do items. */
  items: Record<string, JsonMap[]>;
  /** Programme ballot applications with their choices and proof states. */
  ballotApplications: Record<string, JsonMap & { choices?: JsonMap[]; proofs?: JsonMap[] }>;
}

export const needActionState = defineState<NeedActionState>('needActions', () => {
  const data = copyOf(seed) as unknown as { needActions: NeedActionState['items']; ballotApplications: NeedActionState['ballotApplications'] };
  return { items: data.needActions, ballotApplications: data.ballotApplications };
});

const FOLLOW_UP_OF_REJECTED_INVITATION = '02';

/** A ballot application edited and submitted again: the follow-up of its rejected invitation is done. */
export function followUpDone(pid: number, applicationId: number): void {
  const state = needActionState();
  const items = state.items[String(pid)] ?? [];
  const left = items.filter((item) => !(item.todoItem === FOLLOW_UP_OF_REJECTED_INVITATION && item.pgmApplId === applicationId));
  if (left.length === items.length) return;
  state.items = { ...state.items, [String(pid)]: left };
  // The home's count of the programme matters goes down with it.
  const home = homeBookings();
  if (home.pid === pid) home.needActionCount = Math.max(0, home.needActionCount - (items.length - left.length));
}
