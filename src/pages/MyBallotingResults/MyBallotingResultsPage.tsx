import { DottedTabsPage } from '../../commonWidget/DottedTabsPage';
import { S, useLocaleVersion } from '../../generated/l10n';
import { MyBallotingResultsTabPage } from './MyBallotingResultsTabPage';
import styles from './MyBallotingResults.module.css';

/** The user's ballot results: the successful ones and all applications, each tab dotted once it has results. */
export function MyBallotingResultsPage() {
  useLocaleVersion();
  return (
    <DottedTabsPage
      title={S.patron_button_balloting_result}
      tabTitles={[S.patron_label_successful, S.patron_label_all_application]}
      pageClassName={styles.page}
      panelClassName={styles.tabView}
      renderPanel={(type, onContent) => <MyBallotingResultsTabPage type={type} callBack={onContent} />}
    />
  );
}
