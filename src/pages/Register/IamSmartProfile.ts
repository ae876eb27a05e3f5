import type { JsonMap } from '../../commonModels/JsonReader';
import { S } from '../../generated/l10n';

/** The texts of what a registration needs and the iAM Smart profile lacks, in the order they are listed. */
export function missingProfileItems(profile: JsonMap): string[] {
  const needs: [string, () => string][] = [
    ['birthDate', () => S.patron_label_iam_register_info_dob],
    ['idNo', () => S.patron_label_iam_register_info_idNo],
    ['enName', () => S.patron_label_iam_register_info_enName],
  ];
  return needs.filter(([key]) => profile[key] === undefined || profile[key] === null).map(([, text]) => text());
}
