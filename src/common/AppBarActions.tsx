import { S, useLocaleVersion } from '../generated/l10n';
import { useCartCount } from '../provider/Cart';
import { useMessageCounts } from '../provider/Message';
import { useWeatherStatus } from '../provider/Weather';
import { navigatorKey } from '../routers/Navigator';
import { UserSession } from '../services/UserSession';
import { showNotLoginDialog } from './AccountPrompts';
import { argb } from './ArgbColor';
import { pieceText, u } from './ViewFonts';
import { ScreenAdapter } from '../services/ScreenAdapter';
import styles from './AppBarActions.module.css';

/** 1 cart, 3 inbox, 4 weather with the warning mark, 5 weather without it. */
export type ActionKind = 1 | 3 | 4 | 5;

/** The spoken label of an app-bar action. */
export function actionLabel(count: string, kind: ActionKind): string {
  const n = Number.parseInt(count, 10);
  const many = Number.isFinite(n) && n > 99;
  if (kind === 1) return `${many ? S.general_label_more_than_99_items : S.general_label_n_items(count)} ${S.patron_personal_center_label_cart}`;
  if (kind === 3) return `${many ? S.home_label_more_than_99_notification : S.home_label_n_notification(count)} ${S.patron_label_my_inbox}`;
  // The weather action is named after the page it opens: a button needs a name.
  return S.general_label_inclement_weather_notification;
}

/** The badge text: the count up to 99, " 99+ " above. */
export function badgeText(count: string): string {
  const n = Number.parseInt(count, 10);
  return Number.isFinite(n) && n > 99 ? ' 99+ ' : count;
}

function openRoute(name: string): void {
  void navigatorKey.currentState.pushNamed(name);
}

function onTap(kind: ActionKind): void {
  if (kind === 4 || kind === 5) {
    openRoute('/weatherListViewPage');
    return;
  }
  const route = kind === 3 ? '/myInBoxHome' : '/shoppingCartList';
  if (UserSession.isLogin()) openRoute(route);
  else showNotLoginDialog(() => openRoute(route));
}

/** The shared app-bar action: the grey icon, its badge, one spoken button, and the route it opens. */
export function TabBarActionWidget({ icon, count, kind }: { icon: string; count: string; kind: ActionKind }) {
  useLocaleVersion();
  let badge: React.ReactNode = null;
  if ((kind === 1 || kind === 3) && count !== '0') {
    badge = (
      <span
        className={styles.badge}
        data-testid="action-badge"
        style={{ minWidth: u(36), height: u(36), borderRadius: u(18), background: argb(0xffdb2f00), ...pieceText(25, 400, 0xffffffff) }}
      >
        {badgeText(count)}
      </span>
    );
  } else if (kind === 4) {
    badge = <img className={styles.mark} src="images/weather_tip.svg" alt="" aria-hidden="true" data-testid="weather-mark" />;
  }
  const label = actionLabel(count, kind);
  return (
    <button
      type="button"
      className={styles.action}
      aria-label={label}
      data-action-kind={kind}
      style={{ width: u(74), height: `${String(ScreenAdapter.height(76))}px` }}
      onClick={() => onTap(kind)}
    >
      <span aria-hidden="true" className={styles.icon} style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")`, background: argb(0xff716b67) }} />
      {badge !== null && (
        <span aria-hidden="true" className={styles.badgeSlot} style={{ top: u(5) }}>
          {badge}
        </span>
      )}
    </button>
  );
}

/** The cart action with the `Cart` notifier's count. */
export function CarWidget() {
  const count = useCartCount();
  return <TabBarActionWidget icon="images/menu_cart.svg" count={String(count)} kind={1} />;
}

/** The inbox action with the sum of the unread announcements and system messages. */
export function NotificationWidget() {
  const { annCount, sysCount } = useMessageCounts();
  return <TabBarActionWidget icon="images/menu_notification.svg" count={String(annCount + sysCount)} kind={3} />;
}

/** The weather action: nothing without a warning; the mark while one is unread, or for a visitor. */
export function WeatherWidget() {
  const status = useWeatherStatus();
  if (status === 0) return null;
  const kind: ActionKind = status === 1 || !UserSession.isLogin() ? 4 : 5;
  return <TabBarActionWidget icon="images/weather.svg" count="0" kind={kind} />;
}
