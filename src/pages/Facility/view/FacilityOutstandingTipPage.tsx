import { appGlobals } from '../../../appGlobals';
import { textOf } from '../../../commonModels/JsonReader';
import { CommonView } from '../../../common/CommonView';
import { S } from '../../../generated/l10n';

/**
 * The banner of a held booking while a second one is searched; nothing while no booking is held. Its countdown
 * belongs to the booking review, which builds it with the hold.
 */
export function FacilityOutstandingTipPage() {
  const held = appGlobals.outStandingMap;
  if (Object.keys(held).length === 0) return null;
  return (
    <div data-testid="FacilityOutstandingTipPage">
      {CommonView.commonTipView(`${S.facility_button_waiting_for_pay} ${textOf(held.expiredTime)}`.trim())}
    </div>
  );
}
