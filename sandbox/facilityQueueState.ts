import type { JsonMap } from '../src/commonModels/JsonReader';
import type { Account } from './sessions';
import { defineState } from './state';

/** Booking requests waiting in the virtual queue, as the service received them. */
export const facilityQueue = defineState(
  'facilityQueue',
  () => [] as { waitingId: string; pid: number; body: JsonMap }[],
);

/** Puts a booking request into the queue; its ticket. */
export function enqueueApplication(account: Account, body: JsonMap): string {
  const queue = facilityQueue();
  const waitingId = `W${String(queue.length + 1)}`;
  queue.push({ waitingId, pid: account.pid, body });
  return waitingId;
}
