import registerAccounts from '../fixtures/registerAccounts.json';
import { fail, ok } from '../respond';
import { route } from '../route';
import { copyOf, defineState } from '../state';

/** Registration applications kept for vetting, by reference number. */
export const vettingApplications = defineState(
  'patronRegisterVetting',
  () => copyOf(registerAccounts.vetting) as Record<string, { description: string; reason?: string }>,
);

export const patronRegisterVettingHandlers = [
  route('get', 'vetting/api/v1/publ/applications/refno/:refNo', (ctx) => {
    const application = vettingApplications()[ctx.params.refNo ?? ''];
    if (!application) return fail('application_not_found', 'Application not found.');
    return ok(application);
  }),
];
