/*
 * Shows one slot of the booking profiles in words. A load reads the profiles first and, when the
 * slot's profile has a facility code, starts the lookups that turn its stored codes into names.
 * detailModel holds the codes as stored and displayModel the names on screen; both sit in one ref
 * object that is changed in place, so a change shows only after rebuild. Each load takes a new
 * generation number, and the success callbacks compare against it before they write. A slot
 * without a profile shows the failure, nothing yet, or Add.
 */
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { TextUtils } from '../../../../common/TextUtils';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { WatchListDetailModel, type WatchListChoiceModel } from '../../models/WatchListModels';
import { choicesOf, frmIdOfSlot, profileOfSlot } from '../ProfileDetailRules';
import { courtOptionOf, narrowRegion } from '../ProfileRules';
import { WatchListRepository } from '../WatchListRepository';
import styles from '../WatchListProfile.module.css';

export interface AddWatchListDetailProps {
  /**
   * The slot this tab stands for: it picks the profile, ends the heading and goes along to the
   * editor.
   */
  indexPage: number;
  /**
   * Not called here, only handed on to the editor; the reload of this tab itself travels beside it
   * as callBack.
   */
  refreshCallBack: (() => void) | undefined;
}

/** The text of a court option (1, 2 or 3). */
export function courtOptionText(option: 1 | 2 | 3): string {
  return option === 1 ? S.facility_label_watchlist_court_option1 : option === 2 ? S.facility_label_watchlist_court_option2 : S.facility_label_watchlist_court_option3;
}

/** One tab of the booking profiles page: the stored profile of its slot in words, or "Add". */
export function AddWatchListDetail({ indexPage, refreshCallBack }: AddWatchListDetailProps) {
  const runRequest = usePageRequest();
  // One object for the life of the tab, so callbacks that answer late write to the same models the
  // render reads.
  const s = useRef({
    detailModel: new WatchListDetailModel(),
    displayModel: new WatchListDetailModel(),
    /** Bumped by each load: answers of an earlier load change nothing. */
    generation: 0,
    loadFailed: false,
    loaded: false,
  }).current;
  // The number is never read; a new value only forces a render after s was changed in place.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  function _getWatchListDetail() {
    const generation = ++s.generation;
    // Bound to this load's own number. If load 1 is still waiting when Reload starts load 2,
    // s.generation is 2, current() of load 1 gives false and its late answers are dropped.
    const current = () => generation === s.generation;
    void runRequest(WatchListRepository.profiles(), {
      onSuccess: (profiles) => {
        if (!current()) return;
        s.loadFailed = false;
        s.loaded = true;
        // An answer without data counts as no profiles, so it is treated as a successful read and
        // not as a failure.
        const found = profileOfSlot(profiles ?? [], indexPage);
        if (found) {
          s.detailModel = found;
          s.displayModel.profileName = found.profileName;
        }
        // The profile is drawn before its names are known; the rows fill in as the lookups answer,
        // in whatever order that happens.
        rebuild();
        // Without a facility code none of the lookups start. Passing current on ties the whole
        // chain to this load, so a later load silences all of it.
        if (s.detailModel.faCode !== undefined && s.detailModel.faCode !== null) _getItemDetail(current);
      },
      onError: () => !current(),
      // A failed load is no empty slot: the tab shows the failure with its Reload, which is the only sign.
      onFailure: () => {
        // The render tests loadFailed before loaded, so a failure wins over both the blank tab and
        // Add. A tab that already holds a profile goes on showing it.
        s.loadFailed = true;
        rebuild();
      },
      refusal: 'nothing',
    });
  }

  // Starts the facility, date, session and district lookups side by side, none waiting for
  // another. Only dependent steps are chained: the facility type follows the facility, and the
  // rooms follow the venues. Each answer writes its own field of display, so their order does not
  // matter.
  function _getItemDetail(current: () => boolean) {
    const profile = s.detailModel;
    const display = s.displayModel;
    void runRequest(WatchListRepository.facilities({}), {
      onSuccess: (facilities) => {
        if (!current()) return;
        // If several rows carry the code, the last one wins. Without a match the name stays as it
        // was and the facility type is not asked for.
        const match = facilities.filter((f) => f.code === profile.faCode).at(-1);
        if (!match) return;
        display.facilityName = match.name;
        rebuild();
        _requestFacilityType(profile.faCode ?? '', current);
      },
      refusal: 'nothing',
    });
    // A district code names a single district. Without one, districtName is filled by regionStep
    // with the region's name instead, so only one of the two paths writes it.
    if (profile.distCode !== undefined && profile.distCode !== null) {
      void runRequest(WatchListRepository.regions(), {
        onSuccess: (regions) => {
          if (!current()) return;
          // Districts hang below their regions, so both levels are flattened into one list before
          // the search; a region without children adds nothing.
          const district = regions.flatMap((r) => r.children ?? []).filter((d) => d.code === profile.distCode).at(-1);
          if (!district) return;
          display.districtName = district.name;
          rebuild();
        },
        // Only the district lists tell their failure; a name not found stays as it was.
        refusal: 'dialog',
      });
    }
    void runRequest(WatchListRepository.dateDefinitions(), {
      onSuccess: (rows) => {
        const match = rows.filter((r) => r.code === profile.dateOfBooking).at(-1);
        if (!current() || !match) return;
        display.dateDefinitionName = match.name;
        rebuild();
      },
      refusal: 'nothing',
    });
    void runRequest(WatchListRepository.timeSessions(), {
      onSuccess: (rows) => {
        const match = rows.filter((r) => r.code === profile.bookingSession).at(-1);
        if (!current() || !match) return;
        display.sessionName = match.name;
        rebuild();
      },
      refusal: 'nothing',
    });
    // The venue request takes district codes. A profile with a district can ask at once, while one
    // with only a region must first find out which of its districts count.
    if (profile.distCode !== undefined && profile.distCode !== null) getVenueList(profile.distCode, current);
    else requestDistricts(profile.regionCode, (region) => regionStep(region, current), current);
  }

  function _requestFacilityType(faCode: string, current: () => boolean) {
    void runRequest(WatchListRepository.facilityTypes(faCode), {
      onSuccess: (types) => {
        if (!current()) return;
        // Here the first match wins, unlike the lookups by code above, which take the last.
        const match = types.find((t) => t.id === s.detailModel.fatId);
        if (match) s.displayModel.facilityTypeName = match.name;
        rebuild();
      },
      refusal: 'nothing',
    });
  }

  function requestDistricts(regionCode: string | undefined, handler: (region: DistrictModel) => void, current: () => boolean) {
    void runRequest(WatchListRepository.regions(), {
      onSuccess: (regions) => {
        if (!current()) return;
        // The handler runs for each region that bears the code. If none does, it is not called and
        // the room and venue steps never start.
        for (const region of regions) if (region.code === regionCode) handler(region);
      },
      refusal: 'dialog',
    });
  }

  function regionStep(region: DistrictModel, current: () => boolean) {
    const fatId = s.detailModel.fatId;
    // The rooms are asked for by facility type, so without one the region path ends here, with
    // neither a district name nor venues.
    if (fatId === undefined) return;
    void runRequest(WatchListRepository.rooms(fatId), {
      onSuccess: (rooms) => {
        if (!current()) return;
        // Has to come before the children are joined below: the venue request covers the region as
        // this call leaves it.
        narrowRegion(region, rooms);
        s.displayModel.districtName = region.name;
        rebuild();
        // Two districts with codes "A" and "B" are sent as "A,B" in a single request.
        getVenueList((region.children ?? []).map((d) => d.code ?? '').join(','), current);
      },
      refusal: 'nothing',
    });
  }

  function getVenueList(distCode: string, current: () => boolean) {
    void runRequest(WatchListRepository.profileVenues(distCode), {
      onSuccess: (venues) => {
        if (!current()) return;
        // Each choice comes with its slot, because the room id is looked up by slot; the position
        // in the list is not relied on for that.
        const kept = choicesOf(s.detailModel, venues);
        s.displayModel.choices = kept.map((k) => k.choice);
        // The venues and times show now; the room names follow with one request per choice.
        rebuild();
        for (const { choice, slot } of kept) _requestFacilityLocationType(choice, slot, current);
      },
      refusal: 'nothing',
    });
  }

  function _requestFacilityLocationType(choice: WatchListChoiceModel, slot: number, current: () => boolean) {
    void runRequest(WatchListRepository.roomOptions(choice.venueId), {
      overlay: false,
      onSuccess: (rooms) => {
        if (!current()) return;
        const room = rooms.find((r) => r.id === frmIdOfSlot(s.detailModel, slot));
        // choice is the very object held in displayModel.choices, so setting its name is enough
        // for the next render to show it. An unknown room leaves the name as it was.
        if (room) choice.roomName = room.name;
        rebuild();
      },
      refusal: 'nothing',
    });
  }

  useInitState(_getWatchListDetail);

  // Lets the editor reload this tab. It starts a new generation, so lookups still under way from
  // the earlier load no longer write.
  const callBack = () => _getWatchListDetail();
  const openEditor = (isEdit: boolean) =>
    void navigatorKey.currentState.pushNamed(
      '/addWatchListContent',
      isEdit ? { detailModel: s.detailModel, displayModel: s.displayModel, isEdit: true, refreshCallBack, indexPage, callBack } : { isEdit: false, indexPage, refreshCallBack, callBack },
    );

  // Only undefined and null mean no profile; a profile whose name is an empty string is still
  // shown.
  const hasProfile = s.detailModel.profileName !== undefined && s.detailModel.profileName !== null;
  if (!hasProfile) {
    // loadFailed is cleared by a successful answer and not by the tap, so the failure stays on
    // screen while Reload is waiting.
    if (s.loadFailed) return <LoadFailedView onReload={_getWatchListDetail} />;
    // Until the profiles have answered, the slot is not known to be empty.
    if (!s.loaded) return null;
    return <NoDataView type={2} message={S.facility_label_add_booking_profile} buttonText={S.facility_button_add} isShowButton onTap={() => openEditor(false)} />;
  }

  const d = s.displayModel;
  const choices = d.choices ?? [];
  // The labels double as React keys below, so no two rows may share one.
  const rows: [string, string][] = [
    [S.facility_label_profile_booking_name, s.detailModel.profileName ?? ''],
    [S.facility_label_what_you_like_to_monitor, `${d.facilityName}, ${d.facilityTypeName}`],
    [S.patron_label_district, d.districtName],
    [S.facility_label_date, d.dateDefinitionName],
    [S.facility_label_session, d.sessionName],
  ];
  return (
    <div className={styles.detail} data-testid={`booking-profile-${String(indexPage)}`}>
      <div className={styles.headingRow}>
        {TextUtils.bodyOne(`${S.facility_label_booking_profile} ${String(indexPage)}`, { size: 48 })}
        <button type="button" className={styles.editButton} aria-label={S.patron_label_edit} onClick={() => openEditor(true)}>
          <span aria-hidden="true">{S.patron_label_edit}</span>
          <img src="images/icon_personal_detail_edit.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          {TextUtils.bodyOne(label)}
          {TextUtils.bodyTwo(value, { size: 36 })}
        </div>
      ))}
      <div className={styles.shadow}>{CommonView.getShadowDivider()}</div>
      {choices.length > 0 ? (
        <>
          {choices.map((choice, i) => (
            <section key={`${String(choice.venueId)}-${String(i)}`} className={styles.row} aria-label={`${String(i + 1)} ${S.programme_label_choice}`}>
              {CommonView.orderSerialNumber(i, S.programme_label_choice, { isHeader: true, textColor: 0xff141821 })}
              {TextUtils.bodyOne(S.facility_label_conext)}
              {TextUtils.bodyTwo(choice.venueName, { size: 36 })}
              {TextUtils.bodyOne(S.facility_label_facility_location)}
              {TextUtils.bodyTwo(choice.roomName, { size: 36 })}
              {TextUtils.bodyOne(S.facility_label_time)}
              {TextUtils.bodyTwo(`${DateUtils.hhToHH(choice.startTime)} - ${DateUtils.hhToHH(choice.endTime)}`, { size: 36 })}
              {i < choices.length - 1 ? <div className={styles.choiceLine} /> : null}
            </section>
          ))}
          <div className={styles.shadow}>{CommonView.getShadowDivider()}</div>
        </>
      ) : null}
      <div className={styles.row}>
        {TextUtils.bodyOne(S.facility_label_booking_same_court)}
        {TextUtils.bodyTwo(courtOptionText(courtOptionOf(s.detailModel.consFlag)), { size: 32 })}
      </div>
    </div>
  );
}
