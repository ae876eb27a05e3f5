import { createElement } from 'react';
import { appGlobals } from '../../appGlobals';
import { getCartCountAndMessageCount } from '../../common/MessageCounts';
import { updateFcmToken } from '../../common/PushToken';
import { isJsonMap } from '../../commonModels/JsonReader';
import { isSystemDateReached } from '../../commonModels/SystemParameterDate';
import type { IamSmartUtils } from '../../common/IamSmartUtils';
import { AppExit } from '../../host/AppExit';
import type { HostEvent } from '../../host/EventChannel';
import { HostPlatform } from '../../host/HostPlatform';
import { prefs } from '../../host/Preferences';
import { Message } from '../../provider/Message';
import { navigatorKey } from '../../routers/Navigator';
import { showDialog } from '../../routers/showDialog';
import { eventBus } from '../../services/EventBus';
import { JumpToHomeClickEvent, LanguageChangeEvent, LoginEvent } from '../../services/events';
import { MyEventChannel } from '../../services/MyEventChannel';
import { UserServices } from '../../services/UserServices';
import { OrgRegisterRepository } from '../Register/OrgRegisterRepository';
import { openAppStore } from './AppStore';
import { TabsRepository } from './TabsRepository';

const INBOX = '/myInBoxHome';
const LOGIN = '/loginPage' as const;

/** A notification the host stored when it opened the app: a map, stored as such or as its JSON text. */
function storedNotification(): unknown {
  const raw = prefs.get('RemoteNotificationKey') as unknown;
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

/** What the start-up steps read and change of the tab shell (the `TabsState` that loads them). */
export interface TabsHost {
  readonly mounted: boolean;
  isLogin: boolean;
  orgRecordFlag: boolean;
  setState(change?: () => void): void;
  addCancel(cancel: () => void): void;
  _initPageList(): void;
  jumpToPage(index: number): void;
}

/** The tab shell's start-up steps, its listeners and its dialogs: loaded after the shell's first frame. */
export class TabsStartUp {
  iamSmartUtils: IamSmartUtils | undefined;
  eventChannel: MyEventChannel | undefined;

  /** The pages a notification opened that are still loading or open. */
  private readonly opening = new Set<string>();

  constructor(private readonly state: TabsHost) {}

  /** The start-up work, once for the shell's life; the listeners while it is on screen. */
  start(): void {
    const state = this.state;
    if (state.mounted) this.listen();
    this.isHaveNotification();
    this.getIamSmartMsg();
    this.getResidentialSetUp();
    this._getOrgBlockBookingRollDate();
    getCartCountAndMessageCount(true);
    Message.instance.getHotLine();
    // After the first frame.
    setTimeout(() => {
      if (state.mounted) this.showProtectionPolicyDialog();
    }, 0);
    this._isHaveVersionUpdate();
    state.isLogin = UserServices.isLogin();
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
      state.setState(() => {
        state.orgRecordFlag = flag;
        state._initPageList();
      });
    });
  }

  /** The shell's listeners and the host's event channel. */
  listen(): void {
    this._initListener();
    this.initChannel();
  }

  _initListener(): void {
    const state = this.state;
    state.addCancel(
      eventBus.on(LanguageChangeEvent, () => {
        state.setState(() => state._initPageList());
      }),
    );
    state.addCancel(
      eventBus.on(JumpToHomeClickEvent, (event) => {
        state._initPageList();
        state.jumpToPage(event.index);
      }),
    );
    state.addCancel(
      eventBus.on(LoginEvent, () => {
        state.isLogin = UserServices.isLogin();
        OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
          state.setState(() => {
            state.orgRecordFlag = flag;
            state._initPageList();
          });
        });
        state.setState(() => state._initPageList());
      }),
    );
  }

  initChannel(): void {
    this.eventChannel = MyEventChannel.instance;
    this.state.addCancel(this.eventChannel.config((message) => this.receiveRemoteMsg(message)));
  }

  receiveRemoteMsg(message: HostEvent): void {
    if ('Notification' in message && !appGlobals.isInBox) {
      this.openInboxOrLogin();
    }
    if ('fcmToken' in message) void updateFcmToken();
  }

  /** The push token is bound; a notification that opened the app opens the inbox (or the login page), once. */
  isHaveNotification(): void {
    void updateFcmToken();
    if (!prefs.containsKey('RemoteNotificationKey')) return;
    const notification = storedNotification();
    // Consumed either way, so it does not act again on the next start.
    prefs.remove('RemoteNotificationKey');
    if (!isJsonMap(notification)) return;
    this.openInboxOrLogin();
  }

  /** A notification opens the inbox; before login, the login page. A burst of them opens one page, not a stack. */
  private openInboxOrLogin(): void {
    const nav = navigatorKey.currentState;
    const loggedIn = UserServices.isLogin();
    const name = loggedIn ? INBOX : LOGIN;
    if (this.opening.has(name) || nav.routes.some((r) => r.name === name)) return;
    this.opening.add(name);
    void (loggedIn ? nav.pushNamed(INBOX) : nav.pushNamed(LOGIN)).finally(() => this.opening.delete(name));
  }

  getIamSmartMsg(): void {
    // The utility loads with its own chunk.
    void import('../../common/IamSmartUtils').then(({ IamSmartUtils }) => {
      this.iamSmartUtils = IamSmartUtils.getInstance();
      const appLinks = prefs.getString('appLinks');
      if (appLinks === '') return;
      // The link carries an authorisation code: it is never logged.
      prefs.remove('appLinks');
      if (!this.state.mounted) return;
      const instance = this.iamSmartUtils;
      instance.authBlock = () => undefined;
      instance.receiveTabPublicMsg({ appLinks });
    });
  }

  getResidentialSetUp(): void {
    void TabsRepository.residentialStartTime().then(({ data }) => {
      if (isSystemDateReached(data, { whenUnset: false, fromStartOfDay: true })) appGlobals.isShowNewResidential = true;
    });
  }

  _getOrgBlockBookingRollDate(): void {
    const state = this.state;
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
      if (flag === state.orgRecordFlag) return;
      state.setState(() => {
        state.orgRecordFlag = flag;
        state._initPageList();
      });
    });
  }

  _isHaveVersionUpdate(): void {
    void TabsRepository.appVersion(HostPlatform.isAndroid ? 'android' : 'ios').then(({ data: model }) => {
      if (!model || appGlobals.appVersionCode >= model.versionNum) return;
      if (model.forceUpdate) {
        appGlobals.isShowUpdateDialog = true;
        this.showVersionUpdateDialog(model.versionName ?? '', model.description ?? '', true);
      }
    });
  }

  showVersionUpdateDialog(_versionName: string, description: string, forced: boolean): void {
    // The dialog (and its HTML sanitiser) loads only when an update is due.
    void import('./VersionUpdateDialog').then(({ VersionUpdateDialog }) =>
      showDialog(
        () =>
          createElement(VersionUpdateDialog, {
            content: `<div>${description}</div>`,
            forced,
            onOk: () => {
              void openAppStore();
              setTimeout(() => AppExit.exitApp(0), 500);
            },
          }),
        { barrierDismissible: false, name: 'VersionUpdateDialog' },
      ),
    );
  }

  showProtectionPolicyDialog(): void {
    if (prefs.getString('protection_policy_version') === appGlobals.appVersion) return;
    void import('../../commonWidget/showModalBottomSheetCustom').then(async ({ showModalBottomSheetCustom }) => {
      const { ProtectionPolicyDialog } = await import('../../commonWidget/ProtectionPolicyDialog');
      void showModalBottomSheetCustom({
        builder: () => createElement(ProtectionPolicyDialog),
        isDismissible: false,
        enableDrag: false,
      });
    });
  }
}
