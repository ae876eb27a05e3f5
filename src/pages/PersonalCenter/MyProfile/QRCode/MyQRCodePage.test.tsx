/*
 * Checks that the loading overlay raised by the QR Code tab ends with its first fetch or when the
 * tab goes, and that it leaves another page's overlay alone. The repository call is replaced by a
 * promise the test holds, so the overlay can be observed before and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { configLoading } from '../../../../Global';
import { actOpen, overlaySeen, renderNavigator } from '../../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { MyProfileRepository } from '../MyProfileRepository';
import { MyQRCodePage } from './MyQRCodePage';

/** The QR code's answer, as the repository hands it back. */
type CodeOutcome = Awaited<ReturnType<typeof MyProfileRepository.qrCode>>;

afterEach(() => vi.restoreAllMocks());

/** My Profile with the QR Code tab, which another tab can replace. */
function Profile() {
  // Hiding the tab unmounts it, which runs its effect's cleanup.
  const [qrShown, setQrShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setQrShown(false)}>
        Friend list
      </button>
      {qrShown ? <MyQRCodePage /> : null}
    </>
  );
}

/** The profile open on its QR Code tab, with the first fetch held until the test answers it. */
function openTab() {
  const { nav } = renderNavigator();
  EasyLoading.resetForTests();
  configLoading();
  // The promise's executor runs at once, so this is assigned before the function returns; the
  // compiler cannot see that, hence the `!`.
  let settle!: (outcome: CodeOutcome) => void;
  vi.spyOn(MyProfileRepository, 'qrCode').mockReturnValue(new Promise((resolve) => (settle = resolve)));
  nav.setRouteGenerator((name) => (name === '/myProfileHome' ? () => <Profile /> : () => <div />));
  actOpen(() => nav.pushNamed('/myProfileHome'));
  return { nav, settle };
}

describe('the QR Code tab under its first overlay', () => {
  it.each<[string, CodeOutcome, boolean]>([
    ['a code', { data: { loginId: 'M1', expiredTime: '2099-01-01 00:00:00' } }, false],
    ['an error dealt with already (a maintenance page)', { error: { kind: 'handled' } }, false],
    ['a code after another tab was chosen', { data: { loginId: 'M1', expiredTime: '2099-01-01 00:00:00' } }, true],
  ])('%s ends it', async (_name, outcome, otherTab) => {
    const { settle } = openTab();
    expect(overlaySeen()).toBe('loading');
    // Leaving first means the cleanup ends the overlay, and the late answer then ends the same one
    // again.
    if (otherTab) fireEvent.click(screen.getByRole('button', { name: 'Friend list' }));
    await act(() => {
      settle(outcome);
      return Promise.resolve();
    });
    // Either state passes, so the test does not depend on whether the overlay has finished
    // closing.
    expect(['going', 'none']).toContain(overlaySeen());
  });

  it("ends none of another page's", async () => {
    const { nav, settle } = openTab();
    actOpen(() => nav.pushNamed('/changeGuardian'));
    // Raised outside the tab's own handle, so the late answer must not end it.
    act(() => EasyLoading.show());
    await act(() => {
      settle({ data: { loginId: 'M1', expiredTime: '2099-01-01 00:00:00' } });
      return Promise.resolve();
    });
    expect(overlaySeen()).toBe('loading');
  });
});
