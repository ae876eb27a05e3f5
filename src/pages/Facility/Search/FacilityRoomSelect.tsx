// The facility location filter: the caller's rooms with a check box each; "Update" tells the caller to apply them.
import { useReducer, useState } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { RoomChoice } from './RoomChoice';
import styles from './Search.module.css';

export function FacilityRoomSelect({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityRoomSelect'], raw);
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The ticks are edited on a copy and reach the caller's list only on Update.
  const [choice] = useState(() => new RoomChoice(args.selectModel ?? [], args.isBallot));
  const rooms = choice.rooms;

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack={false}
        title={TextUtils.headingBanner(S.facility_label_select_facility_location)}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
        isShowBottomLine={false}
      />
      {rooms.length > 0 ? (
        <div className={styles.scroll}>
          {rooms.map((room, index) => (
            <div key={`${room.code ?? ''}-${String(index)}`} className={styles.roomRow}>
              <button
                type="button"
                role="checkbox"
                aria-checked={room.isSelect}
                aria-label={room.name ?? ''}
                className={styles.iconButton}
                onClick={() => {
                  choice.tap(index);
                  redraw();
                }}
              >
                <img src={room.isSelect ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
              </button>
              <strong>{room.name}</strong>
            </div>
          ))}
        </div>
      ) : (
        <NoDataView type={1} message={S.general_message_no_options} />
      )}
      <div className={styles.bottomButton}>
        <GeneralButton
          text={S.programme_button_update}
          onPressed={() => {
            choice.commit();
            route.pop();
            args.updateBlock?.();
          }}
        />
      </div>
    </div>
  );
}
