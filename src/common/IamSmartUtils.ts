import { asJsonMap, errorText, isJsonMap, readLink, readMapOrJsonText, textOf, type JsonMap } from '../commonModels/JsonReader';
import { Config } from '../config/Config';
import { IamSmartConfig } from '../config/IamSmartConfig';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { HostPlatform } from '../host/HostPlatform';
import { IamSmartApp } from '../host/IamSmartApp';
import { prefs } from '../host/Preferences';
import { DioManager } from '../network/DioManager';
import { MyEventChannel } from '../services/MyEventChannel';
import { UserServices } from '../services/UserServices';
import { navigatorKey } from '../routers/Navigator';
import { DelayedStep } from '../util/DelayedStep';
import { isIamSmartLogin } from './LoginMethod';
import { raiseLoading, type RaisedLoading } from './RaisedLoading';
import {
  showAuthenticateDialog,
  showIamsmartDialog,
  showIamsmartRegisterDialog,
  showSwitchAccountDialog,
} from './IamSmartDialogs';
import { IAM_SMART_ERROR_CODES, IAM_SMART_REFUSED, parseIamSmartReturnLink } from './IamSmartReturnLink';
import type { IamAuthBlock, IamPollingBlock, IamSmartRun } from './IamSmartRun';

export type { IamAuthBlock, IamPollingBlock };

const BASE = 'iams/api/v1/publ/iams';

/** The runs whose result is the person's data, which the service sends as a JSON text. */
const PERSONAL_DATA_RUNS = new Set(['PROFILE', 'ACCOUNT']);

/** A run that has opened an iAM Smart link and waits for its return link. */
interface WaitingRun {
  /** The "state" of the link that was opened; the return link must bring the same. */
  state: string;
  ownerKey: number | undefined;
}

/** The one "state" parameter of a link, or "" when it has none, several, or is no address. */
function stateOf(link: string): string {
  try {
    const states = new URL(link.trim()).searchParams.getAll('state');
    return states.length === 1 ? states[0]! : '';
  } catch {
    return '';
  }
}

/**
 * The app's client of iAM Smart, one per process: login, form filling, identity authentication and profile runs.
 * A run opens the iAM Smart app (or its web page) with a link from the service and learns its result from a return
 * link or by polling the service.
 */
export class IamSmartUtils implements IamSmartRun {
  private static instance: IamSmartUtils | undefined;

  appDomain = Config.iamAppDomain;
  webScheme = Config.iamScheme;
  keepPolling = true;
  /** The next poll and the link opened after the answer, while they wait: a run that ends calls them off. */
  private readonly pendingSteps = { poll: new DelayedStep(), link: new DelayedStep() };
  isIamSmartInstalled = false;
  isDialogShowing = false;
  authBlock: IamAuthBlock | undefined;
  pollingBlock: IamPollingBlock | undefined;
  action: string | undefined;
  url: string | undefined;
  businessId: string | undefined;
  /** The consent or steps dialog that is up, so the result closes that one and nothing else. */
  dialogKey: number | undefined;
  /** The page that started the current run: its polls and its return link count only while it is open. */
  private ownerKey: number | undefined;
  /** The routes open when the current run started: only their clean-ups stop its polls. */
  private runRoutes = new Set<number>();
  private waiting: WaitingRun | undefined;
  /** The overlay the run raised last: the run's end takes down this one and never another. */
  private loading: RaisedLoading | undefined;

  /** The instance, made on the first call; every call binds the return-link handling and checks for the app again. */
  static getInstance(_context?: unknown): IamSmartUtils {
    IamSmartUtils.instance ??= new IamSmartUtils();
    MyEventChannel.instance.config(IamSmartUtils.receiveRemoteMsg);
    void IamSmartUtils.isInstallIamSmart();
    return IamSmartUtils.instance;
  }

  static async isInstallIamSmart(): Promise<void> {
    const self = IamSmartUtils.instance;
    if (!self) return;
    try {
      if (await IamSmartApp.canOpen(`${IamSmartConfig.appScheme}://auth`)) {
        self.isIamSmartInstalled = true;
        return;
      }
      const testApp = IamSmartConfig.testAppScheme;
      self.isIamSmartInstalled = testApp !== undefined && (await IamSmartApp.canOpen(`${testApp}://auth`));
    } catch {
      // The check failed: what was known stays.
    }
  }

  getSource(): string {
    if (this.isIamSmartInstalled) return 'App_Link';
    return HostPlatform.isIOS ? 'iOS_Safari' : 'Android_Chrome';
  }

  private redirectUri(): string {
    return `${HostPlatform.isIOS ? this.appDomain : this.webScheme}/mobile/iams`;
  }

  async jumpToIamSmart(link: string): Promise<void> {
    if (!(await IamSmartApp.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await IamSmartApp.open(link);
  }

  /** Opens a link whose outcome comes back as a return link; the run waits for the link's own state. */
  private openForReturn(link: string): void {
    const run: WaitingRun = { state: stateOf(link), ownerKey: this.ownerKey };
    this.waiting = run;
    this.jumpToIamSmart(link).catch(() => {
      if (this.waiting !== run) return;
      // Nothing was opened, so no return link will close the overlay.
      this.waiting = undefined;
      this.fail();
    });
  }

  private startRun(action: string, authBlock: IamAuthBlock, pollingBlock: IamPollingBlock): void {
    this.action = action;
    this.authBlock = authBlock;
    this.pollingBlock = pollingBlock;
    this.callOffPendingSteps();
    this.keepPolling = true;
    this.waiting = undefined;
    this.loading = undefined;
    this.ownerKey = navigatorKey.currentState.topPage?.key;
    this.runRoutes = new Set(navigatorKey.currentState.routes.map((r) => r.key));
  }

  /**
   * A page, sheet or dialog is gone: a run begun while it was open polls no more. One that leaves runs its exit to the
   * end, so its clean-up may come after the next page has started a run of its own, which goes on.
   */
  stopPollingOf(routeKey: number | undefined): void {
    if (routeKey === undefined || this.runRoutes.has(routeKey)) {
      this.keepPolling = false;
      this.callOffPendingSteps();
    }
  }

  private callOffPendingSteps(): void {
    this.pendingSteps.poll.callOff();
    this.pendingSteps.link.callOff();
  }

  private isOpen(routeKey: number | undefined): boolean {
    return routeKey === undefined || navigatorKey.currentState.hasRoute(routeKey);
  }

  /**
   * Takes the waiting run for a return link with this state: only once, only with the state of the link the run
   * opened, and only while the page that started it is open.
   */
  private takeRun(state: string): boolean {
    const run = this.waiting;
    if (!run || run.state === '' || state !== run.state) return false;
    this.waiting = undefined;
    return this.isOpen(run.ownerKey);
  }

  /** Ends the waiting run without its link; true when there was one whose page is still open. */
  private closeWaitingRun(): boolean {
    const run = this.waiting;
    this.waiting = undefined;
    return run !== undefined && this.isOpen(run.ownerKey);
  }

  /** The user left the run's dialog: no more polls, and its return link no longer counts, so its overlay goes. */
  endRun(): void {
    this.keepPolling = false;
    this.callOffPendingSteps();
    this.isDialogShowing = false;
    this.waiting = undefined;
    this.loading?.end();
  }

  /** Raises the run's overlay, which a tap may take down while the user is away in iAM Smart. */
  private raiseLoading(): RaisedLoading {
    this.loading = raiseLoading({ dismissOnTap: true });
    return this.loading;
  }

  /** Whether a run waits for its return link. */
  get awaitsReturnLink(): boolean {
    return this.waiting !== undefined;
  }

  /** Closes the consent or steps dialog when one is up. */
  closeDialog(): void {
    const key = this.dialogKey;
    this.dialogKey = undefined;
    if (this.isDialogShowing && key !== undefined) navigatorKey.currentState.removeRoute(key);
    this.isDialogShowing = false;
  }

  /** One event of the host's event channel: an iAM Smart return link completes the run that waits for it. */
  static receiveRemoteMsg = (message: Record<string, unknown>): void => {
    prefs.remove('appLinks');
    if (!('appLinks' in message)) return;
    const self = IamSmartUtils.instance;
    if (!self) return;
    const link = parseIamSmartReturnLink(textOf(message.appLinks), Config.iamReturnBases);
    switch (link.kind) {
      case 'other':
        // Not an iAM Smart address: only an error while a run waits ends that run.
        if (link.hasErrorCode && self.closeWaitingRun()) self.fail();
        return;
      case 'refused':
      case 'empty':
        return;
      case 'directLogin':
        self.directLogin();
        return;
      case 'error':
        if (!self.takeRun(link.state)) return;
        self.loading?.end();
        if (link.errorCode === IAM_SMART_REFUSED) self.authBlock?.({ errorCode: IAM_SMART_REFUSED });
        else self.fail();
        return;
      case 'code':
        if (!self.takeRun(link.state)) return;
        if (IAM_SMART_ERROR_CODES.has(link.code)) self.fail();
        else self.iamAuthRequest(link.code, link.state);
    }
  };

  receiveTabPublicMsg(message: Record<string, unknown>): void {
    IamSmartUtils.receiveRemoteMsg(message);
  }

  /** A result's `data` as its run's readers take it: a map, or for the personal data also the JSON text of one. */
  private isReadableResult(data: unknown): boolean {
    if (isJsonMap(data)) return true;
    return PERSONAL_DATA_RUNS.has(this.action ?? '') && readMapOrJsonText(data) !== undefined;
  }

  private fail(): void {
    this.closeDialog();
    this.endWithToast(S.general_label_fail_tip);
  }

  /** Ends the run's overlay with the text as a toast; an empty text (already told) shows nothing. */
  private endWithToast(text: string): void {
    if (this.loading) this.loading.endWithToast(text);
    else if (text !== '') EasyLoading.showToast(text);
  }

  /** Starts an iAM Smart login: the service's iAM Smart link is opened; the return link brings the result. */
  iamLoginRequest(
    authBlock: IamAuthBlock,
    pollingBlock: IamPollingBlock,
    _action?: string,
    _options: { authAction?: string } = {},
  ): void {
    this.startRun('LOGIN', authBlock, pollingBlock);
    const loading = this.raiseLoading();
    DioManager.getInstance().get(
      `${BASE}/login`,
      { channel: 'mobile', redirectURI: this.redirectUri(), source: this.getSource() },
      (body) => {
        if (!loading.pageOpen) return;
        const link = readLink(body.data);
        if (link === undefined) this.fail();
        else this.openForReturn(link);
      },
      (err) => {
        if (loading.pageOpen) loading.endWithToast(errorText(err));
      },
    );
  }

  /** Exchanges the return link's code for the service's answer. */
  iamAuthRequest(code: string, state: string): void {
    const action = this.action === 'ANONYMOUS' ? 'REGISTER' : this.action;
    const params: JsonMap = { channel: 'mobile', authCode: code, action };
    if (state !== '') params.state = state;
    params.source = this.getSource();
    if (action === 'LOGIN') params.returnToken = false;
    const path = this.action === 'LOGIN' ? `${BASE}/auth` : `${BASE}/anonymous/form-filling/result`;
    DioManager.getInstance().get(
      path,
      params,
      (body) => {
        // Every reader of this answer reads a record under `data`: anything else is the failure, never a silent stop.
        if (!this.isReadableResult(body.data)) {
          this.fail();
          return;
        }
        this.loading?.end();
        if (this.action !== 'LOGIN') this.closeDialog();
        this.authBlock?.(body);
      },
      (err) => {
        this.closeDialog();
        this.endWithToast(errorText(err));
      },
    );
  }

  /** An identity that is not linked to an account: the consent, then the personal data through iAM Smart. */
  iamAuthFollow(answer: JsonMap): void {
    const data = asJsonMap(answer.data);
    if (this.action === 'REGISTER' || this.action === 'LOGIN') showIamsmartRegisterDialog(this);
    else showIamsmartDialog(this);
    const url = readLink(data.url);
    if (this.isIamSmartInstalled && url !== undefined) this.url = url;
    if (this.action === 'LOGIN') this.businessId = textOf(data.businessId);
    else this.iamPollingRequest(textOf(data.businessId));
  }

  /** A login asked for from outside the app: the login page, after a question when someone is logged in. */
  directLogin(): void {
    const open = () => void navigatorKey.currentState.pushNamed('/loginPage', { isDirectLogin: true });
    if (!UserServices.isLogin()) {
      open();
      return;
    }
    setTimeout(() => showSwitchAccountDialog(open), 0);
  }

  /** Form filling: personal data from iAM Smart for a registration, an identity authentication or the profile. */
  iamFormFilling(authBlock: IamAuthBlock, pollingBlock: IamPollingBlock, action: string, businessId: string): void {
    this.startRun(action, authBlock, pollingBlock);
    this.businessId = businessId;
    if (action === 'ANONYMOUS' || action === 'HKID_AUTH' || action === 'PROFILE') {
      showIamsmartRegisterDialog(this);
      return;
    }
    showIamsmartDialog(this);
    if (!this.isIamSmartInstalled) this.iamAccountFormFillingRequest();
  }

  /** The identity-authentication question; its button starts an HKID_AUTH run. */
  showAuthenticateDialog(isUserInitiated: boolean): void {
    showAuthenticateDialog(this, isUserInitiated);
  }

  /**
   * The request of the current run that the consent and steps dialogs send; for a run without one, the steps
   * dialog's button opens the kept link.
   */
  sendFormRequest({ orKeptLink = false }: { orKeptLink?: boolean } = {}): void {
    switch (this.action) {
      case 'ANONYMOUS':
        this.iamAnonymousFormFillingRequest();
        return;
      case 'ACCOUNT':
        this.iamAccountFormFillingRequest();
        return;
      case 'LOGIN':
        this.iamProfileRequest();
        return;
      case 'HKID_AUTH':
      case 'PROFILE':
        if (isIamSmartLogin()) this.iamProfileRequest();
        else this.iamAnonymousFormFillingRequest();
        return;
      default:
        if (!orKeptLink) return;
        this.openForPolling(this.url ?? '', this.raiseLoading());
    }
  }

  /** Opens a link whose result comes by polling; when nothing could be opened the overlay goes with the failure. */
  private openForPolling(link: string, loading: RaisedLoading): void {
    this.jumpToIamSmart(link).catch(() => loading.endWithToast(S.general_label_fail_tip));
  }

  /** With the app, its link 500 ms after the answer; the result comes by polling either way. */
  private openLinkOfAnswer(data: JsonMap, loading: RaisedLoading): void {
    if (!this.isIamSmartInstalled) return;
    const url = readLink(data.url);
    if (url === undefined) loading.endWithToast(S.general_label_fail_tip);
    else
      this.pendingSteps.link.after(500, () => {
        if (loading.pageOpen) this.openForPolling(url, loading);
      });
  }

  iamAccountFormFillingRequest(): void {
    const loading = this.raiseLoading();
    const form = new FormData();
    form.append('channel', 'mobile');
    form.append('businessId', this.businessId ?? '');
    form.append('source', this.getSource());
    DioManager.getInstance().postData(
      `${BASE}/account/form-filling`,
      form,
      (body) => {
        if (!loading.pageOpen) return;
        const data = asJsonMap(body.data);
        this.openLinkOfAnswer(data, loading);
        this.iamPollingRequest(textOf(data.businessId));
      },
      (err) => {
        if (loading.pageOpen) loading.endWithToast(errorText(err));
      },
    );
  }

  iamAnonymousFormFillingRequest(): void {
    const loading = this.raiseLoading();
    const form = new FormData();
    form.append('channel', 'mobile');
    form.append('redirectURI', this.redirectUri());
    form.append('source', this.getSource());
    form.append('action', this.action === 'ANONYMOUS' ? 'REGISTER' : (this.action ?? ''));
    DioManager.getInstance().postData(
      `${BASE}/anonymous/form-filling`,
      form,
      (body) => {
        if (!loading.pageOpen) return;
        const link = readLink(body.data);
        if (link === undefined) this.fail();
        else this.openForReturn(link);
      },
      (err) => {
        if (!loading.pageOpen) return;
        this.closeDialog();
        loading.endWithToast(errorText(err));
      },
    );
  }

  iamProfileRequest(): void {
    const loading = this.raiseLoading();
    const form = new FormData();
    form.append('channel', 'mobile');
    form.append('source', this.getSource());
    form.append('action', this.action ?? '');
    if (this.action === 'LOGIN') form.append('businessId', this.businessId ?? '');
    DioManager.getInstance().postData(
      `${BASE}/profile`,
      form,
      (body) => {
        if (!loading.pageOpen) return;
        const data = asJsonMap(body.data);
        this.openLinkOfAnswer(data, loading);
        if (this.action !== 'LOGIN') this.businessId = textOf(data.businessId);
        this.iamPollingRequest(this.businessId ?? '');
      },
      (err) => {
        if (!loading.pageOpen) return;
        if (typeof err !== 'string') {
          // The iAM Smart login has lapsed: the user authorises again through a return link.
          this.iamAnonymousFormFillingRequest();
          return;
        }
        this.closeDialog();
        loading.endWithToast(err);
      },
    );
  }

  /**
   * One poll for the result; the next one goes 1 s after an answer without it. Polling stops when the dialog's Back
   * clears `keepPolling` or the page that started the run is closed.
   */
  iamPollingRequest(businessId: string, ownerKey: number | undefined = this.ownerKey): void {
    if (!this.isOpen(ownerKey)) return;
    const again = () =>
      this.pendingSteps.poll.after(1000, () => {
        if (this.keepPolling) this.iamPollingRequest(businessId, ownerKey);
      });
    const action = this.action === 'ACCOUNT' ? 'REGISTER' : this.action;
    const params: JsonMap = { channel: 'mobile', businessId, action };
    if (action === 'LOGIN') params.returnToken = false;
    DioManager.getInstance().get(
      `${BASE}/polling`,
      params,
      (body) => {
        if (!this.isOpen(ownerKey)) return;
        if (body.data !== undefined && body.data !== null) {
          // A result that is not a record cannot be read: the run ends as the failure, and polling stops.
          if (!this.isReadableResult(body.data)) {
            this.fail();
            return;
          }
          this.loading?.end();
          this.closeDialog();
          this.pollingBlock?.(body, businessId);
          return;
        }
        if (this.keepPolling) again();
        else this.loading?.end();
      },
      (err) => {
        if (!this.isOpen(ownerKey)) return;
        if (err === '' && this.keepPolling) {
          again();
          return;
        }
        this.closeDialog();
        this.loading?.end();
        const text = errorText(err);
        if (text !== '') EasyLoading.showError(text);
        this.pollingBlock?.(text, undefined);
      },
    );
  }
}
