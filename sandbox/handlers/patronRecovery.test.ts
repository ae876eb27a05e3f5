/*
 * Asks the sandbox server for a security question with the user ID written into the path in
 * several encodings. Known IDs must lead to the same account, and odd ones must still get the
 * handler's own reply.
 */
import { Config } from '../../src/config/Config';
import { asJsonMap, textOf, type JsonMap } from '../../src/commonModels/JsonReader';
import { useSandboxServer } from '../testing/useSandboxServer';

useSandboxServer();

/**
 * The segment goes into the address as it is, so each case has to encode it beforehand.
 */
async function secretQuestion(segment: string): Promise<JsonMap> {
  const response = await fetch(`${Config.domain}patron/api/v1/publ/ind-patrons/${segment}/forgot-pwd/secret-question`);
  return asJsonMap(await response.json());
}

describe("the recovery's user ID arrives as the one segment the app encoded", () => {
  // In the second row "P" becomes %50 and "1" becomes %31.
  it.each([
    ['a user number', 'P10000001'],
    ['every letter encoded', 'P10000001'.replace(/./g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)],
    ['an alias in other capitals', 'ChanTaiMan'],
  ])('%s finds the account', async (_name, segment) => {
    const reply = await secretQuestion(segment);
    expect([reply.code, textOf(asJsonMap(reply.data).patronNo)]).toEqual(['0', 'P10000001']);
  });

  it.each([
    ['spaces around a user number', encodeURIComponent(' P10000001 ')],
    ['a slash and a question mark', encodeURIComponent('P1/0?x')],
    ['a dot and "#"', encodeURIComponent('chan.tai#man')],
  ])('%s reaches the handler and is told the user does not exist', async (_name, segment) => {
    // This code comes from the handler itself, which shows that the encoded slash did not split
    // the segment and miss the route.
    expect(await secretQuestion(segment)).toMatchObject({
      code: 'patron_not_found',
      message: 'The User ID does not exist.',
    });
  });
});
