/*
 * Shows the declaration text passed in the route arguments and lets the user decline it or agree
 * to it. Declining asks for confirmation and then returns to the root page. Agreeing either shows
 * a reminder that the declaration must be completed first, or closes the page and runs the
 * callback that the opener passed in. The page sends no request itself: the check-in belongs to
 * that callback, and leaving by the back or close button does not run it.
 */
import { getLanguageType } from '../../common/LanguageMethods';
import { TextUtils } from '../../common/TextUtils';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { homeArguments } from './HomeArguments';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../commonWidget/DeclineAndAgreeButton';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { ProgrammeExitDialog } from '../../commonWidget/ProgrammeExitDialog';
import { SafeHtmlView } from '../../commonWidget/SafeHtmlView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import type { PageArguments } from '../../routers/routeRows';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import { showDialog } from '../../routers/showDialog';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import styles from './HomeCheckInDeclarationPage.module.css';

/** The declarations of a booking before its check-in: decline them, or confirm and agree and check in. */
export function HomeCheckInDeclarationPage({ arguments: args }: { arguments?: PageArguments }) {
  const { declarationContentStr, isCanCheck, checkInBlock } = useRouteArguments(homeArguments['/homeCheckInDeclarationPage'], args);
  const route = useRoute();

  // Nothing is closed until the dialog's sure button is pressed. popUntil then unwinds to '/',
  // taking the pages in between with it, whereas the back and close buttons pop a single route.
  const decline = () =>
    void showDialog(() => (
      <ProgrammeExitDialog content={S.patron_message_check_in_decline_tips} sureClick={() => navigatorKey.currentState.popUntil('/')} />
    ));

  const confirm = () => {
    // Any falsy isCanCheck, undefined included, leads to the reminder: the page stays open and the
    // callback is not run.
    if (!isCanCheck) {
      void showDialog(() => (
        <DeleteFriendDialog
          content={S.programme_message_complete_pre_declaration_tip}
          sureBtnTitle={S.patron_button_ok}
          isShowCancel={false}
          sureClick={() => undefined}
        />
      ));
      return;
    }
    // The page pops before the callback runs, so that a dialog or page opened by the callback is
    // not stacked on this one and then popped in its place.
    route.pop();
    checkInBlock?.();
  };

  const family = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={TextUtils.headingBanner(S.patron_label_declaration)}
        rightItem={
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
            <SvgIcon src="images/icon_close.svg" width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
          </button>
        }
        isShowBottomLine={false}
      />
      <div className={styles.body}>
        <h2 className={styles.heading}>{S.patron_label_declaration}</h2>
        <h3 className={styles.subHeading}>{`${S.facility_label_here_to_confirm_that}:`}</h3>
        <hr className={styles.divider} />
        <SafeHtmlView
          html={declarationContentStr}
          links="open"
          className={styles.html}
          style={{ fontSize: ScreenAdapter.size(32), lineHeight: 1.5, fontFamily: family }}
        />
      </div>
      <div className={styles.buttons}>
        <DeclineAndAgreeButton isCanDecline isCanAgree={declarationContentStr !== ''} declineClick={decline} agreeClick={confirm} />
      </div>
    </div>
  );
}
