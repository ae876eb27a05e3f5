import { textOf } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { sessions } from '../sessions';

/** The check of a guardian's own password before a minor goes on. */
export const patronGuardianHandlers = [
  route('post', 'patron/api/v1/publ/guardianAccountIsExist', (ctx) => {
    const patronId = textOf(ctx.json.patronId);
    const guardian = sessions().accounts.find((a) => String(a.pid) === patronId || a.patronNo === patronId);
    if (!guardian) return fail('patron_guardian_not_found', 'Guardian not found.');
    if (ctx.json.password !== guardian.password)
      return fail('incorrect_guardian_password', 'The password of the guardian is incorrect.');
    return ok(true);
  }),
];
