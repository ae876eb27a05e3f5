import type { ComponentType } from 'react';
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

function page(loader: PageLoader, name: TabPageName): ComponentType {
  const module = new PageModule(loader, name);
  modules.set(name, module);
  return function TabPage() {
    return <ModulePage module={module} props={{}} />;
  };
}

/** Each tab page is its own chunk, loaded when the shell first shows it (or before, when prepared). */
export const tabPages: Record<TabPageName, ComponentType> = {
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

/** The tab page the shell shows first for the login state (the first of the pages the shell lists). */
export function firstTabPage(isLogin: boolean, isOrgUser: boolean): TabPageName {
  if (isLogin && isOrgUser) return 'LoginSuccessPage';
  return isLogin ? 'HomeTabPage' : 'Home_beforeLoginPage';
}
