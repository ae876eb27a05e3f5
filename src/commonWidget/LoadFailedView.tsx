import { NoDataView } from './NoDataView';
import { S } from '../generated/l10n';

/** Stands where a record failed to load, so the failure never passes for an empty record; its button asks again. */
export function LoadFailedView({ onReload }: { onReload: () => void }) {
  return <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={onReload} />;
}
