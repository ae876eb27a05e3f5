import { toCents } from '../../../common/RequiredEquipment';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { readCamp } from '../../Camp/CampArguments';
import { WATER_SPORTS_CAMP_CODE } from '../../../records/camp/CampModel';
import { campTypeOf, isStayType, type CampTypeCode, type CampTypeMap } from '../../Camp/models/CampTypes';

/** What a change of date reads of a booked camp, from the list's record or the details' record alike. */
export interface CampToReallocate {
  bookId: number | undefined;
  numOfCamper: number | undefined;
  numNight: number | undefined;
  campType: string | undefined;
  campChrg: number | undefined;
  craftChrg: number | undefined;
  campCode: string | undefined;
}

const CAMP_TYPES: readonly string[] = ['D', 'E', 'R', 'T'];

/** Starts another date for a booked camp: the new camp booking replaces the old one and is reduced by its price. */
export class CampReallocate {
  /** Made in the language current when the tap happens. */
  readonly campTypeMap: Readonly<Record<string, CampTypeMap>> = Object.fromEntries(
    CAMP_TYPES.map((code) => [code, campTypeOf(code as CampTypeCode)]),
  );

  getCampType(code: string | undefined): CampTypeMap | undefined {
    return code !== undefined && CAMP_TYPES.includes(code) ? this.campTypeMap[code] : undefined;
  }

  campReallocation(model: CampToReallocate, camps: readonly unknown[]): void {
    // The last camp of that code, as the list may repeat one.
    const camp = camps.map(readCamp).filter((c) => c !== undefined && c.campCode === model.campCode).at(-1);
    if (!camp) {
      EasyLoading.showError('error');
      return;
    }
    void navigatorKey.currentState.pushNamed('/campsSelectDatePage', {
      isSingleDay: !isStayType(model.campType),
      noOfPersons: model.numOfCamper,
      numNight: model.numNight,
      campType: this.getCampType(model.campType),
      campModel: camp,
      isWater: model.campCode === WATER_SPORTS_CAMP_CODE,
      oldBookId: model.bookId,
      // Added in cents: 300.3 and 45.2 make 345.5, not 345.50000000000006.
      oldPrice: (toCents(model.craftChrg) + toCents(model.campChrg)) / 100,
      continueBlock: () => undefined,
    });
  }
}
