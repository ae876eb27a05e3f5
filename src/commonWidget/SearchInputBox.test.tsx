/*
 * Checks the address search box at two levels: first the pure functions that turn a match into its
 * list line and its picked values, then the drawn box and the requests it sends. Look-ups go to
 * the sandbox server, whose recorder is read through lookups(); some cases bend its answer for one
 * request. Two ways lead to a request: focus asks at once, a change asks after the pause, and the
 * expected counts of look-ups rest on that difference. The locale is shared between cases, so it
 * is put back to English after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { sandboxServer } from '../../sandbox/node';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { watchRequests } from '../../sandbox/testing/requestWatch';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { Config } from '../config/Config';
import { FuzzySearchModel } from '../commonModels/FuzzySearchModel';
import { UserServices } from '../services/UserServices';
import { LogPrint } from '../util/LogPrint';
import { SearchInputBox, suggestionLine, suggestionPick } from './SearchInputBox';
import { TextEditingController } from './TextEditingController';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
/**
 * A function rather than a stored list, so that a waitFor around it reads the recorder afresh at
 * each try.
 */
const lookupPath = Config.addressLookupUrl;
const lookups = () => sandbox.recorder.find(lookupPath);

afterEach(async () => {
  await switchTestLocale('en_US');
});

/**
 * Goes through fromJson, so the cases also cover what the model fills in for absent fields:
 * englishLine leaves out the building name only when it is the empty string, not when it is
 * undefined.
 */
function model(premises: Record<string, unknown>): FuzzySearchModel {
  return FuzzySearchModel.fromJson({ Address: { PremisesAddress: premises } });
}

/**
 * Holds both addresses, so the language flag alone decides which one is drawn.
 */
const full = model({
  EngPremisesAddress: {
    BuildingName: 'B',
    EngEstate: { EstateName: 'E' },
    EngStreet: { StreetName: 'S', BuildingNoFrom: '12' },
    EngDistrict: { DcDistrict: 'HARBOUR DISTRICT' },
    Region: 'R',
  },
  ChiPremisesAddress: {
    Region: '凱華島',
    ChiDistrict: { DcDistrict: '海港區' },
    ChiEstate: { EstateName: '海景花園' },
    ChiStreet: { StreetName: '海濱道', BuildingNoFrom: '12' },
    BuildingName: '海景大廈',
  },
});
/**
 * Has no Chinese address, which makes premisesOf fall back to the English one even when Chinese is
 * asked for.
 */
const noBuilding = model({ EngPremisesAddress: { EngStreet: { StreetName: 'S', BuildingNoFrom: '3' }, Region: 'R', EngDistrict: { DcDistrict: 'NORTH DISTRICT' } } });
/**
 * Lacks street and estate in both languages. Its English district has the word DISTRICT at both
 * ends, so that removing just the first one would show.
 */
const noStreet = model({
  EngPremisesAddress: { BuildingName: 'B', Region: 'R', EngDistrict: { DcDistrict: 'DISTRICT HILLS DISTRICT' } },
  ChiPremisesAddress: { Region: '新界', BuildingName: '楓林閣', ChiDistrict: { DcDistrict: '北山區' } },
});

describe('the lines and picks of the matches', () => {
  // The two spaces before the Chinese building name are expected: each part ends in a space and
  // chineseLine puts one more before the name. Without street and estate that gives "新界 " + " " +
  // "楓林閣".
  it.each<[string, FuzzySearchModel, number, boolean, string]>([
    ['English, every part', full, 1, true, '1.B, E, 12, S, R'],
    ['English, no building name: no leading comma', noBuilding, 2, true, '2.3, S, R'],
    ['English, no street: neither number nor street', noStreet, 3, true, '3.B, R'],
    ['Chinese, every part', full, 1, false, '1.凱華島 海濱道12號 海景花園  海景大廈'],
    ['Chinese, no street, no estate', noStreet, 4, false, '4.新界  楓林閣'],
    ['a match without the Chinese address falls back to the English one', noBuilding, 1, false, '1.3, S, R'],
  ])('%s', async (_name, m, number, english, line) => {
    // The flag picks the address, but the street number's suffix comes from the localised strings,
    // so the locale has to agree with the flag before the line is built.
    await switchTestLocale(english ? 'en_US' : 'zh_HK');
    expect(suggestionLine(m, number, english)).toBe(line);
  });

  // The street keeps its trailing separator, ", " in English and a space in Chinese. "DISTRICT
  // HILLS DISTRICT" becomes " HILLS " once both words are gone, and the trim leaves "HILLS".
  it.each<[string, FuzzySearchModel, boolean, [string, string, string]]>([
    ['English: the word DISTRICT goes', full, true, ['HARBOUR', 'B', '12, S, ']],
    ['English: every DISTRICT goes, the rest is trimmed', noStreet, true, ['HILLS', 'B', '']],
    ['Chinese: the district as it is', full, false, ['海港區', '海景大廈', '海濱道12號 ']],
    ['Chinese, no street', noStreet, false, ['北山區', '楓林閣', '']],
  ])('%s', async (_name, m, english, pick) => {
    await switchTestLocale(english ? 'en_US' : 'zh_HK');
    expect(suggestionPick(m, english)).toEqual(pick);
  });

  // Same Chinese data as above; just the suffix differs, which shows that it follows the locale
  // and not the model.
  it('Simplified Chinese takes its own number suffix', async () => {
    await switchTestLocale('zh_CH');
    expect(suggestionPick(full, false)[2]).toBe('海濱道12号 ');
  });
});

/**
 * The controller is handed back as well, since some cases set the text through it instead of
 * typing.
 */
function renderBox() {
  const controller = new TextEditingController();
  const onChangedBlock = vi.fn();
  const selectAddressBlock = vi.fn();
  const view = render(<SearchInputBox controller={controller} onChangedBlock={onChangedBlock} selectAddressBlock={selectAddressBlock} placeHolderStr="Building" />);
  const input = screen.getByPlaceholderText('Building');
  return { ...view, controller, onChangedBlock, selectAddressBlock, input };
}

/**
 * Sends one change per prefix without waiting between them: "harb" gives "h", "ha", "har", "harb".
 * Each change clears the timer of the one before, so a single pause is left running.
 */
function typeQuickly(input: HTMLElement, text: string) {
  for (let i = 1; i <= text.length; i++) fireEvent.change(input, { target: { value: text.slice(0, i) } });
}

describe('SearchInputBox asking the look-up service', () => {
  it('focusing the empty field asks at once with an empty "q" and "n" = 5, with "Accept" JSON and no credential', async () => {
    // A login is stored first; without it the missing credential headers below would prove
    // nothing.
    UserServices.saveLoginToken('login-token-1');
    UserServices.saveInfoWithKey('access_token', 'access-1');
    UserServices.saveInfoWithKey('account_pid', '100001');
    const { input } = renderBox();
    act(() => input.focus());
    await waitFor(() => expect(lookups()).toHaveLength(1));
    const r = lookups()[0]!;
    expect(r.query).toEqual({ q: '', n: '5' });
    expect(r.headers.accept).toBe('application/json');
    for (const h of ['authorization', 'pid', 'login-token', 'wtoken']) expect(r.headers[h]).toBeUndefined();
  });

  // The field is never focused here, so the request can come from the pause alone and not from the
  // focus handler.
  it('four quick keystrokes: one request 500 ms after the last, with all four letters; then onChangedBlock once', async () => {
    const { input, onChangedBlock } = renderBox();
    // Just these two functions are faked, enough to steer the pause while the request itself runs
    // on real time. 499 ms and then 1 ms more pin the limit at exactly 500.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      typeQuickly(input, 'harb');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(499);
      });
      expect(lookups()).toHaveLength(0);
      expect(onChangedBlock).not.toHaveBeenCalled();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock to later
      // cases; the wait below also needs real time.
      vi.useRealTimers();
    }
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(lookups()[0]!.query).toEqual({ q: 'harb', n: '5' });
    expect(onChangedBlock.mock.calls).toEqual([['harb']]);
  });

  it('the matches show while the field has focus; a pick hands district, building and street and closes the list', async () => {
    const { input, controller, selectAddressBlock } = renderBox();
    act(() => {
      // The text must be in place before the focus, because the focus handler asks at once with
      // whatever the controller holds.
      controller.text = 'harbour view';
      input.focus();
    });
    const line = await screen.findByRole('button', { name: '1.HARBOUR VIEW TOWER, HARBOUR VIEW GARDEN, 12, SEAFRONT ROAD, KEVARDINE ISLAND' });
    expect(screen.getAllByRole('listitem').length).toBeLessThanOrEqual(5);
    // Press and then click, the order a browser sends. The list is drawn only while the field has
    // focus, so losing it on the press would remove the button before its click.
    fireEvent.mouseDown(line);
    fireEvent.click(line);
    expect(selectAddressBlock).toHaveBeenCalledWith('HARBOUR', 'HARBOUR VIEW TOWER', '12, SEAFRONT ROAD, ');
    // The pick gives up the focus, and that is what hides the list; the matches themselves are not
    // cleared. The typed text stays, as filling in the fields is left to the page.
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByRole('list')).toBeNull();
    expect(controller.text).toBe('harbour view');
  });

  it('an answer without matches empties the list; a failed one leaves it as it was', async () => {
    const { input, controller } = renderBox();
    act(() => {
      controller.text = 'harbour';
      input.focus();
    });
    await screen.findAllByRole('listitem');
    const shown = screen.getAllByRole('listitem').length;
    // Added after the first answer has arrived, so the single failure falls on the look-up that
    // the typing starts.
    sandbox.scenario.add({ path: lookupPath, networkError: true, times: 1 });
    const requests = watchRequests();
    typeQuickly(input, 'harbour r');
    await waitFor(() => expect(lookups()).toHaveLength(2));
    // Waits until the failed request is over; an unchanged list seen any earlier would say nothing
    // about the failure.
    await requests.allEnded();
    expect(screen.getAllByRole('listitem')).toHaveLength(shown);
    // A successful answer that carries no matches, so the list is set to empty, unlike after the
    // failure, whose handler does nothing.
    sandbox.scenario.add({ path: lookupPath, rawBody: { RequestAddress: { AddressLine: ['x'] } }, times: 1 });
    typeQuickly(input, 'harbour ro');
    await waitFor(() => expect(screen.queryByRole('list')).toBeNull());
  });

  it('leaving the field hides the list; focusing it again shows the kept matches', async () => {
    const { input, controller } = renderBox();
    act(() => {
      controller.text = 'maple';
      input.focus();
    });
    await screen.findByRole('button', { name: /^1\.MAPLE COURT/ });
    act(() => input.blur());
    expect(screen.queryByRole('list')).toBeNull();
    // Focusing again sends a new look-up. Holding its answer for 300 ms makes sure that the list
    // seen right after the focus is the kept one.
    sandbox.scenario.add({ path: lookupPath, delayMs: 300, times: 1 });
    const requests = watchRequests();
    act(() => input.focus());
    expect(screen.getByRole('button', { name: /^1\.MAPLE COURT/ })).toBeInTheDocument();
    // The held answer must not reach the next case's recorder.
    await requests.allEnded();
  });

  it('only the newest question is shown: a slower answer to an older one is dropped', async () => {
    const { input, controller } = renderBox();
    // The first answer is held until the second question has been answered.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver on the next
    // line.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first look-up only. Once released it returns undefined, which makes msw go on to
    // the ordinary handler, so the late answer is a real one with matches for "maple".
    sandboxServer.use(http.get(lookupPath, () => held.then(() => undefined), { once: true }));
    const requests = watchRequests();
    act(() => {
      controller.text = 'maple';
      input.focus();
    });
    typeQuickly(input, 'riverside');
    await screen.findByRole('button', { name: /^1\.RIVERSIDE HOUSE/ });
    // Released only after the newer matches are on screen. The focus was request 1 and the typing
    // request 2, so the late answer no longer carries the latest number and is dropped.
    release();
    await requests.allEnded();
    expect(lookups()).toHaveLength(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /MAPLE/ })).toBeNull();
  });

  it('a length limit, hiding or disabling given to the box change nothing', () => {
    const controller = new TextEditingController();
    // "harbour" has seven letters against a limit of two, so a limit that took effect would cut
    // the text.
    render(<SearchInputBox controller={controller} onChangedBlock={undefined} selectAddressBlock={vi.fn()} placeHolderStr="Building" maxLength={2} obscureText disable isShowEye />);
    const input = screen.getByPlaceholderText('Building');
    typeQuickly(input, 'harbour');
    expect(controller.text).toBe('harbour');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toBeEnabled();
    expect(screen.queryByRole('button', { name: /password/ })).toBeNull();
  });

  it('neither the typed text nor the keys reach the debug log', async () => {
    const log = vi.spyOn(LogPrint, 'printLog');
    const { input } = renderBox();
    fireEvent.keyDown(input, { key: 'h' });
    typeQuickly(input, 'ha');
    // The look-up's address contains q=ha, so the log is read after the request has gone out:
    // logging that address would fail the case just as logging the keys would.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(log.mock.calls.flat().join(' ')).not.toContain('ha');
  });
});
