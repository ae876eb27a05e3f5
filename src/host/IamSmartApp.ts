import { IamSmartConfig } from '../config/IamSmartConfig';
import { EventChannel } from './EventChannel';
import { UrlLauncher } from './UrlLauncher';

/**
 * The iAM Smart app on the phone, as the app reaches it: whether it is installed, and the opening of an iAM Smart
 * link. When the user has authorised, iAM Smart opens the return link, which the host delivers on the event channel
 * under "appLinks". In sandbox builds a stand-in plays the app (or its web page when not installed) as tests script.
 */
export type IamSmartOutcome = 'approve' | 'refuse' | 'manual' | 'choose';

/** What the user answers in the stand-in: an approval as one identity (its authorisation code), or a refusal. */
export type IamSmartAnswer = { outcome: 'approve'; code: string } | { outcome: 'refuse' };

/** Asks the user how the stand-in answers a link ('choose'); the sandbox installs one that lists its identities. */
export type IamSmartChooser = (link: URL) => Promise<IamSmartAnswer>;

let chooser: IamSmartChooser | undefined;

export function installIamSmartChooser(ask: IamSmartChooser | undefined): void {
  chooser = ask;
}

export const iamSmartScript = {
  installed: true,
  testAppInstalled: false,
  outcome: 'approve' as IamSmartOutcome,
  /** The authorisation code that an approval returns. */
  code: 'IAMS-LINKED',
  /** The error code of a refusal. */
  errorCode: 'D40000',
  delayMs: 300,
};

/** Every iAM Smart link opened, in order. */
export const iamSmartOpened: string[] = [];

/** The sandbox's stand-in of the iAM Smart web page, for phones without the app. */
export const IAM_SMART_WEB_PAGE = '/iamsmart-web.html';
/** Where that page hands its return link to the phone, which opens the app with it. */
export const IAM_SMART_RETURN_CHANNEL = 'vantel-app-links';

let pendingLink: URL | undefined;

function answerCode(answer: IamSmartAnswer): string | undefined {
  return answer.outcome === 'approve' ? answer.code : undefined;
}

function returnLinkOf(link: URL, outcome: 'approve' | 'refuse', code: string): string | undefined {
  const redirect = link.searchParams.get('redirect_uri');
  if (redirect === null || redirect === '') return undefined;
  const back = new URL(redirect);
  const state = link.searchParams.get('state');
  if (outcome === 'approve') back.searchParams.set('code', code);
  else back.searchParams.set('error_code', iamSmartScript.errorCode);
  if (state !== null) back.searchParams.set('state', state);
  return back.href;
}

function deliver(link: URL, outcome: 'approve' | 'refuse', code = iamSmartScript.code): void {
  const back = returnLinkOf(link, outcome, code);
  if (back !== undefined) {
    void EventChannel.deliverFromHost({ appLinks: back });
    return;
  }
  // A link without a return address (the personal data step): iAM Smart tells the service, which the app polls.
  const decision = new URL('/decision', link.origin);
  decision.searchParams.set('businessId', link.searchParams.get('businessId') ?? '');
  decision.searchParams.set('decision', outcome);
  void fetch(decision, { method: 'POST' }).catch(() => undefined);
}

function isIamSmartLink(link: string): URL | undefined {
  try {
    const url = new URL(link.trim());
    return url.origin === new URL(IamSmartConfig.linkOrigin).origin ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The web page in the phone's browser: it answers as scripted, or waits for the user's tap ('manual'). */
function openWebPage(link: URL): Promise<boolean> {
  const page = new URL(IAM_SMART_WEB_PAGE, window.location.origin);
  for (const key of ['redirect_uri', 'state']) {
    const value = link.searchParams.get(key);
    if (value !== null) page.searchParams.set(key, value);
  }
  page.searchParams.set('outcome', iamSmartScript.outcome);
  page.searchParams.set('code', iamSmartScript.code);
  page.searchParams.set('errorCode', iamSmartScript.errorCode);
  page.searchParams.set('delayMs', String(iamSmartScript.delayMs));
  return UrlLauncher.launchUrl(page.href, { external: true });
}

let webReturnsHeard = false;

/** The phone opens the app for a return link that the web page opened. */
function hearWebReturns(): void {
  if (webReturnsHeard || typeof BroadcastChannel === 'undefined') return;
  webReturnsHeard = true;
  new BroadcastChannel(IAM_SMART_RETURN_CHANNEL).onmessage = (event: MessageEvent<unknown>) => {
    const data = event.data;
    if (typeof data === 'object' && data !== null && 'appLinks' in data) {
      void EventChannel.deliverFromHost({ appLinks: data.appLinks });
    }
  };
}

export const IamSmartApp = {
  /** Whether the phone can open a link of this scheme ("iamsmart://auth"): the app or its test build is installed. */
  canOpen(link: string): Promise<boolean> {
    if (!__SANDBOX__) return UrlLauncher.canLaunch(link);
    if (link.startsWith(`${IamSmartConfig.appScheme}://`)) return Promise.resolve(iamSmartScript.installed);
    const testApp = IamSmartConfig.testAppScheme;
    if (testApp !== undefined && link.startsWith(`${testApp}://`)) return Promise.resolve(iamSmartScript.testAppInstalled);
    return Promise.resolve(isIamSmartLink(link) !== undefined || UrlLauncher.canLaunch(link));
  },
  /** Hands the link to the system: the iAM Smart app, or its web page in the browser. Resolves whether it was opened. */
  open(link: string): Promise<boolean> {
    // A production build hands every link to the system: the stand-in below is left out of it whole.
    if (!__SANDBOX__) return UrlLauncher.launchUrl(link, { external: true });
    const url = isIamSmartLink(link);
    if (!url) return UrlLauncher.launchUrl(link, { external: true });
    iamSmartOpened.push(url.href);
    if (!iamSmartScript.installed && !iamSmartScript.testAppInstalled) {
      hearWebReturns();
      return openWebPage(url);
    }
    const outcome = iamSmartScript.outcome;
    const ask = outcome === 'choose' ? chooser : undefined;
    if (ask) void ask(url).then((answer) => deliver(url, answer.outcome, answerCode(answer)));
    // Without a chooser, a link to choose for waits as a manual one does.
    else if (outcome === 'manual' || outcome === 'choose') pendingLink = url;
    else setTimeout(() => deliver(url, outcome), iamSmartScript.delayMs);
    return Promise.resolve(true);
  },
  /** Answers the link that waits ('manual', or 'choose' without a chooser). */
  answer(outcome: 'approve' | 'refuse'): void {
    if (!__SANDBOX__) return;
    const url = pendingLink;
    pendingLink = undefined;
    if (url) deliver(url, outcome);
  },
};
