/*
 * Asks whether to leave or to continue an iAM Smart login, and on continue passes the queue before
 * sending the login. The login's reply is not processed here: it goes to the loginBlock callback
 * given by the opener. Leaving, by the app bar or by the link in the message, only pops the page
 * and calls nothing.
 */
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { S } from '../../generated/l10n';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { loginArguments } from './LoginArguments';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { getLoginQueueNum } from './LoginQueue';
import { LoginRepository } from './LoginRepository';
import { LoginTitle } from './LoginTitle';
import styles from './IamSmartLoginConfirmPage.module.css';

/** The user came in through iAM Smart while the queue held the login: leave, or continue and finish the login. */
export function IamSmartLoginConfirmPage({ arguments: raw }: MapPageProps) {
  // businessId is read strictly: a number is not converted but becomes an empty text, unlike on
  // the login page. loginBlock may be undefined.
  const { businessId, loginBlock } = useRouteArguments(loginArguments['/iamSmartLoginConfirmPage'], raw);
  const route = useRoute();
  const run = usePageRequest();

  const getLoginData = () => {
    // The business id doubles as the login id in the queue. The login request runs only after a
    // login token has been stored, either at once or later through the waiting room. No onRefusal
    // is given, so refusals of the queue go to the dialog.
    void getLoginQueueNum(
      businessId,
      () =>
        void run(LoginRepository.iamSmartLogin(businessId), {
          onSuccess: (data) => {
            // The pop comes before the callback, so this page is dismissed before the opener acts
            // on the data.
            route.pop();
            // The login page finishes the login.
            loginBlock?.(data);
          },
          refusal: 'dialog',
        }),
      { run },
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<LoginTitle />} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <img className={styles.picture} src="images/iamsmart_login_confirm.png" alt="" aria-hidden="true" />
        <p className={styles.message}>
          {S.patron_message_iamsmart_login_confirm_1}
          <button type="button" className={styles.leave} onClick={() => route.pop()}>
            {S.patron_message_leave}
          </button>
          {S.patron_message_iamsmart_login_confirm_2}
        </p>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} onPressed={getLoginData} />
      </div>
    </div>
  );
}
