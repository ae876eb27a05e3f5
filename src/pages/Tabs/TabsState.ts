import { prefs } from '../../host/Preferences';
import { afterPaint, startGates } from '../../services/StartGates';
import { UserSession } from '../../services/UserSession';
import { FIRST_TAB_PAGES } from './firstTabPages';
import type { TabsStartUp } from './TabsStartUp';
import { preloadFirstPicture, prepareTabPage, type TabPageName } from './tabPages';

/**
 * The drawn state of the tab shell: the pages it shows and the tab in front. The bar draws from the stored login
 * hint at once; the start-up steps (`TabsStartUp`) load after the first frame and run once the session store is open,
 * which also confirms the login.
 */
export class TabsState {
  currentIndex = 0;
  isLogin: boolean;
  /** The organisation block-booking roll-out date has passed or is not set. */
  orgRecordFlag = false;
  pageList: TabPageName[] = [];
  /** The session store is open and the start-up steps run, so the tab pages may read the login and send requests. */
  storeOpen = false;
  /** The pages shown so far: a hidden tab page is built when it is first shown. */
  readonly builtPages = new Set<TabPageName>();
  mounted = false;

  private startUp: Promise<TabsStartUp> | undefined;
  private readonly cancels: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor() {
    this.isLogin = UserSession.isLogin();
    // The first frame already shows the pages of the login state.
    this._initPageList();
    this.markShownBuilt();
  }

  /** A tab page is built once the session store is open (a visitor's first one sooner), a hidden one when first shown. */
  private markShownBuilt(): void {
    const shown = this.shownPage;
    if (this.storeOpen && shown) this.builtPages.add(shown);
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
    this.markShownBuilt();
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  /** Whether the logged-in user is an organisation user. */
  get isOrgUser(): boolean {
    return this.isLogin && UserSession.isOrgUser();
  }

  /** The bar is hidden for an organisation user unless the records flag and "org_my_record" are both set. */
  get showsBottomBar(): boolean {
    if (!this.isOrgUser) return true;
    return this.orgRecordFlag && prefs.getBool('org_my_record');
  }

  /** The start of the shell, once for its life; mounted again after a disposal, only the listeners come back. */
  initState(): void {
    this.mounted = true;
    if (!this.startUp) {
      this.startUp = this.loadStartUp();
      return;
    }
    void this.startUp.then((steps) => {
      if (this.mounted && this.cancels.length === 0) steps.listen();
    });
  }

  private async loadStartUp(): Promise<TabsStartUp> {
    await afterPaint();
    startGates.shellDrawn.open();
    // The page in front (for the login the hint gives) loads beside the session store's few chunks: it is most of
    // what the first screen waits on. The steps follow once the store is open.
    const hinted = this.shownPage;
    // Its picture first: asking for it costs the main thread milliseconds, so it waits for the shell's frame.
    preloadFirstPicture(hinted);
    const hintedPage = hinted ? prepareTabPage(hinted) : undefined;
    // A visitor's page holds nothing of a login: it is drawn from the hint as soon as its chunk is here, and waits for
    // the store only for its requests. A member's page waits for the store to confirm the login.
    if (!this.isLogin && hinted) {
      void this.buildBeforeStore(hinted, hintedPage)
        .then(() => afterPaint())
        .finally(() => startGates.firstPageDrawn.open());
    } else {
      startGates.firstPageDrawn.open();
    }
    await startGates.sessionStore.opened;
    const first = this.shownPage;
    const firstPage = first === hinted ? hintedPage : first ? prepareTabPage(first) : undefined;
    await firstPage?.catch(() => undefined);
    // The store has confirmed (or dropped) the login the first frame was drawn with.
    this.setState(() => {
      this.storeOpen = true;
      this.isLogin = UserSession.isLogin();
      this._initPageList();
    });
    // The start-up steps (and the sheets they may open) load after the tab page is drawn.
    const { TabsStartUp } = await import('./TabsStartUp');
    const steps = new TabsStartUp(this);
    steps.start();
    startGates.shellStarted.open();
    return steps;
  }

  private async buildBeforeStore(name: TabPageName, chunk: Promise<unknown> | undefined): Promise<void> {
    const loaded = await (chunk ?? Promise.resolve()).then(
      () => true,
      () => false,
    );
    if (!loaded || this.storeOpen || this.isLogin || this.shownPage !== name) return;
    this.setState(() => this.builtPages.add(name));
  }

  /** The shell left the screen: its listeners go (they come back if it is shown again). */
  dispose(): void {
    this.mounted = false;
    this.cancels.splice(0).forEach((cancel) => cancel());
  }

  /** Keeps a listener's cancel for the disposal. */
  addCancel(cancel: () => void): void {
    this.cancels.push(cancel);
  }

  _initPageList(): void {
    if (this.isOrgUser) {
      const first = FIRST_TAB_PAGES.organisationMember;
      this.pageList = this.orgRecordFlag ? [first, 'MyOrgRecordHomePage'] : [first];
    } else {
      const first = this.isLogin ? FIRST_TAB_PAGES.member : FIRST_TAB_PAGES.visitor;
      this.pageList = [first, 'FacilityHome', 'ProgrammeHomeBeforeLogin', 'MyRecordHomePage'];
    }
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

  /** The page shown now (counted as built from here on). */
  get shownPage(): TabPageName | undefined {
    return this.pageList[this.shownIndex];
  }
}
