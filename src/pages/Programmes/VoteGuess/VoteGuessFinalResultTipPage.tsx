// Once the results are announced: where the lucky-draw results can be read.
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './VoteGuess.module.css';

/**
 * Takes no arguments and sends no request. The title bar's back and the OK button do the same
 * thing: they pop this route without a value, so the opener cannot tell which was used. The texts
 * are read from S at each drawing rather than kept in state.
 */
export function VoteGuessFinalResultTipPage() {
  useLocaleVersion();
  const route = useRoute();
  return (
    <div className={styles.page} data-testid="VoteGuessFinalResultTipPage">
      <CustomAppBar isShowBack isShowBottomLine={false} backClick={() => route.pop()} title={S.patron_label_need_your_action} />
      <div className={styles.tipBody}>
        <img className={styles.tipBanner} src="images/banner/football_banner.png" alt="" />
        <div className={styles.tipColumn}>
          <img className={styles.luckyDraw} src="images/lucky_draw.png" alt="" />
          <p>{S.programme_message_zpg_vote_guess_result_tip}</p>
          <button type="button" className={styles.pillButton} onClick={() => route.pop()}>
            {S.patron_button_ok}
          </button>
        </div>
      </div>
    </div>
  );
}
