// The outcome of answering a compensatory-session invitation.
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useWillPop } from '../../../routers/RouteContext';
import styles from '../ProgrammeDetails/ProgrammeDetails.module.css';

/**
 * Shows one of two outcomes, chosen by isConfirm alone: the last word of the heading changes, and
 * a rejection adds a note box below it. Nothing is requested here, as the answer was already sent
 * by the page that opened this one.
 */
export function ProSupplementaryResultPage(props: MapPageProps) {
  useLocaleVersion();
  const { isConfirm } = useRouteArguments(programmeArguments['/proSupplementaryResultPage'], props.arguments);
  // The page leaves only through its own two controls.
  useWillPop(() => false);
  // Both the back arrow and the close button unwind to the '/' route. Popping a single page would
  // bring back the invitation that has just been answered.
  const home = () => navigatorKey.currentState.popUntil('/');
  // The heading is joined from two texts. Language type 1 needs a space between them; for other
  // types they are set directly one after the other.
  const blank = CommonMethod.getLanguageType() === 1 ? ' ' : '';
  return (
    <div className={styles.page} data-testid="ProSupplementaryResultPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={home}
        title={S.programme_label_acknowledgment.replaceAll(':', '')}
        rightItem={CommonView.getCloseButton(home)}
      />
      <div className={styles.result}>
        <img
          src="images/submiss_icon.svg"
          alt=""
          style={{ width: 'calc(120 * var(--u))', height: 'calc(120 * var(--u))' }}
        />
        <h2 className={styles.resultHeading}>
          {`${S.programme_label_supplementary_class_is}${blank}${isConfirm ? S.facility_label_confirmed : S.patron_label_rejected}`}
        </h2>
        {!isConfirm ? (
          <div className={styles.noteBox}>
            <img src="images/icon_note_yellow.svg" alt="" width={20} height={20} />
            <span>
              <b>{S.patron_label_notes}</b>
              {S.programme_label_supplementary_class_reject_tip}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
