// On-the-spot enrolment, step 3: the enrolment is confirmed, with its number.
import { useRef, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import pageStyles from '../ProDeclaration/ProDeclaration.module.css';
import styles from './SpotEnrolment.module.css';

/**
 * Ends the enrolment: it shows the number passed in by the review page and offers one way out,
 * shared by the back arrow and the close button.
 */
export function SpotEnrolmentAcknowledgement({ arguments: raw }: MapPageProps) {
  const map = useRouteArguments(programmeArguments['/spotEnrolmentAcknowledgement'], raw);
  // Accepts the number as text or as a numeric value, so 7005 and "7005" both show as 7005.
  // Anything else, such as a missing id, shows as empty text instead of "undefined".
  const [enrolmentNumber] = useState(() => {
    const id = map.id;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  });
  // A ref keeps its value between renders, and changing it causes none, which suits a flag that
  // nothing on screen depends on.
  const callBackRan = useRef(false);
  // Refuses a pop that asks for permission, so the user cannot step back to the already submitted
  // review; close is the way off this page.
  useWillPop(() => false);

  // The road ends on the first page; then the opener's callback (a list to reload) runs, once.
  const close = () => {
    const nav = navigatorKey.currentState;
    // Pops until the first route is on top, which takes the earlier enrolment pages off the stack
    // along with this one.
    nav.popUntil((r) => r === nav.routes[0]);
    const callBack = map.callBackActionFunciton;
    // The argument is checked to be a function because the opener may have supplied none.
    if (!callBackRan.current && typeof callBack === 'function') {
      // Set before the call, so a second press of either button, even one arriving while the
      // callback runs, does not run it again.
      callBackRan.current = true;
      (callBack as () => void)();
    }
  };

  return (
    <div className={pageStyles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<span className={pageStyles.title}>{S.programme_label_acknowledgment.replaceAll(':', '')}</span>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={pageStyles.body}>
        <ProcessView currentProcess={3} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.confirmed}>
          <img src="images/submiss_icon.svg" alt="" aria-hidden="true" />
          <p>{S.programme_message_your_enrolment_is_confirmed}</p>
          <div className={styles.number}>
            <span>{S.patron_label_enrolment_number}</span>
            <span>{enrolmentNumber}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
