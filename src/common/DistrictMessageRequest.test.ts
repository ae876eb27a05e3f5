/*
 * Checks how DistrictMessageRequest fetches four message texts from a sandbox server and hands
 * each to a callback. Two of the texts are kept in module variables between calls, so the cases
 * count recorded requests to tell a kept answer from a fresh one; the other two go to the service
 * on every call. The set-up before each case clears the kept texts and puts the locale back to
 * English, since both outlive a case.
 */
import { sandboxServer } from '../../sandbox/node';
import { ok } from '../../sandbox/respond';
import { route } from '../../sandbox/route';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { appGlobals } from '../appGlobals';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { DistrictMessageRequest } from './DistrictMessageRequest';

const sandbox = useSandboxServer();
const ZORI = 'param/api/v1/publ/message/applicant_need_hk_id_card';
const MT = 'param/api/v1/publ/message/mt_cannot_book_with_oth_fac';

beforeEach(() => {
  DistrictMessageRequest.resetKeptTexts();
  appGlobals.staticDeviceLocale = 'en_US';
});

/**
 * Turns a callback into a promise of the first value it gets; if the callback is never called, the
 * promise stays pending and the case times out.
 */
function ask(start: (cb: (t: string | undefined) => void) => void): Promise<string | undefined> {
  return new Promise((resolve) => start(resolve));
}

describe('the two kept texts', () => {
  it.each([
    ['getZoriApplicantMessage', ZORI, 'The applicant must hold a valid Hong Kong Identity Card.'],
    ['getMtCannotBookWithOtherFacilityMessage', MT, 'A monthly ticket booking cannot be made while another facility booking is outstanding.'],
  ] as const)('%s asks once, then answers at once from the kept text', async (name, path, text) => {
    await expect(ask((cb) => DistrictMessageRequest[name](cb))).resolves.toBe(text);
    // No await here: with a text already kept, the callback runs before the method returns, so
    // answered is set by the next line.
    let answered: string | undefined;
    DistrictMessageRequest[name]((t) => (answered = t));
    expect(answered).toBe(text);
    expect(sandbox.recorder.find(path)).toHaveLength(1);
  });

  it('after a failed first call the next call asks again; the failure shows and gives the empty text', async () => {
    const shown = vi.spyOn(EasyLoading, 'showError');
    // Fails one call only, so the second ask gets the normal answer. The failure path calls back
    // with the empty text without writing the entry.
    sandbox.scenario.add({ path: ZORI, code: 'boom', message: 'Not now', times: 1 });
    await expect(ask((cb) => DistrictMessageRequest.getZoriApplicantMessage(cb))).resolves.toBe('');
    expect(shown).toHaveBeenCalledWith('Not now');
    await expect(ask((cb) => DistrictMessageRequest.getZoriApplicantMessage(cb))).resolves.toContain('Hong Kong Identity Card');
    expect(sandbox.recorder.find(ZORI)).toHaveLength(2);
    shown.mockRestore();
  });

  it('an answer without data gives the empty text and keeps nothing', async () => {
    sandboxServer.use(route('get', 'param/api/v1/publ/message/:code', () => ok(null)));
    // The missing data is written as an empty text, which the next call reads as nothing kept,
    // hence two requests.
    await expect(ask((cb) => DistrictMessageRequest.getMtCannotBookWithOtherFacilityMessage(cb))).resolves.toBe('');
    await expect(ask((cb) => DistrictMessageRequest.getMtCannotBookWithOtherFacilityMessage(cb))).resolves.toBe('');
    expect(sandbox.recorder.find(MT)).toHaveLength(2);
  });

  it('a change of language drops the kept text, so it shows in the new language', async () => {
    await ask((cb) => DistrictMessageRequest.getZoriApplicantMessage(cb));
    appGlobals.staticDeviceLocale = 'zh_HK';
    await expect(ask((cb) => DistrictMessageRequest.getZoriApplicantMessage(cb))).resolves.toBe('申請人必須持有有效的香港身份證。');
    // The entry carries the language it was asked in, so the English one no longer matches under
    // zh_HK and a second request goes out.
    expect(sandbox.recorder.find(ZORI).map((r) => r.headers['accept-language'])).toEqual(['en', 'zh-hk']);
  });
});

describe('the two texts fetched every time', () => {
  it('the ballot tip asks on every call', async () => {
    const request = new DistrictMessageRequest();
    await expect(ask((cb) => request.getBallotingSubmissionTipMessage(cb))).resolves.toContain('check your choices');
    await ask((cb) => request.getBallotingSubmissionTipMessage(cb));
    expect(sandbox.recorder.find('param/api/v1/publ/message/fac_ballot_submission_tip')).toHaveLength(2);
  });

  it.each([
    ['success', undefined, 'Please select at least one district.'],
    ['failure', 'boom', ''],
  ])('the district text on %s leaves no loading overlay behind', async (_n, code, text) => {
    if (code) sandbox.scenario.add({ path: 'param/api/v1/publ/message/district_is_required', code, message: 'Down' });
    // Not awaited yet: the loading overlay is raised before the request goes out and is up only
    // while the answer is pending.
    const pending = ask((cb) => new DistrictMessageRequest().getDistrictRequiredMessage(cb));
    expect(EasyLoading.getState().kind).toBe('loading');
    await expect(pending).resolves.toBe(text);
    expect(EasyLoading.getState().kind).toBe('none');
  });

  it('an answer without data gives those callbacks no value', async () => {
    sandboxServer.use(route('get', 'param/api/v1/publ/message/:code', () => ok(null)));
    // Here undefined is passed through, whereas the kept texts turn missing data into the empty
    // text.
    await expect(ask((cb) => new DistrictMessageRequest().getDistrictRequiredMessage(cb))).resolves.toBeUndefined();
    await expect(ask((cb) => new DistrictMessageRequest().getBallotingSubmissionTipMessage(cb))).resolves.toBeUndefined();
  });
});
