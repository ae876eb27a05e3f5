import { act, renderHook } from '@testing-library/react';
import { identityAuthenticationResult } from '../../common/IdentityAuthentication';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { prefs } from '../../host/Preferences';
import { useHkidChecked } from './useHkidChecked';

describe('useHkidChecked', () => {
  beforeEach(() => {
    prefs.resetForTests();
    prefs.setString('access_token', 'token');
    vi.spyOn(EasyLoading, 'showToast').mockImplementation(() => undefined);
    vi.spyOn(EasyLoading, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
  const delivered = () => act(() => new Promise((r) => queueMicrotask(() => r(undefined))));

  it('a logged-in user not yet checked turns checked when an authentication succeeds', async () => {
    prefs.setBool('hkid_checked', false);
    const { result } = renderHook(() => useHkidChecked());
    expect(result.current).toBe(false);
    identityAuthenticationResult({ code: '0', data: { success: true } });
    await delivered();
    expect(result.current).toBe(true);
  });

  it('an authentication that lands after the first draw and before the subscription is not missed', () => {
    prefs.setBool('hkid_checked', false);
    let draws = 0;
    const { result } = renderHook(() => {
      const checked = useHkidChecked();
      // The answer arrives while the first draw is still uncommitted: its event goes to no one.
      if (draws++ === 0) {
        prefs.setBool('hkid_checked', true);
        identityAuthenticationResult({ code: '0', data: { success: true } });
      }
      return checked;
    });
    expect(result.current).toBe(true);
  });

  it('a failed authentication leaves the user unchecked', async () => {
    prefs.setBool('hkid_checked', false);
    const { result } = renderHook(() => useHkidChecked());
    identityAuthenticationResult({ code: '0', data: { success: false } });
    await delivered();
    expect(result.current).toBe(false);
  });
});
