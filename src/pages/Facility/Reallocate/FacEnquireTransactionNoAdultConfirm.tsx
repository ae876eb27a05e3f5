// Paired: the junior's booking now goes with the adult's.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import { isJsonMap } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { playDateText } from '../Booking/BookingInfoCard';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { sessionTimes } from './PairingRules';
import styles from '../Booking/Booking.module.css';
import own from './Reallocate.module.css';

/**
 * Draws its result from the arguments alone and sends no request. openPairedResult passes on the
 * entry page's own map, with the adult's booking added under model, while the junior's booking is
 * still under inviteModel from before.
 */
export function FacEnquireTransactionNoAdultConfirm({ arguments: raw }: MapPageProps) {
  // Held from the first render; anything that is not a map becomes an empty one, and the page then
  // shows its sentence without names.
  const [args] = useState<Record<string, unknown>>(() => (isJsonMap(raw) ? raw : {}));
  // A value of another type is treated as absent, and the junior's name is then left blank.
  const junior = args.inviteModel instanceof FacilityInfoModel ? args.inviteModel : undefined;
  // When the adult is absent, the booking card is not drawn at all, and the name and transaction
  // number above it are empty.
  const adult = args.model instanceof FacilityInfoModel ? args.model : undefined;

  const leave = () => {
    const nav = navigatorKey.currentState;
    // Compares with the navigator's first route by identity and not by name, so every page above
    // it closes, whichever page that first one is. With three pages stacked on it, all three go.
    // The back arrow, the close button and the confirm button share this way out.
    nav.popUntil((r) => r === nav.routes[0]);
  };
  // A finished answer: the phone's back key stays here.
  useWillPop(() => false);

  // Reads the venue optionally because adult may be undefined, but the link that calls this sits
  // inside the card drawn only for a known adult.
  const openMap = () => void navigatorKey.currentState.pushNamed('/venueMapDetailPage', { venueId: adult?.venueId });
  return (
    <div className={styles.page} data-testid="paired">
      <CustomAppBar
        isShowBack
        backClick={leave}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.facility_label_paired)}</h1>}
        rightItem={CommonView.getCloseButton(leave)}
        isShowBottomLine
      />
      <div className={styles.body}>
        <div className={own.centre}>
          <SvgIcon src="images/submiss_icon.svg" width={ScreenAdapter.width(120)} height={ScreenAdapter.width(120)} />
          <p>{`${S.facility_label_junior} ${junior?.patronName ?? ''} ${S.facility_message_booking_is_associated_to(adult?.patronName ?? '')}`}</p>
          <p>
            {S.patron_label_transaction_no} <b>{adult?.applNo ?? ''}</b>
          </p>
        </div>
        {CommonView.getNoteView(S.facility_label_e_notifi_sent_tip, { isNeedMargin: false })}
        {adult && (
          <section className={styles.card} data-testid="booking-details">
            <h2 className={styles.cardTitle}>{S.facility_label_booking_detail}</h2>
            <p className={styles.cardLine}>{adult.venueName}</p>
            <p className={styles.cardLine}>{adult.fatName ?? ''}</p>
            <hr className={styles.divider} />
            <div className={styles.between}>
              <span>{playDateText(adult.playDate)}</span>
              <span data-testid="session-times">{sessionTimes(adult)}</span>
            </div>
            <hr className={styles.divider} />
            <div className={styles.row}>
              <span className={styles.rowFill}>{adult.venueAddress}</span>
              <button type="button" className={styles.link} onClick={openMap}>
                {S.facility_label_map}
              </button>
            </div>
            <div className={styles.row}>
              <SvgIcon src="images/phone_blue.svg" width={ScreenAdapter.width(36)} height={ScreenAdapter.width(36)} />
              <span>{adult.venuePhone}</span>
            </div>
          </section>
        )}
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.general_button_confirm} onPressed={leave} />
      </div>
    </div>
  );
}
