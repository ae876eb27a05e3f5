/*
 * Checks the confirmation and reminder dialogs through a real navigator: their captions, which
 * callback each control runs, whether the dialog closes, and how content is shown. Most tests go
 * through `open`, which mounts the navigator, shows one dialog with mock callbacks and returns
 * handles to both. Two tables carry the bulk of the cases, one row per dialog and situation, and
 * single tests cover what does not fit a row. `describe`, `it`, `expect` and `vi` are used as
 * globals of the test runner, so they are not imported.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { showDialog } from '../routers/showDialog';
import { ConfirmAndCancelDialog } from './ConfirmAndCancelDialog';
import { ConfirmAndCancelDialogWithImage } from './ConfirmAndCancelDialogWithImage';
import { DeleteFriendDialog } from './DeleteFriendDialog';
import { ProgrammeExitDialog } from './ProgrammeExitDialog';
import { RemindDialog } from './RemindDialog';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';

/**
 * Taken from `vi.fn` itself, so the mock methods such as `mockImplementation` stay available on
 * the callbacks.
 */
type Fn = ReturnType<typeof vi.fn<() => void>>;
type Calls = { sure: Fn; cancel: Fn };

/**
 * Shows the dialog that `build` returns, giving it fresh mocks so that call counts never carry
 * over between tests. The barrier can dismiss the dialog unless the second argument is false.
 */
function open(build: (calls: Calls) => ReactNode, barrierDismissible = true) {
  const h = renderNavigator();
  const calls: Calls = { sure: vi.fn<() => void>(), cancel: vi.fn<() => void>() };
  // Record whether the dialog was already gone when a callback ran.
  const openAtCall: boolean[] = [];
  // Gives a mock a body that notes the state of the route stack; the mock still counts its calls
  // as before.
  const track = (fn: Fn) =>
    fn.mockImplementation(() => {
      // Read while the callback runs, not after the click: true means some dialog was still on the
      // stack at that moment.
      openAtCall.push(h.nav.routes.some((r) => r.kind === 'dialog'));
    });
  track(calls.sure);
  track(calls.cancel);
  actOpen(() => showDialog(() => build(calls), { barrierDismissible }));
  // `dialog` is a function so that each call looks at the current document. It gives null once the
  // dialog is gone, where `getByRole` would throw.
  return { ...h, calls, openAtCall, dialog: () => screen.queryByRole('dialog') };
}

/**
 * Names in document order. An icon button has its `aria-label`; a button without one falls back to
 * its text, which may be ''.
 */
const buttonNames = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('default captions of the dialogs', () => {
  // Each row holds the test name, the dialog to build and the button names expected from first to
  // last.
  it.each<[string, (c: Calls) => ReactNode, string[]]>([
    ['ConfirmAndCancelDialog', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q?" />, ['Close', 'Cancel', 'Confirm']],
    ['ConfirmAndCancelDialog, own caption', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q?" confirmBtnStr="Withdraw" />, ['Close', 'Cancel', 'Withdraw']],
    ['ConfirmAndCancelDialog, empty caption stays empty', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q?" confirmBtnStr="" hideClose />, ['Cancel', '']],
    ['ConfirmAndCancelDialogWithImage', (c) => <ConfirmAndCancelDialogWithImage sureClick={c.sure} content="Q?" />, ['Cancel', 'Confirm']],
    ['DeleteFriendDialog', (c) => <DeleteFriendDialog sureClick={c.sure} content="Q?" />, ['Close', 'Cancel', 'Sure']],
    ['DeleteFriendDialog, empty captions', (c) => <DeleteFriendDialog sureClick={c.sure} content="Q?" sureBtnTitle="" cancelBtnTitle="" />, ['Close', 'Cancel', 'Sure']],
    ['DeleteFriendDialog, own captions', (c) => <DeleteFriendDialog sureClick={c.sure} content="Q?" sureBtnTitle="Delete" cancelBtnTitle="Keep" />, ['Close', 'Keep', 'Delete']],
    ['DeleteFriendDialog, no cancel, no close', (c) => <DeleteFriendDialog sureClick={c.sure} content="Q?" isShowCancel={false} isShowClose={false} />, ['Sure']],
    ['ProgrammeExitDialog', (c) => <ProgrammeExitDialog sureClick={c.sure} content="Exit?" />, ['Close', 'Cancel', 'Sure']],
    ['RemindDialog', () => <RemindDialog content="Note" />, ['Ok']],
    ['RemindDialog, own caption', () => <RemindDialog content="Note" btnTitle="Got it" />, ['Got it']],
  ])('%s', (_name, build, expected) => {
    open(build);
    // The whole list is compared, so a surplus, missing or reordered button fails as well as a
    // wrong caption.
    expect(buttonNames()).toEqual(expected);
  });

  it('a given title shows above the content', () => {
    open((c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Body" title="Heading" />);
    expect(within(screen.getByRole('dialog')).getByText('Heading')).toBeInTheDocument();
  });

  it('an empty DeleteFriendDialog title shows no title', () => {
    open((c) => <DeleteFriendDialog sureClick={c.sure} content="Body" title="" />);
    // Title and plain content are each a paragraph, so a single `p` means that only the content
    // was drawn.
    expect(screen.getByRole('dialog').querySelectorAll('p')).toHaveLength(1);
  });

  it('ConfirmAndCancelDialogWithImage shows the cancel picture when none is given', () => {
    open((c) => <ConfirmAndCancelDialogWithImage sureClick={c.sure} content="Q?" />);
    // Compares the attribute as written, not the absolute address that the `src` property would
    // resolve to.
    expect(screen.getByRole('dialog').querySelector('img')).toHaveAttribute('src', 'images/icon_cancel.png');
  });
});

// Each row presses one control and states how often each callback must run. Confirm in
// `ProgrammeExitDialog` is the one row where the dialog stays open: its callback runs and the
// route remains.
describe('which callback runs on which control', () => {
  // control: the button caption, or "barrier"; closes: whether the dialog is gone afterwards.
  it.each<[string, string, (c: Calls) => ReactNode, { sure: number; cancel: number; closes: boolean }]>([
    ['ConfirmAndCancelDialog', 'Confirm', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q" />, { sure: 1, cancel: 0, closes: true }],
    ['ConfirmAndCancelDialog', 'Cancel', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['ConfirmAndCancelDialog', 'Close', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['ConfirmAndCancelDialog', 'barrier', (c) => <ConfirmAndCancelDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['ConfirmAndCancelDialogWithImage', 'Confirm', (c) => <ConfirmAndCancelDialogWithImage sureClick={c.sure} content="Q" />, { sure: 1, cancel: 0, closes: true }],
    ['ConfirmAndCancelDialogWithImage', 'Cancel', (c) => <ConfirmAndCancelDialogWithImage sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['DeleteFriendDialog', 'Sure', (c) => <DeleteFriendDialog sureClick={c.sure} cancelClick={c.cancel} content="Q" />, { sure: 1, cancel: 0, closes: true }],
    ['DeleteFriendDialog', 'Cancel', (c) => <DeleteFriendDialog sureClick={c.sure} cancelClick={c.cancel} content="Q" />, { sure: 0, cancel: 1, closes: true }],
    ['DeleteFriendDialog', 'Close', (c) => <DeleteFriendDialog sureClick={c.sure} cancelClick={c.cancel} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['DeleteFriendDialog', 'barrier', (c) => <DeleteFriendDialog sureClick={c.sure} cancelClick={c.cancel} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['DeleteFriendDialog without cancel callback', 'Cancel', (c) => <DeleteFriendDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['ProgrammeExitDialog', 'Sure', (c) => <ProgrammeExitDialog sureClick={c.sure} content="Q" />, { sure: 1, cancel: 0, closes: false }],
    ['ProgrammeExitDialog', 'Cancel', (c) => <ProgrammeExitDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['ProgrammeExitDialog', 'Close', (c) => <ProgrammeExitDialog sureClick={c.sure} content="Q" />, { sure: 0, cancel: 0, closes: true }],
    ['RemindDialog', 'Ok', (c) => <RemindDialog content="Q" sureClick={c.sure} />, { sure: 1, cancel: 0, closes: true }],
    ['RemindDialog without callback', 'Ok', () => <RemindDialog content="Q" />, { sure: 0, cancel: 0, closes: true }],
  ])('%s: %s', (_name, control, build, expected) => {
    const h = open(build);
    if (control === 'barrier') fireEvent.click(screen.getByTestId('barrier'));
    else fireEvent.click(screen.getByRole('button', { name: control }));
    // Exact counts catch a callback that runs twice, as well as one tied to the wrong control.
    expect(h.calls.sure).toHaveBeenCalledTimes(expected.sure);
    expect(h.calls.cancel).toHaveBeenCalledTimes(expected.cancel);
    // Looked up after the click, so this is the final state; `openAtCall` covers the moment of the
    // call. Where no callback ran, that list is empty and `every` holds for it.
    expect(h.dialog() === null).toBe(expected.closes);
    // A dialog that closes is gone before its callback runs.
    if (expected.closes) expect(h.openAtCall.every((open) => !open)).toBe(true);
  });

  it('a barrier the opener turned off keeps the dialog', () => {
    // The false goes to `barrierDismissible`; the click on the barrier must then leave the dialog
    // in place.
    const h = open((c) => <DeleteFriendDialog sureClick={c.sure} content="Q" />, false);
    fireEvent.click(screen.getByTestId('barrier'));
    expect(h.dialog()).not.toBeNull();
  });

  it('a confirm callback that opens another dialog opens it over the page, not inside the closed one', () => {
    // The mocks are not used here: the confirm callback itself opens the second dialog, and `void`
    // drops what `showDialog` returns.
    const h = open(() => (
      <ConfirmAndCancelDialog sureClick={() => void showDialog(() => <RemindDialog content="Done" />)} content="Q" />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // One page and one dialog: the confirmed dialog has left the stack and the new one took its
    // place. Had the first stayed, the list would hold two dialogs.
    expect(h.nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText('Done')).toBeInTheDocument();
  });
});

describe('dialog contents', () => {
  it('DeleteFriendDialog renders HTML content sanitised, and its links do nothing', () => {
    // Stands in for `window.open`, so a link that tried to open a window would be recorded without
    // opening one.
    const spy = vi.spyOn(window, 'open').mockImplementation(() => null);
    open((c) => (
      <DeleteFriendDialog
        sureClick={c.sure}
        contentIsHtml
        content={'<div>Read <a href="https://example.org/x">this</a><img src="x" onerror="window.__bad=1"><script>window.__bad=2</script></div>'}
      />
    ));
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('script')).toBeNull();
    // The image itself must survive: without it `?.` would give undefined, which `toBeNull`
    // rejects. Only the handler attribute has to be gone.
    expect(dialog.querySelector('img')?.getAttribute('onerror')).toBeNull();
    fireEvent.click(within(dialog).getByText('this'));
    expect(spy).not.toHaveBeenCalled();
    // The link must not close the dialog either.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    spy.mockRestore();
  });

  it('DeleteFriendDialog shows plain content as text, markup included', () => {
    open((c) => <DeleteFriendDialog sureClick={c.sure} content="<b>bold</b>" />);
    // Had the markup been parsed, the element's text would be "bold" and this literal search would
    // find nothing.
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
  });

  it('RemindDialog dismisses a spinning overlay as it opens', () => {
    renderNavigator();
    act(() => EasyLoading.show());
    // Makes sure that the overlay is up beforehand, so the phase checked at the end results from
    // opening the dialog.
    expect(EasyLoading.isShow).toBe(true);
    actOpen(() => showDialog(() => <RemindDialog content="Hello" />));
    // The overlay is on its way out rather than already removed, because the phase is read
    // straight after the dialog opens.
    expect(EasyLoading.getView().phase).toBe('disappearing');
  });
});
