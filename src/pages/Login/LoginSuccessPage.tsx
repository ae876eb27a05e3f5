/*
 * Greets a logged-in organisation user and offers a button that opens the introduction page in the
 * browser. The address is a template completed by `introductionPageFor` with the language in use
 * when the button is pressed. The page holds no state of its own.
 */
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { jumpToBrowser } from '../../common/ContentLinks';
import { TextUtils } from '../../common/TextUtils';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { introductionPageAddress } from '../../config/IntroductionPage';
import { S } from '../../generated/l10n';
import { useWillPop } from '../../routers/RouteContext';
import { LogPrint } from '../../util/LogPrint';
import styles from './LoginSuccessPage.module.css';

/** The introduction page in the language of the moment: "sc", "tc", otherwise "en". */
export function introductionPageFor(languageType: number | undefined): string {
  // Type 2 gives "sc" and type 3 gives "tc"; any other number, and undefined, falls back to "en".
  const code = languageType === 2 ? 'sc' : languageType === 3 ? 'tc' : 'en';
  // Every occurrence of the word "language" in the address is replaced, so the template may
  // contain it only where the code belongs. For type 3, a path part "language" becomes "tc".
  return introductionPageAddress.replaceAll('language', code);
}

/** The home page of a logged-in organisation user, shown by the tab shell. */
export function LoginSuccessPage() {
  // The callback answers false each time, so a request to go back does not close this page.
  useWillPop(() => false);
  const learnMore = () => {
    const address = introductionPageFor(CommonMethod.getLanguageType());
    // The click handler does not wait for the promise, so a rejection has to be caught here or it
    // would go unhandled. A failure is only logged; a thrown value that is no Error is turned into
    // text first.
    jumpToBrowser(address).catch((e: unknown) =>
      LogPrint.printLog('LoginSuccessPage', e instanceof Error ? e.message : String(e)),
    );
  };
  return (
    <div className={styles.page} data-testid="LoginSuccessPage">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine={false}
        title={
          <span role="img" aria-label={S.patron_label_vantel} className={styles.logo}>
            <img src="images/logo_vantel.svg" alt="" aria-hidden="true" />
          </span>
        }
        rightItem={
          <span className={styles.actions}>
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </span>
        }
      />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <SvgIcon
            src="images/header_login.svg"
            width="calc(64 * var(--u))"
            height="calc(64 * var(--u))"
            className={styles.avatar}
          />
          <span className={styles.greeting}>{CommonMethod.sayGoodString()}</span>
        </div>
        <div className={styles.body}>
          <SvgIcon src="images/login_success_checked.svg" width="calc(100 * var(--u))" height="calc(100 * var(--u))" />
          <div className={styles.loggedIn}>{TextUtils.headingFour(S.patron_label_logged_in)}</div>
          <button type="button" className={styles.learnMore} onClick={learnMore}>
            {TextUtils.headingFour(S.home_button_learn_more)}
          </button>
        </div>
      </div>
    </div>
  );
}
