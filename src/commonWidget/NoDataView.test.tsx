/*
 * Checks which picture, text and button the empty view shows for a type and network state, and
 * what its button sets off. Connectivity is scripted through a shared variable that the view reads
 * when it starts and again on Reload, so a test sets it before the step that should notice it and
 * flushes afterwards. The second group puts the view in a page that sends real page requests,
 * holds their replies back, and follows the loading overlay from the press to the answer.
 */
import { freshOverlayCatchingErrors } from './testing/OverlayHarness';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { connectivityScript, type ConnectivityResult } from '../host/Connectivity';
import type { RequestOutcome } from '../network/DioManager';
import { usePageRequest } from '../pageKit/usePageRequest';
import { navigatorKey } from '../routers/Navigator';
import { RouteContext } from '../routers/RouteContext';
import { renderToStaticMarkup } from 'react-dom/server';
import { NoDataView } from './NoDataView';

/**
 * Runs waiting promise callbacks inside `act`, so the state set after an awaited connectivity
 * check is drawn before the next assertion.
 */
const flush = () => act(() => Promise.resolve());
const picture = () => screen.getByTestId('no-data-view').querySelector('img')!.getAttribute('src');

beforeEach(() => {
  // The overlay and the connectivity script are shared by all tests here, so what one leaves
  // behind would reach the next.
  EasyLoading.resetForTests();
  connectivityScript.state = 'wifi';
});
afterAll(() => {
  connectivityScript.state = undefined;
});

describe('NoDataView', () => {
  // Offline replaces the picture whatever the type, but a message passed in wins over the default
  // text: type 2 offline with "Nothing booked yet" shows the no-network picture above that
  // message.
  it.each<[number, ConnectivityResult, string | undefined, string, string]>([
    [1, 'wifi', undefined, 'images/no_result.png', 'No Result'],
    [2, 'mobile', undefined, 'images/no_content.png', 'No Content'],
    [4, 'wifi', undefined, 'images/anti_bot_screen.png', 'The system is busy. Please try again later.'],
    [7, 'wifi', undefined, 'images/no_network.png', 'No Network'],
    [1, 'none', undefined, 'images/no_network.png', 'No Network'],
    [2, 'none', 'Nothing booked yet', 'images/no_network.png', 'Nothing booked yet'],
    [1, 'wifi', 'Nothing found', 'images/no_result.png', 'Nothing found'],
  ])('type %i while %s with message %s', async (type, state, message, src, text) => {
    connectivityScript.state = state;
    render(<NoDataView type={type} message={message} />);
    await flush();
    expect(picture()).toBe(src);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [1, 'images/no_result.png'],
    [4, 'images/anti_bot_screen.png'],
  ])('type %i is its first draw too: no other picture is asked for before the view starts', (type, src) => {
    // Drawn without running its start, as the first frame is painted before it.
    const firstDraw = renderToStaticMarkup(<NoDataView type={type} />);
    expect(firstDraw).toContain(src);
    expect(firstDraw).not.toMatch(/no_content|no_network/);
  });

  it('a button without a caption reads Reload', () => {
    render(<NoDataView type={1} isShowButton onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('Reload online shows the loading overlay and runs the page’s reload', async () => {
    // A promise that never settles keeps the reload running, so the overlay can still be seen when
    // it is checked.
    const reload = vi.fn<() => Promise<void>>(() => new Promise(() => undefined));
    render(<NoDataView type={1} isShowButton onTap={reload} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(EasyLoading.getState().kind).toBe('loading');
    expect(picture()).toBe('images/no_result.png');
  });

  it('Reload offline switches to the no-network look and still runs the reload', async () => {
    const reload = vi.fn<() => void>();
    render(<NoDataView type={1} isShowButton onTap={reload} />);
    await flush();
    // Changed after the view has started, so the new picture can come only from the check made on
    // the press.
    connectivityScript.state = 'none';
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(picture()).toBe('images/no_network.png');
  });

  it('back online, a Reload shows the page’s type again', async () => {
    connectivityScript.state = 'none';
    render(<NoDataView type={1} isShowButton onTap={() => undefined} />);
    await flush();
    expect(picture()).toBe('images/no_network.png');
    connectivityScript.state = 'wifi';
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(picture()).toBe('images/no_result.png');
  });

  it('a page’s own button action gets neither the network check nor the overlay', async () => {
    const add = vi.fn<() => void>();
    const reload = vi.fn<() => void>();
    render(<NoDataView type={2} isShowButton buttonText="Add" onButtonTap={add} onTap={reload} />);
    await flush();
    // Going offline before the press makes a network check visible: had one run, the picture would
    // have become the no-network one.
    connectivityScript.state = 'none';
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(EasyLoading.isShow).toBe(false);
    expect(picture()).toBe('images/no_content.png');
  });
});

describe('the overlay of a Reload belongs to the reload', () => {
  type Reply = RequestOutcome<{ rows: number }>;
  // Holds the resolver of the latest request, so a test decides when and how it ends; until a
  // request is made, calling it does nothing.
  let reply: (outcome: Reply) => void = () => undefined;
  let dialogs: string[] = [];
  const answer = (outcome: Reply) =>
    act(async () => {
      reply(outcome);
      await Promise.resolve();
    });
  const overlay = () => EasyLoading.getState().kind;

  /** A page whose empty view reloads with one page request, quiet or under its own overlay, or sends nothing. */
  function Page({ reload }: { reload: 'quiet' | 'own overlay' | 'nothing' | 'rejected promise' }) {
    const run = usePageRequest();
    const onTap = () => {
      if (reload === 'nothing') return;
      // Handed back to the view, unlike the request below, so the view has a failed promise to
      // deal with and no page request to wait for.
      if (reload === 'rejected promise') return Promise.reject(new Error('not sent'));
      const request = new Promise<Reply>((resolve) => (reply = resolve));
      // The promise is dropped and `onTap` returns undefined, just as when nothing is sent. The
      // overlay therefore has to follow the page's request, not the return value of the reload.
      void run(request, { overlay: reload === 'own overlay', onSuccess: () => undefined });
    };
    return <NoDataView type={2} isShowButton onTap={onTap} />;
  }

  function renderPage(reload: Parameters<typeof Page>[0]['reload']) {
    // Pushed to get a real record for `RouteContext`; its own `build` draws nothing, as `Page` is
    // rendered directly.
    void navigatorKey.currentState.push({ name: '/inbox', build: () => null });
    const record = navigatorKey.currentState.top!;
    render(
      <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>
        <Page reload={reload} />
      </RouteContext.Provider>,
    );
  }

  // Runs after the outer `beforeEach`, so the navigator starts empty and `dialogs` is a new list
  // of the error texts shown.
  beforeEach(() => {
    navigatorKey.currentState.resetForTests();
    dialogs = freshOverlayCatchingErrors();
  });

  it.each<[string, 'quiet' | 'own overlay', Reply, string[]]>([
    ['a quiet reload answered with rows', 'quiet', { data: { rows: 3 } }, []],
    ['a quiet reload answered with nothing', 'quiet', { data: { rows: 0 } }, []],
    ['a quiet reload refused', 'quiet', { error: { kind: 'message', text: 'System busy' } }, ['System busy']],
    [
      'a quiet reload that fails',
      'quiet',
      { error: { kind: 'transport', status: 500, handled: false } },
      ['Failed, please try again!'],
    ],
    ['a reload under its own overlay', 'own overlay', { data: { rows: 1 } }, []],
  ])('%s: the overlay shows while it runs and goes when it ends', async (_name, reload, outcome, shown) => {
    renderPage(reload);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    // Checked before the answer, so the later "none" proves the overlay was taken down and not
    // that it never appeared.
    expect(overlay()).toBe('loading');
    await answer(outcome);
    await flush();
    expect(overlay()).toBe('none');
    // A refusal shows its own text, an unhandled transport failure the general one, and a success
    // none, even with 0 rows.
    expect(dialogs).toEqual(shown);
  });

  it.each<['nothing' | 'rejected promise']>([['nothing'], ['rejected promise']])(
    'a reload that sends %s takes the overlay down at once',
    async (reload) => {
      renderPage(reload);
      await flush();
      fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
      await flush();
      expect(overlay()).toBe('none');
    },
  );

  it('an overlay shown since by someone else stays when the reload ends', async () => {
    renderPage('quiet');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    // The toast takes the place of the loading overlay while the request is still open. A reload
    // that dismissed whatever was showing at its end would leave "none" here instead of "toast".
    act(() => EasyLoading.showToast('Saved'));
    await answer({ data: { rows: 1 } });
    await flush();
    expect(overlay()).toBe('toast');
  });
});
