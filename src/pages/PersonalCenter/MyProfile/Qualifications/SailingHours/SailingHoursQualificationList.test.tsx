import { waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../../../../../customWidget/easyLoading/EasyLoading';
import { removeFakeAnimations } from '../../../../../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../../../../../commonWidget/testing/NavigatorHarness';
import { failedReads, openWithRead } from '../../../../../routers/testing/AnsweredReadHarness';
import { QUALS_PATH } from '../QualificationRepository';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

/** The sailor whose qualifications hold the sailing-hour one below. */
const SAILOR_PID = 100520;

/** The qualification as its list hands it over: two entries, 3 and 9.5 hours. */
const QUALIFICATION = {
  id: 971005,
  qualType: 'SH',
  qualLevel: 'Level 2',
  issuedBy: 'KVRD',
  sailHours: [
    { id: 971101, pqId: 971005, recDate: '2023-08-12', actHours: 3, certCentre: 'RADIVI' },
    { id: 971102, pqId: 971005, recDate: '2023-08-20', actHours: 9.5, certCentre: 'RADIVI' },
  ],
};

describe("a sailing qualification's entries whose reload failed", () => {
  it.each(failedReads('Qualifications unavailable.', { data: [] }, ['server error', 'no answer', 'refusal', 'unreadable']))(
    '%s keeps the entries handed over, their total and Add, and tells the failure',
    async (_case, answer) => {
      const toasts = vi.spyOn(EasyLoading, 'showToast');
      const { page, backToPage } = await openWithRead({
        sandbox,
        route: '/sailingHoursQualificationList',
        args: { model: QUALIFICATION },
        path: QUALS_PATH,
        answer,
        memberPid: SAILOR_PID,
      });
      // The failure is told once the read has been answered.
      await waitFor(() => expect(sandbox.scenario.list()).toHaveLength(0));
      await settleAnswers();
      // Told in a toast, or in the network's own dialog where the client tells it (no answer, a server error).
      const told = toasts.mock.calls.length > 0 || document.querySelector('[role="alertdialog"]') !== null;
      expect(told).toBe(true);
      await backToPage();
      expect(page.getAllByTestId('sailing-hour-entry')).toHaveLength(2);
      expect(page.getByText(/Total duration/)).toHaveTextContent('Total duration 12.5hour(s)');
      expect(page.getByRole('button', { name: 'Add' })).toBeInTheDocument();
      expect(page.queryByRole('button', { name: 'Reload' })).toBeNull();
      toasts.mockRestore();
    },
  );
});
