import { Config } from '../config/Config';
import { IamSmartConfig } from '../config/IamSmartConfig';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { S } from '../generated/l10n';
import { HostPlatform } from '../host/HostPlatform';
import { IamSmartApp } from '../host/IamSmartApp';
import { prefs } from '../host/Preferences';
import { asJsonMap, errorText, textOf, type JsonMap } from '../commonModels/JsonReader';
import { DioManager, type ErrorArg } from '../network/DioManager';
import { MyEventChannel } from '../services/MyEventChannel';
import { navigatorKey } from '../routers/Navigator';
import { CommonView } from './CommonView';
import { showIamsmartDialog, showIamsmartRegisterDialog } from './IamSmartDialogs';

/** The answer of the authorisation request, or {errorCode: "D40000"}. */
export type IamAuthBlock = (answer: ErrorArg) => void;
/** The polling answer and its business id, or a failure text and none. */
export type IamPollingBlock = (answer: ErrorArg | undefined, businessId: string | undefined) => void;

const BASE = 'iams/api/v1/publ/iams';
const RETURN_PATHS = ['/iams/login', '/mobile/iams', '/iams/guidePage'];

/** The iAM Smart error codes that end a run when a return link carries one of them. */
const ERROR_CODES = new Set([
  ...range('D2000', 0, 9),
  'D20010',
  'D20011',
  'D20012',
  ...range('D3000', 1, 4),
  ...range('D4000', 0, 4),
  ...range('D5000', 1, 3),
  ...range('D6000', 0, 3),
  ...range('D7000', 0, 6),
  ...range('D8000', 1, 3),
]);

function range(prefix: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${String(i)}`);
  return out;
}

/**
 * The app's client of iAM Smart, one per process. This holds the road of an iAM Smart login: the login link, the
 * return link with the authorisation result, and, for an identity not yet linked to an account, the consent and steps
 * dialogs with the personal-data request and its polling.
 */
export class IamSmartUtils {
  private static instance: IamSmartUtils | undefined;

  appDomain = Config.iamAppDomain;
  webScheme = Config.iamScheme;
  /** Polling goes on only while this is set; the login page clears it when it closes. */
  keepPolling = true;
  isIamSmartInstalled = false;
  isDialogShowing = false;
  authBlock: IamAuthBlock | undefined;
  pollingBlock: IamPollingBlock | undefined;
  action: string | undefined;
  url: string | undefined;
  businessId: string | undefined;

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
      self.isIamSmartInstalled = await IamSmartApp.canOpen(`${IamSmartConfig.testAppScheme}://auth`);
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

  /** Closes the consent or steps dialog when one is up. */
  closeDialog(): void {
    if (!this.isDialogShowing) return;
    const top = navigatorKey.currentState.top;
    if (top && top.kind !== 'page') navigatorKey.currentState.pop();
  }

  /** One event of the host's event channel: an iAM Smart return link completes the run that waits for it. */
  static receiveRemoteMsg = (message: Record<string, unknown>): void => {
    prefs.remove('appLinks');
    if (!('appLinks' in message)) return;
    const self = IamSmartUtils.instance;
    if (!self) return;
    const link = textOf(message.appLinks);
    const bases = [Config.iamAppDomain, Config.iamDevDomain, Config.iamScheme];
    const isReturnLink = bases.some((base) => RETURN_PATHS.some((p) => link.includes(`${base}${p}`)));
    if (!isReturnLink) {
      if (link.includes('error_code')) self.fail();
      return;
    }
    // A login asked for from outside (no code) is not handled by this client yet.
    if (!link.includes('code')) return;
    if (link.includes('error')) {
      EasyLoading.dismiss();
      if (link.includes('D40000')) {
        self.authBlock?.({ errorCode: 'D40000' });
        return;
      }
      self.fail();
      return;
    }
    let code: string | undefined;
    let state = '';
    try {
      const query = new URL(link.trimStart()).searchParams;
      for (const [key, value] of query) {
        if (key === 'code') code = value;
        else if (key === 'state') state = value;
      }
    } catch {
      code = undefined;
    }
    if (code !== undefined && !ERROR_CODES.has(code)) self.iamAuthRequest(code, state);
    else self.fail();
  };

  receiveTabPublicMsg(message: Record<string, unknown>): void {
    IamSmartUtils.receiveRemoteMsg(message);
  }

  private fail(): void {
    this.closeDialog();
    this.isDialogShowing = false;
    EasyLoading.showToast(S.general_label_fail_tip);
  }

  /** Starts an iAM Smart login: the service's iAM Smart link is opened; the return link brings the result. */
  iamLoginRequest(
    authBlock: IamAuthBlock,
    pollingBlock: IamPollingBlock,
    _action?: string,
    _options: { authAction?: string } = {},
  ): void {
    this.keepPolling = true;
    this.authBlock = authBlock;
    this.pollingBlock = pollingBlock;
    this.action = 'LOGIN';
    CommonView.showLoading({ dismissOnTap: true });
    DioManager.getInstance().get(
      `${BASE}/login`,
      { channel: 'mobile', redirectURI: this.redirectUri(), source: this.getSource() },
      (body) => {
        this.jumpToIamSmart(textOf(body.data)).catch(() => undefined);
      },
      (err) => {
        EasyLoading.dismiss();
        EasyLoading.showToast(errorText(err));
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
        EasyLoading.dismiss();
        if (this.action !== 'LOGIN') this.closeDialog();
        this.authBlock?.(body);
      },
      (err) => {
        this.closeDialog();
        EasyLoading.showToast(errorText(err));
      },
    );
  }

  /** An identity that is not linked to an account: the consent, then the personal data through iAM Smart. */
  iamAuthFollow(answer: JsonMap): void {
    const data = asJsonMap(answer.data);
    if (this.action === 'REGISTER' || this.action === 'LOGIN') showIamsmartRegisterDialog(this);
    else showIamsmartDialog(this);
    const url = textOf(data.url);
    if (this.isIamSmartInstalled && url !== '') this.url = url;
    if (this.action === 'LOGIN') this.businessId = textOf(data.businessId);
    else this.iamPollingRequest(textOf(data.businessId));
  }

  /** The request of the current run that the consent and steps dialogs send. */
  sendFormRequest(): void {
    if (this.action === 'LOGIN') this.iamProfileRequest();
  }

  iamProfileRequest(): void {
    CommonView.showLoading({ dismissOnTap: true });
    const form = new FormData();
    form.append('channel', 'mobile');
    form.append('source', this.getSource());
    form.append('action', this.action ?? '');
    if (this.action === 'LOGIN') form.append('businessId', this.businessId ?? '');
    DioManager.getInstance().postData(
      `${BASE}/profile`,
      form,
      (body) => {
        const data = asJsonMap(body.data);
        if (this.isIamSmartInstalled) {
          const url = textOf(data.url);
          if (url === '') EasyLoading.showToast(S.general_label_fail_tip);
          else setTimeout(() => void this.jumpToIamSmart(url).catch(() => undefined), 500);
        }
        if (this.action !== 'LOGIN') this.businessId = textOf(data.businessId);
        this.iamPollingRequest(this.businessId ?? '');
      },
      (err) => {
        if (typeof err !== 'string') {
          EasyLoading.dismiss();
          return;
        }
        this.closeDialog();
        EasyLoading.showToast(err);
      },
    );
  }

  /** One poll for the result; the next one goes 1 s after an answer without it. */
  iamPollingRequest(businessId: string): void {
    const action = this.action === 'ACCOUNT' ? 'REGISTER' : this.action;
    const params: JsonMap = { channel: 'mobile', businessId, action };
    if (action === 'LOGIN') params.returnToken = false;
    DioManager.getInstance().get(
      `${BASE}/polling`,
      params,
      (body) => {
        if (body.data !== undefined && body.data !== null) {
          EasyLoading.dismiss();
          this.closeDialog();
          this.isDialogShowing = false;
          this.pollingBlock?.(body, businessId);
          return;
        }
        if (this.keepPolling) setTimeout(() => this.iamPollingRequest(businessId), 1000);
        else EasyLoading.dismiss();
      },
      (err) => {
        if (err === '' && this.keepPolling) {
          setTimeout(() => this.iamPollingRequest(businessId), 1000);
          return;
        }
        this.closeDialog();
        this.isDialogShowing = false;
        EasyLoading.dismiss();
        EasyLoading.showError(errorText(err));
        this.pollingBlock?.(errorText(err), undefined);
      },
    );
  }
}
