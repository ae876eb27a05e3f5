/*
 * Draws one booking as a card: a coloured band with date and times, a body button with picture,
 * names and an optional status, and an optional strip button below. What is shown is worked out
 * from the model by the card rules on each render, so the card keeps no state. It opens nothing
 * itself; taps are passed to the two callbacks.
 */
import { argb } from '../../../../common/ArgbColor';
import { CommonMethod } from '../../../../common/CommonMethod';
import { TextUtils } from '../../../../common/TextUtils';
import { Config } from '../../../../config/Config';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { FacilityPaths } from '../../../Facility/FacilityPaths';
import { cardStatus, cardStrip, headerColour, headerDate, headerTimes, type CardStrip } from './BookedCardRules';
import type { BookedFacilitiesModel } from './Models/BookedFacilitiesModel';
import styles from './BookedFacility.module.css';

export interface BookedFacilityCardProps {
  model: BookedFacilitiesModel;
  /** True on the current tab. */
  effective: boolean;
  /**
   * Gets no argument, so the parent must already know which booking this card shows.
   */
  onBody: () => void;
  /**
   * Gets the same strip that was drawn, so the handler can go by its action. A strip whose action
   * is 'none' is drawn as a button too and also arrives here.
   */
  onStrip: (strip: CardStrip) => void;
}

/** One booked session: when and where, its status, and on the current tab the action it awaits. */
export function BookedFacilityCard({ model, effective, onBody, onStrip }: BookedFacilityCardProps) {
  // Does not depend on the tab: a previous booking keeps its status line although its strip is
  // gone.
  const status = cardStatus(model);
  // When undefined, the divider goes together with the button. Only the presence of a tint picks
  // the blue icon class, not its value.
  const strip = cardStrip(model, effective);
  return (
    <div className={styles.card} data-testid="booked-card">
      <div className={styles.cardHeader} style={{ background: argb(headerColour(model)) }}>
        <span>{headerDate(model)}</span>
        <span className={styles.noWrap}>{headerTimes(model)}</span>
      </div>
      <button
        type="button"
        className={styles.cardBody}
        onClick={onBody}
      >
        {CommonMethod.getPlaceHolderNetWorkImage(
          `${Config.domain}${FacilityPaths.picture(model.fatImage)}`,
          ScreenAdapter.width(260),
          ScreenAdapter.width(192),
          'images/facility_placeholder.png',
        )}
        <span className={styles.cardTexts}>
          <span className={styles.nameRow}>
            {TextUtils.bodySix(model.virtualName)}
            <img src="images/right_arrow_blue.svg" alt="" className={styles.orangeArrow} />
          </span>
          {TextUtils.noteOne(model.venueName)}
          {status ? TextUtils.noteTwo(status.text, { color: status.color, numLines: 2 }) : null}
        </span>
      </button>
      {strip ? (
        <>
          <div className={styles.thinDivider} />
          <button type="button" className={styles.strip} aria-label={strip.label} onClick={() => onStrip(strip)}>
            <span aria-hidden="true">{TextUtils.noteTwo(strip.label, { color: 0xff1e52bb })}</span>
            <img
              src={strip.icon}
              alt=""
              aria-hidden="true"
              className={strip.tint !== undefined ? `${styles.stripIcon} ${styles.blueIcon}` : styles.stripIcon}
            />
          </button>
        </>
      ) : null}
    </div>
  );
}
