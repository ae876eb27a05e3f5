/*
 * Holds back the answer to a request until the page that raised its loading overlay has been
 * popped, then releases it and checks that neither the user nor the caller notices. Each case in
 * the table gives a request path and a way to start it, and one test body runs them all. The
 * helpers prepare the login, the guardian dialog and the iAM Smart singleton. Others count running
 * requests and uploads, so the closing checks wait for the late callbacks instead of passing too
 * early. The counters are set up in beforeEach, before a case starts its request.
 */
import type { ReactElement } from 'react';
import { issueToken, sessions } from '../../sandbox/sessions';
import { watchRequests, type RequestWatch } from '../../sandbox/testing/requestWatch';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { uploadImageRequest } from '../customWidget/UploadImageAndPDF/UploadRequest';
import { HostFiles } from '../host/HostFiles';
import { iamSmartOpened, iamSmartScript } from '../host/IamSmartApp';
import { DioManager } from '../network/DioManager';
import { navigatorKey } from '../routers/Navigator';
import { UserServices } from '../services/UserServices';
import { checkGuardianPassword } from './AccountPrompts';
import { addToCalendarEvent } from './CalendarEvent';
import { readCmsPdfWithUrl } from './ContentLinks';
import { DistrictMessageRequest } from './DistrictMessageRequest';
import { IamSmartUtils } from './IamSmartUtils';
import { kitWidgets, type CheckGuardianPasswordDialogProps } from './KitWidgets';
import { freshOverlayCatchingMessages } from '../commonWidget/testing/OverlayHarness';

const sandbox = useSandboxServer();
const nav = () => navigatorKey.currentState;
let held = 0;

/**
 * Error texts and toasts caught by the overlay harness; beforeEach replaces both lists, so a test
 * sees only its own messages.
 */
let shown: string[];
let toasts: string[];
let requests: RequestWatch;
/**
 * open counts uploads whose callback has not run yet; waiters are resolved together when it falls
 * back to zero.
 */
let uploads: { open: number; waiters: (() => void)[] };

/** Also counts the uploads, which go past the common request path, until their callback has run. */
function watchUploads(): void {
  uploads = { open: 0, waiters: [] };
  // The real method is taken from the prototype before the spy replaces it; looked up later, it
  // would be the spy itself and call itself without end.
  const upload = Object.getOwnPropertyDescriptor(DioManager.prototype, 'uploadFile')?.value as DioManager['uploadFile'];
  // A plain function, not an arrow, so that `this` is the DioManager instance and can be passed on
  // to the real method.
  vi.spyOn(DioManager.prototype, 'uploadFile').mockImplementation(function (this: DioManager, path, local, success, error, options) {
    uploads.open += 1;
    const ended = () => {
      uploads.open -= 1;
      // splice(0) empties the list while handing over its entries, so a waiter is resolved once
      // even if the count reaches zero again later.
      if (uploads.open === 0) uploads.waiters.splice(0).forEach((w) => w());
    };
    // Wraps a callback so that the upload counts as ended only after the callback has run; an
    // absent callback still counts down.
    const after =
      <A extends unknown[]>(f: ((...a: A) => void) | undefined) =>
      (...a: A) => {
        try {
          // The count must fall even when the callback throws, or everyAnswerRead would wait for
          // ever; finally lets the error go on as well.
          f?.(...a);
        } finally {
          ended();
        }
      };
    upload.call(this, path, local, after(success), after(error), options);
  });
}

/**
 * Waits for the ordinary requests first, then for uploads still open, so an assertion that nothing
 * happened is made after the answers were handled.
 */
async function everyAnswerRead(): Promise<void> {
  await requests.allEnded();
  if (uploads.open > 0) await new Promise<void>((resolve) => uploads.waiters.push(resolve));
  // One more microtask turn lets a continuation queued by the last callback run before the caller
  // checks.
  await Promise.resolve();
}

/**
 * Merges the given fields into the first sandbox account, leaving its other fields as they are,
 * and logs in with a token issued for that account.
 */
function logInWithRecord(info: Record<string, unknown>): void {
  const account = sessions().accounts[0]!;
  Object.assign(account.info, info);
  UserServices.login(issueToken(account));
}

/**
 * Takes the guardian flow up to its password check. The dialog is replaced by an empty widget, and
 * its onConfirm is called by hand through the props of the element its route builds.
 */
async function confirmGuardian(calls: unknown[]): Promise<void> {
  kitWidgets.CheckGuardianPasswordDialog = () => Promise.resolve(() => null);
  UserServices.saveInfoWithKey('person_info', { dob: '2010-01-01', guardianInfo: { patronId: 100001 } });
  // Giving isOver18 at all, even false, skips the age look-up, so the password check is the
  // request that gets held.
  checkGuardianPassword(() => calls.push('success'), () => calls.push('error'), { isOver18: false });
  await vi.waitFor(() => expect(nav().top?.name).toBe('CheckGuardianPasswordDialog'));
  const props = (nav().top!.build() as ReactElement<CheckGuardianPasswordDialogProps>).props;
  // The dialog closes before the password is handed over, both in one task. The asking page is
  // then on top when the loading overlay is raised, and the dialog's end, read later, finds the
  // password confirmed rather than cancelled.
  nav().pop();
  props.onConfirm('Passw0rd!');
}

/**
 * The request methods are called directly, without the dialogs, so the action and business id that
 * a run would have set are filled in here.
 */
async function iamSmart(): Promise<IamSmartUtils> {
  const utils = IamSmartUtils.getInstance();
  await IamSmartUtils.isInstallIamSmart();
  utils.action = 'ACCOUNT';
  utils.businessId = 'BIZ-1';
  return utils;
}

beforeEach(() => {
  ({ errors: shown, toasts } = freshOverlayCatchingMessages());
  // Both watchers start before the test body, because a request begun earlier would not be
  // counted.
  requests = watchRequests();
  watchUploads();
  Object.assign(iamSmartScript, { installed: true, testAppInstalled: false, outcome: 'manual', delayMs: 0 });
  iamSmartOpened.length = 0;
  kitWidgets.PDFScreen = () => Promise.resolve(() => null);
  // The page that stays when the test pops its own; the second overlay belongs to it.
  void nav().push({ name: '/below', build: () => null });
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only. These widgets were assigned directly, so they are removed
  // by hand.
  delete kitWidgets.CheckGuardianPasswordDialog;
  delete kitWidgets.PDFScreen;
});

describe('an answer that comes after the page that raised the overlay has gone', () => {
  it.each<{ name: string; path: string; refused?: boolean; start: (calls: unknown[]) => void | Promise<void> }>([
    {
      name: 'the gender and age check, answered',
      path: 'patron/api/v1/publ/ind-patrons/info',
      start: (calls) => {
        logInWithRecord({ gender: 'F', dob: '2000-01-01', dobFlag: 'Y' });
        UserServices.isHaveAgeAndGender((ok) => calls.push(ok), { onFailure: () => calls.push('failure') });
      },
    },
    {
      name: 'the gender and age check, refused',
      path: 'patron/api/v1/publ/ind-patrons/info',
      refused: true,
      start: (calls) => {
        logInWithRecord({});
        UserServices.isHaveAgeAndGender((ok) => calls.push(ok), { onFailure: () => calls.push('failure') });
      },
    },
    {
      name: 'the district text, answered',
      path: 'param/api/v1/publ/message/district_is_required',
      start: (calls) => new DistrictMessageRequest().getDistrictRequiredMessage((text) => calls.push(text)),
    },
    {
      name: 'the district text, refused',
      path: 'param/api/v1/publ/message/district_is_required',
      refused: true,
      start: (calls) => new DistrictMessageRequest().getDistrictRequiredMessage((text) => calls.push(text)),
    },
    {
      name: 'a content page, answered',
      path: 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac',
      start: () => readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac'),
    },
    {
      name: 'a content page, refused',
      path: 'cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac',
      refused: true,
      start: () => readCmsPdfWithUrl('cms/api/v1/publ/contents/cond-of-use/recreation-sport-fac'),
    },
    {
      name: 'a calendar event, answered',
      path: 'facility/api/v1/publ/calendar/event',
      start: () => {
        logInWithRecord({});
        addToCalendarEvent('FAC', { confNum: 'B77' });
      },
    },
    {
      name: 'a calendar event, refused',
      path: 'facility/api/v1/publ/calendar/event',
      refused: true,
      start: () => {
        logInWithRecord({});
        addToCalendarEvent('FAC', { confNum: 'B77' });
      },
    },
    {
      name: "the guardian's password, accepted",
      path: 'patron/api/v1/publ/guardianAccountIsExist',
      start: confirmGuardian,
    },
    {
      name: "the guardian's password, refused",
      path: 'patron/api/v1/publ/guardianAccountIsExist',
      refused: true,
      start: confirmGuardian,
    },
    {
      name: 'the age check before a guardian is asked, answered for an adult',
      path: 'patron/api/v1/publ/ind-patrons/info',
      start: (calls) => {
        // A date of birth and an age above 17 are what ends the consent as done, so an answer read
        // in time would have reported success.
        logInWithRecord({ dob: '1990-01-01', age: 35 });
        checkGuardianPassword(() => calls.push('success'), () => calls.push('error'));
      },
    },
    {
      name: 'the age check before a guardian is asked, refused',
      path: 'patron/api/v1/publ/ind-patrons/info',
      refused: true,
      start: (calls) => {
        logInWithRecord({});
        checkGuardianPassword(() => calls.push('success'), () => calls.push('error'));
      },
    },
    {
      name: 'an upload, stored',
      path: 'file/api/v1/publ/file',
      start: (calls) => {
        // The upload names its file by path, so a file of 100 bytes has to exist there first.
        const path = HostFiles.write('/data/picked/1/scan.pdf', new Uint8Array(100).fill(7)).path;
        void uploadImageRequest(path, { success: (d) => calls.push(d), error: (t) => calls.push(t) });
      },
    },
    {
      name: 'an upload, refused',
      path: 'file/api/v1/publ/file',
      refused: true,
      start: (calls) => {
        const path = HostFiles.write('/data/picked/1/scan.pdf', new Uint8Array(100).fill(7)).path;
        void uploadImageRequest(path, { success: (d) => calls.push(d), error: (t) => calls.push(t) });
      },
    },
    {
      name: 'the iAM Smart login link, answered',
      path: 'iams/api/v1/publ/iams/login',
      start: async () => (await iamSmart()).iamLoginRequest(() => undefined, () => undefined),
    },
    {
      name: 'the iAM Smart login link, refused',
      path: 'iams/api/v1/publ/iams/login',
      refused: true,
      start: async () => (await iamSmart()).iamLoginRequest(() => undefined, () => undefined),
    },
    {
      name: 'an iAM Smart account form filling, refused',
      path: 'iams/api/v1/publ/iams/account/form-filling',
      refused: true,
      start: async () => (await iamSmart()).iamAccountFormFillingRequest(),
    },
    {
      name: 'an iAM Smart anonymous form filling, refused',
      path: 'iams/api/v1/publ/iams/anonymous/form-filling',
      refused: true,
      start: async () => (await iamSmart()).iamAnonymousFormFillingRequest(),
    },
    {
      name: 'an iAM Smart profile, refused',
      path: 'iams/api/v1/publ/iams/profile',
      refused: true,
      start: async () => (await iamSmart()).iamProfileRequest(),
    },
  ])('$name: it shows, opens and calls nothing, and the overlay the page below raised stays', async ({ path, refused, start }) => {
    // A released hold stays released: each test holds its answer under a name of its own.
    const hold = `late answer ${String((held += 1))}`;
    sandbox.scenario.add(refused ? { path, holdUntil: hold, code: 'refused', message: 'Not now' } : { path, holdUntil: hold });
    // Pushed above "/below", this page is on top when the case raises its overlay, which ties the
    // overlay to it.
    void nav().push({ name: '/page', build: () => null });
    const calls: unknown[] = [];
    await start(calls);
    // The request has arrived and is being held; popping earlier could test a request that was
    // never sent.
    await vi.waitFor(() => expect(sandbox.recorder.find(path)).toHaveLength(1));
    expect(EasyLoading.getState().kind).toBe('loading');
    nav().pop();
    // Leaving the page already takes its overlay down, so a late answer has none of its own left
    // to close.
    expect(EasyLoading.getState().kind).toBe('none');
    EasyLoading.show();
    // The key tells this overlay from a later one. Checking for "loading" alone would miss a late
    // answer that closed it and raised another.
    const below = EasyLoading.key;
    // Taken after the pop and compared by name at the end, so a PDF screen or dialog opened by the
    // late answer would show up.
    const routes = nav().routes.map((r) => r.name);
    sandbox.scenario.release(hold);
    await everyAnswerRead();
    expect(calls).toEqual([]);
    expect([shown, toasts]).toEqual([[], []]);
    expect(EasyLoading.key).toBe(below);
    expect(EasyLoading.getState().kind).toBe('loading');
    expect(nav().routes.map((r) => r.name)).toEqual(routes);
    expect(iamSmartOpened).toEqual([]);
    // A late login link must not leave the singleton waiting for a return, which would carry over
    // into the next run.
    expect(IamSmartUtils.getInstance().awaitsReturnLink).toBe(false);
  });
});
