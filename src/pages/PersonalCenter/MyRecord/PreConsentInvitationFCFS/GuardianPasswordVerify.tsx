import { CheckGuardianPasswordDialog } from '../../../../commonWidget/CheckGuardianPasswordDialog';
import { S } from '../../../../generated/l10n';

/** The guardian types his own password to consent; an empty box is passed on too, for the service to refuse. */
export function GuardianPasswordVerify({ onConfirm }: { onConfirm: (password: string) => void }) {
  return (
    <CheckGuardianPasswordDialog onConfirm={onConfirm} remindTip={S.facility_message_guardian_agree_password_tip} allowEmpty isShowEye={false} />
  );
}
