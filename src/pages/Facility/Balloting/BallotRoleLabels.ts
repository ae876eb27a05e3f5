import { S } from '../../../generated/l10n';

/** The label of an invitation's patron role in the current language; a code outside the table shows as it is. */
export function ballotRoleLabel(code: string | undefined): string {
  const labels: Record<string, string> = {
    A: S.facility_label_junior,
    J: S.facility_label_junior,
    H: S.programme_label_partner,
    P: S.programme_label_partner,
    W: S.programme_label_minder,
    M: S.programme_label_minder,
  };
  return labels[code ?? ''] ?? code ?? '';
}
