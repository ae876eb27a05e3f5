// The sessions of a booking to include in the invitation of a secondary user.
import { useReducer } from 'react';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils } from '../../../../../../common/DateUtils';
import { isJsonMap } from '../../../../../../commonModels/JsonReader';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { readArguments } from '../../../../../../routers/argumentReaders';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { invitationArgument } from '../InvitationArguments';
import { InvitationPage } from '../InvitationViews';
import styles from '../Invitation.module.css';

export function NominateBookingDetails({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const map = isJsonMap(raw) ? raw : {};
  const { model, detailList } = readArguments(map, { model: invitationArgument.booking, detailList: invitationArgument.details });
  // The lines are shared with the later pages: a mark set here is what they see.
  if (map.detailList !== detailList) map.detailList = detailList;
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const canContinue = detailList.some((line) => line.isSelect);

  return (
    <InvitationPage
      route="NominateBookingDetails"
      title={S.facility_label_booking_detail}
      onBack={() => route.pop()}
      footer={<GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={() => navigatorKey.currentState.pushNamed('/actionChooseNominee', map)} />}
    >
      {CommonView.getNoteView(S.facility_label_nomination_select_sessions_tip, { title: '' })}
      {detailList.map((line, index) => (
        <button
          key={index}
          type="button"
          className={styles.tile}
          aria-pressed={line.isSelect}
          onClick={() => {
            line.isSelect = !line.isSelect;
            redraw();
          }}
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
