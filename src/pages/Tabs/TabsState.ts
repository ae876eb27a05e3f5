import { createElement } from 'react';
import { appGlobals } from '../../appGlobals';
import { CommonMethod } from '../../common/CommonMethod';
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
import type { TabPageName } from './tabPages';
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

/** The state of the tab shell: its start-up steps, the pages it shows, its listeners and its dialogs. */
export class TabsState {
  currentIndex = 0;
  isLogin: boolean;
  /** The organisation block-booking roll-out date has passed or is not set. */
  orgRecordFlag = false;
  pageList: TabPageName[] = [];
  iamSmartUtils: IamSmartUtils | undefined;
  eventChannel: MyEventChannel | undefined;
  mounted = false;

  private started = false;
  /** The pages a notification opened that are still loading or open. */
  private readonly opening = new Set<string>();
  private readonly cancels: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor() {
    this.isLogin = UserServices.isLogin();
    // The first frame already shows the pages of the login state.
    this._initPageList();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Redraws the shell after `change`. */
  setState(change?: () => void): void {
    change?.();
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Whether the logged-in user is an organisation user. */
  get isOrgUser(): boolean {
    return this.isLogin && UserServices.isOrgUser();
  }

  /** The bar is hidden for an organisation user unless the records flag and "org_my_record" are both set. */
  get showsBottomBar(): boolean {
    if (!this.isOrgUser) return true;
    return this.orgRecordFlag && prefs.getBool('org_my_record');
  }

  /** The start of the shell, once for its life. */
  initState(): void {
    this.mounted = true;
    if (this.started) {
      // Mounted again after a disposal: only the listeners come back; the start-up work is done.
      if (this.cancels.length === 0) {
        this._initListener();
        this.initChannel();
      }
      return;
    }
    this.started = true;
    this._initPageList();
    this._initListener();
    this.initChannel();
    this.isHaveNotification();
    this.getIamSmartMsg();
    this.getResidentialSetUp();
    this._getOrgBlockBookingRollDate();
    CommonMethod.getCartCountAndMessageCount(true);
    Message.instance.getHotLine();
    // After the first frame.
    setTimeout(() => {
      if (this.mounted) this.showProtectionPolicyDialog();
    }, 0);
    this._isHaveVersionUpdate();
    this.isLogin = UserServices.isLogin();
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
      this.setState(() => {
        this.orgRecordFlag = flag;
        this._initPageList();
      });
    });
  }

  /** The shell left the screen: its listeners go (they come back if it is shown again). */
  dispose(): void {
    this.mounted = false;
    this.cancels.splice(0).forEach((cancel) => cancel());
  }

  _initPageList(): void {
    if (this.isLogin && UserServices.isOrgUser()) {
      this.pageList = this.orgRecordFlag ? ['LoginSuccessPage', 'MyOrgRecordHomePage'] : ['LoginSuccessPage'];
    } else {
      this.pageList = [this.isLogin ? 'HomeTabPage' : 'Home_beforeLoginPage', 'FacilityHome', 'ProgrammeHomeBeforeLogin', 'MyRecordHomePage'];
    }
  }

  _initListener(): void {
    this.cancels.push(
      eventBus.on(LanguageChangeEvent, () => {
        this.setState(() => this._initPageList());
      }),
      eventBus.on(JumpToHomeClickEvent, (event) => {
        this._initPageList();
        this.jumpToPage(event.index);
      }),
      eventBus.on(LoginEvent, () => {
        this.isLogin = UserServices.isLogin();
        OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
          this.setState(() => {
            this.orgRecordFlag = flag;
            this._initPageList();
          });
        });
        this.setState(() => this._initPageList());
      }),
    );
  }

  initChannel(): void {
    this.eventChannel = MyEventChannel.instance;
    this.cancels.push(this.eventChannel.config((message) => this.receiveRemoteMsg(message)));
  }

  receiveRemoteMsg(message: HostEvent): void {
    if ('Notification' in message && !appGlobals.isInBox) {
      this.openInboxOrLogin();
    }
    if ('fcmToken' in message) void CommonMethod.updateFcmToken();
  }

  /** The push token is bound; a notification that opened the app opens the inbox (or the login page), once. */
  isHaveNotification(): void {
    void CommonMethod.updateFcmToken();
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
    // The utility loads with its own chunk, after the shell's first frame.
    void import('../../common/IamSmartUtils').then(({ IamSmartUtils }) => {
      this.iamSmartUtils = IamSmartUtils.getInstance();
      const appLinks = prefs.getString('appLinks');
      if (appLinks === '') return;
      // The link carries an authorisation code: it is never logged.
      prefs.remove('appLinks');
      if (!this.mounted) return;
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
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => {
      if (flag === this.orgRecordFlag) return;
      this.setState(() => {
        this.orgRecordFlag = flag;
        this._initPageList();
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

  /** A tap on a tab, or a jump asked for by another page. */
  jumpToPage(index: number): void {
    this.setState(() => {
      this.currentIndex = index;
    });
  }

  /** The index of the page shown: the current index, kept within the pages there are. */
  get shownIndex(): number {
    return Math.max(0, Math.min(this.currentIndex, this.pageList.length - 1));
  }
}
