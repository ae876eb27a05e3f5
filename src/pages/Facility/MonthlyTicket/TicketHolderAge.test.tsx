/*
 * Puts askTicketHolderAge through each failing reply of AGE_LOOKUP_FAILURES, then taps a second
 * time. The busy flag ties the steps together: a flag left set would make the second tap return
 * early, before getAge is called.
 */
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { UserServices } from '../../../services/UserServices';
import { askTicketHolderAge } from './TicketHolderAge';
import { AGE_LOOKUP_FAILURES, onPageWithAgeReply } from '../../../pageKit/testing/AgeLookUpEnds';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'ticket-age-token';

// Undoes the getAge spy, so the call count of 2 below covers one case only.
afterEach(() => vi.restoreAllMocks());

describe("the ticket holder's age look-up lets its button go however it ends", () => {
  it.each(AGE_LOOKUP_FAILURES)('%s: no age is handed on, no overlay is left, and the next tap asks again', async (_end, reply) => {
    const owner = onPageWithAgeReply(sandbox, { token: TOKEN, patronId: 100001, route: '/monthlyTicketDetails', reply }).key;
    const getAge = vi.spyOn(UserServices, 'getAge');
    const onAge = vi.fn();
    const busy = { current: false };
    const ask = () => askTicketHolderAge({ owner, alive: { current: true }, busy, onAge });

    ask();
    // The flag is set before the request goes out. Without this check, the wait below could pass
    // on a flag that was never raised.
    expect(busy.current).toBe(true);
    await vi.waitFor(() => expect(busy.current).toBe(false));
    // onFailure in askTicketHolderAge only clears busy, so the overlay has to be gone by other
    // means.
    expect(EasyLoading.getState().kind).not.toBe('loading');
    expect(onAge).not.toHaveBeenCalled();
    // A logout ended the login: the user logs in again before the next tap.
    UserServices.login(TOKEN);
    ask();
    expect(getAge).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(onAge).toHaveBeenCalledTimes(1));
  });
});
