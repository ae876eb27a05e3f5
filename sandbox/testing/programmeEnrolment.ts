import { call, dataOf, get, mapOf, text } from './demoAccountCalls';

const PROGRAMME = 'programme/api/v1/publ/';

/** A first-come enrolment held, submitted and paid at the counter at the standard rate, as the app sends it: its application's id. */
export async function paidFirstComeEnrolment(auth: Record<string, string>, activityId: number, amount: number): Promise<string> {
  const { waitingId } = mapOf(dataOf(await call('POST', `${PROGRAMME}application/-/queue`, { activityId, reservedQuota: 1 }, auth), 'hold'));
  const queued = mapOf(await get(`${PROGRAMME}application/-/queue?waitingId=${text(waitingId) || String(waitingId)}`, auth));
  const id = String(queued.applicationId ?? mapOf(queued.data).applicationId);
  dataOf(await call('POST', `${PROGRAMME}application/${id}/submission`, [], auth), 'submission');
  const body = {
    amount,
    choiceLines: [{ choiceId: Number(id), choiceLineId: Number(id), amount, paymentDetails: [{ bookNum: `PB${id}-1`, amount, concType: 'STD' }] }],
    paymentMethod: 'COUNTER',
  };
  dataOf(await call('POST', `${PROGRAMME}application/payment`, body, auth), 'payment');
  return id;
}
