// The age check an invitee passes before answering: the facility type's band, then the age on record or, without
// one, a declared age range.
import { useCallback, useContext } from 'react';
import { readInt, type JsonMap } from '../../../../../commonModels/JsonReader';
import { raiseLoading } from '../../../../../common/RaisedLoading';
import { usePageAlive } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { RouteContext } from '../../../../../routers/RouteContext';
import { showDialog } from '../../../../../routers/showDialog';
import { UserServices } from '../../../../../services/UserServices';
import { AgeNotMetDialog } from '../../../../Facility/SelectCourt/AgeNotMetDialog';
import type { FacilityTypeAges } from '../../../../Facility/SelectCourt/SelectCourtRepository';
import { showFacilityDeclareAge } from '../../../../Facility/view/FacilityDeclareAgePage';
import { InvitationRepository } from './InvitationRepository';
import { declaredRangePasses, knownAgePasses } from './InvitationRules';

/** Passed: the user's age (known or the declared range's lower end) and the range when one was declared. */
export type InviteeAgeOutcome = { passed: true; age: number | undefined; ageRange: JsonMap | undefined } | { passed: false };

export interface InviteeAgeSubject {
  /**
   * Kept as text for the facility type request; the declaration dialog gets it as a number.
   */
  fatId: string;
  playDate: string;
  /** Without an age on record and with the type's `ageCheck` off, no age is asked for. */
  honourAgeCheck: boolean;
}

export function showAgeNotMeetDialog(): void {
  void showDialog(() => <AgeNotMetDialog />, { barrierDismissible: false });
}

/**
 * One shared value for every stop, whether the age failed, a look-up gave nothing or the page was
 * left. Callers can't tell these apart from the outcome.
 */
const STOP: InviteeAgeOutcome = { passed: false };

/**
 * The returned function works in stages: band, age on record, declared range. After each wait it
 * looks again at whether the page is alive, so a late answer opens no dialog over another page.
 * The callback keeps its identity as long as `run`, `alive` and the route key do.
 */
export function useInviteeAgeCheck(): (subject: InviteeAgeSubject) => Promise<InviteeAgeOutcome> {
  const run = usePageRequest();
  const alive = usePageAlive();
  const routeKey = useContext(RouteContext)?.record.key;

  return useCallback(
    async ({ fatId, playDate, honourAgeCheck }: InviteeAgeSubject) => {
      let band: FacilityTypeAges | undefined;
      await run(InvitationRepository.facilityType(fatId), { onSuccess: (ages) => (band = ages), refusal: 'dialog' });
      // The band stays undefined unless the request's success callback ran, so this stops after a
      // refusal as well as after leaving.
      if (!band || !alive.current) return STOP;
      const limits = band;
      const loading = raiseLoading({ owner: routeKey });
      // Success and failure both settle this promise, failure with undefined. An ending that
      // called neither callback would leave the check waiting with its overlay up.
      const known = await new Promise<{ hasAge: boolean; age: number } | undefined>((resolve) => {
        UserServices.getAge((hasAge, age) => resolve({ hasAge, age }), { isDismiss: false, onFailure: () => resolve(undefined) });
      });
      // Ended before the alive test, so the overlay also goes when the page has been left
      // meanwhile.
      loading.end();
      if (!known || !alive.current) return STOP;
      if (known.hasAge) {
        if (knownAgePasses(known.age, limits)) return { passed: true, age: known.age, ageRange: undefined };
        showAgeNotMeetDialog();
        return STOP;
      }
      // No age is on record here. With `honourAgeCheck` true and the type's `ageCheck` off the
      // check passes without an age; with `honourAgeCheck` false a range is asked for whatever the
      // type says.
      if (honourAgeCheck && !limits.ageCheck) return { passed: true, age: undefined, ageRange: undefined };
      // '513' becomes 513; text that doesn't start with a number gives NaN, which is sent as 0.
      const id = Number.parseInt(fatId, 10);
      // A promise settles once: a chosen range wins, and the later `resolve(undefined)` then does
      // nothing. Closed without a choice, the dialog yields undefined and the check stops.
      const range = await new Promise<JsonMap | undefined>((resolve) => {
        void showFacilityDeclareAge({
          subject: { fatId: Number.isFinite(id) ? id : 0, playDate },
          onChosen: (_index, item) => resolve(item),
        }).then(() => resolve(undefined));
      });
      if (!range || !alive.current) return STOP;
      if (!declaredRangePasses(range, limits)) {
        showAgeNotMeetDialog();
        return STOP;
      }
      // A range whose `ageFrom` reads as 18 reports age 18; an unreadable one reports 0.
      return { passed: true, age: readInt(range.ageFrom) ?? 0, ageRange: range };
    },
    [run, alive, routeKey],
  );
}
