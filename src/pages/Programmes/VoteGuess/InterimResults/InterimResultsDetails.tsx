/*
 * Asks for a game's interim results and lists the leading districts under each activity. The
 * request moves a small state between waiting, failed and shown, and the drawing picks its view
 * from that alone. The ranks carry district codes, not names, so each is looked up in an index
 * built from the districts the owner passes in. The reload button runs the same request again.
 */
import { useMemo, useState } from 'react';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { DistrictPicture } from '../DistrictPicture';
import { VoteGuessRepository, type InterimResults } from '../VoteGuessRepository';
import { nameByLocale, updatedText } from '../VoteGuessRules';
import styles from '../VoteGuess.module.css';

export interface InterimResultsDetailsProps {
  gameCode: string | undefined;
  districtsList: readonly DistrictModel[];
}

/**
 * Results exist only in the shown state, so the two early returns below must come before the code
 * that reads load.results.
 */
type Load = { state: 'waiting' } | { state: 'failed' } | { state: 'shown'; results: InterimResults };

function Waiting() {
  return (
    <div className={styles.waiting}>
      <img className={styles.waitingPicture} src="images/no_content.png" alt="" />
      <p>{S.programme_label_collecting_votes_please_wait}</p>
    </div>
  );
}

/**
 * The leading districts of each activity, in the service's order; it asks once when it is made. Without a game code
 * there is nothing to ask, and it waits.
 */
export function InterimResultsDetails({ gameCode, districtsList }: InterimResultsDetailsProps) {
  const runRequest = usePageRequest();
  const [load, setLoad] = useState<Load>({ state: 'waiting' });

  const request = () => {
    if (gameCode === undefined || gameCode === '') return;
    void runRequest(VoteGuessRepository.interimResults(gameCode), {
      // A null answer counts as a success with nothing to show: it gives the waiting picture, not
      // the failure. No state is set when a request starts, so after a failure the reload view
      // stays until the new answer arrives.
      onSuccess: (results) => setLoad(results === null ? { state: 'waiting' } : { state: 'shown', results }),
      onFailure: () => setLoad({ state: 'failed' }),
      refusal: 'dialog',
    });
  };

  useInitState(request);

  // Districts that arrive after the results are taken up at the next drawing.
  const byCode = useMemo(() => {
    const lookup = new Map<string, DistrictModel>();
    // Only the groups' children are indexed, not the groups themselves. A child without a code is
    // skipped, and where two share a code the later one wins, since Map.set replaces the entry.
    for (const group of districtsList) for (const child of group.children ?? []) if (child.code !== undefined) lookup.set(child.code, child);
    return lookup;
  }, [districtsList]);

  if (load.state === 'failed')
    return (
      <div className={styles.scroll} data-testid="interim-results">
        <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={request} />
      </div>
    );
  if (load.state === 'waiting')
    return (
      <div className={styles.scroll} data-testid="interim-results">
        <Waiting />
      </div>
    );
  return (
    <div className={`${styles.scroll} ${styles.margins}`} data-testid="interim-results">
      <h2 className={styles.resultHeading}>{S.programme_message_top_5_districts_of_votes}</h2>
      {load.results.activities.map((activity, i) => (
        <section key={`${activity.activityNo ?? ''}-${String(i)}`} className={styles.card} aria-label={nameByLocale(activity.enName, activity.scName, activity.tcName)}>
          <div className={styles.cardName}>{nameByLocale(activity.enName, activity.scName, activity.tcName)}</div>
          {(activity.ranks ?? []).map((rank, r) => {
            // A rank with no code, or with one the index lacks, still takes its row: the name is
            // blank and no picture is drawn. While districtsList is empty that holds for every
            // rank.
            const district = rank.vgDistCode === undefined ? undefined : byCode.get(rank.vgDistCode);
            return (
              <div key={`${rank.vgDistCode ?? ''}-${String(r)}`} className={styles.rankRow} data-testid="interim-rank">
                {district ? <DistrictPicture code={district.code} className={styles.tilePicture} /> : null}
                <span>{district?.name ?? ''}</span>
              </div>
            );
          })}
          <div className={styles.note}>{S.programme_message_listed_in_alphabetical_order}</div>
        </section>
      ))}
      <p className={styles.updated}>
        {S.programme_message_updated} {updatedText(load.results.updateTime)}
      </p>
    </div>
  );
}
