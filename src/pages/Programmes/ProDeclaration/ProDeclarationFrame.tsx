/*
 * Lays out one page of the declarations road: the caller supplies title, body and an optional
 * footer, and the frame puts the bar, an optional countdown and the step header around them. It
 * holds no state of its own; step and expiry come in as props, so the page using it decides what
 * they show.
 */
import type { ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './ProDeclaration.module.css';

export interface ProDeclarationFrameProps {
  title: string;
  /**
   * Called by the close button on the right of the bar alone. The back arrow pops the route
   * without it, so work that must happen on every way out can't rest here.
   */
  onClose: () => void;
  /** The expiry of the places held; no hold timer without it. */
  expiredTime?: string;
  /**
   * Handed to the header as its current step; 1 when left out.
   */
  step?: number;
  children: ReactNode;
  /**
   * A falsy value leaves out the button strip too, so no empty strip stays under the body.
   */
  footer?: ReactNode;
}

/** Title bar whose back arrow closes only this page, the hold timer, the three-step header and a scrolling body. */
export function ProDeclarationFrame({ title, onClose, expiredTime, step = 1, children, footer }: ProDeclarationFrameProps) {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<span className={styles.title}>{title}</span>}
        rightItem={CommonView.getCloseButton(onClose)}
        isShowBottomLine
      />
      {expiredTime !== undefined ? (
        <TimerCountDownView expiredTime={expiredTime} isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage={false} />
      ) : null}
      <div className={styles.body}>
        <ProcessView
          currentProcess={step}
          firstTitle={S.programme_label_enrol}
          secondTitle={S.patron_label_review}
          thirdTitle={S.facility_label_confirmed}
        />
        {children}
      </div>
      {footer ? <div className={styles.buttons}>{footer}</div> : null}
    </div>
  );
}
