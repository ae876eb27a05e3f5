// The campaign's last step: the entry is in; the only ways out lead back to the tab shell.
import { useEffect, useState } from 'react';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { voteGuessArguments } from './VoteGuessArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { CampaignFrame } from './CampaignFrame';
import { InterimResultsDetails } from './InterimResults/InterimResultsDetails';
import { announcementText } from './VoteGuessRules';
import styles from './VoteGuess.module.css';

/**
 * Shows the acknowledgement beside the interim results. The details form opens this route once the
 * application is accepted, and nothing is sent from here.
 */
export function VoteGuessSubmitConfirm({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The form spreads the whole answer into the route arguments, so data here is the answer's own
  // data, the part that may hold the announcement date.
  const { data, districtsList, gameCode } = useRouteArguments(voteGuessArguments['/voteGuessSubmitConfirm'], raw);
  // The captions and the campaign's name keep the language of the moment the page opened.
  const [captions] = useState(() => [S.programme_message_online_voting, S.programme_message_interim_result] as const);
  // The initialiser runs on the first render only, so a later change of language leaves this name
  // as it was, although other texts are read from S on each render.
  const [campaignName] = useState(() => S.programme_label_voting_and_guessing);
  // Formatted once as well: 2025-01-18 15:00:00 becomes 18 Jan 2025 15:00:00 in English, and an
  // answer without a date gives "-".
  const [date] = useState(() => announcementText(data));
  // Refuses an ordinary pop, which would otherwise uncover the form of an application already
  // sent.
  useWillPop(() => false);
  // There is no dependency list, so this runs after every render and clears an overlay left from
  // the step before.
  useEffect(() => EasyLoading.dismiss());

  // Shared by the frame's back action and the Close button. It unwinds to the root route, taking
  // the earlier campaign pages off the stack too.
  const toTabShell = () => navigatorKey.currentState.popUntil('/');

  return (
    <CampaignFrame
      testId="VoteGuessSubmitConfirm"
      captions={captions}
      onBack={toTabShell}
      choice={
        <>
          <ProcessView currentProcess={3} firstTitle={S.programme_label_voting} secondTitle={S.facility_label_provide_details} thirdTitle={S.facility_label_confirmed} />
          <div className={styles.scroll}>
            <div className={styles.ack}>
              <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
              <h1 className={styles.ackHeading}>{S.programme_message_vote_been_submitted}</h1>
              <div className={styles.noteBox}>
                <img className={styles.noteIcon} src="images/icon_warning.png" alt="" />
                <div>
                  <div className={styles.bold}>{S.patron_label_acknowledgement}</div>
                  <div>{S.programme_message_vote_acknowledged(campaignName, date)}</div>
                </div>
              </div>
              <div className={styles.fullWidth}>
                <GeneralButtonBorder text={S.general_button_close} isCanClick onPressed={toTabShell} />
              </div>
            </div>
          </div>
        </>
      }
      interim={() => <InterimResultsDetails gameCode={gameCode} districtsList={districtsList} />}
    />
  );
}
