import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** The pages a tab of the shell can show. */
export type TabPageName =
  | 'Home_beforeLoginPage'
  | 'HomeTabPage'
  | 'FacilityHome'
  | 'ProgrammeHomeBeforeLogin'
  | 'MyRecordHomePage'
  | 'LoginSuccessPage'
  | 'MyOrgRecordHomePage';

function page(loader: () => Promise<Record<string, unknown>>, name: TabPageName): LazyExoticComponent<ComponentType> {
  return lazy(async () => ({ default: (await loader())[name] as ComponentType }));
}

/** Each tab page is its own chunk, loaded when the shell first shows it. */
export const tabPages: Record<TabPageName, LazyExoticComponent<ComponentType>> = {
  Home_beforeLoginPage: page(() => import('../Home/Home_beforeLoginPage'), 'Home_beforeLoginPage'),
  HomeTabPage: page(() => import('../Home/HomeTabPage'), 'HomeTabPage'),
  FacilityHome: page(() => import('../Facility/FacilityHome'), 'FacilityHome'),
  ProgrammeHomeBeforeLogin: page(() => import('../Programmes/ProgrammeHomeBeforeLogin'), 'ProgrammeHomeBeforeLogin'),
  MyRecordHomePage: page(() => import('../PersonalCenter/MyRecord/MyRecordHomePage'), 'MyRecordHomePage'),
  LoginSuccessPage: page(() => import('../Login/LoginSuccessPage'), 'LoginSuccessPage'),
  MyOrgRecordHomePage: page(() => import('../PersonalCenter/MyRecord/MyOrgRecordHomePage'), 'MyOrgRecordHomePage'),
};
