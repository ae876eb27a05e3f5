import { ExpandNoteView } from '../../../commonWidget/ExpandNoteView';
import { S } from '../../../generated/l10n';

/** The folded payment notes that every payment page shows first. */
export function payNotes() {
  return <ExpandNoteView noteText={S.facility_label_pay_notes} />;
}
