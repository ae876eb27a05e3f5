import { memo, type ComponentType } from 'react';
import { ModulePage, PageModule, type PageLoader } from '../../routers/PageModule';

/** The pages a tab of the shell can show. */
export type TabPageName =
  | 'Home_beforeLoginPage'
  | 'HomeTabPage'
  | 'FacilityHome'
  | 'ProgrammeHomeBeforeLogin'
  | 'MyRecordHomePage'
  | 'LoginSuccessPage'
  | 'MyOrgRecordHomePage';

const modules = new Map<TabPageName, PageModule>();

/** A tab page draws again for its own state and a new language, not for each draw of the shell (a tab switch). */
type TabPage = ComponentType<{ localeVersion: number }>;

function page(loader: PageLoader, name: TabPageName): TabPage {
  const module = new PageModule(loader, name);
  modules.set(name, module);
  return memo(function TabPage() {
    return <ModulePage module={module} props={{}} />;
  });
}

/** Each tab page is its own chunk, loaded when the shell first shows it (or before, when prepared). */
export const tabPages: Record<TabPageName, TabPage> = {
  Home_beforeLoginPage: page(() => import('../Home/Home_beforeLoginPage'), 'Home_beforeLoginPage'),
  HomeTabPage: page(() => import('../Home/HomeTabPage'), 'HomeTabPage'),
  FacilityHome: page(() => import('../Facility/FacilityHome'), 'FacilityHome'),
  ProgrammeHomeBeforeLogin: page(() => import('../Programmes/ProgrammeHomeBeforeLogin'), 'ProgrammeHomeBeforeLogin'),
  MyRecordHomePage: page(() => import('../PersonalCenter/MyRecord/MyRecordHomePage'), 'MyRecordHomePage'),
  LoginSuccessPage: page(() => import('../Login/LoginSuccessPage'), 'LoginSuccessPage'),
  MyOrgRecordHomePage: page(() => import('../PersonalCenter/MyRecord/MyOrgRecordHomePage'), 'MyOrgRecordHomePage'),
};

/** Starts loading a tab page's chunk, so the shell's first frame draws it without waiting. */
export function prepareTabPage(name: TabPageName): Promise<unknown> | undefined {
  return modules.get(name)?.prepare();
}

/** The largest picture of a tab page's first screen (a CSS background, found by the browser only once drawn). */
const firstPictures: Partial<Record<TabPageName, string>> = {
  Home_beforeLoginPage: 'images/Vantel-before-login-home-banner-01-mobile.jpg',
};
const preloadedPictures = new Set<string>();

/**
 * Asks for the largest picture of the tab page the shell shows first, right after the shell's frame: it comes before
 * the page's chunks, the web fonts and the loading animation.
 */
export function preloadFirstPicture(name: TabPageName | undefined): void {
  const picture = name && firstPictures[name];
  if (!picture || preloadedPictures.has(picture)) return;
  preloadedPictures.add(picture);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = `${import.meta.env.BASE_URL}${picture}`;
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}
