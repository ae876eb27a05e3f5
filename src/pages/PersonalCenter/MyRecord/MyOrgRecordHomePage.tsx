/*
 * Draws the landing page of an organisation's records: a top bar, two tiles and a footer. A tap
 * carries the tile's title through the login check to jumpView, which finds the route by comparing
 * that title with the same localised texts. The title is therefore the one link between a tile and
 * its page.
 */
import { argb } from '../../../common/ArgbColor';
import { showNotLoginDialog } from '../../../common/AccountPrompts';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import { AppBarRightItem } from '../../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import styles from './MyRecord.module.css';

interface Entry {
  title: string;
  imageStr: string;
  tips: string;
}

/**
 * A title that matches neither text opens nothing and reports nothing, so a new tile needs its own
 * branch here, using the same S key as its entry.
 */
function jumpView(title: string): void {
  if (title === S.patron_label_record_applications) void navigatorKey.currentState.pushNamed('/submittedApplicationHomePage', {});
  else if (title === S.patron_label_record_bookings) void navigatorKey.currentState.pushNamed('/myOrgBlockBookingListHomePage');
}

/** The organisation's My records tab: its submitted scheme applications and its block bookings. */
export function MyOrgRecordHomePage() {
  useLocaleVersion();
  // Built during render rather than at module level, so the texts are read from S each time the
  // page is drawn. The titles must differ from each other, since they are also the React keys and
  // what jumpView tells the tiles apart by.
  const entries: Entry[] = [
    { title: S.patron_label_record_applications, imageStr: 'images/facility_application_list.svg', tips: S.patron_label_facility_application_list_tip },
    { title: S.patron_label_record_bookings, imageStr: 'images/booked_facilities.svg', tips: S.patron_label_record_bookings_tip },
  ];
  const tap = (title: string) => {
    // The login state is read at the moment of the tap, not when the page was drawn. Without a
    // login, the prompt receives the same jump as a callback, so the chosen tile is not lost.
    if (UserServices.isLogin()) jumpView(title);
    else showNotLoginDialog(() => jumpView(title));
  };
  const heading = S.general_button_tabbar_facilities;
  return (
    <div className={styles.hub} data-testid="MyOrgRecordHomePage">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine
        title={<img src="images/logo_vantel.svg" alt={S.general_label_vantel} style={{ width: ScreenAdapter.width(140) }} />}
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </div>
        }
      />
      <div className={styles.hubBody}>
        <img src="images/my_profile_top.png" alt="" aria-hidden="true" className={styles.topPicture} />
        <section className={`${styles.section} ${styles.pictureSection}`} style={{ borderTopColor: argb(0xfff5a623) }} aria-label={heading}>
          <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(heading)}</h2>
          {entries.map((entry) => (
            <button key={entry.title} type="button" className={styles.tile} onClick={() => tap(entry.title)}>
              <img src={entry.imageStr} alt="" aria-hidden="true" className={styles.tileIcon} />
              <span className={styles.tileTexts}>
                <span className={styles.tileTitle}>{entry.title}</span>
                {TextUtils.noteOne(entry.tips)}
              </span>
            </button>
          ))}
        </section>
        <FooterViewPage />
      </div>
    </div>
  );
}
