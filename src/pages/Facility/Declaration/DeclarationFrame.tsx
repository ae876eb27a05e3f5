import type { ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { TimerCountDownView } from '../../../customWidget/TimerCountDownView/TimerCountDownView';
import styles from './Declaration.module.css';

export interface DeclarationFrameProps {
  title: string;
  onBack: () => void;
  /** No close icon without it. */
  onClose?: () => void;
  /** The hold timer, when the page shows one. */
  hold?: { expiredTime?: string; isOutStanding: boolean; isAddCraft: boolean; isBackCourtPage: boolean };
  children: ReactNode;
  footer?: ReactNode;
}

/** The frame of the pages of a held booking: title bar, hold timer, a scrolling body and the buttons at its foot. */
export function DeclarationFrame({ title, onBack, onClose, hold, children, footer }: DeclarationFrameProps) {
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={onBack}
        title={<span className={styles.title}>{title}</span>}
        rightItem={onClose ? CommonView.getCloseButton(onClose) : undefined}
        isShowBottomLine={false}
      />
      {hold ? <TimerCountDownView isFacility {...hold} /> : null}
      <div className={styles.body}>{children}</div>
      {footer ? <div className={styles.buttons}>{footer}</div> : null}
    </div>
  );
}
