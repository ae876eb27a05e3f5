import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import type { RequestOutcome } from '../../../network/DioManager';
import { OrgRegisterRepository } from './OrgRegisterRepository';

let settle: (outcome: RequestOutcome<unknown>) => void = () => undefined;
const sent = vi.fn(() => new Promise<RequestOutcome<unknown>>((resolve) => (settle = resolve)));
vi.mock('./OrgRollOutRequest', () => ({ orgBlockBookingRollDate: () => sent() }));

beforeEach(() => {
  sent.mockClear();
  EasyLoading.resetForTests();
});

// The repository keeps a date once the service has one; an unset date ("") is asked again. The cases run in order.
describe('the block-booking roll-out date', () => {
  it('takes down its overlay once answered when nothing else was raised', async () => {
    let answered: boolean | undefined;
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => (answered = flag));
    expect(EasyLoading.key).not.toBeUndefined();
    settle({ data: '' });
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(EasyLoading.key).toBeUndefined();
  });

  it('leaves up a page overlay raised while it was asked', async () => {
    let answered = false;
    OrgRegisterRepository.getOrgBlockBookingRollDate(() => (answered = true));
    EasyLoading.show({ owner: 7 });
    const pageOverlay = EasyLoading.key;
    settle({ data: '' });
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(EasyLoading.key).toBe(pageOverlay);
  });

  it('is asked once for callers at the same time, and then kept', async () => {
    const answers: boolean[] = [];
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => answers.push(flag));
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => answers.push(flag));
    expect(sent).toHaveBeenCalledTimes(1);
    settle({ data: '2000-01-01' });
    await vi.waitFor(() => expect(answers).toEqual([true, true]));
    expect(EasyLoading.key).toBeUndefined();
    OrgRegisterRepository.getOrgBlockBookingRollDate((flag) => answers.push(flag));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([true, true, true]);
  });
});
