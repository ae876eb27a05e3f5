import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../commonWidget/testing/FakeAnimations';
import { S } from '../../generated/l10n';
import { showDialog } from '../../routers/showDialog';
import { renderRouteTable } from '../../routers/testing/LeavingPageHarness';
import { BIO_LINK_PATH } from './LoginPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

let runs = 0;

describe('the biometric login turned on', () => {
  it('closes its page and the login page beneath it, not a dialog that came over it while the link was made', async () => {
    // A name of its own each run: a released hold stays released, a retry's too.
    const hold = `linked ${String(++runs)}`;
    sandbox.scenario.add({ path: BIO_LINK_PATH, method: 'POST', holdUntil: hold, times: 1 });
    const { nav, open } = await renderRouteTable();
    await open('/loginPage');
    const page = await open('/firstFaceOrTouchIdLoginPage', { isFaceId: false });
    fireEvent.change(within(page as HTMLElement).getByLabelText(S.patron_login_label_account_or_alias, { selector: 'input' }), { target: { value: 'P10000001' } });
    fireEvent.change(within(page as HTMLElement).getByLabelText(S.patron_login_label_password, { selector: 'input' }), { target: { value: 'Passw0rd!' } });
    fireEvent.click(within(page as HTMLElement).getByRole('button', { name: S.patron_login_button_login }));
    fireEvent.click(await screen.findByRole('button', { name: S.patron_button_enable }, { timeout: 5000 }));
    await waitFor(() => expect(sandbox.recorder.find(BIO_LINK_PATH)).toHaveLength(1), { timeout: 5000 });

    act(() => void showDialog(() => <p>over</p>, { name: 'over the page' }));
    act(() => sandbox.scenario.release(hold));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).not.toContain('/firstFaceOrTouchIdLoginPage'));
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'over the page']);
  });
});
