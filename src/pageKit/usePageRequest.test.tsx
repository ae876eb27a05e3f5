/*
 * Runs page requests through the hook against the real navigator and overlay state, and checks
 * what reaches the handlers, what is shown and which overlay is left. The navigator is reset
 * before each case and given a `/tabs` route, on which the case pushes its page; the hook is then
 * mounted in that page's route. `deferred` holds an answer back where a case must look at the
 * overlay or close the page while the request runs. The last group sends no request: it raises the
 * overlay directly and follows it through navigation.
 */
import { freshOverlayCatchingErrors, freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readMap, type JsonMap } from '../commonModels/JsonReader';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import type { RequestError } from '../network/RequestError';
import { navigatorKey, type RouteRecord } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import type { RequestOutcome } from '../network/DioManager';
import type { RefusalAnswer } from './RefusalAnswer';
import { usePageRequest } from './usePageRequest';

const FAIL_TIP = 'Failed, please try again!';
const nav = () => navigatorKey.currentState;
let shown: string[] = [];

/**
 * A request whose answer the test gives when it likes. The executor runs at once, so `settle` is
 * assigned before the return. There is no reject: a failed request also resolves, with `error` in
 * its outcome.
 */
function deferred<D>() {
  let settle!: (o: RequestOutcome<D>) => void;
  const promise = new Promise<RequestOutcome<D>>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Hands back the record now on top, because the hook needs its key both to own the overlay and to
 * tell whether the page is still on the stack.
 */
function pushPage(name: string): RouteRecord {
  void nav().push({ name, build: () => null });
  return nav().top!;
}

/**
 * Mounts the hook as a page of `record` would. The tap hold is a stub, since a page request reads
 * nothing but the record's key from its route.
 */
function mountOn(record: RouteRecord) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>{children}</RouteContext.Provider>
  );
  return renderHook(() => usePageRequest(), { wrapper });
}

beforeEach(() => {
  nav().resetForTests();
  // A new list for each case, so a message from the case before cannot count.
  shown = freshOverlayCatchingErrors();
  pushPage('/tabs');
});

describe('a page request under the overlay', () => {
  // Gives the hook no value when `data` is not a map, as with 42 or [1]; the hook turns that into
  // the failure tip.
  const dataOf = (reply: JsonMap) => readMap(reply.data);
  it.each<{
    name: string;
    outcome: RequestOutcome;
    onError?: (e: RequestError) => boolean;
    throws?: boolean;
    got: unknown[];
    shows: string[];
  }>([
    {
      name: 'readable data reaches the page',
      outcome: { data: { code: '0', data: { id: 'A1' } } },
      got: [{ id: 'A1' }],
      shows: [],
    },
    {
      name: 'a number where the map belongs is the failure',
      outcome: { data: { code: '0', data: 42 } },
      got: [],
      shows: [FAIL_TIP],
    },
    {
      name: 'a list where the map belongs is the failure',
      outcome: { data: { code: '0', data: [1] } },
      got: [],
      shows: [FAIL_TIP],
    },
    {
      name: 'a refusal shows its message',
      outcome: { error: { kind: 'message', text: 'Quota is full' } },
      got: [],
      shows: ['Quota is full'],
    },
    { name: 'a handled error shows nothing', outcome: { error: { kind: 'handled' } }, got: [], shows: [] },
    {
      name: 'an error the page handles shows nothing more',
      outcome: { error: { kind: 'initPwd' } },
      // True ends the matter inside the hook, before `onFailure` and before anything is shown.
      onError: (e) => e.kind === 'initPwd',
      got: [],
      shows: [],
    },
    {
      name: 'an error the page declines shows the failure',
      outcome: { error: { kind: 'initPwd' } },
      // False sends the error on to the default dialog, where this kind, which carries no text,
      // ends as the general tip.
      onError: () => false,
      got: [],
      shows: [FAIL_TIP],
    },
    {
      name: 'a throwing success handler ends as the failure',
      outcome: { data: { code: '0', data: {} } },
      throws: true,
      got: [{}],
      shows: [FAIL_TIP],
    },
  ])('$name, and the overlay goes', async ({ outcome, onError, throws, got, shows }) => {
    const page = pushPage('/page');
    const { result } = mountOn(page);
    const request = deferred<JsonMap>();
    const received: unknown[] = [];
    let run: Promise<void> | undefined;
    // Starts the run without waiting for it, so the overlay can be seen while the answer is still
    // out.
    act(() => {
      run = result.current(request.promise, {
        read: dataOf,
        onError,
        onSuccess: (value) => {
          received.push(value);
          // Thrown after the value is recorded: `got` proves the handler was reached, and the tip
          // proves its error was caught.
          if (throws) throw new Error('page fault');
        },
      });
    });
    expect(EasyLoading.getState().kind).toBe('loading');
    // The hook logs what a success handler throws; the spy keeps that expected error out of the
    // test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      request.settle(outcome);
      // The run settles only after its answer was handled, so the checks below see the final
      // state.
      await run;
    });
    quiet.mockRestore();
    expect(received).toEqual(got);
    expect(shown).toEqual(shows);
    // An error message is caught in the list and leaves no overlay state behind, so `none` holds
    // for the cases that show one too.
    expect(EasyLoading.getState().kind).toBe('none');
  });

  describe('data the page cannot read reaches its onError as the failure', () => {
    it.each<{ name: string; read: (reply: JsonMap) => JsonMap | undefined }>([
      { name: 'no value', read: dataOf },
      {
        name: 'a throw',
        // The hook catches and logs this and goes on as if `read` had returned nothing, so both
        // cases share one path from there.
        read: () => {
          throw new Error('unreadable');
        },
      },
    ])('$name: the page handles it, nothing reaches onSuccess, and nothing more shows', async ({ read }) => {
      const { result } = mountOn(pushPage('/page'));
      const onSuccess = vi.fn<(d: JsonMap) => void>();
      const onError = vi.fn<(e: RequestError) => boolean>(() => true);
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await act(() => result.current(Promise.resolve({ data: { code: '0', data: 42 } }), { read, onSuccess, onError }));
      quiet.mockRestore();
      expect(onSuccess).not.toHaveBeenCalled();
      // The page is given an ordinary message error carrying the tip, not the exception or the raw
      // reply.
      expect(onError).toHaveBeenCalledWith({ kind: 'message', text: FAIL_TIP });
      expect(shown).toEqual([]);
      expect(EasyLoading.getState().kind).toBe('none');
    });

    it('declined by the page, it shows the failure', async () => {
      const { result } = mountOn(pushPage('/page'));
      const onError = vi.fn<(e: RequestError) => boolean>(() => false);
      await act(() => result.current(Promise.resolve({ data: { code: '0', data: 42 } }), { read: dataOf, onSuccess: () => undefined, onError }));
      // One call only: an unreadable reply is a plain failure and does not pass through the hook's
      // catch as well.
      expect(onError).toHaveBeenCalledTimes(1);
      expect(shown).toEqual([FAIL_TIP]);
    });
  });

  it('without `read` the page gets the reply as it came', async () => {
    const { result } = mountOn(pushPage('/page'));
    const onSuccess = vi.fn<(d: JsonMap) => void>();
    // With no `read`, the reply is not unwrapped or checked beyond being defined, so one without
    // `data` still succeeds.
    await act(() => result.current(Promise.resolve({ data: { code: '0' } }), { onSuccess, overlay: false }));
    expect(onSuccess).toHaveBeenCalledWith({ code: '0' });
  });
});

describe('what a failure the page takes no road for shows', () => {
  // The text shown comes from `message` in the body; the code itself is not displayed.
  const refused: RequestError = { kind: 'code', code: 'system_busy', body: { code: 'system_busy', message: 'System busy' } };
  // `handled` says the user was told already, so the dialog and the toast both stay silent, while
  // `onFailure` is still called.
  const reported: RequestError = { kind: 'transport', status: 500, handled: true };
  it.each<{ refusal: RefusalAnswer | undefined; error: RequestError; errors: string[]; toasts: string[] }>([
    { refusal: undefined, error: refused, errors: ['System busy'], toasts: [] },
    { refusal: 'dialog', error: refused, errors: ['System busy'], toasts: [] },
    { refusal: 'toast', error: refused, errors: [], toasts: ['System busy'] },
    { refusal: 'nothing', error: refused, errors: [], toasts: [] },
    { refusal: 'nothing', error: { kind: 'message', text: FAIL_TIP }, errors: [], toasts: [] },
    // The request layer told the network error already.
    { refusal: 'dialog', error: reported, errors: [], toasts: [] },
    { refusal: 'toast', error: reported, errors: [], toasts: [] },
  ])('refusal $refusal, a $error.kind error: the dialog $errors, the toast $toasts', async ({ refusal, error, errors, toasts }) => {
    // Takes the place of the list set up before each case, because here errors and toasts must be
    // told apart.
    const messages = freshOverlayCatchingMessages();
    const { result } = mountOn(pushPage('/page'));
    const marked: RequestError[] = [];
    await act(() =>
      result.current(Promise.resolve({ error }), { onSuccess: () => undefined, onFailure: (e) => marked.push(e), refusal }),
    );
    // Marking does not depend on showing: the page's failure view is set even when `refusal` is
    // `nothing` or the error was reported before.
    expect(marked).toEqual([error]);
    expect(messages.errors).toEqual(errors);
    expect(messages.toasts).toEqual(toasts);
    // A toast is itself an overlay state and stays, while a dialog's text was only caught in the
    // list.
    expect(EasyLoading.getState().kind).toBe(toasts.length > 0 ? 'toast' : 'none');
    vi.restoreAllMocks();
  });

  it('an error the page takes on its own road is not marked as a failure and shows nothing', async () => {
    const messages = freshOverlayCatchingMessages();
    const { result } = mountOn(pushPage('/page'));
    const onFailure = vi.fn();
    await act(() =>
      result.current(Promise.resolve({ error: { kind: 'initPwd' } }), {
        onSuccess: () => undefined,
        onError: (e) => e.kind === 'initPwd',
        onFailure,
        refusal: 'dialog',
      }),
    );
    // `onError` returned true, so neither the mark nor the `dialog` named above is reached.
    expect(onFailure).not.toHaveBeenCalled();
    expect(messages).toEqual({ errors: [], toasts: [] });
    vi.restoreAllMocks();
  });
});

describe('an answer after the page is gone', () => {
  it.each([
    ['popped by the back action', () => void nav().maybePop()],
    ['disposed', (unmount: () => void) => unmount()],
  ])('%s changes, shows and opens nothing', async (_name, leave) => {
    const page = pushPage('/page');
    const { result, unmount } = mountOn(page);
    const request = deferred<JsonMap>();
    const onSuccess = vi.fn<(d: JsonMap) => void>();
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current(request.promise, { onSuccess });
    });
    act(() => leave(unmount));
    // Takes the popped page down as well. In the disposed case the route stays on the stack, so
    // there the mounted flag alone makes the hook drop the answer.
    unmount();
    // The tabs raise an overlay of their own meanwhile; the late answer leaves it.
    act(() => EasyLoading.show());
    // Compared by name after the answer, to show that it opened and closed no route.
    const routesBefore = nav().routes.map((r) => r.name);
    await act(async () => {
      request.settle({ data: { code: '0', data: { id: 'A1' } } });
      await run;
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    // The run ends its own overlay before it checks whether the page is shown, so that call
    // happens here too and must not touch the tabs' loading.
    expect(EasyLoading.getState().kind).toBe('loading');
    expect(nav().routes.map((r) => r.name)).toEqual(routesBefore);
  });

  it('a late error shows nothing either', async () => {
    const page = pushPage('/page');
    const { result, unmount } = mountOn(page);
    const request = deferred<JsonMap>();
    let run: Promise<void> | undefined;
    act(() => {
      run = result.current(request.promise, { onSuccess: () => undefined });
    });
    act(() => nav().pop());
    unmount();
    await act(async () => {
      // The same error shows its text in the first group, where the page is still open.
      request.settle({ error: { kind: 'message', text: 'Quota is full' } });
      await run;
    });
    expect(shown).toEqual([]);
  });
});

describe('the overlay belongs to the page that raised it', () => {
  const kind = () => EasyLoading.getState().kind;
  it.each<{ name: string; arrange: () => void; leave: () => void; left: 'loading' | 'toast' | 'none' }>([
    {
      name: 'popping that page takes it down at once',
      // No owner is passed, so the overlay is expected to belong to the page on top at that
      // moment, here `/page`.
      arrange: () => EasyLoading.show(),
      leave: () => nav().pop(),
      left: 'none',
    },
    {
      name: 'the back action takes it down',
      arrange: () => EasyLoading.show(),
      leave: () => void nav().maybePop(),
      left: 'none',
    },
    {
      name: 'replacing that page takes it down',
      arrange: () => EasyLoading.show(),
      // Removes the routes down to `/tabs` and puts `/x` on it: the stack goes from `/tabs`,
      // `/page` to `/tabs`, `/x`, so the owner is gone though a page still covers the tabs.
      leave: () => void nav().pushNamedAndRemoveUntil('/x', '/tabs'),
      left: 'none',
    },
    {
      name: 'closing a dialog above the page keeps it',
      arrange: () => {
        EasyLoading.show();
        // A dialog is a route as well, so the pop below removes it and not the page that owns the
        // overlay.
        void nav().push({ kind: 'dialog', build: () => null });
      },
      leave: () => nav().pop(),
      left: 'loading',
    },
    {
      name: 'a page pushed after it was raised, then popped, keeps it',
      arrange: () => {
        EasyLoading.show();
        // `/next` is on top when the pop comes, but the overlay was raised under `/page`, which
        // stays on the stack.
        pushPage('/next');
      },
      leave: () => nav().pop(),
      left: 'loading',
    },
    {
      name: "a toast is not the page's overlay",
      arrange: () => EasyLoading.showToast('Saved'),
      leave: () => nav().pop(),
      left: 'toast',
    },
  ])('$name', ({ arrange, leave, left }) => {
    // Only `/x` is opened by name and needs a generator; the other routes bring their own `build`.
    nav().setRouteGenerator((name) => (name === '/x' ? () => null : undefined));
    pushPage('/page');
    arrange();
    leave();
    // Read in the same task as `leave`, with nothing awaited, so an overlay that went only after
    // the page's exit would fail here.
    expect(kind()).toBe(left);
  });
});
