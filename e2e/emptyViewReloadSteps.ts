import type { Locator, Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver, type RecordedRequest } from './fixtures';
import { overlayGone, overlayKinds, recordOverlay, runOutToast } from './loadingOverlaySteps';
import { route as onRoute } from './programmeSteps';

export { onRoute };

/** Steps of the journeys through an empty view's Reload: how the reload is answered, what the overlay went through. */

/** One answer of the sandbox: a scenario switch without its path, which the page's request gives. */
export type Answer = Omit<ScenarioSwitch, 'path' | 'method' | 'times'>;

/** The three answers a Reload meets. */
export const RELOAD_ANSWERS = ['nothing', 'rows', 'refused'] as const;
export type ReloadAnswer = (typeof RELOAD_ANSWERS)[number];

/** The request a page's load and its reload send, as the sandbox records it. */
export interface PageRequest {
  path: string;
  method?: string;
}

export interface ReloadOutcome {
  /** The answer the reload meets; none: the sandbox's own, with rows. */
  answer?: Answer;
  /** How a refusal reaches the user: in the error dialog, which he closes, or in a toast, which runs out; none: no message. */
  refusal?: { in: 'dialog' | 'toast'; text: string };
  /** What the page shows once the reload is answered (and its refusal is out of the way). */
  shows: (view: Locator, target: EmptyViewPage) => Promise<void>;
}

export interface EmptyViewPage {
  title: string;
  route: string;
  request: PageRequest;
  /**
   * Reaches the page as a user does; `answerFirst` sets the answer of its first load, and is called just before the
   * tap that opens the page.
   */
  reach: (app: AppDriver, answerFirst: () => Promise<void>) => Promise<void>;
  /** How the first load ends so that the empty view offers Reload; the error dialog of a refusal is closed. */
  first: Answer;
  /** How a refused first load is told: in the error dialog (the default), as a toast that runs out, or not at all. */
  firstTold?: 'toast' | 'nothing';
  /** The part of the page the empty view is drawn in (the page itself by default). */
  emptyViewIn?: (view: Locator) => Locator;
  outcomes: Record<ReloadAnswer, ReloadOutcome>;
  /** The route on top once Back on the page is tapped. */
  afterBack: string;
}

/** The requests the page's load has sent, on its own path (not on longer ones that share its start). */
async function sentOn(app: AppDriver, request: PageRequest): Promise<RecordedRequest[]> {
  return (await app.requests(request.path, request.method)).filter((r) => r.path === request.path);
}

async function sent(app: AppDriver, request: PageRequest): Promise<number> {
  return (await sentOn(app, request)).length;
}

/** What a request asked: its query and body, as the service read them. */
const question = (r: RecordedRequest | undefined) => ({ query: r?.query, body: r?.body });

export function answerOnce(app: AppDriver, request: PageRequest, answer: Answer): Promise<void> {
  return app.scenario({ path: request.path, method: request.method, ...answer, times: 1 });
}

/** Closes the error dialog that is open. */
export async function closeErrorDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
}

const isRefusal = (answer: Answer) => answer.networkError === true || answer.message !== undefined;

/** A page on screen with its empty view, and what its first load asked. */
export interface EmptyView {
  view: Locator;
  firstAsked: RecordedRequest | undefined;
}

/** The page reached, its first load answered as the case says, and the empty view with its Reload on screen. */
export async function reachEmptyView(app: AppDriver, target: EmptyViewPage): Promise<EmptyView> {
  let earlier = 0;
  await target.reach(app, async () => {
    earlier = await sent(app, target.request);
    await answerOnce(app, target.request, target.first);
  });
  // An empty view may show before its first load has answered.
  await expect.poll(() => sent(app, target.request), { message: 'the first load' }).toBeGreaterThan(earlier);
  await app.allAnswered(target.request.path);
  if (isRefusal(target.first)) {
    if (target.firstTold === 'toast') {
      const toast = app.page.getByText(target.first.message ?? '', { exact: true });
      await expect(toast).toBeVisible();
      await runOutToast(app.page);
      await expect(toast).toHaveCount(0);
    } else if (target.firstTold === 'nothing') await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
    else await closeErrorDialog(app.page);
  }
  const view = onRoute(app.page, target.route);
  await expect(reloadButton(view, target)).toBeVisible();
  return { view, firstAsked: (await sentOn(app, target.request)).at(-1) };
}

export function reloadButton(view: Locator, target: EmptyViewPage): Locator {
  return (target.emptyViewIn?.(view) ?? view).getByTestId('no-data-view').getByRole('button', { name: 'Reload' });
}

/** Records the overlay as drawn from now on, once the overlay of the steps before has gone. */
export async function recordOverlayFromRest(page: Page): Promise<void> {
  await overlayGone(page);
  await recordOverlay(page, { asDrawn: true });
}

/**
 * Taps Reload with the reload answered as `outcome` says, and checks the service was asked the first load's question
 * once more, the page shows the answer, and the overlay went up and came down (through the refusal's toast when it has
 * one).
 */
export async function reloadAnswered(app: AppDriver, target: EmptyViewPage, { view, firstAsked }: EmptyView, outcome: ReloadOutcome): Promise<void> {
  const page = app.page;
  const before = await sent(app, target.request);
  if (outcome.answer) await answerOnce(app, target.request, outcome.answer);
  await recordOverlayFromRest(page);
  await reloadButton(view, target).click();
  await expect.poll(() => sent(app, target.request), { message: 'the reload asked the service' }).toBe(before + 1);
  expect(question((await sentOn(app, target.request)).at(-1))).toEqual(question(firstAsked));
  await app.allAnswered(target.request.path);
  const refusal = outcome.refusal;
  if (refusal?.in === 'toast') {
    await expect(page.getByRole('status').filter({ hasText: refusal.text })).toBeVisible();
    await expect.poll(() => overlayKinds(page)).toEqual(['none', 'loading', 'toast']);
    await runOutToast(page);
    await expect.poll(() => overlayKinds(page)).toEqual(['none', 'loading', 'toast', 'none']);
  } else {
    if (refusal) await expect(page.getByRole('alertdialog')).toContainText(refusal.text);
    await expect.poll(() => overlayKinds(page), { message: 'the overlay went up and came down' }).toEqual(['none', 'loading', 'none']);
    if (refusal) await closeErrorDialog(page);
    else await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  await outcome.shows(view, target);
}

/** Back on the page does what it says: `afterBack` is on top (the page below, or the question asked first). */
export async function backLeaves(app: AppDriver, view: Locator, afterBack: string): Promise<void> {
  await view.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(async () => (await app.routeNames()).at(-1), { message: 'the route on top after Back' }).toBe(afterBack);
}
