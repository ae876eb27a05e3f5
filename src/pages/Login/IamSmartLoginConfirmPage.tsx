import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import { DioManager } from '../../network/DioManager';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { showReplyError } from './LoginFailure';
import { iamsLoginPath } from './LoginPaths';
import { getLoginQueueNum } from './LoginQueue';
import { LoginTitle } from './LoginTitle';
import { usePageAlive } from '../../pageKit/usePageLife';
import styles from './IamSmartLoginConfirmPage.module.css';
import { asJsonMap } from '../../commonModels/JsonReader';
import { useRouteArguments } from '../../pageKit/useRouteArguments';

/** The user came in through iAM Smart while the queue held the login: leave, or continue and finish the login. */
export function IamSmartLoginConfirmPage({ arguments: raw }: MapPageProps) {
  const { businessId, loginBlock } = useRouteArguments('/iamSmartLoginConfirmPage', raw);
  const route = useRoute();
  const alive = usePageAlive();

  const getLoginData = () => {
    getLoginQueueNum(
      businessId,
      () => {
        CommonView.showLoading();
        DioManager.getInstance().post(
          iamsLoginPath(businessId),
          undefined,
          (body) => {
            if (!alive.current) {
              EasyLoading.dismiss();
              return;
            }
            route.pop();
            // The login page finishes the login and takes the overlay down.
            loginBlock?.(asJsonMap(body.data));
          },
          showReplyError,
        );
      },
      { isAlive: () => alive.current },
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
