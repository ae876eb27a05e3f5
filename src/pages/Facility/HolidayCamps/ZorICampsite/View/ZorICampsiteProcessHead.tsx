// The campsite ballot's step header: the three steps, the campsite with its information link, and the period.
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { S } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import type { CampModel } from '../../../../../records/camp/CampModel';
import type { ZavCampsiteModel } from '../Model/ZavCampsiteModel';
import styles from './Campsite.module.css';

/**
 * Draws from its props alone and holds no state, so the page that owns the models has to render it
 * again when they load. Either model may still be undefined: the header is then drawn in full, and
 * a tap on the information row pushes '/campsDetailsPage' with campsInfo undefined.
 */
export function ZorICampsiteProcessHead({
  currentStep,
  campsiteModel,
  campModel,
}: {
  currentStep: number;
  /**
   * Read only for bayCalInfo, whose first and last check-in dates become the two ends of the
   * period.
   */
  campsiteModel: ZavCampsiteModel | undefined;
  /**
   * Handed on untouched to the details page; the campsite title in the row is a fixed label and
   * does not come from this model.
   */
  campModel: CampModel | undefined;
}) {
  const cal = campsiteModel?.bayCalInfo;
  // An absent or empty date gives '' and never reaches the formatter, so before the model loads
  // the tag reads " - ".
  const day = (text: string | undefined) => (text ? CommonMethod.getShowDateStrWithNetDate(text) : '');
  return (
    <div className={styles.head}>
      <ProcessView currentProcess={currentStep} firstTitle={S.facility_label_select_choice} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
      <button
        type="button"
        className={styles.row}
        style={{ width: '100%', border: 'none', background: 'none', padding: 'calc(20 * var(--u)) 0' }}
        onClick={() => void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: campModel })}
      >
        <span style={{ fontWeight: 700 }}>{S.facility_label_zav_campsite}</span>
        <span className={styles.bare}>
          <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
          {S.facility_button_camp_info}
        </span>
      </button>
      <div className={styles.row}>
        <span>{S.facility_message_balloting_period}</span>
        <span className={styles.tag} style={{ background: '#eef3fb', color: '#1e52bb' }} data-testid="balloting-period">{`${day(cal?.firstCheckinDate)} - ${day(cal?.lastCheckinDate)}`}</span>
      </div>
      {CommonView.getShadowDivider()}
    </div>
  );
}
