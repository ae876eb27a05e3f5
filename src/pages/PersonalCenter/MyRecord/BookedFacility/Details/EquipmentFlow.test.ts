/*
 * Exercises the add-equipment flow without any real page: a mock `open` plays the equipment page
 * and changes the booking's options while it is open. The cases cover leaving without confirming,
 * confirming repeatedly and going on to payment. All of them depend on the flow working on the
 * booking's own option objects, so what the mock changes is what the flow reads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../../commonModels/JsonReader';
import { FacilityInfoModel } from '../../../../../records/facility/FacilityInfoModel';
import { facilityTiles } from './ActionTiles';
import { openEquipmentFlow } from './EquipmentFlow';

/**
 * One option with a most of 4, of which 1 is already booked through the line with `feId` 31, so 3
 * may still be added. The session's SEN concession picks the fee of 6, and a positive `fuSsnCount`
 * turns it into 0.
 */
function booking(fuSsnCount = 0): FacilityInfoModel {
  return FacilityInfoModel.fromJson({
    id: 5,
    fuSsnCount,
    sessions: [
      {
        fsId: 1,
        concessionCode: 'SEN',
        equipmentInfos: [
          {
            id: 31,
            optional: true,
            maxQty: 4,
            selectQty: 1,
            equipmentFees: [
              { amount: 10, concession: { code: 'STD' } },
              { amount: 6, concession: { code: 'SEN' } },
            ],
          },
        ],
      },
    ],
    equipments: [{ feId: 31, qty: 1 }],
  });
}

const option = (info: FacilityInfoModel) => info.sessions[0]!.equipmentInfos[0]!;

/** An equipment page stand-in: it lets the test act while it is open, then closes. */
function page(act: (args: JsonMap) => void) {
  // `act` runs inside the call to `open`, before the returned promise settles, so a `confirmBlock`
  // called there takes effect before the flow decides whether to restore. Other pages, such as the
  // payment page, are only recorded.
  return vi.fn((name: string, args: JsonMap) => {
    if (name === '/facilityAddEquipmentPage') act(args);
    return Promise.resolve(undefined);
  });
}

describe('adding equipment to a booking', () => {
  // The second round would see a most of 2 instead of 3 if the first had left its reduced value
  // behind as the new starting point.
  it('leaves the options as they were when the page is left without confirming, however often', async () => {
    const info = booking(1);
    const before = JSON.stringify(info.toJson());
    for (let i = 0; i < 2; i++) {
      const open = page((args) => {
        // While the page is open it sees what may still be added and the session's concession fee.
        expect(args.model).toBe(info);
        expect(option(info).maxQty).toBe(3);
        expect(option(info).selectQty).toBe(0);
        expect(option(info).selectEquipmentFees).toMatchObject({ amount: 0, concession: { code: 'SEN' } });
        // The bar below still judges by what the booking allows.
        expect(facilityTiles('N', info, undefined)).toContain('addEquipment');
      });
      await openEquipmentFlow(info, open, () => 'expiry');
      expect(open).toHaveBeenCalledTimes(1);
    }
    expect(JSON.stringify(info.toJson())).toBe(before);
  });

  // Confirming skips the restore, so the option keeps its reduced 3. The second round must still
  // compute 4 - 1, not 3 - 1, which is why the same `info` is used twice.
  it('counts what may be added from the original most each time it is confirmed', async () => {
    const info = booking();
    const maxima: (number | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      await openEquipmentFlow(
        info,
        page((args) => {
          maxima.push(option(info).maxQty);
          (args.confirmBlock as () => void)();
        }),
        () => 'expiry',
      );
    }
    expect(maxima).toEqual([3, 3]);
  });

  it('goes on to pay only when something was chosen', async () => {
    const info = booking();
    const chooseOne = page((args) => {
      // Both the mark and a quantity above 0 are needed for an option to count as chosen.
      option(info).isSelect = true;
      option(info).selectQty = 2;
      (args.confirmBlock as () => void)();
    });
    await openEquipmentFlow(info, chooseOne, () => '2027-01-01 10:15:00');
    expect(chooseOne).toHaveBeenLastCalledWith('/bookedFacAddEquipmentPayPage', { applicationId: 5, model: info, expiredTime: '2027-01-01 10:15:00' });

    const chooseNone = page((args) => (args.confirmBlock as () => void)());
    await openEquipmentFlow(booking(), chooseNone, () => 'x');
    expect(chooseNone.mock.calls.map((c) => c[0])).toEqual(['/facilityAddEquipmentPage']);
  });
});
