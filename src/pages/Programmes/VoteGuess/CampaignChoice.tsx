import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';
import { DistrictTiles, type DistrictTilesProps } from './DistrictTiles';
import styles from './VoteGuess.module.css';

export interface CampaignChoiceProps extends DistrictTilesProps {
  /** The second step's title in the header. */
  secondTitle: string;
  /** The activity's name; nothing to choose for when absent. */
  heading: string | undefined;
  /** The districts could not be loaded: the reload takes the tiles' place. */
  failed: boolean;
  onReload: () => void;
  onContinue: () => Promise<unknown>;
}

/** The choice tab: the step header, the activity's name, the districts and Continue once one is chosen. */
export function CampaignChoice({ secondTitle, heading, failed, onReload, onContinue, ...tiles }: CampaignChoiceProps) {
  return (
    <>
      <ProcessView currentProcess={1} firstTitle={S.programme_label_voting} secondTitle={secondTitle} thirdTitle={S.facility_label_confirmed} />
      <div className={`${styles.scroll} ${styles.margins}`}>
        {heading === undefined ? null : (
          <>
            <h2 className={styles.heading}>{heading}</h2>
            {failed ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={onReload} /> : <DistrictTiles {...tiles} />}
            <div className={styles.button}>
              <GeneralButton text={S.patron_label_continue} isCanClick={tiles.chosen !== undefined} onPressed={onContinue} />
            </div>
          </>
        )}
      </div>
    </>
  );
}
