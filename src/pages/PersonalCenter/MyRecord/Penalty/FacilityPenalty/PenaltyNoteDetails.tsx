/*
 * Shows one case purely from the arguments its route was opened with; the component itself sends
 * no request. The arguments become a map, readCase takes the four shown values out of it, and the
 * appeal button passes the map on to '/penaltyDetail'. The back and close controls both pop just
 * this route.
 */
import { CommonView } from '../../../../../common/CommonView';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GreenBorderButton } from '../../../../../commonWidget/GreenBorderButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { caseMapOf, readCase } from './PenaltyCaseArguments';
import styles from '../../RefundsPenalties.module.css';

/** "Details of non-compliance": the rule, the date and the note of a facility case without a booking to show. */
export function PenaltyNoteDetails({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  // The appeal button hands on this map, not the four values read from it below, so the next page
  // gets what caseMapOf returned and not just what is displayed here.
  const map = caseMapOf(raw);
  // caseArguments chooses content by the same isPenalty flag, the suspension notice when true and
  // the advisory notice when false, so the icon and the text agree.
  const { title, date, isPenalty, content } = readCase(map);
  return (
    <div className={styles.page} data-testid="PenaltyNoteDetails">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.facility_label_penalty_details)}
        rightItem={CommonView.getCloseButton(() => route.pop())}
      />
      <div className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.rowStart}>
            <img className={styles.icon} src={isPenalty ? 'images/error_circle.svg' : 'images/warn_circle.svg'} alt="" aria-hidden="true" />
            <span>{date}</span>
          </div>
          <div className={styles.blueBox}>
            <span className={styles.blue}>{TextUtils.headingSeven(title)}</span>
            <span>{content}</span>
          </div>
          {GreenBorderButton.getButton(S.facility_button_request_for_appeal, 'images/request_appeal.svg', () => void navigatorKey.currentState.pushNamed('/penaltyDetail', map))}
        </div>
      </div>
    </div>
  );
}
