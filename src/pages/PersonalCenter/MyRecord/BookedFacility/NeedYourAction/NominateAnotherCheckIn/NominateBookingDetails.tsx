// The sessions of a booking to include in the invitation of a secondary user.
import { useState } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { isJsonMap } from '../../../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { writeSharedArguments } from '../../../../../../routers/sharedArguments';
import { Details } from '../../Details/Models/BookedFacilityDetailModel';
import { invitationArgument } from '../InvitationArguments';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

/**
 * Each session is a toggle tile. The marks live in `isSelect` on the lines themselves, so later
 * pages find the chosen ones by filtering the same list.
 */
export function NominateBookingDetails({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const map = isJsonMap(raw) ? raw : {};
  // Read on each render, but `given` only seeds the state; after that the state decides what is
  // shown. `model` supplies the date on the tiles, while the times come from the line.
  const { model, detailList: given } = readArguments(map, { model: invitationArgument.booking, detailList: invitationArgument.details });
  const route = useRoute();
  const [detailList, setDetailList] = useState(given);
  // Lines that arrive already marked count too, so the button can be enabled before the first tap.
  const canContinue = detailList.some((line) => line.isSelect);
  // The lines are shared with the later pages through the map: each mark makes a new list, handed back into it.
  const tap = (index: number) => {
    // Only the tapped line is copied, into a real `Details` with its mark flipped. Tapping index 1
    // of three lines gives a new array whose items 0 and 2 are the same objects as before, and
    // React sees the change because the array is new.
    const next = detailList.map((line, i) =>
      i === index ? Object.assign(new Details(), line, { isSelect: !line.isSelect }) : line,
    );
    setDetailList(next);
    // State alone would not outlive this page; writing to the map lets other holders of it see the
    // mark straight away.
    writeSharedArguments(map, { detailList: next });
  };

  return (
    <InvitationPage
      route="NominateBookingDetails"
      title={S.facility_label_booking_detail}
      onBack={() => route.pop()}
      footer={<GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={() => {
            // Repeated here for the case where nothing was tapped: the map then still receives the
            // list this page shows.
            writeSharedArguments(map, { detailList });
            return navigatorKey.currentState.pushNamed('/actionChooseNominee', map);
          }} />}
    >
      {CommonView.getNoteView(S.facility_label_nomination_select_sessions_tip, { title: '' })}
      {detailList.map((line, index) => (
        <button
          key={index}
          type="button"
          className={styles.tile}
          aria-pressed={line.isSelect}
          onClick={() => tap(index)}
        >
          <span>{line.fbaId === undefined ? '' : String(line.fbaId)}</span>
          <span>{line.venueName ?? ''}</span>
          <span className={styles.row} style={{ width: '100%' }}>
            <span>{line.virtualName ?? ''}</span>
            <span>{`${DateUtils.dateToMMDDZero(model?.bookingDate)} (${DateUtils.hhToHH(line.ssnStartTime)} - ${DateUtils.hhToHH(line.ssnEndTime)})`}</span>
          </span>
          <span className={styles.divider} style={{ width: '100%' }} />
          <span className={styles.row} style={{ width: '100%' }}>
            <span>{line.bookNum === undefined ? '' : String(line.bookNum)}</span>
            <span>{`$ ${line.price}`}</span>
          </span>
        </button>
      ))}
    </InvitationPage>
  );
}
