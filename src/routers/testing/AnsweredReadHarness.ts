import { act, within } from '@testing-library/react';
import type { ScenarioSwitch } from '../../../sandbox/scenario';
import { issueToken, sessions } from '../../../sandbox/sessions';
import { watchRequests } from '../../../sandbox/testing/requestWatch';
import type { useSandboxServer } from '../../../sandbox/testing/useSandboxServer';
import { settleAnswers } from '../../commonWidget/testing/NavigatorHarness';
import { UserServices } from '../../services/UserServices';
import { renderRouteTable } from './LeavingPageHarness';

/** How the sandbox answers a page's read once. */
export type ReadAnswer = Omit<ScenarioSwitch, 'path' | 'method'>;

/** The failure view's text, which stands where a read failed. */
export const FAILED_READ = 'Failed, please try again!';

/** The ways a read fails, each to be told as the failure it is and never as an empty answer. */
export const FAILED_READ_KINDS = ['overload', 'server error', 'no answer', 'refusal', 'no code', 'unreadable'] as const;
export type FailedReadKind = (typeof FAILED_READ_KINDS)[number];

/**
 * The table of failed reads as the sandbox answers them: `refusal` is the service's message, `withoutCode` the body of
 * a reply that carries no code; `kinds` narrows the table to the ones the page's read goes through.
 */
export function failedReads(
  refusal: string,
  withoutCode: unknown,
  kinds: readonly FailedReadKind[] = FAILED_READ_KINDS,
): [string, ReadAnswer][] {
  const answers: Record<FailedReadKind, [string, ReadAnswer]> = {
    overload: ['an overload (HTTP 429)', { status: 429, rawBody: '' }],
    'server error': ['a server error (HTTP 500)', { status: 500, rawBody: '' }],
    'no answer': ['no answer at all', { networkError: true }],
    refusal: ['a refusal of the service', { code: 'system_busy', message: refusal }],
    'no code': ['a reply without a code', { rawBody: withoutCode }],
    unreadable: ['data it cannot read', { code: '0', data: 5 }],
  };
  return kinds.map((kind) => answers[kind]);
}

interface AnsweredRead {
  sandbox: ReturnType<typeof useSandboxServer>;
  route: string;
  args?: unknown;
  /** The read's path, which `answer` answers once (the sandbox's own answer when there is none). */
  path: string;
  answer?: ReadAnswer;
  /** The member logged in first, by the sandbox's pid. */
  memberPid?: number;
}

/**
 * Opens a page over the app's route table with its read answered as the test says; `backToPage` closes what the
 * failure opened over it (the busy page, the error dialog); `readAnswered` settles once the latest read of the path
 * has been answered and the page has taken the answer, with what it opened over itself.
 */
export async function openWithRead({ sandbox, route, args, path, answer, memberPid }: AnsweredRead) {
  if (memberPid !== undefined) UserServices.login(issueToken(sessions().accounts.find((a) => a.pid === memberPid)!));
  if (answer) sandbox.scenario.add({ path, method: 'GET', times: 1, ...answer });
  const requests = watchRequests();
  const { nav, open, endMotion } = await renderRouteTable();
  const page = await open(route, args);
  await settleAnswers();
  const backToPage = async () => {
    act(() => nav.popUntil(route));
    await endMotion();
  };
  const readAnswered = async () => {
    await requests.latestEnded(path);
    await settleAnswers();
  };
  return { page: within(page as HTMLElement), backToPage, readAnswered };
}
