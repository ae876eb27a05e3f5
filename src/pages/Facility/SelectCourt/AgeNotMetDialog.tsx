import { u } from '../../../common/ViewFonts';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { S } from '../../../generated/l10n';
import { useRoute } from '../../../routers/RouteContext';

/** Tells the user the facility type's age requirement is not met; only its button closes it. */
export function AgeNotMetDialog() {
  const route = useRoute();
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{ width: u(630), padding: u(40), borderRadius: u(20), background: '#fff', textAlign: 'center' }}
    >
      <p style={{ margin: `0 0 ${u(40)}`, fontSize: u(32) }}>{S.facility_message_age_requirement_does_not_meet}</p>
      <GeneralButton text={S.patron_button_ok} onPressed={() => route.pop()} />
    </div>
  );
}
