/*
 * Shows one card for each checked-in session, with the person's name and the check-in time, and
 * offers to save the receipt as a picture. The route's arguments arrive untyped, so they are
 * checked and converted first; missing ones lead to an empty or shorter receipt and not to an
 * error. Both title bar buttons share one exit, which depends on where the receipt was opened
 * from.
 */
import { useRef } from 'react';
import { DateUtils } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { asJsonMap } from '../../../commonModels/JsonReader';
import { AppTool } from '../../../commonWidget/AppTool';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { SavePresentPage } from '../../Payment/SavePresentPage';
import { ProCheckInModel } from './ProCheckInModel';
import styles from './CheckIn.module.css';

/**
 * Accepts both live ProCheckInModel objects, as the check-in page passes them, and plain JSON
 * values, which are converted one by one. Anything that is not an array gives an empty list, so
 * the receipt then has no cards.
 */
function sessionsOf(value: unknown): ProCheckInModel[] {
  if (!Array.isArray(value)) return [];
  return value.map((v) => (v instanceof ProCheckInModel ? v : ProCheckInModel.fromJson(asJsonMap(v))));
}

/** The receipt of a programme check-in, which can be saved as a picture. */
export function ProCheckInReceiptPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const args = raw ?? {};
  const selectDataList = sessionsOf(args.selectDataList);
  // A value that is not a string is treated as absent, and the time line is then left out of every
  // card.
  const checkInDate = typeof args.checkInDate === 'string' ? args.checkInDate : undefined;
  // Only the boolean true counts; 'true' or 1 leads to the exit with a prompt.
  const isFromActivity = args.isFromActivity === true;
  // Marks the part handed to saveImage: the icon, heading and cards, without the title bar or the
  // save button.
  const content = useRef<HTMLDivElement>(null);
  // Only the title bar's buttons leave the receipt.
  useWillPop(() => false);

  const showNotSaveDialog = () => {
    // Going back is passed as a callback, so it does not happen here but is left to the dialog. It
    // unwinds to '/', which also removes the check-in page beneath the receipt.
    AppTool.showCenterTipsAlter(() => navigatorKey.currentState.popUntil('/'), S.patron_label_exit_without_saving);
  };
  const leave = () => {
    // A receipt opened from an activity returns one step without asking; any other goes through
    // the unsaved warning.
    if (isFromActivity) route.pop();
    else showNotSaveDialog();
  };

  return (
    <div className={styles.page} data-testid="ProCheckInReceiptPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={leave}
        title={S.programme_label_check_in}
        rightItem={
          <button type="button" className={styles.iconButton} aria-label={S.general_button_close} onClick={leave}>
            <SvgIcon src="images/icon_close.svg" width="calc(48 * var(--u))" height="calc(48 * var(--u))" />
          </button>
        }
      />
      <div className={styles.list}>
        <div ref={content} className={styles.receipt} data-testid="receipt-content">
          <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          <h2 className={styles.heading}>{S.programme_label_check_in_receipt}</h2>
          {selectDataList.map((session, index) => (
            <div key={`${String(session.id)}-${String(index)}`} className={styles.card} data-testid="receipt-card">
              <p className={styles.name}>{session.activityName}</p>
              <p className={styles.grey}>{`${session.venueName} ${session.activityNo}`}</p>
              <div className={styles.divider} />
              <p>{`${S.patron_label_by} ${NameUtils.nameNet(session.engSurname, session.engGivenName, session.chnName)} ${S.patron_label_by_mobile}`}</p>
              <p>{`${S.programme_label_check_in} ${S.facility_label_time}`}</p>
              {checkInDate !== undefined ? <p>{DateUtils.dateToYYYYMMDDHHMMSS(checkInDate)}</p> : null}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.programme_button_save_this_page} onPressed={() => void SavePresentPage.saveImage(content)} />
      </div>
    </div>
  );
}
