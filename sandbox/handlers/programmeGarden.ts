/*
 * Shows a garden invitation and records the reply to it, both from one state seeded by a fixture.
 * The two routes look the record up by the same invitation id, and a reply changes that record in
 * place.
 */
import type { JsonMap } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';
import invitations from '../fixtures/inboxInvitations.json';
import { languageOf } from './language';
import { byVenueId, namedByCode } from './placeNames';

/** Community-garden invitations by invitation id; "inviter" is the inviting patron's number. */
export const gardenState = defineState('gardenInvitations', () => copyOf(invitations).invitations as unknown as Record<string, JsonMap>);

export const programmeGardenHandlers = [
  route(
    'get',
    'programme/api/v1/publ/cgp',
    withAccount((ctx) => {
      const invitation = gardenState()[ctx.query.get('ivtId') ?? ''];
      // A wrong activity number or inviter gets the same failure as an unknown id. Both
      // comparisons are strict against query text.
      if (!invitation || invitation.activityNo !== ctx.query.get('activityNo') || invitation.inviter !== ctx.query.get('patronId'))
        return fail('invitation_not_found', 'The invitation is no longer available.');
      // Copies everything but the inviter's number into the answer; the stored record keeps it,
      // because the check above compares against it.
      const { inviter: _inviter, ...record } = invitation;
      return ok(namedByCode(record, { venueName: byVenueId }, languageOf(ctx)));
    }),
  ),
  route(
    'put',
    'programme/api/v1/publ/cgp/:ivtId',
    withAccount((ctx) => {
      const invitation = gardenState()[ctx.params.ivtId ?? ''];
      const status = ctx.query.get('status');
      if (!invitation) return fail('invitation_not_found', 'The invitation is no longer available.');
      if (status !== 'ACCEPT' && status !== 'REJECT') return fail('invalid_status', 'The reply is not valid.');
      // Only a SUBMIT invitation can be answered, so REJECT after ACCEPT fails and leaves ACCEPT.
      if (invitation.ivtStatus !== 'SUBMIT') return fail('invitation_replied', 'The invitation has been replied to already.');
      invitation.ivtStatus = status;
      return ok(null);
    }),
  ),
];
