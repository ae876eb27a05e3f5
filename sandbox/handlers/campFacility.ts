/*
 * Answers the camp booking questions about free-use dates, craft checks, concession fees and craft
 * reservations. The two application posts go through withAccount and give fixed answers, while the
 * concession rows are built from campState's fees on each request.
 */
import { ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { languageOf } from './language';
import { campState, freeUseDates, nameIn } from './campData';

export const campFacilityHandlers = [
  route('get', 'facility/api/v1/publ/sfad/date-camp', () => ok(freeUseDates())),
  // Enough crafts on the new dates unless a scenario says otherwise.
  route('post', 'facility/api/v1/publ/camp/application/check-craft', withAccount(() => ok({ craftUnuseful: false, crafts: [] }))),
  route('get', 'facility/api/v1/publ/facility-info/concessions', (ctx) => {
    const lang = languageOf(ctx);
    // Part of each row's id, so one fee gets a different id per fatId: fee 3 asked with fatId 12
    // becomes 12003. Ids stay distinct while fee ids are below 1000.
    const fatId = Number(ctx.query.get('fatId'));
    return ok(
      campState().fees.map((f) => ({
        id: f.id + fatId * 1000,
        fasId: 1,
        venueId: Number(ctx.query.get('venueId')),
        ftsCode: 'N',
        fatId,
        fcId: f.id,
        amount: f.amount,
        concession: { id: f.id, code: f.code, fcsCode: f.code, stdCharge: f.stdCharge, ageLower: 0, ageHigher: 200, description: nameIn(f, lang), printDesc: f.enName },
      })),
    );
  }),
  route('post', 'facility/api/v1/publ/camp/application/:id/add-crafts-reserve', withAccount(() => ok(null))),
];
