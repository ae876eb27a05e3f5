/*
 * Draws the schedule section of the home page from lists, a tab and flags that the parent owns; it
 * keeps no state and reports user actions through callbacks. scheduleEntries picks the entries for
 * the tab, scheduleCard turns each into display data, and ScheduleItem draws it with the check-in
 * state from StatusElement. Failure and emptiness are decided at two levels: first for the whole
 * section when all three lists are empty, which also hides the tabs, then for the selected tab.
 * Tapping a card opens its details, while its button starts the check-in.
 */
import type { ReactNode } from 'react';
import { DateUtils } from '../../common/DateUtils';
import { getPlaceHolderNetWorkImage } from '../../common/NetworkImages';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { SliderSwitchView } from '../../commonWidget/SliderSwitchView';
import type { SliderSwithController } from '../../commonWidget/SliderSwithController';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { countedCaption } from '../../pageKit/countedCaption';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { HomeTab, jumpToTab, openScheduleDetails } from './HomeNavigation';
import { scheduleCard, scheduleEntries, type CardContext, type ScheduleCard, type ScheduleLists, type ScheduleTab } from './ScheduleCards';
import styles from './Home.module.css';

export interface HomeScheduleProps {
  lists: ScheduleLists;
  /**
   * 0 is all, 1 facilities together with camps, 2 programmes: the order of the titles given to
   * SliderSwitchView.
   */
  tab: ScheduleTab;
  onTab: (tab: ScheduleTab) => void;
  controller: SliderSwithController;
  context: CardContext;
  /** The system-message band, laid over the top of the title. */
  band: ReactNode;
  /**
   * Has to agree with band: band is rendered either way, and this flag alone moves the title down
   * by 104 design units to leave room for it.
   */
  hasSystemMessages: boolean;
  onCheckIn: (card: ScheduleCard) => void;
  /** The last load of the lists failed; with nothing loaded the section says so and offers a reload. */
  loadFailed: boolean;
  /** Whether a read of the programmes was answered; the facilities shown always were. */
  programmesAnswered: boolean;
  /** The newest read of the programmes failed: with none to show, their tab says so and offers a reload. */
  programmesFailed: boolean;
  onReload: () => void;
}

/**
 * ScheduleItem leaves the range out when startTime is empty, so this is reached only with a start
 * time.
 */
function timeRange(card: ScheduleCard): string {
  return `${DateUtils.hhToHH(card.startTime)}-${DateUtils.hhToHH(card.endTime)}`;
}

function StatusElement({ card, onCheckIn }: { card: ScheduleCard; onCheckIn: (card: ScheduleCard) => void }) {
  // The order of the tests matters: a checked-in card shows its badge even if appCheckIn is still
  // set, and the counter text comes last, for cards that offer no check-in in the app.
  // incompleteTeam changes only the badge's wording, so it has no effect before check-in.
  if (card.checkedIn) {
    return <span className={styles.checkedBadge}>{card.incompleteTeam ? S.facility_label_incomplete_Check_in : S.patron_label_already_check_in}</span>;
  }
  if (card.appCheckIn) {
    return (
      <button
        type="button"
        className={styles.checkInButton}
        onClick={(e) => {
          // The button sits inside the clickable card; without this the click would bubble up and
          // open the booking's details as well.
          e.stopPropagation();
          onCheckIn(card);
        }}
      >
        {S.general_button_check_in_now}
      </button>
    );
  }
  if (card.counterChannels === undefined) return null;
  return <p className={styles.counterText}>{S.facility_message_check_in_service_counter(card.counterChannels)}</p>;
}

function ScheduleItem({ card, onCheckIn }: { card: ScheduleCard; onCheckIn: (card: ScheduleCard) => void }) {
  const side = ScreenAdapter.width(120);
  return (
    <div
      role="group"
      aria-label={card.title}
      className={styles.card}
      data-testid="schedule-card"
      data-kind={card.entry.kind}
      onClick={() => openScheduleDetails(card.entry)}
    >
      <div className={styles.cardUpper}>
        <div>
          <p className={styles.cardTitle} aria-label={`${card.title}${S.patron_button_view_details}`}>
            {card.title}
          </p>
          <StatusElement card={card} onCheckIn={onCheckIn} />
        </div>
        <div className={styles.cardPicture}>
          {card.picture !== undefined
            ? getPlaceHolderNetWorkImage(card.picture, side, side, 'images/facility_placeholder_circle.png')
            : null}
        </div>
      </div>
      <div className={styles.cardLower}>
        <div className={styles.cardLine}>
          <SvgIcon src="images/icon_location_yellow.svg" width={ScreenAdapter.width(28)} height={ScreenAdapter.width(28)} />
          <span>{card.place}</span>
        </div>
        <div className={styles.cardLine}>
          <SvgIcon src="images/icon_time_yellow.svg" width={ScreenAdapter.width(28)} height={ScreenAdapter.width(28)} />
          <span>{DateUtils.dateToMMDDZero(card.date ?? '1900-01-01')}</span>
          {card.startTime !== '' ? (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <span>{timeRange(card)}</span>
            </>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * The word stands between two links, so English needs spaces around it: "or" becomes " or ". Other
 * languages take it unspaced.
 */
function orText(context: CardContext): string {
  return context.isEnglish ? ` ${context.orText} ` : context.orText;
}

/** The card shown when there is nothing to list: an invitation to the Facilities or Programmes tab. */
function EmptySchedule({ all, tab, context }: { all: boolean; tab: ScheduleTab; context: CardContext }) {
  // With all set, both links show, joined by the word from orText, and tab is ignored. Otherwise
  // tab 1 gives the Facilities link alone and tab 2 the Programmes link alone.
  const showFacilities = all || tab === 1;
  const showProgrammes = all || tab === 2;
  return (
    <div className={styles.emptyCard} data-testid="empty-schedule">
      <SvgIcon src="images/home_schedule.svg" width={ScreenAdapter.width(120)} height={ScreenAdapter.width(120)} />
      <p>{S.home_label_no_recent_activities}</p>
      <p>
        {S.home_label_get_started_look_at}
        {showFacilities ? (
          <button type="button" className={styles.link} onClick={() => jumpToTab(HomeTab.facilities)}>
            {S.general_label_facility}
          </button>
        ) : null}
        {all ? orText(context) : null}
        {showProgrammes ? (
          <button type="button" className={styles.link} onClick={() => jumpToTab(HomeTab.programmes)}>
            {S.general_button_programme}
          </button>
        ) : null}
      </p>
    </div>
  );
}

function ScheduleFailed({ onReload }: { onReload: () => void }) {
  return (
    <div data-testid="schedule-failed">
      <LoadFailedView onReload={onReload} />
    </div>
  );
}

/** "Your Schedule": the bookings listed for check-in, by tab, each card with its check-in state. */
export function HomeSchedule({
  lists,
  tab,
  onTab,
  controller,
  context,
  band,
  hasSystemMessages,
  onCheckIn,
  loadFailed,
  programmesAnswered,
  programmesFailed,
  onReload,
}: HomeScheduleProps) {
  // True only when all three lists are empty, whatever the tab. With 2 facilities, 1 camp and no
  // programmes the sum is 3, so the tabs stay and the Facilities caption counts 3. loadFailed is
  // looked at only when this is true, so a failed load does not replace bookings that are already
  // listed.
  const all = lists.facilities.length + lists.camps.length + lists.programmes.length === 0;
  // Kind and index together make up each card's key below, so that facility-0 and camp-0 stay
  // distinct when the tab mixes kinds.
  const entries = scheduleEntries(lists, tab);
  return (
    <section className={styles.section} style={{ position: 'relative' }} aria-label={S.general_label_your_schedule} data-testid="home-schedule">
      {band}
      <div style={{ marginTop: hasSystemMessages ? ScreenAdapter.width(104) : 0 }}>
        <span className={styles.rule} style={{ background: '#FF4800' }} aria-hidden="true" />
        <h2 className={styles.sectionTitle}>{S.general_label_your_schedule}</h2>
      </div>
      {all && loadFailed ? (
        <ScheduleFailed onReload={onReload} />
      ) : all ? (
        <EmptySchedule all tab={tab} context={context} />
      ) : (
        <>
          <div className={styles.tabStrip} data-testid="schedule-tabs">
            <SliderSwitchView
              width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64)}
              height={ScreenAdapter.width(72)}
              isHaveIcon
              currentIndex={tab}
              sliderSwitchController={controller}
              titleList={[
                S.general_button_all,
                countedCaption(S.general_button_tabbar_facilities, lists.facilities.length + lists.camps.length),
                countedCaption(S.general_button_tabbar_programmes, programmesAnswered ? lists.programmes.length : undefined),
              ]}
              iconList={['images/icon_my_schedule_all.svg', 'images/icon_facility_white.svg', 'images/icon_programmes_white.svg']}
              titleClickBlock={(index) => {
                // Tapping the current tab is ignored, so onTab reports real changes only. The cast
                // relies on the slider's index matching the three titles, 0 to 2.
                if (index !== tab) onTab(index as ScheduleTab);
              }}
            />
          </div>
          {entries.length === 0 && tab === 2 && programmesFailed ? (
            <ScheduleFailed onReload={onReload} />
          ) : entries.length === 0 ? (
            <EmptySchedule all={false} tab={tab} context={context} />
          ) : (
            <div className={styles.cards}>
              {entries.map((entry) => (
                <ScheduleItem key={`${entry.kind}-${String(entry.index)}`} card={scheduleCard(entry, context)} onCheckIn={onCheckIn} />
              ))}
            </div>
          )}
        </>
      )}
    </section>
  );
}
