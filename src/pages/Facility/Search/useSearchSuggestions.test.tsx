/*
 * Drives the suggestion hook with a fetch whose promises the test settles by hand, so answers can
 * arrive in any order. Typed text goes through the hook's request into runRequest, which awaits
 * the outcome and passes it to the hook's handlers. The hook keeps its panel in a ref and redraw
 * is only a mock here, so a panel change shows up after a rerender. The recorded refusals are
 * shared by all the tests and emptied before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import type { FacilityOutcome, SuggestionItem } from '../FacilityRepository';
import { useSearchSuggestions } from './useSearchSuggestions';

type Outcome = FacilityOutcome<SuggestionItem[]>;

const item = (name: string): SuggestionItem => ({ type: '1', name, code: name, icon: '', faGroupCode: '' });
const refused: Outcome = { error: { kind: 'message', text: 'Busy' } };

/** What each failure not taken by the hook's own road would show, in order. */
const shownRefusals: string[] = [];
beforeEach(() => {
  shownRefusals.length = 0;
});

/** Runs a request the way a page does, without the overlay: the answer goes to the handlers as it comes. */
const runRequest: RunPageRequest = async (request, handlers) => {
  const outcome = await request;
  if (outcome.error !== undefined) {
    // True means the hook has dropped the failure as belonging to an older keyword, so neither
    // onFailure nor the refusal record follows.
    if (handlers.onError?.(outcome.error) === true) return;
    handlers.onFailure?.(outcome.error);
    shownRefusals.push(handlers.refusal ?? 'dialog');
    return;
  }
  const value = handlers.read ? handlers.read(outcome.data) : outcome.data;
  if (value !== undefined) handlers.onSuccess(value as never);
};

/** A suggestion source whose answers the test settles by hand. */
function setUp() {
  const asked: { keyword: string; settle: (o: Outcome) => void }[] = [];
  const fetch = (keyword: string) =>
    new Promise<Outcome>((resolve) => {
      asked.push({ keyword, settle: resolve });
    });
  const redraw = vi.fn();
  const hook = renderHook(() => useSearchSuggestions({ fetch, runRequest, redraw }));
  const type = (text: string) =>
    act(() => {
      // The hook writes the text to a ref at once, so request reads the new keyword although no
      // draw lies between the two calls.
      hook.result.current.setKeyword(text);
      hook.result.current.request();
    });
  const answer = async (index: number, outcome: Outcome) => {
    await act(async () => {
      asked[index]!.settle(outcome);
      // These turns let runRequest resume after its await and call the handlers while act is still
      // open.
      await Promise.resolve();
      await Promise.resolve();
    });
    hook.rerender();
  };
  return { asked, redraw, hook, type, answer };
}

describe('the keyword suggestions', () => {
  it('opens at once with no rows for an empty keyword, asking nothing', () => {
    const { asked, hook, type } = setUp();
    type('   ');
    hook.rerender();
    expect(asked).toHaveLength(0);
    expect(hook.result.current.isOpen).toBe(true);
    expect(hook.result.current.items).toEqual([]);
  });

  it('asks with the trimmed keyword and shows the answer while the box still holds it', async () => {
    const { asked, hook, type, answer } = setUp();
    type(' swim ');
    expect(asked.map((a) => a.keyword)).toEqual(['swim']);
    await answer(0, { data: [item('Swimming')] });
    expect(hook.result.current.isOpen).toBe(true);
    expect(hook.result.current.items.map((i) => i.name)).toEqual(['Swimming']);
  });

  it('drops an answer for a keyword the box no longer holds', async () => {
    const { hook, type, answer } = setUp();
    type('sw');
    type('swim');
    // The newer answer settles first; the late one was sent for "sw" while the box holds "swim",
    // so its rows must not replace Swimming.
    await answer(1, { data: [item('Swimming')] });
    await answer(0, { data: [item('Squash')] });
    expect(hook.result.current.items.map((i) => i.name)).toEqual(['Swimming']);
  });

  it('keeps a closed panel closed when a stale answer arrives', async () => {
    const { hook, type, answer } = setUp();
    type('sw');
    // Emptying the box without a new request is enough to make the pending "sw" answer stale.
    act(() => hook.result.current.setKeyword(''));
    await answer(0, { data: [item('Squash')] });
    expect(hook.result.current.isOpen).toBe(false);
  });

  it('closes on a failure for the current keyword, but not on one for an older keyword, and says nothing of either', async () => {
    const { hook, type, answer } = setUp();
    type('sw');
    await answer(0, { data: [item('Swimming')] });
    type('swi');
    type('swim');
    // Index 1 is the "swi" request, already outdated by "swim"; index 2 is the current one, and
    // its failure closes the panel.
    await answer(1, refused);
    expect(hook.result.current.isOpen).toBe(true);
    expect(shownRefusals).toEqual([]);
    await answer(2, refused);
    expect(hook.result.current.isOpen).toBe(false);
    expect(shownRefusals).toEqual(['nothing']);
  });

  it('close shuts the panel without a redraw of its own', () => {
    const { redraw, hook, type } = setUp();
    type('');
    // The empty keyword has already caused one redraw on opening, so the count restarts here.
    redraw.mockClear();
    act(() => hook.result.current.close());
    hook.rerender();
    expect(hook.result.current.isOpen).toBe(false);
    expect(redraw).not.toHaveBeenCalled();
  });
});
