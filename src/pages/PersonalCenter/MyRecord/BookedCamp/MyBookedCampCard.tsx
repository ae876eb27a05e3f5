/*
 * Draws one booking of the booked camps list as a card. It keeps no state: the text, photo and
 * band colour come from the model, while the parent decides whether "Reallocate" appears and what
 * both buttons do. The two buttons are siblings, not nested, so a press on "Reallocate" does not
 * also trigger `onBody`.
 */
import { argb } from '../../../../common/ArgbColor';
import { CommonMethod } from '../../../../common/CommonMethod';
import { TextUtils } from '../../../../common/TextUtils';
import { Config } from '../../../../config/Config';
import { S } from '../../../../generated/l10n';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { BookedCampPaths } from './BookedCampPaths';
import { campDateLine } from './BookedCampListRules';
import type { MyBookedCampModel } from './Models/MyBookedCampModel';
import styles from './BookedCampList.module.css';

/**
 * Colours are written as alpha, red, green, blue, and the leading ff makes them opaque. This blue
 * also colours the "Reallocate" text, so changing it affects both places.
 */
const NEW_BOOKING_BLUE = 0xff1e52bb;
/**
 * The band colour for every booking that is not marked new; `isNeedAction` is not consulted.
 */
const NEED_ACTION_RED = 0xffd40220;

export interface MyBookedCampCardProps {
  model: MyBookedCampModel;
  /**
   * Passed in by the parent; the card does not derive it from `bookStatus`.
   */
  showsReallocate: boolean;
  onBody: () => void;
  onReallocate: () => void;
}

/** One booked camp: its dates on a coloured band, the site's photo and name, the campers, and "Reallocate" when due. */
export function MyBookedCampCard({ model, showsReallocate, onBody, onReallocate }: MyBookedCampCardProps) {
  // A booking without a site, or with an empty photo list, gives ''. The image call below still
  // runs then, with the placeholder picture as its last argument.
  const photo = model.campInfo?.sitePhotos[0] ?? '';
  // An unset camper count is shown as 0, so the line is never without a number; a count of 2 gives
  // "2" followed by the translated label.
  const persons = `${String(model.numOfCamper ?? 0)} ${S.programme_label_persons}`;
  return (
    <div className={styles.card} data-testid="booked-camp-card">
      <div className={styles.band} style={{ background: argb(model.isNewBooking ? NEW_BOOKING_BLUE : NEED_ACTION_RED) }}>
        {TextUtils.bodyOne(campDateLine(model), { color: 0xffffffff, numLines: 2 })}
      </div>
      <button type="button" className={styles.body} onClick={onBody}>
        {CommonMethod.getPlaceHolderNetWorkImage(
          `${Config.domain}${BookedCampPaths.sitePhoto(photo)}`,
          ScreenAdapter.width(260),
          ScreenAdapter.width(192),
          'images/facility_placeholder.png',
        )}
        <span className={styles.texts}>
          <span className={styles.titleRow}>
            <span className={styles.title}>{TextUtils.bodySix(model.campTypeName)}</span>
            <span className={styles.arrowBox} role="img" aria-label={S.facility_label_booking_detail}>
              <img src="images/right_arrow_blue.svg" alt="" className={styles.arrow} />
            </span>
          </span>
          {TextUtils.noteOne(model.campInfo?.name ?? '')}
          {TextUtils.noteOne(persons, { color: 0xff716b67, numLines: 2 })}
        </span>
      </button>
      {showsReallocate ? (
        <div className={styles.actionRow}>
          <div className={styles.divider} />
          <button type="button" className={styles.reallocate} onClick={onReallocate}>
            {TextUtils.noteTwo(S.facility_label_reallocate, { color: NEW_BOOKING_BLUE })}
            <img src="images/pro_details_date.svg" alt="" aria-hidden="true" className={styles.dateIcon} />
          </button>
        </div>
      ) : null}
    </div>
  );
}
