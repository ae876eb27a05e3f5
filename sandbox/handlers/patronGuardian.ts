import { textOf } from '../../src/commonModels/JsonReader';
import { fail, ok } from '../respond';
import { route } from '../route';
import { accountByLoginId, sessions } from '../sessions';

/** The check of a guardian's own password before a minor goes on, or of a registrant's guardian. */
export const patronGuardianHandlers = [
  route('post', 'patron/api/v1/publ/guardianAccountIsExist', (ctx) => {
    const patronId = textOf(ctx.json.patronId);
    // By person id, user number or alias.
    const guardian = sessions().accounts.find((a) => String(a.pid) === patronId) ?? accountByLoginId(patronId);
    if (!guardian) return fail('patron_guardian_not_found', 'Guardian not found.');
    if (ctx.json.password !== guardian.password)
      return fail('incorrect_guardian_password', 'The password of the guardian is incorrect.');
    // The guardian as the registration shows it; a password check reads only the code.
    const [surname = '', ...given] = textOf(guardian.info.enName).split(' ');
    return ok({
      isExist: true,
      accountInfo: {
        pid: guardian.pid,
        patronId: guardian.patronNo,
        engSurname: textOf(guardian.info.engSurname) || surname,
        engGivenName: textOf(guardian.info.engGivenName) || given.join(' '),
      },
    });
  }),
];
