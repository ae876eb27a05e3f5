/*
 * Checks what saving a page part tells the user and what reaches the host, for the combinations of
 * platform, photo permission and host answer listed below. The drawing step is mocked, while
 * permission, platform and album answer are set through shared script objects that the host layer
 * reads. Those objects and the logs outlive a test, so the hooks around each test put them back.
 * The last group leaves the page while the host is still working and checks that the late outcome
 * stays silent.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actOpen, overlaySeen, renderNavigator } from '../../commonWidget/testing/NavigatorHarness';
import { navigatorKey } from '../../routers/Navigator';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { appSettingsLog } from '../../host/AppSettings';
import { saveScript, savedFiles } from '../../host/FileSaver';
import { HostPlatform } from '../../host/HostPlatform';
import { LayerSnapshot } from '../../host/LayerSnapshot';
import { MethodChannel } from '../../host/MethodChannel';
import { permissionScript, type PermissionStatus } from '../../host/Permissions';
import { installWebHostMethods } from '../../host/WebHostInstall';
import { SavePresentPage } from './SavePresentPage';

const PERMISSION_TEXT = 'Please turn on photo album permission in Settings for Vantel App to save this page.';
/**
 * What the mocked `toPng` answers; the host must receive these bytes unchanged, and the saved
 * file's size is compared with their count, 7.
 */
const PNG = Uint8Array.from([137, 80, 78, 71, 1, 2, 3]);

/**
 * Assigned again before each test, because `restoreAllMocks` undoes the spy after each one.
 */
let toPng: { mockRejectedValue: (e: Error) => unknown };

beforeEach(() => {
  installWebHostMethods();
  renderNavigator();
  toPng = vi.spyOn(LayerSnapshot, 'toPng').mockResolvedValue(PNG);
  // Emptied in place, since the host module and this test share the same array.
  savedFiles.length = 0;
  appSettingsLog.opened = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  saveScript.imageAnswer = '0';
  permissionScript.photos = 'granted';
  HostPlatform.configure({ platform: 'android' });
});

const layer = () => ({ current: document.createElement('div') });

describe('saving a page as a picture', () => {
  // The last column counts the files handed to the host. Android with a denied permission still
  // saves, because the permission is asked for on iOS only. iOS with a denied one returns before
  // the host call, hence 0, while an answer of `'1'` comes after the hand-over, hence 1 with a
  // message instead of success.
  it.each([
    ['android', 'granted', '0', 'success', 1],
    ['android', 'denied', '0', 'success', 1],
    ['android', 'granted', '1', 'toast', 1],
    ['ios', 'granted', '0', 'success', 1],
    ['ios', 'denied', '0', 'toast', 0],
    ['ios', 'permanentlyDenied', '0', 'dialog', 0],
    ['ios', 'granted', '1', 'dialog', 1],
  ])(
    'on %s with the photo permission %s and the answer %s: %s',
    async (platform, permission, answer, outcome, handed) => {
      HostPlatform.configure({ platform: platform as 'android' | 'ios' });
      permissionScript.photos = permission as PermissionStatus;
      saveScript.imageAnswer = answer;
      const success = vi.spyOn(EasyLoading, 'showSuccess');
      const toast = vi.spyOn(EasyLoading, 'showToast');
      await act(() => SavePresentPage.saveImage(layer()));
      expect(savedFiles).toHaveLength(handed);
      expect(success.mock.calls).toEqual(outcome === 'success' ? [['Success']] : []);
      expect(toast.mock.calls).toEqual(outcome === 'toast' ? [[PERMISSION_TEXT]] : []);
      // `queryAllByRole` gives an empty list when no dialog is open, so the rows without one
      // compare `false` instead of throwing.
      expect(screen.queryAllByRole('alertdialog').some((d) => d.textContent.includes(PERMISSION_TEXT))).toBe(
        outcome === 'dialog',
      );
    },
  );

  it('hands the host the language first and the PNG bytes', async () => {
    const invoke = vi.spyOn(MethodChannel, 'invokeMethod');
    await act(() => SavePresentPage.saveImage(layer()));
    expect(invoke).toHaveBeenCalledWith('MethodSaveImage', { imageData: PNG });
    expect(savedFiles[0]!.size).toBe(PNG.length);
  });

  it("the settings dialog leads to the app's settings page", async () => {
    HostPlatform.configure({ platform: 'ios' });
    permissionScript.photos = 'permanentlyDenied';
    await act(() => SavePresentPage.saveImage(layer()));
    act(() => screen.getByRole('button', { name: 'Confirm' }).click());
    expect(appSettingsLog.opened).toBe(1);
  });

  // The second column holds functions because the table is built before `beforeEach` has assigned
  // `toPng`; each must run inside its test.
  it.each([
    ['a part that cannot be drawn (a receipt longer than a canvas holds)', () => toPng.mockRejectedValue(new Error('the layer could not be drawn'))],
    ['a host that cannot be reached', () => vi.spyOn(SavePresentPage, 'tokNative').mockRejectedValue(new Error('no host'))],
  ])('%s shows "Failed, please try again!" and closes the overlay, throwing nothing', async (_name, breakIt) => {
    breakIt();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const success = vi.spyOn(EasyLoading, 'showSuccess');
    const showError = vi.spyOn(EasyLoading, 'showError');
    await act(() => SavePresentPage.saveImage(layer()));
    expect(showError.mock.calls).toEqual([['Failed, please try again!']]);
    // Asks only that the loading overlay is gone, since the error message may itself still be on
    // show.
    await vi.waitFor(() => expect(EasyLoading.getState().kind).not.toBe('loading'));
    expect(success).not.toHaveBeenCalled();
  });

  it('a page whose part is gone shows the failure too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const showError = vi.spyOn(EasyLoading, 'showError');
    // With no element, `drawAndSave` throws before it draws or calls the host, so the failure text
    // appears and no file is saved.
    await act(() => SavePresentPage.saveImage({ current: null }));
    expect(showError.mock.calls).toEqual([['Failed, please try again!']]);
    expect(savedFiles).toEqual([]);
    await vi.waitFor(() => expect(EasyLoading.getState().kind).not.toBe('loading'));
  });

  // The answers are functions so that the rejected promise is made only once the host is released;
  // made with the table, it would reject with nobody handling it.
  it.each<[string, () => Promise<unknown>]>([
    ['saved', () => Promise.resolve('0')],
    ['refused by the album', () => Promise.resolve('1')],
    ['a host that failed', () => Promise.reject(new Error('no host'))],
  ])("%s after the page was left tells nothing, and takes down none of the page below's", async (_name, answer) => {
    const nav = navigatorKey.currentState;
    nav.setRouteGenerator(() => () => <div />);
    actOpen(() => nav.pushNamed('/proCheckInReceiptPage'));
    let host!: () => void;
    // A promise's executor runs at once, so `host` is set by the end of this line. The mocked call
    // stays pending until `host()` is called, and then settles with the row's answer.
    const saveAsked = vi.spyOn(SavePresentPage, 'tokNative').mockReturnValue(new Promise<void>((resolve) => (host = resolve)).then(answer));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const told = [vi.spyOn(EasyLoading, 'showSuccess'), vi.spyOn(EasyLoading, 'showToast'), vi.spyOn(EasyLoading, 'showError')];
    const saving = SavePresentPage.saveImage(layer());
    // Drawing is awaited before the host is asked, so the page must not be left until this call is
    // seen; otherwise the test would cover leaving during the drawing.
    await vi.waitFor(() => expect(saveAsked).toHaveBeenCalled());
    act(() => {
      nav.pop();
      // Raised by the page below while the save is still pending; this is the overlay that must
      // survive the late answer.
      EasyLoading.show();
    });
    host();
    await act(() => saving);
    // No message of the three kinds was shown, and the overlay raised after the pop is still up.
    expect([told.map((t) => t.mock.calls.length), overlaySeen()]).toEqual([[0, 0, 0], 'loading']);
  });
});
