/*
 * Checks who may take a loading overlay down: the work that raised it, or the departure of the
 * page that owns it. The tests drive the real navigator stack and the EasyLoading state, both
 * global, and read the outcome from the state's kind.
 */
import { configLoading } from '../Global';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { navigatorKey, type RouteRecord } from '../routers/Navigator';
import { raiseLoading } from './RaisedLoading';

const nav = () => navigatorKey.currentState;
const kind = () => EasyLoading.getState().kind;

/**
 * The push is not awaited; the new record is read from the top of the stack at once, and its key
 * can then serve as an overlay's owner.
 */
function pushPage(name: string): RouteRecord {
  void nav().push({ name, build: () => null });
  return nav().top!;
}

// Both globals are cleared before the base page goes on, so a test that pops its own page still
// has '/tabs' below.
beforeEach(() => {
  nav().resetForTests();
  EasyLoading.resetForTests();
  configLoading();
  pushPage('/tabs');
});

describe('an overlay raised by hand', () => {
  it('ends its own overlay, once its work is over', () => {
    const loading = raiseLoading();
    expect(kind()).toBe('loading');
    loading.end();
    expect(kind()).toBe('none');
  });

  // Whatever is shown later changes EasyLoading's key, so end() finds that its remembered key no
  // longer matches and dismisses nothing.
  it.each<[string, () => void, 'loading' | 'toast']>([
    ['an overlay raised since', () => EasyLoading.show(), 'loading'],
    ['a toast shown since', () => EasyLoading.showToast('Saved'), 'toast'],
  ])('leaves %s', (_name, since, left) => {
    const loading = raiseLoading();
    since();
    loading.end();
    expect(kind()).toBe(left);
  });

  // The first pop removes just the dialog, so the owning page is still open and the overlay stays;
  // the second removes the owner.
  it('belongs to the page on top, and leaving that page takes it down', () => {
    pushPage('/page');
    const loading = raiseLoading();
    void nav().push({ kind: 'dialog', build: () => null });
    expect(loading.pageOpen).toBe(true);
    nav().pop();
    expect([loading.pageOpen, kind()]).toEqual([true, 'loading']);
    nav().pop();
    expect([loading.pageOpen, kind()]).toEqual([false, 'none']);
  });

  // The second overlay belongs to the page below, and finishing late must neither dismiss it nor
  // report the old page as open.
  it.each([
    ['end', (l: ReturnType<typeof raiseLoading>) => l.end()],
    ['answered', (l: ReturnType<typeof raiseLoading>) => expect(l.answered()).toBe(false)],
  ])("after its page left, %s takes nothing of the page below's down", (_name, finish) => {
    pushPage('/page');
    const loading = raiseLoading();
    nav().pop();
    EasyLoading.show();
    finish(loading);
    expect(kind()).toBe('loading');
  });

  it('answered while its page is open ends it and lets the answer through', () => {
    pushPage('/page');
    const loading = raiseLoading();
    expect([loading.answered(), kind()]).toEqual([true, 'none']);
  });

  it('belongs to the page it is raised for', () => {
    const page = pushPage('/page');
    pushPage('/next');
    const loading = raiseLoading({ owner: page.key, dismissOnTap: true });
    expect(EasyLoading.getState()).toEqual({ kind: 'loading', dismissOnTap: true });
    nav().pop();
    expect(kind()).toBe('loading');
    nav().pop();
    expect([loading.pageOpen, kind()]).toEqual([false, 'none']);
  });
});
