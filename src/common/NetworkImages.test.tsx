/*
 * Follows a picture from the host's token through the request headers and the cached fetch to what
 * the components draw. The sandbox server serves the stored files and records the requests, while
 * object URLs are stubbed, so a drawn picture is recognised by its blob: address. Cache, stored
 * files and token script are set up anew before each test, because the cache lives in its module
 * and would otherwise answer for a file that an earlier test loaded.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { storedFiles } from '../../sandbox/handlers/file';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { antiBotScript } from '../host/AntiBotToken';
import { UserServices } from '../services/UserServices';
import { clearImageCache, NetworkImageWithoutAuth } from './NetworkImageWithoutAuth';
import { getWToken, pictureHeaders, PlaceHolderNetWorkImage, NetWorkImage } from './NetworkImages';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBmgAEMAACH3Af9lAMHkAAAAAElFTkSuQmCC'), (c) => c.charCodeAt(0));
/**
 * An empty id leaves an address that ends in a slash, which the loader takes as naming no file.
 * The page's own origin keeps the credentials on the request.
 */
const URL_OF = (id: string) => `${location.origin}/rest/file/api/v1/publ/files/${id}`;

beforeEach(() => {
  clearImageCache();
  let n = 0;
  // Numbered per test from blob:picture-1, so each created address is distinct.
  URL.createObjectURL = vi.fn(() => `blob:picture-${String(++n)}`);
  URL.revokeObjectURL = vi.fn();
  storedFiles().set('P1', { id: 'P1', fileName: 'p.png', contentType: 'image/png', bytes: PNG });
  // Served as a proper image type but with no bytes, so the load fails on its length and not on
  // its status.
  storedFiles().set('EMPTY', { id: 'EMPTY', fileName: 'e.png', contentType: 'image/png', bytes: new Uint8Array(0) });
  antiBotScript.fixedToken = 'wt-picture';
});

function pictureRequests() {
  return sandbox.recorder.find(/file\/api\/v1\/publ\/files\//);
}

describe('getWToken', () => {
  it('asks the host with an empty sign body; a refusal gives the empty token', async () => {
    await expect(getWToken()).resolves.toBe('wt-picture');
    // Makes the host call fail. getWToken catches that, so a picture is still requested, with an
    // empty token.
    antiBotScript.fail = true;
    await expect(getWToken()).resolves.toBe('');
  });
});

describe('picture headers', () => {
  // The third row shows that withAuth alone decides about the header: without a login the stored
  // token is empty and "Bearer " stands with nothing after it.
  it.each([
    ['a visitor', false, false, { wToken: 't' }],
    ['a login', true, true, { Authorization: 'Bearer tok', wToken: 't' }],
    ['asked for by isAuth with no login', false, true, { Authorization: 'Bearer ', wToken: 't' }],
  ])('%s', (_name, loggedIn, withAuth, expected) => {
    if (loggedIn) UserServices.login('tok');
    expect(pictureHeaders('t', withAuth)).toEqual(expected);
  });
});

describe('NetworkImageWithoutAuth', () => {
  it('is equal by URL whatever its headers, and says so in its text form', () => {
    const a = new NetworkImageWithoutAuth('u', { wToken: '1' });
    expect(a.equals(new NetworkImageWithoutAuth('u', { Authorization: 'Bearer x' }))).toBe(true);
    expect(a.equals(new NetworkImageWithoutAuth('v'))).toBe(false);
    expect(a.toString()).toBe('NetworkImageWithoutAuth("u", scale: 1)');
  });

  it('two providers of one URL share one load once the first has succeeded', async () => {
    await new NetworkImageWithoutAuth(URL_OF('P1'), { wToken: 'a' }).load();
    await new NetworkImageWithoutAuth(URL_OF('P1'), { wToken: 'b', Authorization: 'Bearer x' }).load();
    expect(pictureRequests()).toHaveLength(1);
    // The second provider got the cached load, so its own token and login header were never sent.
    // The recorder keeps header names in lower case.
    expect(pictureRequests()[0]?.headers.wtoken).toBe('a');
  });

  it('pictures are kept per login: a change of login fetches them again', async () => {
    await new NetworkImageWithoutAuth(URL_OF('P1'), { wToken: 'a' }).load();
    // The cache notices a new access token at the next load and drops all entries. The third load
    // therefore asks again, although the first one was made under the same logged-out state.
    UserServices.login('someone');
    await new NetworkImageWithoutAuth(URL_OF('P1'), pictureHeaders('a', true)).load();
    UserServices.loginOut();
    await new NetworkImageWithoutAuth(URL_OF('P1'), { wToken: 'a' }).load();
    expect(pictureRequests().map((r) => r.headers.authorization ?? null)).toEqual([null, 'Bearer someone', null]);
  });

  it.each([
    ['a 404', 'MISSING', /^HTTP request failed, statusCode: 404, /],
    ['an empty body', 'EMPTY', /^NetworkImage is an empty file: /],
  ])('%s fails the load', async (_name, id, message) => {
    await expect(new NetworkImageWithoutAuth(URL_OF(id)).load()).rejects.toThrow(message);
  });

  it('an address of no file id fails the load without asking', async () => {
    await expect(new NetworkImageWithoutAuth(URL_OF('')).load()).rejects.toThrow(/names no file/);
    // The load is rejected before the cache or the network is touched.
    expect(sandbox.recorder.all()).toEqual([]);
  });

  it('credentials never go to another origin', async () => {
    // Fetch is replaced here so that the headers can be read from its second argument, just as
    // they would leave the page.
    const spy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(PNG, { status: 200 }));
    await new NetworkImageWithoutAuth('https://elsewhere.example/p.png', { Authorization: 'Bearer x', wToken: 'w' }).load();
    const headers = spy.mock.calls[0]?.[1]?.headers as Record<string, string>;
    // Both headers are gone, the wToken as well as the Authorization, since the address is not of
    // the service's origin.
    expect(headers).toEqual({});
    spy.mockRestore();
  });
});

describe('the picture builders', () => {
  it('a visitor zoomable picture carries only wToken', async () => {
    render(<NetWorkImage url={URL_OF('P1')} width={100} height={80} />);
    // The picture appears only after the token has arrived, the provider has been built from it
    // and the load has finished, so the test polls for the address.
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    expect(pictureRequests()[0]?.headers).toMatchObject({ wtoken: 'wt-picture' });
    expect(pictureRequests()[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a 404', 'MISSING'],
    ['an empty body', 'EMPTY'],
  ])('%s shows the placeholder, as SVG when its name says so', async (_name, id) => {
    // The placeholder's path contains "svg", which is what makes it drawn as one. A failed load
    // ends here whether the status or the empty body caused it.
    const { container } = render(<PlaceHolderNetWorkImage url={URL_OF(id)} width={100} height={80} placeHolder="images/icon_green_tick.svg" />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('images/icon_green_tick.svg'));
    expect(container.querySelector('img')?.getAttribute('data-svg')).toBe('true');
    expect(container.querySelector('img')?.getAttribute('aria-hidden')).toBe('true');
  });

  it('a record without a file id: the placeholder at once, the zoomable picture its fallback, and nothing asked', async () => {
    const { container } = render(
      <>
        <PlaceHolderNetWorkImage url={URL_OF('')} width={100} height={80} placeHolder="images/facility_placeholder.png" />
        <NetWorkImage url={URL_OF('')} width={100} height={80} />
      </>,
    );
    // Read without waiting: the address is checked before the token, so the placeholder is there
    // from the first render.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('images/facility_placeholder.png');
    await waitFor(() => expect(container.querySelectorAll('img')[1]?.getAttribute('src')).toBe('images/facility_type_placeholder.png'));
    expect(screen.queryByTestId('image-progress')).toBeNull();
    // The load hook still runs for such an address, but the load rejects before it fetches.
    expect(sandbox.recorder.all()).toEqual([]);
  });

  it('shows progress while the token and the picture are pending', async () => {
    // Holds the token back long enough for the ring to be seen. Without a token there is no
    // provider yet, so no load has begun either.
    antiBotScript.delayMs = 50;
    render(<PlaceHolderNetWorkImage url={URL_OF('P1')} width={100} height={80} placeHolder="images/facility_placeholder.png" />);
    expect(screen.getByTestId('image-progress')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
  });
});

describe('the zoomable picture', () => {
  it('shows the loaded picture in its box of the given size, first a little larger than it fits', async () => {
    const { container } = render(<NetWorkImage url={URL_OF('P1')} width={100} height={80} />);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:/));
    const box = container.querySelector<HTMLElement>('[data-hero]')!;
    expect(box.dataset.hero).toBe(URL_OF('P1'));
    expect([box.style.width, box.style.height]).toEqual(['100px', '80px']);
    // The scale before any gesture is 1.1, with no offset.
    expect(container.querySelector('img')!.style.transform).toBe('translate(0px, 0px) scale(1.1)');
  });
});
