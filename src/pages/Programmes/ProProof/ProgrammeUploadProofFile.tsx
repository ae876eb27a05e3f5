// A title bar only: the page is registered and opened by no page.
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';
import styles from './ProProof.module.css';

export function ProgrammeUploadProofFile() {
  useLocaleVersion();
  const route = useRoute();
  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_label_fill_disabilities} rightItem={CommonView.getCloseButton(close)} />
    </div>
  );
}
