/*
 * Feeds reply bodies to the four readers of the recovery repository and compares what each makes
 * of them. A reader gets the whole body and unwraps its data itself, and undefined means that the
 * reply lacks what the next step needs.
 */
import type { JsonMap } from '../../../commonModels/JsonReader';
import { readCodeVerified, readMailedCode, readOrgMailAddress, readSecretQuestionId } from './ForgetPasswordRepository';

const reply = (data: unknown): JsonMap => ({ code: '0', data });

describe('what the recovery pages need before their next step', () => {
  // Codes and mail ids may come as numbers and are turned into text, so 3 gives '3' and 17 gives
  // '17'. The verified flag is stricter: the text 'true' is not taken for a boolean, and false is
  // a readable answer, distinct from undefined.
  it.each<[string, (body: JsonMap) => unknown, unknown, unknown]>([
    ['the question of a user', readSecretQuestionId, { secretQuesId: 'Q2', patronNo: 'P1' }, 'Q2'],
    ['a question numbered by a number', readSecretQuestionId, { secretQuesId: 3 }, '3'],
    ['a question of a number', readSecretQuestionId, 42, undefined],
    ['a question without its code', readSecretQuestionId, { patronNo: 'P1' }, undefined],
    ['a mailed code', readMailedCode, { email: 'c***@mail.hk', mailId: 17 }, { email: 'c***@mail.hk', mailId: '17' }],
    ['a mailed code without its mail', readMailedCode, { email: 'c***@mail.hk' }, undefined],
    ['a mailed code of a list', readMailedCode, [{ mailId: 1 }], undefined],
    ['an organisation mail', readOrgMailAddress, { email: 'o***@mail.hk' }, 'o***@mail.hk'],
    ['an organisation mail of a number', readOrgMailAddress, 42, undefined],
    ['a checked code', readCodeVerified, { verified: false }, false],
    ['a checked code of a text', readCodeVerified, { verified: 'true' }, undefined],
    ['a checked code of a number', readCodeVerified, 42, undefined],
  ])('%s', (_name, read, data, expected) => {
    expect(read(reply(data))).toEqual(expected);
  });
});
