import { useState } from 'react';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { UserServices } from '../../../services/UserServices';
import type { Booking } from './BookingArguments';
import { DeclarationRepository } from './DeclarationRepository';
import { guardianDetailsOf } from './GuardianDetails';
import styles from './Declaration.module.css';

/** The parent or guardian of a user under 18, from the stored record, where an adult confirms the questionnaire. */
export function FacilityWaterSportsDeclarationFor14To17({ booking }: { booking: Booking }) {
  const runRequest = usePageRequest();
  const [details] = useState(() =>
    guardianDetailsOf(PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'))),
  );

  useInitState(() => {
    // The under-18 declaration is fetched with the block; nothing of it is shown.
    void runRequest(DeclarationRepository.parqReminder(booking.fatId, booking.playDate), {
      onSuccess: () => undefined,
      refusal: 'toast',
    });
  });

  return (
    <section aria-label={S.facility_label_parent_guardian_details}>
      <h3 className={styles.subHeading}>{S.facility_label_parent_guardian_details}</h3>
      <div className={styles.label}>{S.facility_label_account}</div>
      <div className={styles.text}>{details.account}</div>
      <div className={styles.label}>{S.facility_label_user_name}</div>
      <div className={styles.text}>{details.name}</div>
    </section>
  );
}
