import { ProcessView } from '../../../commonWidget/ProcessView';
import { S } from '../../../generated/l10n';

/** The three steps of an individual's password recovery, with the current one marked. */
export function PasswordRecoverySteps({ current }: { current: 1 | 2 | 3 }) {
  return (
    <ProcessView
      currentProcess={current}
      firstTitle={S.patron_label_input_number}
      secondTitle={S.patron_label_verification}
      thirdTitle={S.patron_label_reset_password}
    />
  );
}
