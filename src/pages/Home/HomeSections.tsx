/*
 * Draws three sections of the logged-in home: actions waiting for the user, shortcuts into other
 * parts of the app, and discovery tiles. Each exported section sets a heading over a few private
 * button components and gives every button its icon, caption and tap action. Nothing here holds
 * state or sends a request. The programme count and the action for the interests tile come in as
 * props, while the other taps go to the navigator or to the functions of HomeNavigation. Captions
 * are read from S at each draw, so they follow the language of that draw.
 */
import { CommonView } from '../../common/CommonView';
import { getCountCircleView } from '../../common/CountBadge';
import { WHITE_TEXT_COLOR } from '../../common/ArgbColor';
import { TextUtils } from '../../common/TextUtils';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { navigatorKey } from '../../routers/Navigator';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import {
  HomeTab,
  jumpToTab,
  openBallotResults,
  openFitnessRoomTimetable,
  openQuotaReleaseSearch,
  openWatchList,
} from './HomeNavigation';
import styles from './Home.module.css';

/**
 * The coloured rule is decoration and hidden from screen readers, so only the heading text is
 * announced. With `light` the title is forced to white for a section with a dark background;
 * otherwise the style sheet decides its colour.
 */
function SectionHeading({ title, rule, light = false }: { title: string; rule: string; light?: boolean }) {
  return (
    <div>
      <span className={styles.rule} style={{ background: rule }} aria-hidden="true" />
      <h2 className={styles.sectionTitle} style={light ? { color: '#fff' } : undefined}>
        {title}
      </h2>
    </div>
  );
}

/**
 * Takes no aria-label, unlike the other two tile components here, because one would replace the
 * button's content as its accessible name and the badge's count would no longer be read out.
 */
function NeedYourActionsItem({ icon, label, count, onTap }: { icon: string; label: string; count: number; onTap: () => void }) {
  return (
    // Named by what it shows, the badge's count included; the space keeps the two words apart in the name.
    <button type="button" className={styles.actionTile} onClick={onTap}>
      <SvgIcon src={icon} width={ScreenAdapter.width(60)} height={ScreenAdapter.width(60)} />
      {CommonView.getNormalBoldText(label)}{' '}
      <span className={styles.tileBadge}>{getCountCircleView(count)}</span>
    </button>
  );
}

/** "Need Your Actions": booked facilities, programme matters (with the service's count) and outstanding payments. */
export function NeedYourActions({ needActionCount }: { needActionCount: number }) {
  // Only the programmes tile shows a count that can change; the facilities and payment tiles pass
  // a fixed 0 to their badge. The background picture spans the full width of the section and keeps
  // its proportions.
  return (
    <section className={styles.section} data-testid="need-your-actions" style={{ background: 'top center / 100% auto no-repeat url("images/need_your_action_bg.png")' }}>
      <SectionHeading title={S.general_label_need_your_actions} rule="#56BD52" />
      <div className={styles.tiles}>
        <NeedYourActionsItem
          icon="images/icon_facility_green.svg"
          label={S.general_button_tabbar_facilities}
          count={0}
          onTap={() => {
            // The records tab is selected first and the page is then pushed on top of it. The
            // programmes tile below differs: it pushes its page and leaves the selected tab as it
            // is.
            jumpToTab(HomeTab.myRecords);
            void navigatorKey.currentState.pushNamed('/myBookedFacilityHome');
          }}
        />
        <NeedYourActionsItem
          icon="images/icon_programme_green.svg"
          label={S.general_button_tabbar_programmes}
          count={needActionCount}
          onTap={() => void navigatorKey.currentState.pushNamed('/needYourActionList')}
        />
        <NeedYourActionsItem
          icon="images/icon_payment_green.svg"
          label={S.home_button_payment}
          count={0}
          onTap={() => {
            // Same order as for the facilities: tab first, then the page over it.
            jumpToTab(HomeTab.myRecords);
            void navigatorKey.currentState.pushNamed('/myOutStandingBookingPage');
          }}
        />
      </div>
    </section>
  );
}

/**
 * The caption is limited to two lines, so the full label is also given as the accessible name and
 * stays whole for a screen reader however long the translation is.
 */
function Shortcut({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.shortcut} aria-label={label} onClick={onTap}>
      <span className={styles.shortcutCircle}>
        <SvgIcon src={icon} width={ScreenAdapter.width(60)} height={ScreenAdapter.width(60)} />
      </span>
      {TextUtils.bodyOne(label, { color: WHITE_TEXT_COLOR, textAlign: 'center', numLines: 2 })}
    </button>
  );
}

/** "Looking for": six shortcuts into other parts of the app. */
export function LookingForAfterLogin() {
  // Facility and activity switch to another tab of the home, while the other four shortcuts call
  // functions of HomeNavigation. The shortcuts are split by hand into two rows of three, so adding
  // one means choosing its row.
  return (
    <section className={styles.lookingFor} data-testid="looking-for">
      <SectionHeading title={S.general_label_looking_for} rule="#FDAE15" light />
      <div className={styles.shortcutRow}>
        <Shortcut icon="images/home_looking_for/facility.svg" label={S.general_button_facility} onTap={() => jumpToTab(HomeTab.facilities)} />
        <Shortcut icon="images/home_looking_for/activity.svg" label={S.home_button_activity} onTap={() => jumpToTab(HomeTab.programmes)} />
        <Shortcut icon="images/home_looking_for/cancelled_session.svg" label={S.facility_label_book_cancel_session} onTap={openWatchList} />
      </div>
      <div className={styles.shortcutRow}>
        <Shortcut icon="images/home_looking_for/balloting_result.svg" label={S.patron_label_balloting_result} onTap={openBallotResults} />
        <Shortcut
          icon="images/home_looking_for/fitness_room.svg"
          label={S.facility_label_fitness_room_monthly_timetable}
          onTap={openFitnessRoomTimetable}
        />
        <Shortcut icon="images/home_looking_for/quota_release.svg" label={S.patron_label_quota_release_login} onTap={openQuotaReleaseSearch} />
      </div>
    </section>
  );
}

/**
 * The aria-label replaces the content as the accessible name, so the badge is seen but not read
 * out. Its count is fixed at 0; a tile with a real count would need it in the label as well.
 */
function DiscoveryTile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.discoveryTile} aria-label={label} onClick={onTap}>
      <SvgIcon src={icon} width={ScreenAdapter.width(60)} height={ScreenAdapter.width(60)} />
      {TextUtils.bodyTwo(label)}
      <span>{getCountCircleView(0)}</span>
    </button>
  );
}

/** "New Discovery": the watch list, and the programme search for the user's interests. */
export function NewDiscovery({ onMyInterests }: { onMyInterests: () => void }) {
  // The watch list opens directly, but the interests tile hands its tap to the parent, which has
  // to request the user's interests before it can open the search for them.
  return (
    <section className={styles.section} style={{ paddingBottom: ScreenAdapter.width(40) }} data-testid="new-discovery">
      <SectionHeading title={S.general_label_new_discovery} rule="#FDAE15" />
      <DiscoveryTile icon="images/icon_watchlist_group.svg" label={S.facility_label_watchlist} onTap={openWatchList} />
      <DiscoveryTile icon="images/icon_watchlist_combined_shape.svg" label={S.programme_label_my_interests} onTap={onMyInterests} />
    </section>
  );
}
