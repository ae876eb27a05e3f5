// Junior craft booking: pairs a junior's booking being moved with an adult's, by the adult's transaction number.
import { useState } from 'react';
import { isJsonMap } from '../../../commonModels/JsonReader';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { ReallocateRepository } from '../Manager/ReallocateRepository';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { PairingLookup } from './PairingLookup';
import { pairingArguments, pairingStep, withJunior } from './PairingRules';

/** Closes the entry page and shows the pairing's result, with the entry page's arguments and the adult found. */
export function openPairedResult(entryArgs: Record<string, unknown>, adult: FacilityInfoModel) {
  // Changes the map in place, so inviteModel, which the entry page received, goes along with it.
  // The result page needs both entries: the junior from inviteModel and the adult from model.
  entryArgs.model = adult;
  return navigatorKey.currentState.pushReplacementNamed('/facEnquireTransactionNoAdultConfirm', entryArgs);
}

/**
 * Unlike the page for a junior awaiting an adult, this one may need a further page before the
 * pairing can be made, so the confirm handler chooses between three ways on.
 */
export function FacEnquireTransactionNoPage({ arguments: raw }: MapPageProps) {
  const [args] = useState<Record<string, unknown>>(() => (isJsonMap(raw) ? raw : {}));
  const [junior] = useState(() => (args.inviteModel instanceof FacilityInfoModel ? args.inviteModel : undefined));
  const runRequest = usePageRequest();

  const confirmButtonClick = (found: FacilityInfoModel, transactionNo: string) => {
    if (!junior) return undefined;
    // Must come before pairingStep, which decides on the combined booking and not on the adult as
    // found.
    const adult = withJunior(found, junior);
    const step = pairingStep(adult, junior);
    // The review and court steps push a page over this one and send no pairing request from here.
    if (step === 'review') return navigatorKey.currentState.pushNamed('/facReallocateReviewPage', pairingArguments(adult, junior));
    if (step === 'court') return navigatorKey.currentState.pushNamed('/facilitySelectCourtPage', pairingArguments(adult, junior));
    // For any other step the pairing is posted at once, and success replaces this page with the
    // result.
    return runRequest(ReallocateRepository.pair(transactionNo, junior.id), { refusal: 'dialog', onSuccess: () => openPairedResult(args, adult) });
  };

  return (
    <PairingLookup
      title={S.facility_label_junior_craft_booking}
      junior={junior}
      fblId={junior?.bookingFblId === undefined ? '' : String(junior.bookingFblId)}
      onConfirm={confirmButtonClick}
    />
  );
}
