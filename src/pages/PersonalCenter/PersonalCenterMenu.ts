import { S } from '../../generated/l10n';

/** A row of the centre's menu; the language row closes every menu. */
export type MenuRow =
  | 'myProfile'
  | 'myInterests'
  | 'myWatchlist'
  | 'settings'
  | 'notifications'
  | 'logOut'
  | 'accessibilityDesign'
  | 'language';

/** The rows for the kind of user: an organisation user (sub-accounts too) or a visitor or individual. */
export function menuRows(isLogin: boolean, isOrgUser: boolean): MenuRow[] {
  if (isLogin && isOrgUser) return ['myProfile', 'notifications', 'logOut', 'accessibilityDesign', 'language'];
  return [
    'myProfile',
    'myInterests',
    'myWatchlist',
    'settings',
    ...(isLogin ? (['logOut'] as const) : []),
    'accessibilityDesign',
    'language',
  ];
}

/** The row's text in the language of the moment ("" for the language row). */
export function menuTitle(row: MenuRow): string {
  switch (row) {
    case 'myProfile':
      return S.patron_label_my_profile;
    case 'myInterests':
      return S.programme_label_my_interests;
    case 'myWatchlist':
      return S.patron_label_my_watchlist;
    case 'settings':
      return S.patron_personal_center_label_settings;
    case 'notifications':
      return S.patron_personal_center_label_notifications;
    case 'logOut':
      return S.patron_label_log_out;
    case 'accessibilityDesign':
      return S.general_button_accessibility_design;
    case 'language':
      return '';
  }
}
