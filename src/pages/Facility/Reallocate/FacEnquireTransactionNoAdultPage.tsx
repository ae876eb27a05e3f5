// Booking of adult to be paired: pairs a junior's booking that awaits its adult, by the adult's transaction number.
import { useState } from 'react';
import { isJsonMap, textOf } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import type { MapPageProps } from '../../../routers/routeRows';
import { ReallocateRepository } from '../Manager/ReallocateRepository';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { openPairedResult } from './FacEnquireTransactionNoPage';
import { PairingLookup } from './PairingLookup';
import own from './Reallocate.module.css';

/**
 * PairingLookup supplies the form and calls back with the adult's booking and the transaction
 * number. This page adds the junior's name on top and the request that pairs the two.
 */
export function FacEnquireTransactionNoAdultPage({ arguments: raw }: MapPageProps) {
  // When a map was passed, this is the caller's own object and not a copy; openPairedResult later
  // writes the adult into it.
  const [args] = useState<Record<string, unknown>>(() => (isJsonMap(raw) ? raw : {}));
  const [junior] = useState(() => (args.inviteModel instanceof FacilityInfoModel ? args.inviteModel : undefined));
  const runRequest = usePageRequest();

  const confirmButtonClick = (adult: FacilityInfoModel, transactionNo: string) => {
    // Without a junior there is no id to pair, so nothing is sent.
    if (!junior) return undefined;
    // The result page opens only on success; a refusal shows a dialog and leaves this page in
    // place.
    return runRequest(ReallocateRepository.pair(transactionNo, junior.id), { refusal: 'dialog', onSuccess: () => openPairedResult(args, adult) });
  };

  return (
    <PairingLookup
      title={S.facility_label_accompany_to_adult_booking}
      junior={junior}
      fblId={textOf(args.fblId)}
      top={
        <div className={own.juniorBox}>
          <span>{S.facility_button_junior_booking}</span>
          <span className={own.red}>{junior?.patronName ?? ''}</span>
        </div>
      }
      onConfirm={confirmButtonClick}
    />
  );
}
