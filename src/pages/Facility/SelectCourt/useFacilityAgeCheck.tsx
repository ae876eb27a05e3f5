// The age check a court page runs before it books or hands a choice on: the facility type's limits, then the age on
// record or, without one, a declared age range.
import { useCallback, useContext } from 'react';
import { raiseLoading } from '../../../common/RaisedLoading';
import { usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { RouteContext } from '../../../routers/RouteContext';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { showFacilityDeclareAge } from '../view/FacilityDeclareAgePage';
import { AgeNotMetDialog } from './AgeNotMetDialog';
import { rangeOverlaps, type AgeDeclaration } from './BookingRequest';
import { SelectCourtRepository, type FacilityTypeAges } from './SelectCourtRepository';

export interface KnownAge {
  hasAge: boolean;
  age: number;
}

/** What the check decided: go on, with the declared range when one was asked for, or stop. */
export type AgeCheckOutcome = { passed: true; declaration: AgeDeclaration | undefined } | { passed: false };

/** The steps of the check; each gives no value when it failed (its error shown) or the user gave up. */
export interface AgeCheckSteps {
  facilityTypeAges: () => Promise<FacilityTypeAges | undefined>;
  knownAge: () => Promise<KnownAge | undefined>;
  declareAge: () => Promise<AgeDeclaration | undefined>;
  /** Tells the user the age does not meet the limits. */
  refuse: () => void;
  isAlive: () => boolean;
}

/** How an age on record is held against the limits: the pages differ (the ballot tests the lower limit only). */
export type KnownAgeFits = (age: number, ages: FacilityTypeAges) => boolean;

const STOP: AgeCheckOutcome = { passed: false };

export async function runAgeCheck(steps: AgeCheckSteps, knownAgeFits: KnownAgeFits): Promise<AgeCheckOutcome> {
  const ages = await steps.facilityTypeAges();
  if (ages === undefined || !steps.isAlive()) return STOP;
  const known = await steps.knownAge();
  if (known === undefined || !steps.isAlive()) return STOP;
  if (known.hasAge) {
    if (knownAgeFits(known.age, ages)) return { passed: true, declaration: undefined };
    steps.refuse();
    return STOP;
  }
  if (!ages.ageCheck) return { passed: true, declaration: undefined };
  const declaration = await steps.declareAge();
  if (declaration === undefined || !steps.isAlive()) return STOP;
  if (rangeOverlaps(declaration.item, ages.ageLower, ages.ageHigher)) return { passed: true, declaration };
  steps.refuse();
  return STOP;
}

export interface AgeCheckSubject {
  /** The facility type's id as the page holds it. */
  fatCode: string;
  playDate: string;
  knownAgeFits: KnownAgeFits;
}

function showAgeNotMeetDialog(): void {
  void showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
}

/** The check with the page's requests, overlay and dialogs. */
export function useFacilityAgeCheck(): (subject: AgeCheckSubject) => Promise<AgeCheckOutcome> {
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  const routeKey = useContext(RouteContext)?.record.key;

  return useCallback(
    ({ fatCode, playDate, knownAgeFits }: AgeCheckSubject) => {
      const facilityTypeAges = async () => {
        let ages: FacilityTypeAges | undefined;
        await runRequest(SelectCourtRepository.facilityTypeAges(fatCode), {
          read: (a) => a,
          onSuccess: (a) => (ages = a),
          refusal: 'dialog',
        });
        return ages;
      };
      // The record's failure is shown by the look-up itself.
      const knownAge = () => {
        const loading = raiseLoading({ owner: routeKey });
        return new Promise<KnownAge | undefined>((resolve) => {
          UserServices.getAge(
            (hasAge, age) => {
              loading.end();
              resolve({ hasAge, age });
            },
            { isDismiss: false, onFailure: () => resolve(undefined) },
          );
        });
      };
      const declareAge = () => {
        const fatId = Number.parseInt(fatCode, 10);
        return new Promise<AgeDeclaration | undefined>((resolve) => {
          void showFacilityDeclareAge({
            subject: { fatId: Number.isFinite(fatId) ? fatId : 0, playDate },
            onChosen: (_index, item, id) => resolve({ id, item }),
          }).then(() => resolve(undefined));
        });
      };
      return runAgeCheck(
        { facilityTypeAges, knownAge, declareAge, refuse: showAgeNotMeetDialog, isAlive: () => alive.current },
        knownAgeFits,
      );
    },
    [runRequest, alive, routeKey],
  );
}
