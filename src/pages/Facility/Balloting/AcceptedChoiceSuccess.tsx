// After an invitation was accepted: the choice it replaced, the new choice and its inviter.
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { ballotingArguments } from './BallotingArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useWillPop } from '../../../routers/RouteContext';
import { inviterName, sessionsText } from './BallotChoiceTexts';
import styles from './Review.module.css';
import own from './Confirmation.module.css';
import invitation from './Invitation.module.css';

/**
 * The raw route arguments are read through the entry for this route, and the choice in them may be
 * absent. Each text below therefore has its own fallback, so the page still renders with empty
 * lines and its exits keep working.
 */
export function AcceptedChoiceSuccess({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(ballotingArguments['/acceptedChoiceSuccess'], raw);
  const choice = args.model;
  const space = CommonMethod.spaceLitter();

  // A request to pop is answered with false, so leaving goes through the leave function below,
  // which drops more than this one page and reports back to the opener.
  useWillPop(() => false);

  // Every exit, the note's link included, leaves this page and the invitation beneath, then has the ballot reload.
  const leave = () => {
    // The free-use flow returns to its own home and the other flow to the root page. Navigation is
    // requested before the callback runs, and without a callback the pages are still left.
    navigatorKey.currentState.popUntil(args.freeUse ? '/freeUseBallotingHomePage' : '/');
    args.callBack?.(true);
  };

  // The headline's ordinal helper counts from zero while choiceSeq counts from one: a choiceSeq of
  // 2 is passed as 1. A missing choice or sequence counts as 1 and is passed as 0, the first
  // choice. The back arrow, close button, note and continue button share one handler, so they
  // cannot end on different pages.
  return (
    <div className={styles.page} data-testid="AcceptedChoiceSuccess">
      <CustomAppBar
        isShowBack
        backClick={leave}
        isShowBottomLine={false}
        title={S.facility_label_invitation_details}
        rightItem={CommonView.getCloseButton(leave)}
      />
      <div className={styles.scroll}>
        <img src="images/submiss_icon.svg" alt="" aria-hidden="true" className={own.picture} />
        <p className={own.headline}>
          {`${S.facility_message_you}${space}`}
          {CommonView.orderSerialNumber((choice?.choiceSeq ?? 1) - 1, `${space}${S.programme_label_choice}${space}`, {
            textColor: 0xff000000,
          })}
          {S.facility_message_updated}
        </p>
        <div className={invitation.ownCard} data-testid="new-choice">
          <p>{S.facility_label_your_new_choice}</p>
          <div className={invitation.divider} />
          <p className={styles.title}>{choice?.fatName ?? ''}</p>
          <p>{choice?.venueName ?? ''}</p>
          <p>{choice ? sessionsText(choice, ', ') : ''}</p>
          <div className={invitation.divider} />
          <p>{`${S.programme_label_invited_by}${space}${choice ? inviterName(choice) : ''}`}</p>
        </div>
        <button
          type="button"
          className={own.notes}
          style={{ border: 'none', width: '100%', textAlign: 'left' }}
          onClick={leave}
        >
          <img src="images/icon_warning.png" alt="" aria-hidden="true" />
          <b>{S.patron_label_notes}</b>
          {`${space}${S.facility_message_if_you_change_mind}${space}`}
          <span style={{ color: '#1e52bb' }}>{S.facility_message_amend_here}</span>
        </button>
        <div className={own.bottomButton}>
          <GeneralButton text={S.patron_label_continue} onPressed={leave} />
        </div>
      </div>
    </div>
  );
}
