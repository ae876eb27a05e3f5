/*
 * Crosses a table of pages that ask for a guardian's consent with a table of ways the asking can
 * end without it, and runs one scenario for each pair. The page's row opens and fills the form and
 * hands back its button; the ending's row then breaks off the step the first tap started. The test
 * checks that nothing was sent, taps the same button again, consents, and counts one request.
 * Counts of password checks from both tables are added, so a new row has to state its own share. A
 * separate test takes an adult through the failed age look-up, where no dialog belongs.
 */
import type { Locator, Page } from '@playwright/test';
import { minorWithdrawal, WITHDRAW_ACK, WITHDRAW_PATH } from './enrolmentRecordsSteps';
import { expect, test, type AppDriver } from './fixtures';
import { onRoute, openForm, openProgrammeRefund, pickReason, startLoggedIn, uploadPicture, uploadProof } from './messageFormsSteps';
import { EXTENSION_CONFIRMED, openMinorExtensionReview } from './monthlyTicketDetailsSteps';
import { answerParq, declarationRows, declarationTab, openDeclarations, openParq, parqTab } from './myProfileSteps';
import { openHub, tile } from './myRecordSteps';
import { overlayGone } from './loadingOverlaySteps';
import { answerFitnessQuestionsNo, askForFitnessRoom } from './facilityDeclarationSteps';
import { enrolToDeclarations, searchToDetails } from './programmeRoadSteps';
import { DECLARATIONS_SAVE, PARQ_PAGE, PARQ_SAVE, REVIEW_PAGE, answerAllNo, tickAll } from './programmeDeclarationSteps';

/**
 * The age look-up. Both uses below first wait for its earlier answers and then make the next one
 * fail.
 */
const INFO = 'patron/api/v1/publ/ind-patrons/info';
/**
 * The guardian's password check, counted to show how many passwords reached the service.
 */
const CHECK = 'patron/api/v1/publ/guardianAccountIsExist';
const APPEAL = '/requestAppealPage';
const APPEAL_SAVE = 'programme/api/v1/publ/appeal/save-lap-apl';

/** Requests to this path and no longer one (the recorder matches any part of a path). */
const sent = async (app: AppDriver, path: string, method = 'POST') => (await app.requests(path, method)).filter((r) => r.path.endsWith(path));

/**
 * Stops short of tapping Confirm, so the caller can set up a failure first. Without `account` the
 * choice of user is left to `startLoggedIn`, which the adult's test relies on.
 */
async function filledAppeal(app: AppDriver, account?: string): Promise<Locator> {
  await startLoggedIn(app, account);
  const form = await openForm(app, APPEAL, 'lapNumber=L001');
  await form.getByRole('textbox', { name: 'Grounds of appeal' }).fill('Ill on 11 Jan 2027');
  await uploadPicture(app.page, form, 'Upload');
  await form.getByRole('checkbox').click();
  return form;
}

/**
 * One row of the page table. `open` must leave the form complete, because the test taps the
 * returned button straight away and expects that tap to start the consent step.
 */
interface ConsentPage {
  name: string;
  /** Opens the page as its user does and fills it in; returns the button that asks for the consent. */
  open: (app: AppDriver) => Promise<Locator>;
  /** The request the page sends once consented (after `thenSend`, when given). */
  send: string;
  /** What the page shows once it has sent or gone on; absent until the consent is given. */
  sentShown: (page: Page) => Locator;
  /** Where the consent only lets the page go on: what the user does next to send. */
  thenSend?: (page: Page) => Promise<void>;
  /** The page asks the service for the user's age before the guardian. */
  looksUpAge: boolean;
  /** Passwords the guardian gave on the road to the page. */
  consentsBefore?: number;
}

/**
 * A locator is looked up afresh at each use, so the same call serves to expect the dialog absent,
 * then open, and to reach its fields.
 */
const consentDialog = (page: Page) => page.getByTestId('CheckGuardianPasswordDialog');

/** The guardian consents in the open dialog. */
async function consent(page: Page): Promise<void> {
  // Returns right after the tap without waiting for the answer; callers wait for what the consent
  // leads to.
  await consentDialog(page).getByLabel('Guardian consent').fill('Passw0rd!');
  await consentDialog(page).getByRole('button', { name: 'Confirm' }).click();
}

/** P10000212 (16, guardian HO Ka Yan) at a programme's declarations, every one ticked, the page settled. */
async function minorDeclarations(app: AppDriver): Promise<Locator> {
  const form = await enrolToDeclarations(app, await searchToDetails(app, 'P10000212'));
  await app.quiet();
  await overlayGone(app.page);
  await tickAll(form);
  return form;
}

/**
 * Each row gives four tests, one for each ending, or three when `looksUpAge` is false: ten rows,
 * two of them without the look-up, make 38.
 */
const PAGES: ConsentPage[] = [
  {
    name: 'the penalty appeal',
    open: async (app) => (await filledAppeal(app, 'P10000022')).getByRole('button', { name: 'Confirm' }),
    send: APPEAL_SAVE,
    sentShown: (page) => onRoute(page, '/requestAppealConfirmedPage'),
    looksUpAge: true,
  },
  {
    name: 'the programme refund request',
    open: async (app) => {
      await startLoggedIn(app, 'P10000022');
      const form = await openProgrammeRefund(app, 'ACT909');
      await form.getByTestId('refund-payee').getByRole('textbox', { name: 'Flat / Room and Floor' }).fill('Flat 1, 2/F');
      await pickReason(app.page, form, 'Bad weather');
      await uploadProof(app.page, form);
      await form.getByRole('checkbox').click();
      return form.getByRole('button', { name: 'Confirm' });
    },
    send: 'programme/api/v1/publ/refund',
    sentShown: (page) => onRoute(page, '/requestRefundSubmitPage'),
    looksUpAge: true,
  },
  {
    name: "the monthly ticket extension's review",
    open: async (app) => {
      const review = await openMinorExtensionReview(app);
      await review.getByTestId('declaration').getByRole('checkbox').click();
      return review.getByRole('button', { name: 'Continue' });
    },
    send: 'misc-ticket/appl/961110/extension',
    sentShown: (page) => page.locator(EXTENSION_CONFIRMED),
    // The review knows the holder is a minor.
    looksUpAge: false,
  },
  {
    name: 'the withdrawal from a confirmed activity',
    open: async (app) => (await minorWithdrawal(app)).getByRole('button', { name: 'Confirm' }),
    send: WITHDRAW_PATH,
    sentShown: (page) => onRoute(page, WITHDRAW_ACK),
    looksUpAge: true,
  },
  {
    name: "My Profile's declaration",
    open: async (app) => {
      await openDeclarations(app);
      await declarationTab(app.page).getByRole('button', { name: 'Edit' }).click();
      // The index counts from zero, so this ticks or clears the second row.
      await declarationRows(app.page).nth(1).getByRole('checkbox').click();
      return declarationTab(app.page).getByRole('button', { name: 'Submit' });
    },
    send: 'patron/api/v1/publ/ind-patrons/saveDeclaration',
    // Edit is gone while the rows are being edited, so its return marks the end of the save.
    sentShown: (page) => declarationTab(page).getByRole('button', { name: 'Edit' }),
    looksUpAge: true,
  },
  {
    name: 'the repeater appeal',
    open: async (app) => {
      await startLoggedIn(app, 'P10000022');
      await openHub(app);
      await tile(app.page, 'Special request for the booking').click();
      await onRoute(app.page, '/specialRequestOnBooking').getByRole('button', { name: 'Application for appeal' }).click();
      const appeal = onRoute(app.page, '/requestProAppealPage');
      await appeal.getByRole('tab', { name: 'Repeater' }).click();
      await app.quiet();
      await overlayGone(app.page);
      // Fields are sought within this tab's panel, so a field of the same name elsewhere on the
      // page cannot match.
      const form = appeal.getByRole('tabpanel', { name: 'Repeater' });
      await form.getByRole('textbox', { name: 'Activity Number' }).fill('SW2401');
      await form.getByRole('textbox', { name: 'Reason for Appeal' }).fill('In hospital on 3 and 10 March');
      await uploadPicture(app.page, form, 'Add');
      await form.getByRole('checkbox').click();
      return form.getByRole('button', { name: 'Confirm' });
    },
    send: 'programme/api/v1/publ/appeal/save-rep-apl',
    sentShown: (page) => onRoute(page, '/requestAppealConfirmedPage'),
    looksUpAge: true,
  },
  {
    name: "My Profile's PAR-Q, whose Edit asks before the answers open",
    open: async (app) => {
      await openParq(app, 'P10000212');
      await app.quiet();
      await overlayGone(app.page);
      return parqTab(app.page).getByRole('button', { name: 'Edit' });
    },
    send: 'patron/api/v1/publ/patron-parq',
    // Cancel is there only once the answers are open for editing; here the consent opens them and
    // sends nothing yet.
    sentShown: (page) => parqTab(page).getByRole('button', { name: 'Cancel' }),
    thenSend: async (page) => {
      // The saved Yes would lead to the doctor's declaration first.
      await answerParq(page, 2, 'NO');
      await parqTab(page).getByRole('button', { name: 'Save' }).click();
      // Edit coming back shows that the save went through and the tab left its editing state.
      await expect(parqTab(page).getByRole('button', { name: 'Edit' })).toBeVisible();
    },
    looksUpAge: true,
  },
  {
    name: "the fitness room's health questionnaire",
    open: async (app) => {
      const parq = await askForFitnessRoom(app, 100212);
      await app.quiet();
      await overlayGone(app.page);
      await answerFitnessQuestionsNo(parq);
      return parq.getByRole('button', { name: 'Confirm and Agree' });
    },
    // The held application's answers: the only POST on a path ending so on this road.
    send: '/parq',
    sentShown: (page) => onRoute(page, '/facilityDeclaration'),
    // The booking knows the user is under 18.
    looksUpAge: false,
  },
  {
    name: "a programme's declarations",
    open: async (app) => (await minorDeclarations(app)).getByRole('button', { name: 'Next' }),
    send: DECLARATIONS_SAVE,
    sentShown: (page) => onRoute(page, PARQ_PAGE),
    looksUpAge: true,
  },
  {
    name: "a programme's health questionnaire",
    // This road asks for consent twice: once to leave the declarations, given here, and once at
    // the questionnaire, which is the one under test. The first already costs a password check,
    // hence `consentsBefore`.
    open: async (app) => {
      await (await minorDeclarations(app)).getByRole('button', { name: 'Next' }).click();
      await consent(app.page);
      const parq = onRoute(app.page, PARQ_PAGE);
      // The questionnaire has to be on show before the waits for quiet, or they could pass while
      // the page is still on its way.
      await expect(parq).toBeVisible();
      await app.quiet();
      await overlayGone(app.page);
      await answerAllNo(parq);
      return parq.getByRole('button', { name: 'Confirm and Agree' });
    },
    send: PARQ_SAVE,
    sentShown: (page) => onRoute(page, REVIEW_PAGE),
    looksUpAge: true,
    consentsBefore: 1,
  },
];

interface Ending {
  name: string;
  /** Before the tap: what the sandbox is told. */
  before?: (app: AppDriver) => Promise<void>;
  /** After the tap: how the step ends. */
  end: (page: Page) => Promise<void>;
  /**
   * Password checks this ending itself causes, on top of the page's `consentsBefore`.
   */
  checks: number;
}

const ENDINGS: Ending[] = [
  {
    name: 'Cancel',
    end: async (page) => consentDialog(page).getByRole('button', { name: 'Cancel' }).click(),
    checks: 0,
  },
  {
    name: 'the close X',
    end: async (page) => consentDialog(page).getByRole('button', { name: 'Close' }).click(),
    checks: 0,
  },
  {
    name: 'a refused password',
    end: async (page) => {
      await consentDialog(page).getByLabel('Guardian consent').fill('Wrong-Passw0rd');
      await consentDialog(page).getByRole('button', { name: 'Confirm' }).click();
      const refusal = page.getByRole('alertdialog', { name: 'The password of the guardian is incorrect.' });
      await expect(refusal).toBeVisible();
      // This closes only the refusal's own dialog by hand; the test then expects the consent
      // dialog to be gone as well.
      await refusal.getByRole('button', { name: 'Close' }).click();
    },
    checks: 1,
  },
  {
    name: 'a refused age look-up',
    before: async (app) => {
      // Look-ups made while the page opened must be answered first, or one of them could use up
      // the single failure meant for the tap.
      await app.allAnswered(INFO);
      // With `times: 1` the second tap gets the normal answer, so the consent can go ahead.
      await app.scenario({ path: INFO, code: 'server_busy', message: 'Service busy, try later.', times: 1 });
    },
    end: async (page) => {
      // The message comes first: right after the tap the dialog is absent anyway, so its absence
      // proves something only once the look-up has failed.
      await expect(page.getByRole('status').filter({ hasText: 'Service busy, try later.' })).toBeVisible();
      await expect(consentDialog(page)).toHaveCount(0);
    },
    checks: 0,
  },
];

test.describe("a guardian's consent ended without it leaves the button working", () => {
  for (const consentPage of PAGES) {
    for (const ending of ENDINGS) {
      // A page that never asks for the age has no look-up to refuse, and the ending would wait for
      // a message that does not come.
      if (ending.name === 'a refused age look-up' && !consentPage.looksUpAge) continue;
      test(`${consentPage.name}, ended by ${ending.name}: the next tap asks again, and the consent sends once`, async ({ app, page }) => {
        const button = await consentPage.open(app);
        await ending.before?.(app);
        await button.click();
        await ending.end(page);
        await expect(consentDialog(page)).toHaveCount(0);
        // For example, a refused password at the programme's health questionnaire gives 1 + 1 = 2
        // checks, while Cancel there leaves 1 and Cancel on the penalty appeal 0.
        await app.expectNoMoreRequests(CHECK, (consentPage.consentsBefore ?? 0) + ending.checks);
        expect(await sent(app, consentPage.send)).toEqual([]);
        // Also makes the later visibility check meaningful: what it looks for was not there before
        // the consent.
        await expect(consentPage.sentShown(page)).toHaveCount(0);

        await expect(button).toBeEnabled();
        // The locator finds the button again, so this works even if the page has redrawn it since
        // the first tap.
        await button.click();
        await expect(consentDialog(page)).toBeVisible();
        await consent(page);
        await expect(consentPage.sentShown(page)).toBeVisible();
        // Runs after `sentShown`, since its steps need the state that the consent has opened.
        await consentPage.thenSend?.(page);
        // Polled because the request may be recorded a little after the page has changed.
        await expect.poll(async () => (await sent(app, consentPage.send)).length).toBe(1);
      });
    }
  }
});

// An adult needs no guardian, so the second tap goes straight from the look-up to sending, with no
// dialog between.
test("an adult's appeal after a refused age look-up: Confirm comes back and sends once", async ({ app, page }) => {
  const form = await filledAppeal(app);
  await app.allAnswered(INFO);
  await app.scenario({ path: INFO, code: 'server_busy', message: 'Service busy, try later.', times: 1 });
  const confirm = form.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  // Waiting for the message makes sure the look-up has failed before the empty list of sent
  // appeals is read.
  await expect(page.getByRole('status').filter({ hasText: 'Service busy, try later.' })).toBeVisible();
  expect(await sent(app, APPEAL_SAVE)).toEqual([]);
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(onRoute(page, '/requestAppealConfirmedPage')).toBeVisible();
  // Counted after the confirmation page is up, so the total covers both taps: none from the first,
  // one from the second.
  await app.expectNoMoreRequests(APPEAL_SAVE, 1);
  await expect(consentDialog(page)).toHaveCount(0);
});
