import fixture from '../fixtures/orgProfiles.json';
import { ok } from '../respond';
import { route } from '../route';
import { withAccount } from '../sessions';
import { copyOf, defineState } from '../state';

/** The organisations the block-booking service counts as prime hirers. */
export const primeHirerState = defineState('primeHirers', () => ({ pids: copyOf(fixture.primeHirers) }));

/** The prime-hirer check of the organisation profile. */
export const blockBookingProfileHandlers = [
  route(
    'get',
    'blockbooking/api/v1/publ/cla-schm/check-prime-hirer',
    withAccount((_ctx, account) => ok({ claPrimeHirerMatch: primeHirerState().pids.includes(account.pid) })),
  ),
];
