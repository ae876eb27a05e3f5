/*
 * Sets a bordered decline button beside a filled agree button and hands each its callback, caption
 * and enabled flag. The pair keeps no state of its own, so the page decides when either can be
 * pressed.
 */
import { S } from '../generated/l10n';
import type { FlightTask } from '../pageKit/useSingleFlight';
import styles from './Buttons.module.css';
import { GeneralButton } from './GeneralButton';
import { GeneralButtonBorder } from './GeneralButtonBorder';

export interface DeclineAndAgreeButtonProps {
  declineClick?: () => void;
  /** Return the promise of what it sends or opens: see `GeneralButton`. */
  agreeClick?: FlightTask;
  /**
   * The localised captions stand in only for a missing title: `??` lets an empty string through,
   * so passing '' gives a button without text.
   */
  declineBtnTitle?: string;
  agreeBtnTitle?: string;
  isCanAgree: boolean;
  isCanDecline: boolean;
}

/** The Decline and Confirm-and-Agree pair at the foot of declaration pages. */
export function DeclineAndAgreeButton({
  declineClick,
  agreeClick,
  declineBtnTitle,
  agreeBtnTitle,
  isCanAgree,
  isCanDecline,
}: DeclineAndAgreeButtonProps) {
  return (
    <div className={styles.declineAgree}>
      <div className={styles.declineSlot}>
        <GeneralButtonBorder
          text={declineBtnTitle ?? S.programme_button_decline}
          onPressed={declineClick}
          isCanClick={isCanDecline}
        />
      </div>
      <div className={styles.agreeSlot}>
        <GeneralButton
          onPressed={agreeClick}
          text={agreeBtnTitle ?? S.programme_button_confirm_and_agree}
          isCanClick={isCanAgree}
          disableColor="#FAE1D7"
        />
      </div>
    </div>
  );
}
