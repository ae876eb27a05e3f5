/*
 * Drives the image viewer through a real dialog route, with files in `HostFiles` and a sandbox
 * service, and reads the result off the page: the counter text, the state of the gallery pages and
 * the requests recorded. Pictures load asynchronously after the dialog opens, so a test waits for
 * `shown` or `failed` before it judges a load, while the counter can be read at once. The last
 * group checks `FileImageEx` alone, without rendering. Stored files, the language and the login
 * are shared between tests, so a test that changes the language or the login puts it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useSandboxServer as runSandbox } from '../../../sandbox/testing/useSandboxServer';
import { storedFiles } from '../../../sandbox/handlers/file';
import { Config } from '../../config/Config';
import { renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { S } from '../../generated/l10n';
import { HostFiles } from '../../host/HostFiles';
import { showDialog } from '../../routers/showDialog';
import { UserServices } from '../../services/UserServices';
import { clearImageCache } from '../../common/NetworkImageWithoutAuth';
import { installCarouselStubs } from '../testing/browserStubs';
import { FileImageEx } from './FileImageEx';
import { cacheKeyOf, type GalleryImage } from './GalleryImage';
import { PhotoViewGalleryScreen } from './PhotoViewGalleryScreen';

const sandbox = runSandbox();

/**
 * The viewer calls `useRoute` and `useWillPop`, so it has to be opened as a route and not rendered
 * bare. The harness is returned for its `nav` and `unmount`.
 */
function openGallery(images: GalleryImage[]) {
  const h = renderNavigator();
  act(() => {
    void showDialog(() => <PhotoViewGalleryScreen heroTag="0" images={images} />, { barrierDismissible: false });
  });
  return h;
}

/**
 * The load states in picture order, one entry per picture: `loading`, `failed` or `shown`.
 * Comparing the whole array also checks the number of pages.
 */
const pages = () => screen.getAllByTestId('gallery-page').map((p) => p.getAttribute('data-state'));

beforeAll(() => installCarouselStubs());

describe('the image viewer', () => {
  it('opens on the first picture with the counter at 1 of n', () => {
    HostFiles.write('/data/a.png', new Uint8Array([1]), 'image/png');
    openGallery([{ kind: 'file', path: '/data/a.png' }, { kind: 'asset', path: 'images/ba_mo.png' }, { kind: 'asset', path: 'images/x.png' }]);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/3');
  });

  it('one picture reads 1/1', () => {
    openGallery([{ kind: 'asset', path: 'images/ba_mo.png' }]);
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/1');
  });

  // No file is written at `missing.png`, so its load rejects and that page turns to `failed`. The
  // load state belongs to the page, which is why the second picture still reaches `shown`.
  it('a picture that cannot be had shows the failure picture; the others are unaffected', async () => {
    HostFiles.write('/data/ok.png', new Uint8Array([1, 2]), 'image/png');
    openGallery([{ kind: 'file', path: '/data/missing.png' }, { kind: 'file', path: '/data/ok.png' }]);
    await waitFor(() => expect(pages()).toEqual(['failed', 'shown']));
  });

  it('a network picture shows its progress, 0 without a length, and carries its headers to the service only', async () => {
    storedFiles().set('G1', { id: 'G1', fileName: 'g.png', contentType: 'image/png', bytes: new Uint8Array([9, 9]) });
    const seen: Headers[] = [];
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(new Headers(init?.headers));
      return realFetch(input, init);
    });
    openGallery([
      { kind: 'network', url: `${Config.domain}file/api/v1/publ/files/G1`, headers: { Authorization: 'Bearer t', wToken: 'w' } },
      { kind: 'network', url: 'https://elsewhere.example/p.png', headers: { Authorization: 'Bearer t', wToken: 'w' } },
    ]);
    // Read right after opening, with no wait, so this is the starting fraction of 0. A progress
    // report without a total also gives 0, since the page divides by the total only when there is
    // one.
    expect(screen.getAllByRole('progressbar')[0]).toHaveAttribute('aria-valuenow', '0');
    await waitFor(() => expect(pages()[0]).toBe('shown'));
    spy.mockRestore();
    // Both pictures were given the same headers, so the difference comes from the address: the one
    // under `Config.domain` keeps them, the other host gets neither. Requests are recorded in
    // picture order.
    expect(seen[0]!.get('Authorization')).toBe('Bearer t');
    expect(seen[1]!.get('Authorization')).toBeNull();
    expect(seen[1]!.get('wToken')).toBeNull();
  });

  it.each([
    ['en_US', 'loading...'],
    ['zh_HK', '加載中...'],
  ])('in %s a picture on its way is named "%s" while it loads', async (locale, name) => {
    await S.load(locale);
    try {
      storedFiles().set('G3', { id: 'G3', fileName: 'g.png', contentType: 'image/png', bytes: new Uint8Array([9]) });
      openGallery([{ kind: 'network', url: `${Config.domain}file/api/v1/publ/files/G3`, headers: {} }]);
      expect(screen.getByRole('progressbar', { name })).toHaveAttribute('aria-valuenow', '0');
      await waitFor(() => expect(pages()).toEqual(['shown']));
    } finally {
      await S.load('en_US');
    }
  });

  it('keeps a network picture per login: the same login shows it again unfetched, another fetches it again', async () => {
    // With an empty picture cache the first showing has to fetch, so the count below doesn't
    // depend on earlier tests.
    clearImageCache();
    storedFiles().set('G2', { id: 'G2', fileName: 'g.png', contentType: 'image/png', bytes: new Uint8Array([9, 9]) });
    // The address is the same for both tokens, so a second fetch cannot come from a different url.
    const picture = (token: string): GalleryImage[] => [
      { kind: 'network', url: `${Config.domain}file/api/v1/publ/files/G2`, headers: { Authorization: `Bearer ${token}`, wToken: 'w' } },
    ];
    const showAs = async (token: string) => {
      UserServices.login(token);
      const h = openGallery(picture(token));
      await waitFor(() => expect(pages()).toEqual(['shown']));
      // Without unmounting, the next showing would find two gallery pages and `['shown']` would
      // not match.
      h.unmount();
    };
    await showAs('first');
    await showAs('first');
    await showAs('second');
    UserServices.loginOut();
    // Three showings leave two requests: `first` fetches, `first` again is served from the cache,
    // and `second` fetches anew.
    const fetched = sandbox.recorder.find(/file\/api\/v1\/publ\/files\/G2/).map((r) => r.headers.authorization);
    expect(fetched).toEqual(['Bearer first', 'Bearer second']);
  });

  it('the close button and the back action close it', async () => {
    const h = openGallery([{ kind: 'asset', path: 'images/ba_mo.png' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('PhotoViewGalleryScreen')).toBeNull();
    // The second opening has no pictures, so closing by the back action is checked for an empty
    // gallery too. `maybePop` reaches the viewer's `useWillPop` callback, which pops the route
    // itself and returns false.
    act(() => {
      void showDialog(() => <PhotoViewGalleryScreen heroTag="" images={[]} />, { barrierDismissible: false });
    });
    await act(async () => {
      await h.nav.maybePop();
    });
    expect(screen.queryByTestId('PhotoViewGalleryScreen')).toBeNull();
  });
});

describe('FileImageEx', () => {
  // The length is read in the constructor, so each source must be made straight after its write.
  // The first two read 10 although the bytes differ, and share the key `file:/data/scan.jpg#10`;
  // the third reads 12 and gets `#12`.
  it('is the same picture while the file keeps its length, a new one when the length changes', () => {
    HostFiles.write('/data/scan.jpg', new Uint8Array(10), 'image/jpeg');
    const first = new FileImageEx('/data/scan.jpg');
    HostFiles.write('/data/scan.jpg', new Uint8Array(10).fill(7), 'image/jpeg');
    const sameLength = new FileImageEx('/data/scan.jpg');
    HostFiles.write('/data/scan.jpg', new Uint8Array(12), 'image/jpeg');
    const longer = new FileImageEx('/data/scan.jpg');
    expect(first.equals(sameLength)).toBe(true);
    expect(first.hashCode).toBe(sameLength.hashCode);
    expect(first.equals(longer)).toBe(false);
    expect(cacheKeyOf(first)).toBe(cacheKeyOf(sameLength));
    expect(cacheKeyOf(first)).not.toBe(cacheKeyOf(longer));
    // Equal fields are not enough: `equals` also asks for an instance of the class.
    expect(first.equals({ kind: 'file', path: '/data/scan.jpg', fileLength: 10 })).toBe(false);
  });
});
