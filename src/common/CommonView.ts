import { createElement } from 'react';
import { showLoading } from './showLoading';
import { CarWidget, NotificationWidget, TabBarActionWidget, WeatherWidget, type ActionKind } from './AppBarActions';
import { getCountCircleView } from './CountBadge';
import { Gaps } from './Gaps';
import { getScrollViewFooter } from './ListFooter';
import { NoteViews } from './NoteViews';
import { orderSerialNumber } from './OrdinalView';
import { PriceRows } from './PriceRows';
import { SelectionControls } from './SelectionControls';
import { TextViews } from './TextViews';
import './FontFamilies.css';

/** Shared view builders of the app. */
export const CommonView = {
  /** The loading overlay with the app's loading animation; stays until dismissed (with `dismissOnTap`, a tap dismisses it). */
  showLoading,
  ...TextViews,
  ...Gaps,
  ...NoteViews,
  ...SelectionControls,
  getCountCircleView,
  /** The app-bar actions; each follows its notifier. */
  getCarWidget: () => createElement(CarWidget),
  getNotificationWidget: () => createElement(NotificationWidget),
  getWeatherWidget: () => createElement(WeatherWidget),
  _getTabBarActionWidget: (icon: string, count: string, kind: ActionKind) => createElement(TabBarActionWidget, { icon, count, kind }),
  getScrollViewFooter,
  ...PriceRows,
  orderSerialNumber,
};
