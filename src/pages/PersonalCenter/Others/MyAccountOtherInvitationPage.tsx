/*
 * Shows an empty-state page under an app bar whose back and close buttons do the same thing. It
 * loads no data and sends no request.
 */
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './Settings.module.css';

/** The invitation page of the account hub: nothing to show yet. */
export function MyAccountOtherInvitationPage({ onClose }: { onClose?: () => void } = {}) {
  // Ties the page to the locale version, so the title is read again from S after a language
  // change.
  useLocaleVersion();
  const route = useRoute();
  // A host that embeds the page passes its own way to close; opened as a route, the page pops
  // itself.
  const close = onClose ?? (() => route.pop());
  return (
    <div className={styles.page} data-testid="MyAccountOtherInvitationPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.patron_label_invitation} rightItem={CommonView.getCloseButton(close)} />
      <NoDataView type={2} isShowButton onButtonTap={() => EasyLoading.dismiss()} />
    </div>
  );
}
