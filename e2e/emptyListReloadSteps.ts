import type { Locator, Page } from '@playwright/test';
import type { ScenarioSwitch } from '../sandbox/scenario';
import { expect, type AppDriver, type RecordedRequest } from './fixtures';
import { tapAwayToast } from './listEndSteps';
import { overlayKinds, recordOverlay } from './loadingOverlaySteps';
import { overlayKind } from './paymentSteps';

/**
 * Steps of the journeys through a list's empty view: its Reload raises the loading overlay, the service is asked
 * for the first page again, and whatever the answer the overlay goes and the page takes taps again.
 */

/** A list whose empty view offers Reload, reached as a user reaches it. */
export interface EmptyReloadList {
  name: string;
  /** The request of the list's first page (its exact path). */
  path: string;
  method: 'GET' | 'POST';
  /** Which of the requests on the path are this list's, where another list shares it. */
  mine?: (request: RecordedRequest) => boolean;
  /** The data of a first page with nothing in it. */
  nothing: unknown;
  /** The data of a first page with rows, where the seeds hold none for the account. */
  rows?: unknown;
  /** The test id of a drawn row. */
  rowTestId: string;
  /** How the list tells a refusal with a message: a toast over it, or the error dialog. */
  refusal: 'toast' | 'dialog';
  /** Reaches the list with its first page answered empty; gives the part of the page the list is drawn in. */
  open: (app: AppDriver) => Promise<Locator>;
  /** Taps a tab of the page or its Back, and checks that it did what it says. */
  leave: (app: AppDriver, list: Locator) => Promise<void>;
}

export const REFUSAL = 'The service is busy.';
const NETWORK_ERROR = 'Network Error.';

/** How the service answers the Reload's request, and what the user then sees of the answer. */
export interface ReloadAnswer {
  name: string;
  /** The switch that answers the reload's request; none: the sandbox answers from its seeds. */
  answer: (list: EmptyReloadList) => ScenarioSwitch | undefined;
  /** Checks what the answer shows and takes away a message the user must tap away; gives the overlay's states. */
  shown: (page: Page, list: EmptyReloadList, drawn: Locator) => Promise<string[]>;
}

function switchOn(list: EmptyReloadList, reply: Omit<ScenarioSwitch, 'path' | 'method' | 'times'>): ScenarioSwitch {
  return { path: list.path, method: list.method, times: 1, ...reply };
}

/** The service answers the list's next `times` first pages with nothing. */
export function answerNothing(app: AppDriver, list: EmptyReloadList, times = 1): Promise<void> {
  return app.scenario({ ...switchOn(list, { code: '0', data: list.nothing }), times });
}

async function closeErrorDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

export const RELOAD_ANSWERS: ReloadAnswer[] = [
  {
    name: 'answered with nothing',
    answer: (list) => switchOn(list, { code: '0', data: list.nothing }),
    shown: async (_page, _list, drawn) => {
      await expect(reloadButton(drawn)).toBeVisible();
      return ['loading', 'none'];
    },
  },
  {
    name: 'answered with rows',
    answer: (list) => (list.rows === undefined ? undefined : switchOn(list, { code: '0', data: list.rows })),
    shown: async (_page, list, drawn) => {
      await expect(drawn.getByTestId(list.rowTestId).first()).toBeVisible();
      await expect(reloadButton(drawn)).toHaveCount(0);
      return ['loading', 'none'];
    },
  },
  {
    name: 'refused with a message',
    answer: (list) => switchOn(list, { code: 'system_busy', message: REFUSAL }),
    shown: async (page, list) => {
      if (list.refusal === 'dialog') {
        await closeErrorDialog(page, REFUSAL);
        return ['loading', 'none'];
      }
      await tapAwayToast(page, REFUSAL);
      return ['loading', 'toast', 'none'];
    },
  },
  {
    name: 'failed on the way',
    answer: (list) => switchOn(list, { networkError: true }),
    shown: async (page) => {
      await closeErrorDialog(page, NETWORK_ERROR);
      return ['loading', 'none'];
    },
  },
];

export function reloadButton(drawn: Locator): Locator {
  return drawn.getByTestId('no-data-view').getByRole('button', { name: 'Reload' });
}

/** The list's first-page requests so far, oldest first. */
export async function firstPagesAsked(app: AppDriver, list: EmptyReloadList): Promise<RecordedRequest[]> {
  return (await app.requests(list.path, list.method)).filter((r) => r.path === list.path && (list.mine?.(r) ?? true));
}

/**
 * With the empty view on screen and its first page answered: Reload, answered as `answer` says. Checks that the
 * first page was asked for again as before, that the overlay went 'loading' and then ended, and that the page then
 * takes a tap on its tab or Back.
 */
export async function reloadFromEmptyView(app: AppDriver, list: EmptyReloadList, answer: ReloadAnswer): Promise<void> {
  const page = app.page;
  const drawn = await list.open(app);
  await expect(reloadButton(drawn)).toBeVisible();
  // A page may draw its empty view before its first request goes out.
  await expect.poll(async () => (await firstPagesAsked(app, list)).length, { message: 'the first page asked' }).toBeGreaterThan(0);
  await app.allAnswered(list.path);
  await expect.poll(() => overlayKind(page), { message: 'the overlay of the first load' }).toBe('none');
  const asked = await firstPagesAsked(app, list);
  const first = asked.at(-1)!;

  const reply = answer.answer(list);
  if (reply) await app.scenario(reply);
  await recordOverlay(page, { asDrawn: true });
  await reloadButton(drawn).click();

  await expect.poll(async () => (await firstPagesAsked(app, list)).length, { message: 'the first page asked again' }).toBe(asked.length + 1);
  const again = (await firstPagesAsked(app, list)).at(-1)!;
  expect({ query: again.query, body: again.body }).toEqual({ query: first.query, body: first.body });
  await app.allAnswered(list.path);

  const states = await answer.shown(page, list, drawn);
  await expect.poll(() => overlayKind(page), { message: 'the overlay after the reload' }).toBe('none');
  // The record starts with the overlay down, as the tap found it.
  expect(await overlayKinds(page)).toEqual(['none', ...states]);
  await list.leave(app, drawn);
}

/** Taps the page's Back: the page goes, and the one below is on top. */
export async function backLeavesPage(app: AppDriver, route: Locator): Promise<void> {
  const before = await app.routeNames();
  await route.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => app.routeNames(), { message: 'the routes after Back' }).toEqual(before.slice(0, -1));
  await expect(app.page.locator(`[data-route="${before.at(-2)!}"]`).last()).toBeVisible();
}

/** Taps a tab of the strip in `scope`: it is chosen. */
export async function tabChosen(scope: Locator, name: string): Promise<void> {
  const tab = scope.getByRole('tab', { name, exact: true });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
