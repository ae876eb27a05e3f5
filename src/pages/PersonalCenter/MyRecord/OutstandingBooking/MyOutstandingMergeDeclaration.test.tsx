/*
 * Checks that the declaration page keeps a failed read apart from an empty list of declarations.
 * In both cases there are no items on the page, but only the successful empty answer may enable
 * Confirm and Agree. Each test opens the page with one free application and a prepared answer to
 * the batch declarations read.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { useSandboxServer } from '../../../../../sandbox/testing/useSandboxServer';
import { removeFakeAnimations } from '../../../../commonWidget/testing/FakeAnimations';
import {
  FAILED_READ,
  failedReads,
  openWithRead,
  type ReadAnswer,
} from '../../../../routers/testing/AnsweredReadHarness';
import { MyRecordPaths } from '../MyRecordPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

afterEach(() => removeFakeAnimations());

const ROUTE = '/myOutstandingMergeDeclarationPage';
const PATH = MyRecordPaths.batchDeclarations;

/**
 * The single application is enough to satisfy the page's demand for a non-empty list, so the state
 * of Agree depends on the read alone.
 */
const openDeclaration = (answer: ReadAnswer) =>
  openWithRead({
    sandbox,
    route: ROUTE,
    args: { applicationList: [{ id: 9001, fatId: 701, rateTotal: 0 }] },
    path: PATH,
    answer,
    memberPid: 100001,
  });

describe('the batch declaration whose read failed', () => {
  it.each(failedReads('Declarations unavailable.', { data: [] }, ['server error', 'refusal', 'unreadable']))(
    '%s shows the failure with its Reload, not No Result, and Agree stays off',
    async (_case, answer) => {
      const { page, backToPage } = await openDeclaration(answer);
      await waitFor(() => expect(page.getByText(FAILED_READ)).toBeInTheDocument());
      expect(page.queryByText('No Result')).toBeNull();

      await backToPage();
      // No items are loaded, and an empty list would count as fully ticked, so it is the failed
      // state that keeps the button off.
      expect(page.getByRole('button', { name: 'Confirm and Agree' })).toBeDisabled();
      // Prepared before Reload is clicked and limited to one use: the second read gets one SELF
      // declaration, which must appear as exactly one item.
      sandbox.scenario.add({
        path: PATH,
        method: 'GET',
        times: 1,
        code: '0',
        data: [{ declrType: 'SELF', ageHigher: 99, content: 'I am fit to play.' }],
      });
      fireEvent.click(page.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(page.getAllByTestId('declaration-item')).toHaveLength(1));
      expect(page.queryByText(FAILED_READ)).toBeNull();
    },
  );

  it('no declaration to make lets the user agree', async () => {
    const { page } = await openDeclaration({ code: '0', data: [] });
    // The button is off while the page is loading, so the test waits for it to become enabled.
    await waitFor(() => expect(page.getByRole('button', { name: 'Confirm and Agree' })).toBeEnabled());
    expect(page.queryByText(FAILED_READ)).toBeNull();
  });
});
