/*
 * Serves on-the-spot offers by id and takes an enrolment for one in a single request. Both
 * handlers work on the same seeded state: an accepted POST marks the stored offer as submitted, so
 * a later GET of that id shows the new status and a second POST is refused. Accepted bodies are
 * kept in the order they came.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { isJsonMap, textOf } from '../../src/commonModels/JsonReader';
import seed from '../fixtures/spotEnrolment.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

interface SpotEnrolmentState {
  /** The on-the-spot offers, by id. */
  offers: Record<string, JsonMap>;
  /** The next enrolment number given out. */
  nextEnrolmentNumber: number;
  submissions: unknown[];
}

export const spotEnrolmentState = defineState<SpotEnrolmentState>('spotEnrolment', () => {
  const data = copyOf(seed);
  return { offers: data.offers, nextEnrolmentNumber: data.firstEnrolmentNumber, submissions: [] };
});

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Malformed text gives undefined instead of an exception thrown out of the handler.
    return undefined;
  }
}

const NOT_FOUND = fail('ots_enrol_not_found', 'The on-the-spot enrolment cannot be found.');

/** On-the-spot offers and their one-request enrolment. */
export const spotEnrolmentHandlers = [
  route(
    'get',
    'programme/api/v1/publ/ots-enrol/:id',
    withAccount((ctx) => {
      const offers = spotEnrolmentState().offers;
      const id = ctx.params.id ?? '';
      // The own-property check keeps an id such as "toString" from finding what every object
      // inherits; it gets the not-found answer.
      return Object.prototype.hasOwnProperty.call(offers, id) ? ok(offers[id]) : NOT_FOUND;
    }),
  ),
  route(
    'post',
    'programme/api/v1/publ/ots-enrol/application',
    withAccount((ctx) => {
      const state = spotEnrolmentState();
      // The submission comes as a JSON text.
      const body: unknown = typeof ctx.body === 'string' ? parsed(ctx.body) : ctx.body;
      const offer = isJsonMap(body) ? state.offers[textOf(body.otsEnrolId)] : undefined;
      if (!offer) return NOT_FOUND;
      if (offer.replStatus === 'SUBMIT') return fail('ots_enrol_submitted', 'You have enrolled in this activity.');
      offer.replStatus = 'SUBMIT';
      state.submissions.push(body);
      // The counter is read before it is raised: at 7 it gives "OTS7" and leaves 8. Refused
      // requests return earlier and use up no number.
      const applNum = `OTS${String(state.nextEnrolmentNumber++)}`;
      return ok({ applNum });
    }),
  ),
];
