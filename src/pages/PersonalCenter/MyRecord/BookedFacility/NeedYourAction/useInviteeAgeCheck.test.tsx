/*
 * Runs the invitee age check hook against a stubbed facility band and looks at its outcome
 * together with the shared loading overlay. The first suite holds the age answer back, so that it
 * can arrive with the page open or already left. The second lets the sandbox server give failing
 * replies to the real age look-up. Both wrap the hook in a route context carrying a record,
 * because the check takes that record's key as the owner of its overlay. Navigator and overlay
 * state outlive a single case, so the first suite resets them before it pushes routes.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useSandboxServer } from '../../../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../../../Global';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../../../routers/Navigator';
import { RouteContext } from '../../../../../routers/RouteContext';
import { UserServices } from '../../../../../services/UserServices';
import { InvitationRepository } from './InvitationRepository';
import { useInviteeAgeCheck } from './useInviteeAgeCheck';
import { AGE_LOOKUP_FAILURES, onPageWithAgeReply } from '../../../../../pageKit/testing/AgeLookUpEnds';

afterEach(() => vi.restoreAllMocks());

describe("the invitee's age check", () => {
  // Each row gives the case's name, whether the page is left before the answer, and the overlay
  // kind expected at the end.
  it.each([
    ['answered while the page is open ends its overlay', false, 'none'],
    ["answered after the page was left takes down none of the page below's", true, 'loading'],
  ])('%s', async (_name, leave, left) => {
    const nav = navigatorKey.currentState;
    nav.resetForTests();
    EasyLoading.resetForTests();
    configLoading();
    void nav.push({ name: '/', build: () => null });
    void nav.push({ name: '/bookFacilityInviterPage', build: () => null });
    const record = nav.top!;
    vi.spyOn(InvitationRepository, 'facilityType').mockResolvedValue({ data: { ageLower: 12, ageHigher: 64, ageCheck: true } });
    let answer!: (hasAge: boolean, age: number) => void;
    // The stub keeps the callback instead of calling it, so the case decides when the look-up
    // ends. `answer` is unset until the hook reaches `getAge`, which is why the wait below comes
    // first.
    const getAge = vi.spyOn(UserServices, 'getAge').mockImplementation((block) => (answer = block));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>{children}</RouteContext.Provider>
    );
    const { result, unmount } = renderHook(() => useInviteeAgeCheck(), { wrapper });
    const checked = result.current({ fatId: '513', playDate: '2027-01-08', honourAgeCheck: true });
    await vi.waitFor(() => expect(getAge).toHaveBeenCalled());
    expect(EasyLoading.getState().kind).toBe('loading');
    // The overlay shown after the pop plays the part of the page below. The late answer ends the
    // check's own overlay and must leave this one up.
    if (leave) {
      act(() => nav.pop());
      unmount();
      EasyLoading.show();
    }
    answer(true, 30);
    // Age 30 lies within 12 to 64 and passes while the page is open; once it is left, the same
    // answer stops the check.
    await expect(checked).resolves.toEqual(leave ? { passed: false } : { passed: true, age: 30, ageRange: undefined });
    expect(EasyLoading.getState().kind).toBe(left);
  });
});

describe("the invitee's age look-up ends the check however it ends", () => {
  const sandbox = useSandboxServer();
  const TOKEN = 'invitee-age-token';

  it.each(AGE_LOOKUP_FAILURES)('%s: the check stops with no overlay left, and the next one asks again', async (_end, reply) => {
    const record = onPageWithAgeReply(sandbox, { token: TOKEN, patronId: 100001, route: '/bookFacilityInviterPage', reply });
    vi.spyOn(InvitationRepository, 'facilityType').mockResolvedValue({ data: { ageLower: 12, ageHigher: 64, ageCheck: true } });
    // Spied on without a replacement, so the real look-up runs and its calls are merely counted.
    const getAge = vi.spyOn(UserServices, 'getAge');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RouteContext.Provider value={{ record, holdTaps: () => () => undefined }}>{children}</RouteContext.Provider>
    );
    const { result } = renderHook(() => useInviteeAgeCheck(), { wrapper });
    const check = () => result.current({ fatId: '513', playDate: '2027-01-08', honourAgeCheck: true });
    await expect(check()).resolves.toEqual({ passed: false });
    expect(EasyLoading.getState().kind).not.toBe('loading');
    // A first check that never settled would hang above; this second one must reach the look-up
    // again, making two calls.
    await check();
    expect(getAge).toHaveBeenCalledTimes(2);
  });
});
