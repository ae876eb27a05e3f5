/*
 * Shows the hub of application kinds and sends each tile to its route. A tile's position is the
 * one key that ties everything together: it picks the icon, the title and the case in jumpView. A
 * tap first passes the login check in onTile, and jumpView then pushes the route through the
 * global navigator.
 */
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { UserServices } from '../../services/UserServices';
import styles from './MyApplications.module.css';

/**
 * Matched to titles() by position, so both lists and the cases of jumpView must keep the same
 * order. A tile added in the middle shifts the positions after it in all three. The paths also
 * serve as React keys and so must stay distinct.
 */
const ICONS = [
  'images/my_application_icon/ic_confirm_free.svg',
  'images/my_application_icon/ic_pay_for_fee.svg',
  'images/my_application_icon/ic_programme_application.svg',
  'images/my_application_icon/ic_water_sport.svg',
  'images/my_application_icon/ic_withdraw.svg',
  'images/my_application_icon/ic_refund.svg',
  'images/my_application_icon/ic_appeal.svg',
];

/**
 * A function, so the texts are read from S on each render and not once when the module loads.
 */
const titles = () => [
  S.patron_button_confirm_free_activity,
  S.patron_button_pay_for_fee_charging_activity,
  S.patron_button_programme_application,
  S.programme_label_water_sport_application,
  S.patron_button_withdraw_application,
  S.patron_button_refund_application,
  S.patron_button_appeal_application,
];

/** Opens the destination of the tile at a position. */
export function jumpView(position: number): void {
  const nav = navigatorKey.currentState;
  switch (position) {
    case 0:
      void nav.pushNamed('/feeChargeActivityPayment', { isFree: true });
      break;
    case 1:
      void nav.pushNamed('/feeChargeActivityPayment', { isFree: false });
      break;
    case 2:
      // No backRouter is passed, so the list page hands its own route name on to the ballot
      // detail.
      void nav.pushNamed('/programmeApplicationList', {});
      break;
    case 3:
      void nav.pushNamed('/programmeWaterSportApplicationList');
      break;
    // The lists number their kinds from 5: withdrawals, then refunds.
    case 4:
      void nav.pushNamed('/applicationList', { index: 5 });
      break;
    case 5:
      void nav.pushNamed('/applicationList', { index: 6 });
      break;
    case 6:
      void nav.pushNamed('/appealList');
      break;
    // Reached by a position without a case, such as 7: a toast appears and no page opens.
    default:
      EasyLoading.showToast(S.general_message_under_development);
  }
}

/** The hub of My applications: seven tiles, each opening one kind of the user's applications. */
export function MyApplicationsPage() {
  // Called for its effect alone: it ties the render to the locale, so titles() is read again when
  // the language changes.
  useLocaleVersion();
  const route = useRoute();

  const onTile = (position: number) => {
    // Login is tested at the tap, not at render, so a login made while the hub is open counts.
    // Without one, the jump is handed to the dialog as a callback, which keeps the tapped
    // position.
    if (UserServices.isLogin()) jumpView(position);
    else CommonMethod.showNotLoginDialog(() => jumpView(position));
  };

  return (
    <div className={styles.greyPage}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.general_button_tabbar_my_applications}
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getCarWidget()}
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </div>
        }
      />
      <div className={styles.hubTiles}>
        {titles().map((title, position) => (
          <button key={ICONS[position]} type="button" className={styles.hubTile} aria-label={title} onClick={() => onTile(position)}>
            <span aria-hidden="true" className={styles.hubTileRow}>
              <SvgIcon src={ICONS[position] ?? ''} width="calc(36 * var(--u))" height="calc(36 * var(--u))" />
              <span className={styles.hubTileText}>{title}</span>
              <SvgIcon src="images/right_arrow_blue.svg" tint="#FF4800" width="calc(16 * var(--u))" height="calc(28 * var(--u))" />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
