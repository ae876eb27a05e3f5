// Room choice of a residential camp: rooms per room type and zone (or hostel type), and the campers they hold.
import { useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { isJsonMap, readText, type JsonMap } from '../../commonModels/JsonReader';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { CustomExpansionTile } from '../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../customWidget/ExpansionController';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { ProcessView } from '../../commonWidget/ProcessView';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { writeSharedArguments } from '../../routers/sharedArguments';
import { ymd } from './CalendarRules';
import { campDateLine } from './CampDateLine';
import { CampFCFSNetManager } from './CampFCFSNetManager';
import { CampPaths } from './CampPaths';
import { CampRepository } from './CampRepository';
import { WATER_SPORTS_CAMP_CODE } from '../../records/camp/CampModel';
import type { CampRoomModel } from './models/CampRoomModel';
import { pickedRooms, roomTotals, sectionOf, withFold, withZonePick, zoneMatches, type RoomFilter } from './RoomRules';
import styles from './Camp.module.css';

/**
 * For a camp that is not a hostel the code is a zone code, and undefined marks the leading tab
 * that stands for all zones. For a hostel it is a hostel type code. An empty string means the
 * service's entry had no readable code.
 */
interface RoomTab {
  code: string | undefined;
  title: string;
}

/**
 * On opening, the page asks for its tabs and then for the room vacancy. The picked counts and the
 * fold marks live inside the room objects of one state list, and filter, totals and section looks
 * are worked out from that list on every render. Continue turns the same list into the booking
 * request, or moves on to the craft page for a water-sports camp.
 */
export function CampSelectRoomPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/campSelectRoomPage'], raw);
  // Later pages read what this page writes into the very map it was opened with.
  const [bookingMap] = useState<JsonMap>(() => (isJsonMap(raw) ? raw : {}));
  const route = useRoute();
  const runRequest = usePageRequest();
  const camp = args.selectCamp;
  const campCode = camp?.campCode ?? '';
  const isHostel = camp?.hostelFlag === 'Y';
  // Stays empty until the zones or hostel types arrive, and for good when the camp has a single
  // zone. An empty list means no tab strip and no filtering.
  const [tabs, setTabs] = useState<RoomTab[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  // Replacing this list also drops the picks and open marks, since they are stored in its
  // elements.
  const [rooms, setRooms] = useState<CampRoomModel[]>([]);
  // One controller for every room type's section: a new tab closes them all.
  const [expansionController] = useState(() => new ExpansionController());

  // Callers pass an empty string for the part that does not apply, and that key is then left out
  // of the query instead of being sent blank. The answer replaces the whole room list.
  const getRoomData = (zoneCode: string, hostelType: string) => {
    const query: JsonMap = {
      campCode,
      endDate: args.endDate ? ymd(args.endDate) : '',
      startDate: args.startDate ? ymd(args.startDate) : '',
    };
    // Example: zone 'A' with no hostel type sends zoneCode 'A' and no hotelType key, while two
    // empty strings ask for the camp's dates alone.
    if (zoneCode !== '') query.zoneCode = zoneCode;
    if (hostelType !== '') query.hotelType = hostelType;
    void runRequest(CampRepository.roomVacancy(query), { read: (list) => list, onSuccess: setRooms, refusal: 'dialog' });
  };

  useInitState(() => {
    // A hostel is divided by hostel type and has no zone request, so this branch returns before
    // the zones are asked for.
    if (isHostel) {
      void runRequest(CampRepository.hostelTypes(), {
        read: (list) => list,
        onSuccess: (list) => {
          if (list.length === 0) return;
          setTabs(list.map((e) => ({ code: readText(e.code) ?? '', title: readText(e.name) ?? '' })));
          // The code is read from the answer and not from tabs, because the state set just above
          // is not visible until the next render. Entry 0 matches the tab index the page starts
          // with.
          getRoomData('', readText(list[0]!.code) ?? '');
        },
        refusal: 'dialog',
      });
      return;
    }
    void runRequest(CampRepository.zones(campCode), {
      read: (list) => list,
      onSuccess: (list) => {
        if (list.length === 0) return;
        // With one zone there is nothing to choose between: the vacancy is asked for that zone
        // directly and tabs stays empty, which makes the filter below 'none'.
        if (list.length === 1) {
          getRoomData(readText(list[0]!.zoneCode) ?? '', '');
          return;
        }
        // Every zone comes in one answer; the tabs only filter it.
        setTabs([
          { code: undefined, title: S.general_button_all },
          ...list.map((z) => ({ code: readText(z.zoneCode) ?? '', title: readText(z.zoneDescription) ?? '' })),
        ]);
        getRoomData('', '');
      },
      refusal: 'dialog',
    });
  });

  // Example: zones A and B give the tabs all, A and B. Index 2 yields a zone filter with code 'B',
  // and index 0 a zone filter whose code is undefined. That undefined has to pass through as it
  // is, while a hostel type falls back to an empty string.
  const filter: RoomFilter =
    tabs.length === 0 ? { by: 'none' } : isHostel ? { by: 'hostelType', code: tabs[tabIndex]?.code ?? '' } : { by: 'zone', code: tabs[tabIndex]?.code };

  // For zones only the index changes, so picks made under another tab stay in the room list. For a
  // hostel a new request goes out as well.
  const chooseTab = (index: number) => {
    // Without this check, tapping the current hostel type again would load its rooms anew and lose
    // the picks.
    if (index === tabIndex) return;
    // Closing the sections also clears their open marks, through each section's change callback.
    expansionController.packUp();
    // A hostel type has rooms of its own: its answer replaces the list and its picks.
    if (isHostel) getRoomData('', tabs[index]?.code ?? '');
    // The new code above is taken from the index passed in, because tabIndex still holds the old
    // tab until the next render.
    setTabIndex(index);
  };

  // Taken over the full list and not the filtered one, so rooms picked in a zone the current tab
  // hides still count here, in the Continue check and in numOfCamper.
  const totals = roomTotals(rooms);

  // Reached with at least one room picked, since the button is enabled only while the room total
  // is above zero.
  const continueButtonClick = () => {
    // A water-sports camp has its craft step next, so no booking request is built here. The map
    // itself is handed on, and the craft page adds its own choice to it.
    if (args.isWater) {
      void navigatorKey.currentState.pushNamed('/campsSelectCraftPage', bookingMap);
      return;
    }
    const startDate = args.startDate ? ymd(args.startDate) : '';
    // One pass gives two forms of the same picks: booked goes into the request body, and shown
    // goes into the shared map for the pages that follow.
    const picked = pickedRooms(rooms, startDate);
    const body: JsonMap = {
      campCode,
      campType: args.campType.type,
      channelCode: 'MOBILEAPP',
      endDate: args.endDate ? ymd(args.endDate) : '',
      numOfCamper: totals.campers,
      rooms: picked.booked,
      startDate,
    };
    // The same code travels as hotelType in the vacancy query and as hostelType here, so the two
    // key names must not be unified on this side alone.
    if (isHostel) body.hostelType = tabs[tabIndex]?.code ?? '';
    // Written before the call below, which receives this same map.
    writeSharedArguments(bookingMap, { rooms: picked.shown, personCount: totals.campers });
    CampFCFSNetManager.campFCFSGetInfo(campCode, body, bookingMap);
  };

  // Both indexes are positions in the unfiltered lists, because withZonePick finds the zone by
  // position. The list is read with a non-null assertion, which holds because the caller maps over
  // that very list.
  const zoneRow = (room: CampRoomModel, roomIndex: number, zoneIndex: number) => {
    const zone = room.zoneInfoDtoList![zoneIndex]!;
    // A zone the tab does not show keeps its picks but has no row.
    if (!zoneMatches(zone, filter)) return null;
    // For these two camp codes the name is left blank, but its span stays so that the quota and
    // the counter keep their columns.
    const hideName = campCode === 'TKTORC' || campCode === 'SKORC';
    return (
      <div key={`${zone.zoneCode ?? ''}-${String(zoneIndex)}`} className={styles.zoneRow}>
        <span style={{ flex: 1 }}>{hideName ? '' : zone.zoneDescription}</span>
        <span aria-label={`${S.facility_button_available} ${S.patron_message_room} ${String(zone.quotaLeft)}`} style={{ width: '20%' }}>
          {zone.quotaLeft}
        </span>
        <span className={styles.counter} style={{ margin: 0 }}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.general_button_delete}
            onClick={() => setRooms((list) => withZonePick(list, roomIndex, zoneIndex, -1))}
          >
            <img src={zone.selectCount === 0 ? 'images/circle_delete_grey.svg' : 'images/circle_delete.svg'} alt="" />
          </button>
          <span aria-label={`${S.facility_label_select_no_of_room}${String(zone.selectCount)}`}>{zone.selectCount}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.facility_button_add}
            onClick={() => setRooms((list) => withZonePick(list, roomIndex, zoneIndex, 1))}
          >
            <img src={zone.selectCount < zone.quotaLeft ? 'images/circle_add.svg' : 'images/circle_add_grey.svg'} alt="" />
          </button>
        </span>
      </div>
    );
  };

  // Draws one room type as a foldable section. The index is the position in the full list and is
  // passed on to withFold and zoneRow, so a hidden section returns null here instead of being
  // filtered out beforehand.
  const roomContainerView = (room: CampRoomModel, index: number) => {
    const section = sectionOf(room, filter);
    if (!section.shown) return null;
    // Fullness is judged by the vacancy under the current filter, so a room type can be full under
    // one zone tab and open under another.
    const full = section.vacancy === 0;
    // The full look wins over the open look, so a section that is marked as expanded still turns
    // grey when the chosen tab leaves it no vacancy.
    const look = full ? styles.roomSectionFull : room.isExpanded ? styles.roomSectionOpen : '';
    const header = (
      <div className={styles.roomHeader}>
        <span style={{ flex: 1 }}>{room.rmDescription}</span>
        <span>{section.vacancy}</span>
        {section.picked !== 0 ? <span className={styles.pill}>{section.picked}</span> : null}
        {full ? (
          <span className={styles.fullText}>{S.facility_button_full}</span>
        ) : (
          <span aria-label={room.isExpanded ? S.patron_label_put_away : S.patron_label_unfold}>{room.isExpanded ? '▲' : '▼'}</span>
        )}
      </div>
    );
    return (
      <section key={`${room.rmSizeType ?? ''}-${String(index)}`} className={`${styles.roomSection} ${look}`} aria-label={room.rmDescription}>
        <CustomExpansionTile
          controller={expansionController}
          isTileHeader={false}
          title={header}
          onExpansionChanged={(open) => {
            // A room type with no vacancy keeps its grey look and has no rows to show.
            if (full || room.totalQuotaLeft === 0) return;
            // The update works from the list React hands in, not from rooms. Closing all sections
            // at once can fire several of these callbacks before a render, and each must build on
            // the one before it or earlier changes would be lost.
            setRooms((list) => withFold(list, index, open));
          }}
        >
          {full ? null : <div className={styles.zoneRows}>{(room.zoneInfoDtoList ?? []).map((_, zoneIndex) => zoneRow(room, index, zoneIndex))}</div>}
        </CustomExpansionTile>
      </section>
    );
  };

  // Shared by the back arrow, the close button and the link for selecting again: all three just
  // leave this page.
  const close = () => route.pop();
  const title = `${S.facility_label_select_room}${CommonMethod.spaceLitter()}${S.facility_button_type.toLowerCase()}`;
  // The room list starts empty, so the no-data view also shows until the first vacancy answer
  // arrives. Totals, the condition guide and the Continue bar appear only when there are rooms.
  return (
    <div className={styles.page} data-route="/campSelectRoomPage">
      <CustomAppBar isShowBack backClick={close} title={title} rightItem={CommonView.getCloseButton(close)} isShowBottomLine />
      <div className={styles.scroll}>
        <img className={styles.banner} src="images/camp_result_top.png" alt="" aria-hidden="true" />
        <ProcessView currentProcess={1} firstTitle={S.facility_label_select_room} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.section}>
          <h2 className={styles.heading}>{camp?.name ?? ''}</h2>
          <p className={styles.infoLine}>
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
            {campDateLine(args.selectDayMap, args.isSingleDay)}
          </p>
          <p className={styles.infoLine}>
            <img src="images/camp_type.svg" alt="" aria-hidden="true" />
            {args.campType.title}
          </p>
          <button type="button" className={styles.link} onClick={() => camp && void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: camp })}>
            <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
            {S.facility_button_camp_info}
          </button>{' '}
          <button type="button" className={styles.link} onClick={close}>
            <img src="images/select_again.svg" alt="" aria-hidden="true" />
            {S.facility_label_select_again}
          </button>
        </div>
        {/* The zone tabs and the column titles stay pinned at the top of the list once what is above has scrolled away. */}
        <div className={tabs.length > 0 ? `${styles.roomsHeader} ${styles.roomsHeaderWithTabs}` : styles.roomsHeader}>
          {tabs.length > 0 ? (
            <div role="tablist" className={styles.tabs}>
              {tabs.map((tab, index) => (
                <button
                  key={`${tab.code ?? 'all'}-${String(index)}`}
                  type="button"
                  role="tab"
                  aria-selected={index === tabIndex}
                  className={index === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                  onClick={() => chooseTab(index)}
                >
                  {tab.title}
                </button>
              ))}
            </div>
          ) : null}
          <div className={styles.columns}>
            <span>{S.facility_label_room_type}</span>
            <span>{S.facility_button_available}</span>
            <span>{S.facility_label_select_no_of_room}</span>
          </div>
        </div>
        {rooms.length === 0 ? (
          <div style={{ marginTop: 'calc(50 * var(--u))' }}>
            <NoDataView type={1} />
          </div>
        ) : (
          <>
            {rooms.map(roomContainerView)}
            <div className={styles.totals}>
              <span>{S.facility_label_total_no_of_selected_room}</span>
              <strong>{totals.rooms}</strong>
            </div>
            <div className={styles.divider} />
            <div className={styles.totals}>
              <span>{S.facility_label_total_no_of_campers}</span>
              <strong>{totals.campers}</strong>
            </div>
            <div className={styles.section}>
              <button
                type="button"
                className={styles.link}
                onClick={() => CommonMethod.readCmsPdfWithUrl(campCode === WATER_SPORTS_CAMP_CODE ? CampPaths.waterSportConditions : CampPaths.holidayCampConditions)}
              >
                <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
                {S.programme_message_see_condition_guide}
              </button>
            </div>
          </>
        )}
      </div>
      {rooms.length > 0 ? (
        <div className={styles.bottom}>
          <GeneralButton text={S.patron_label_continue} isCanClick={totals.rooms > 0} onPressed={continueButtonClick} />
        </div>
      ) : null}
    </div>
  );
}
