/*
 * Draws the account hub as two arrays of entries, cards and tiles, that are mapped to buttons.
 * Each card carries its own tap action, which either opens a named route directly or first checks
 * the login. The tiles have no destinations and share a single "under development" toast. The page
 * keeps no state of its own: the user ID comes from the stored person record and the texts from
 * the loaded language catalogue whenever it renders.
 */
import { showNotLoginDialog } from '../../common/AccountPrompts';
import { CommonView } from '../../common/CommonView';
import { textOf } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { UserServices } from '../../services/UserServices';
import styles from './MyAccountPage.module.css';

/**
 * The route's result is deliberately ignored with void, as nothing on this page depends on what
 * the opened page returns.
 */
function open(name: string): void {
  void navigatorKey.currentState.pushNamed(name);
}

/**
 * Checks the login at the moment of the tap, not when the card is drawn, so a login made since the
 * last render counts. Without a login the same navigation is handed to the prompt as a callback,
 * which lets the prompt carry on to the page that was asked for.
 */
function openWhenLoggedIn(name: string): void {
  if (UserServices.isLogin()) open(name);
  else showNotLoginDialog(() => open(name));
}

/** The account hub: the user ID, six account areas and the "Looking for" tiles. */
export function MyAccountPage() {
  useLocaleVersion();
  const route = useRoute();
  // textOf turns the stored field into something printable, so the record's patronId is not used
  // raw in the markup.
  const patronId = textOf(UserServices.getObjWithKey('person_info').patronId);
  // Built inside the component so that the titles and notes are read from the catalogue on each
  // render; as a module constant they would keep the language that was loaded first. The icon path
  // also serves as the React key, so a new card needs an icon that no other card uses.
  const cards = [
    { icon: 'images/setting_history.svg', title: S.patron_label_my_history, note: S.patron_label_my_history_tip, tap: () => open('/myRecordHomePage') },
    { icon: 'images/setting_profile.svg', title: S.patron_label_my_profile, note: S.patron_label_my_profile_tip, tap: () => open('/myProfileHome') },
    { icon: 'images/setting_favourite.svg', title: S.patron_label_my_favourite, note: S.patron_label_my_favourite_tip, tap: () => open('/myFavouriteList') },
    {
      icon: 'images/setting_notifications.svg',
      title: S.patron_personal_center_label_notifications,
      note: S.patron_label_notifications_tip,
      // Notifications and the cart are the two areas that go through the login check; the other
      // four open their route straight away.
      tap: () => openWhenLoggedIn('/myInBoxHome'),
    },
    { icon: 'images/setting_cart.svg', title: S.patron_personal_center_label_cart, note: S.patron_label_cart_tip, tap: () => openWhenLoggedIn('/shoppingCartList') },
    { icon: 'images/setting_others.svg', title: S.patron_label_others, note: S.patron_label_other_tip, tap: () => open('/myAccountOthers') },
  ];
  // These entries hold only an icon and a caption, because the click handler is the same for all
  // of them. A tile that should open something would need its own action, as the cards have. Here
  // too the icon is the key and must stay unique.
  const tiles = [
    { icon: 'images/icon_facility_white.svg', caption: S.patron_label_user_guide },
    { icon: 'images/pro_details_quota.svg', caption: S.patron_label_common_questions },
    { icon: 'images/icon_programmes_white.svg', caption: S.patron_label_booking_conditions },
  ];
  return (
    <div className={styles.page} data-testid="MyAccountPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={S.patron_label_my_account}
        rightItem={<span className={styles.inbox}>{CommonView.getNotificationWidget()}</span>}
      />
      <div className={styles.scroll}>
        <div className={styles.banner} />
        <div className={styles.items}>
          <h2 className={styles.heading}>{S.patron_label_manage_your_account}</h2>
          <p className={styles.userId}>
            {S.patron_myprofile_label_patron_id} <span className={styles.patronId}>{patronId}</span>
          </p>
          {cards.map((card) => (
            <button key={card.icon} type="button" className={styles.card} onClick={card.tap}>
              <SvgIcon src={card.icon} tint="#258800" width="calc(64 * var(--u))" height="calc(64 * var(--u))" />
              <span className={styles.cardText}>
                <span className={styles.cardTitle}>{card.title}</span>
                <span className={styles.cardNote}>{card.note}</span>
              </span>
            </button>
          ))}
        </div>
        <div className={styles.lookingFor}>
          <span className={styles.yellowBar} />
          <h2 className={styles.lookingForTitle}>{S.home_label_looking_for}</h2>
          <div className={styles.tiles}>
            {tiles.map((tile) => (
              <button key={tile.icon} type="button" className={styles.tile} onClick={() => EasyLoading.showToast(S.general_message_under_development)}>
                <span className={styles.circle}>
                  <SvgIcon src={tile.icon} tint="#258800" width="calc(56 * var(--u))" height="calc(56 * var(--u))" />
                </span>
                {tile.caption}
              </button>
            ))}
          </div>
        </div>
        <div className={styles.greyStrip} />
        <FooterViewPage />
      </div>
    </div>
  );
}
