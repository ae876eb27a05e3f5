/*
 * Takes pages whose list or price can come back empty or fail, and taps Reload on each with three
 * answers in turn: nothing, rows and a refusal. A page is a record of data and small closures, and
 * the shared steps drive it in a fixed order: reachEmptyView, reloadAnswered, backLeaves. What the
 * first step returns, the view and the request of the first load, is handed to the second for
 * comparison. Every reach closure must let answerFirst run just before its opening tap, since it
 * counts the requests so far and prepares an answer that serves one request only. The last test
 * stands outside the table, as its Reload sends no request.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  RELOAD_ANSWERS,
  backLeaves,
  reachEmptyView,
  reloadAnswered,
  reloadButton,
  onRoute,
  recordOverlayFromRest,
  type Answer,
  type EmptyViewPage,
  type ReloadAnswer,
  type ReloadOutcome,
} from './emptyViewReloadSteps';
import { AMOUNT, ALLOTTED, LIST as ALLOTTED_LIST, REVIEW as ALLOTTED_REVIEW, activityBox, openFromRecords } from './allottedSteps';
import { LIST as RECORDS, RECORDS_PATH, openMyActivity, startLoggedIn } from './enrolmentRecordsSteps';
import { DECLARATION, HELD, LIST as HELD_LIST, RATES, heldCard, priceThroughReview, startHeldBookings } from './heldBookingsSteps';
import { TICKET_USERS, startPurchase } from './monthlyTicketSteps';
import { settle } from './programmeReviewPaySteps';
import { overlayKinds } from './loadingOverlaySteps';
import { HELD as HELD_APPLICATION, searchToReview } from './programmeRoadSteps';
import { PROFILES, openBookingProfiles } from './watchListProfileSteps';
import { openProgrammesTab, openSearchForm, pressSearch, updateDistricts } from './programmeSteps';
import { LIST_PATH as PACKAGES, RESULTS as PACKAGE_RESULTS, SEARCH as PACKAGE_SEARCH, openWaterSportsSearch } from './waterSportsSteps';
import { RELEASED_LIST, RELEASED_ROUTE, openReleasedFromHome } from './watchListReleasedSteps';

/**
 * Has a message, so isRefusal holds for it: used as a first answer, it makes reachEmptyView deal
 * with a dialog or a toast, or check that there is no dialog, before it looks for Reload.
 */
const busy: Answer = { code: 'system_busy', message: 'The service is busy.' };
/**
 * Has no message, yet isRefusal counts it through networkError. The text "Network Error." that the
 * cases expect is therefore not taken from this answer.
 */
const noLine: Answer = { networkError: true };
/** A page of a list with no records; a list with no entries. */
const emptyPage: Answer = { code: '0', data: { list: [], total: 0, current: 1, pages: 1 } };
/**
 * Code 0 without a message is no refusal, so after such a first load reachEmptyView goes straight
 * to the Reload button and closes no dialog.
 */
const noRecords: Answer = { code: '0', data: { list: [], total: 0 } };
/**
 * What this leads to differs by page: an empty view with Reload, one without it, an error, or a
 * page the user can go on from. Each "nothing" outcome below says which.
 */
const noEntries: Answer = { code: '0', data: [] };

/** The empty view is back with its Reload. */
async function emptyAgain(view: Locator, target: EmptyViewPage): Promise<void> {
  // reloadButton searches inside emptyViewIn where the page gives one, so a Reload elsewhere on
  // the page does not satisfy this.
  await expect(reloadButton(view, target)).toBeVisible();
}

/** The refusal in the error dialog, then the empty view with its Reload again. */
const refusedAgain = (text: string): Omit<ReloadOutcome, 'answer'> => ({ refusal: { in: 'dialog', text }, shows: emptyAgain });

/** The failure with its Reload, not the empty view. */
async function failureShown(view: Locator, target: EmptyViewPage): Promise<void> {
  await emptyAgain(view, target);
  // The button alone cannot tell a failure from an empty list, since both are drawn as
  // no-data-view and both can offer Reload. The text decides.
  await expect((target.emptyViewIn?.(view) ?? view).getByTestId('no-data-view')).toContainText('Failed, please try again!');
}

/** The refusal in the error dialog, then the failure with its Reload. */
const failedAgain = (text: string): Omit<ReloadOutcome, 'answer'> => ({ refusal: { in: 'dialog', text }, shows: failureShown });

/** The refusal as a toast, then the failure with its Reload, not the empty view. */
const failedAfterToast = (text: string): Omit<ReloadOutcome, 'answer'> => ({ ...failedAgain(text), refusal: { in: 'toast', text } });

const programmeResults: EmptyViewPage = {
  title: 'the programme search results (a quiet reload)',
  route: '/programmesSearchResultPage',
  request: { path: 'programme-catalog/api/v1/publ/activities' },
  // The district steps come before answerFirst, so a request they might send on the same path
  // falls into the earlier count and cannot use up the one prepared answer.
  reach: async (app, answerFirst) => {
    await openProgrammesTab(app);
    const form = await openSearchForm(app.page);
    await form.getByTestId('district-box').click();
    await updateDistricts(app.page, ['All districts']);
    await answerFirst();
    await pressSearch(form);
  },
  first: emptyPage,
  // Narrows the search to this one list, so that the no-data-view of another list on the page is
  // not taken for it.
  emptyViewIn: (view) => view.getByTestId('ProgrammesListView-ALL'),
  outcomes: {
    nothing: { answer: emptyPage, shows: emptyAgain },
    rows: {
      // No answer is given for rows, here or on the other pages. The first load's answer was good
      // for one request and is spent, so the reload meets the sandbox's own data.
      shows: async (view) => {
        await expect(view.getByTestId('ProgrammesListView-ALL').locator('article')).toHaveCount(10);
      },
    },
    refused: { answer: busy, ...refusedAgain('The service is busy.') },
  },
  afterBack: '/programmeSearchPage',
};

const waterSportsResults: EmptyViewPage = {
  title: 'the water-sports results',
  route: PACKAGE_RESULTS,
  request: { path: PACKAGES },
  reach: async (app, answerFirst) => {
    const search = await openWaterSportsSearch(app);
    await answerFirst();
    // Exact, because Playwright otherwise also matches longer button names that contain "Search".
    await search.getByRole('button', { name: 'Search', exact: true }).click();
  },
  first: noRecords,
  outcomes: {
    nothing: { answer: noRecords, shows: emptyAgain },
    rows: {
      shows: async (view) => {
        // The locator matches every card, and toBeVisible fails when it resolves to more than one
        // element, hence first().
        await expect(view.getByTestId('package-card').first()).toBeVisible();
      },
    },
    // The failure's own view, with its Reload.
    refused: { answer: noLine, ...refusedAgain('Network Error.') },
  },
  afterBack: PACKAGE_SEARCH,
};

const releasedSessions: EmptyViewPage = {
  title: 'the released sessions (the paged list’s own empty view)',
  route: RELEASED_ROUTE,
  request: { path: RELEASED_LIST, method: 'GET' },
  reach: async (app, answerFirst) => {
    // Nothing is tapped once the helper returns, so answerFirst is handed in to run inside it,
    // before the tap that opens the list.
    await openReleasedFromHome(app, answerFirst);
  },
  first: noRecords,
  outcomes: {
    nothing: { answer: noRecords, shows: emptyAgain },
    rows: {
      shows: async (view) => {
        // Ten rows beside a total of 12: the reload brings back the first page of the list, not
        // the whole of it.
        await expect(view.getByRole('article')).toHaveCount(10);
        await expect(view.getByText('12 results in total')).toBeVisible();
      },
    },
    // No message: the failure with its Reload is all it shows.
    refused: { answer: busy, shows: failureShown },
  },
  afterBack: '/',
};

const enrolmentRecords: EmptyViewPage = {
  title: 'the enrolment records',
  route: RECORDS,
  request: { path: RECORDS_PATH, method: 'GET' },
  reach: async (app, answerFirst) => {
    await startLoggedIn(app);
    // Comes after the start of the app, so only the load that openMyActivity causes can meet the
    // prepared answer.
    await answerFirst();
    await openMyActivity(app);
  },
  first: noRecords,
  outcomes: {
    nothing: { answer: noRecords, shows: emptyAgain },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('enrolment-card').first()).toBeVisible();
      },
    },
    refused: { answer: busy, ...refusedAgain('The service is busy.') },
  },
  afterBack: '/',
};

/**
 * The first load has to fail here. An empty schedule has no Reload, so reachEmptyView would wait
 * for the button in vain. With firstTold left out, the refusal is expected in the error dialog and
 * closed there.
 */
const monthlySchedule: EmptyViewPage = {
  title: 'the monthly programme schedule',
  route: '/proMonthlySchedulePage',
  request: { path: 'programme/api/v1/publ/monthly-schedule' },
  reach: async (app, answerFirst) => {
    await openProgrammesTab(app);
    await answerFirst();
    await app.page.getByRole('button', { name: 'Monthly programme schedule' }).click();
  },
  first: busy,
  outcomes: {
    // An empty schedule has nothing to reload.
    nothing: {
      answer: noEntries,
      shows: async (view, target) => {
        // Waited for first, because a count of zero Reload buttons would also hold on a page that
        // has drawn nothing yet.
        await expect(view.getByTestId('no-data-view')).toBeVisible();
        await expect(reloadButton(view, target)).toHaveCount(0);
      },
    },
    rows: {
      shows: async (view) => {
        await expect(view.getByRole('button', { name: 'Kowloon districts' })).toBeVisible();
      },
    },
    refused: { answer: noLine, ...refusedAgain('Network Error.') },
  },
  afterBack: '/',
};

/**
 * The refused reload is told by a toast, so reloadAnswered expects the overlay to go none,
 * loading, toast, none, and failureShown is checked only after the toast has run out.
 */
const allottedActivities: EmptyViewPage = {
  title: 'the allotted fee-charging activities',
  route: ALLOTTED_LIST,
  request: { path: ALLOTTED, method: 'GET' },
  reach: async (app, answerFirst) => {
    await openFromRecords(app, 'Pay for Fee-charging Activity', answerFirst);
  },
  first: noEntries,
  outcomes: {
    nothing: { answer: noEntries, shows: emptyAgain },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('activity-card').filter({ hasText: 'Tennis Improvers' })).toBeVisible();
      },
    },
    refused: { answer: busy, ...failedAfterToast('The service is busy.') },
  },
  afterBack: '/myApplicationsPage',
};

/**
 * Failures are told in two ways on this page: the busy first load and an empty price list by a
 * toast, a network error by the dialog. The ways are set per case, so changing one leaves the
 * others alone.
 */
const allottedReview: EmptyViewPage = {
  title: 'the review of allotted activities to pay',
  route: ALLOTTED_REVIEW,
  request: { path: AMOUNT, method: 'GET' },
  reach: async (app, answerFirst) => {
    const list = await openFromRecords(app, 'Pay for Fee-charging Activity');
    // The choice has to outlive the failed load: reloadAnswered compares the query and body of the
    // reload with those of the first request, and they must be equal.
    await activityBox(app.page, 'Tennis Improvers').click();
    await answerFirst();
    await list.getByRole('button', { name: 'Next' }).click();
  },
  first: busy,
  firstTold: 'toast',
  outcomes: {
    // Ticked lines the service prices not at all are no free order.
    nothing: { answer: noEntries, refusal: { in: 'toast', text: 'Failed, please try again!' }, shows: emptyAgain },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('total')).toHaveText('Total$ 80.0');
      },
    },
    refused: { answer: noLine, ...refusedAgain('Network Error.') },
  },
  afterBack: ALLOTTED_LIST,
};

/**
 * The application's id is part of the path and sentOn compares whole paths, so only requests for
 * this application are counted. The afterBack value is a dialog's name, which works because
 * routeNames reports the dialog on top just as it does a page.
 */
const programmePayment: EmptyViewPage = {
  title: 'the payment of a held programme application',
  route: '/proPayForFCFSPage',
  request: { path: `programme/api/v1/publ/application/${String(HELD_APPLICATION)}/payment/amount`, method: 'GET' },
  reach: async (app, answerFirst) => {
    const review = await searchToReview(app);
    await settle(app.page);
    await answerFirst();
    // Exact again, so that a longer name containing "Confirm" is not matched as well.
    await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  },
  first: busy,
  outcomes: {
    nothing: { answer: noEntries, ...refusedAgain('Failed, please try again!') },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('total')).toContainText('$120.0');
      },
    },
    refused: { answer: busy, ...refusedAgain('The service is busy.') },
  },
  // Leaving gives the held place up, which the user is asked about first.
  afterBack: 'ProgrammeExitDialog',
};

/**
 * The path is fixed to 7001. If the purchase made in reach led to another number, sentOn would
 * find no request and the wait for the first load would time out.
 */
const ticketReview: EmptyViewPage = {
  title: 'the review of a new monthly ticket',
  route: '/buyNewMonthlyTicketReviewPay',
  request: { path: 'facility/api/v1/publ/misc-ticket/appl/7001/review', method: 'GET' },
  reach: async (app, answerFirst) => {
    const buy = await startPurchase(app, 0, TICKET_USERS.adult, '24 Jan 2028');
    await answerFirst();
    await buy.getByRole('button', { name: 'Continue' }).click();
  },
  first: busy,
  outcomes: {
    nothing: { answer: { code: '0', data: null }, ...refusedAgain('Failed, please try again!') },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('total')).toHaveText('Total$150.0');
      },
    },
    refused: { answer: noLine, ...refusedAgain('Network Error.') },
  },
  afterBack: '/buyNewMonthlyTicket',
};

/**
 * Starts from a failure for the same reason as the monthly schedule: with no entries the view has
 * no Reload to tap.
 */
const heldRates: EmptyViewPage = {
  title: 'the rates of held facility bookings',
  route: RATES,
  request: { path: HELD, method: 'GET' },
  reach: async (app, answerFirst) => {
    await startHeldBookings(app);
    await answerFirst();
    await heldCard(app.page, 0).getByRole('button', { name: 'Pay' }).click();
  },
  first: busy,
  outcomes: {
    // No held booking left: nothing to reload.
    nothing: {
      answer: noEntries,
      shows: async (view, target) => {
        await expect(view.getByTestId('no-data-view')).toBeVisible();
        await expect(reloadButton(view, target)).toHaveCount(0);
      },
    },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('rate-card')).toHaveCount(2);
      },
    },
    refused: { answer: noLine, ...refusedAgain('Network Error.') },
  },
  afterBack: HELD_LIST,
};

const heldDeclaration: EmptyViewPage = {
  title: 'the declaration of held facility bookings',
  route: DECLARATION,
  request: { path: 'facility/api/v1/publ/facility-info/declarations', method: 'GET' },
  reach: async (app, answerFirst) => {
    await startHeldBookings(app);
    await heldCard(app.page, 2).getByRole('button', { name: 'Pay' }).click();
    // Both rates are taken through their review before answerFirst, because "Confirm to payment"
    // below is the tap that opens the declaration.
    await priceThroughReview(app, 0, '$ 0.0', 'Continue');
    await priceThroughReview(app, 1, '$ 0.0', 'Continue');
    await answerFirst();
    await onRoute(app.page, RATES).getByRole('button', { name: 'Confirm to payment' }).click();
  },
  first: busy,
  outcomes: {
    // No declaration to make: the user goes on.
    nothing: {
      answer: noEntries,
      shows: async (view) => {
        // The enabled button proves two things: the page is drawn, so the zero count on the next
        // line means something, and an empty declaration does not hold the user up.
        await expect(view.getByRole('button', { name: 'Confirm and Agree' })).toBeEnabled();
        await expect(view.getByTestId('declaration-item')).toHaveCount(0);
      },
    },
    rows: {
      shows: async (view) => {
        await expect(view.getByTestId('declaration-item')).toHaveCount(2);
      },
    },
    refused: { answer: busy, ...refusedAgain('The service is busy.') },
  },
  afterBack: RATES,
};

/**
 * The same page tells its failures differently: the first load of the tab fails without a dialog,
 * while a reload that fails opens one with "Network Error.".
 */
const bookingProfile: EmptyViewPage = {
  title: 'a tab of the booking profiles',
  route: '/addWatchList',
  request: { path: PROFILES, method: 'GET' },
  reach: async (app, answerFirst) => {
    const { profiles } = await openBookingProfiles(app);
    // Requests for profiles sent while the page opens must be answered first. Otherwise one of
    // them could take the single answer meant for the load of tab 2.
    await app.allAnswered(PROFILES);
    await answerFirst();
    await profiles.getByRole('tab', { name: 'Booking profile 2' }).click();
  },
  first: busy,
  firstTold: 'nothing',
  // Every check on this page is tied to the panel of tab 2, the only one whose load was made to
  // fail.
  emptyViewIn: (view) => view.getByRole('tabpanel', { name: 'Booking profile 2' }),
  outcomes: {
    // No profile in the slot: the tab offers to add one.
    nothing: {
      answer: noEntries,
      shows: async (view) => {
        await expect(view.getByRole('tabpanel', { name: 'Booking profile 2' }).getByRole('button', { name: 'Add' })).toBeVisible();
      },
    },
    rows: {
      shows: async (view) => {
        await expect(view.getByRole('tabpanel', { name: 'Booking profile 2' }).getByText('Court 3')).toBeVisible();
      },
    },
    refused: { answer: noLine, ...failedAgain('Network Error.') },
  },
  afterBack: '/',
};

/**
 * A page is tested only if it is listed here. Twelve entries times three answers give 36 tests.
 * Titles must differ, since Playwright rejects two tests with the same full title in one file.
 */
const PAGES: EmptyViewPage[] = [
  programmeResults,
  waterSportsResults,
  releasedSessions,
  enrolmentRecords,
  monthlySchedule,
  allottedActivities,
  allottedReview,
  programmePayment,
  ticketReview,
  heldRates,
  heldDeclaration,
  bookingProfile,
];

/**
 * Keyed by ReloadAnswer, so a new value in RELOAD_ANSWERS fails the type check here, and in the
 * outcomes of each page, until it is filled in.
 */
const ANSWERED: Record<ReloadAnswer, string> = {
  nothing: 'answered with nothing',
  rows: 'answered with rows',
  refused: 'refused',
};

for (const target of PAGES) {
  test.describe(`Reload on ${target.title}`, () => {
    for (const answer of RELOAD_ANSWERS) {
      test(`${ANSWERED[answer]}: asked again, the overlay goes, and Back leaves`, async ({ app }) => {
        const empty = await reachEmptyView(app, target);
        await reloadAnswered(app, target, empty, target.outcomes[answer]);
        // Back comes last, when reloadAnswered has already closed the dialog or let the toast run
        // out, so nothing lies over the button.
        await backLeaves(app, empty.view, target.afterBack);
      });
    }
  });
}

/** An allotted activity whose one line has no id: the review has nothing to ask the price of. */
const UNPRICEABLE = {
  applId: 4299,
  choiceId: 5299,
  activityId: 62299,
  pgmCat: 'SPORT',
  name: 'Squash Improvers',
  activityNo: 'SQ2027099',
  venueName: 'Harbour Central Sports Centre',
  startDate: '2027-03-06',
  endDate: '2027-04-24',
  startTime: '14:00',
  endTime: '15:30',
  weekDays: 'SAT',
  status: 'ALLOT',
  paymentEndDate: '2027-02-18',
  choiceLines: [
    {
      bookNum: 'BN99-1',
      choiceId: 5299,
      pid: 100001,
      patronRole: 'PRIME',
      participants: [{ pid: 100001, engSurname: 'CHAN', engGivenName: 'Tai Man', patronId: 'P10000001', patronRole: 'PRIME', bookNum: 'BN99-1' }],
    },
  ],
};

// Cannot go through reachEmptyView, which waits for a first request to be counted: opening this
// review sends none.
test('Reload on the review of an allotted activity it cannot price sends nothing, and the overlay goes at once', async ({ app, page }) => {
  const list = await openFromRecords(app, 'Pay for Fee-charging Activity', () =>
    app.scenario({ path: ALLOTTED, method: 'GET', code: '0', data: [UNPRICEABLE], times: 1 }),
  );
  await activityBox(page, 'Squash Improvers').click();
  await list.getByRole('button', { name: 'Next' }).click();
  const review = onRoute(page, allottedReview.route);
  await expect(reloadButton(review, allottedReview)).toBeVisible();
  // Must stand between the overlay's rest and the tap. With no request to wait for, the overlay
  // may be gone again before a recording begun later could see it.
  await recordOverlayFromRest(page);
  await reloadButton(review, allottedReview).click();
  await expect.poll(() => overlayKinds(page), { message: 'the overlay went up and came down' }).toEqual(['none', 'loading', 'none']);
  // The expected number is 0 and not 1, as neither the opening of the review nor its Reload asks
  // for a price.
  await app.expectNoMoreRequests(AMOUNT, 0);
  await expect(reloadButton(review, allottedReview)).toBeVisible();
  await backLeaves(app, review, allottedReview.afterBack);
});
