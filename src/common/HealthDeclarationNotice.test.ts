/*
 * Sends the health declaration notice to the sandbox service and checks that it stays silent on
 * success and shows the service's message on failure.
 */
import { healthNotices } from '../../sandbox/handlers/facility';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { healthDeclarationNotification } from './HealthDeclarationNotice';

const sandbox = useSandboxServer();

describe('healthDeclarationNotification', () => {
  it('tells the service about the applications without the loading overlay', async () => {
    healthDeclarationNotification('A1,A2');
    // Checked in the same task as the call, while the request is still under way.
    expect(EasyLoading.getState().kind).toBe('none');
    await vi.waitFor(() => expect(healthNotices()).toEqual([{ applIds: ['A1', 'A2'], pid: undefined }]));
    expect(sandbox.recorder.find('facility/api/v1/publ/application/health/declarations/notification')[0]?.query).toEqual({ applIds: 'A1,A2' });
  });

  it('a failure shows its message', async () => {
    const shown = vi.spyOn(EasyLoading, 'showError');
    // With no application ids the sandbox refuses, which exercises the failure callback.
    healthDeclarationNotification('');
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith('Application not found.'));
    shown.mockRestore();
  });
});
