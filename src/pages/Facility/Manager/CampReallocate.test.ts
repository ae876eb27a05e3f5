/*
 * Checks what a change of date for a booked camp hands to the calendar page. Each navigation case
 * spies on the navigator, runs campReallocation against a short camp list and reads the recorded
 * route name and arguments, so no page is opened. The type lookup is called directly.
 */
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { CampReallocate, type CampToReallocate } from './CampReallocate';

/**
 * Overrides are spread last, so a charge passed as undefined replaces the default; the cases
 * without charges rely on that.
 */
const booked = (over: Partial<CampToReallocate> = {}): CampToReallocate => ({
  bookId: 61009,
  numOfCamper: 1,
  numNight: 2,
  campType: 'R',
  campChrg: 300,
  craftChrg: 45.5,
  campCode: 'DUVU',
  ...over,
});

/**
 * DUVU stands first and last on purpose, so that the names tell which of the two was picked.
 */
const camps = [
  { code: 'DUVU', name: 'first' },
  { code: 'ROVIZ', name: 'other' },
  { code: 'DUVU', name: 'last' },
];

/**
 * Call it before the action, as it installs the spy; the function it returns reads the calls made
 * up to that moment.
 */
function pushed() {
  const push = vi.spyOn(navigatorKey.currentState, 'pushNamed').mockResolvedValue(undefined);
  return () => push.mock.calls.map(([name, args]) => [name, args as Record<string, unknown>] as const);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CampReallocate.campReallocation', () => {
  // The sum is made in cents and compared exactly: 30030 + 4520 = 34550, which gives 345.5, while
  // adding 300.3 and 45.2 directly strays. A missing charge counts as 0.
  it.each([
    ['the camp and craft charges', 300, 45.5, 345.5],
    ['charges whose float sum strays', 300.3, 45.2, 345.5],
    ['small charges', 0.1, 0.2, 0.3],
    ['no craft charge', 120, undefined, 120],
    ['nothing charged', undefined, undefined, 0],
  ])('%s make the old price', (_name, campChrg, craftChrg, oldPrice) => {
    const calls = pushed();
    new CampReallocate().campReallocation(booked({ campChrg, craftChrg }), camps);
    expect(calls()).toHaveLength(1);
    expect(calls()[0]?.[1].oldPrice).toBe(oldPrice);
  });

  it('opens the calendar with the stay, the persons and the last camp of that code', () => {
    const calls = pushed();
    new CampReallocate().campReallocation(booked(), camps);
    const [name, args] = calls()[0] ?? [];
    expect(name).toBe('/campsSelectDatePage');
    expect(args).toMatchObject({
      isSingleDay: false,
      noOfPersons: 1,
      numNight: 2,
      oldBookId: 61009,
      isWater: false,
      campType: { image: 'images/residential_camp.svg', type: 'R' },
    });
    expect((args?.campModel as { campCode?: string; name?: unknown }).campCode).toBe('DUVU');
    expect((args?.campModel as { name?: unknown }).name).toBe('last');
  });

  it('a camp missing from the list shows an error and opens nothing', () => {
    const calls = pushed();
    const shown = vi.spyOn(EasyLoading, 'showError');
    new CampReallocate().campReallocation(booked({ campCode: 'GONE' }), camps);
    expect(shown).toHaveBeenCalledWith('error');
    expect(calls()).toEqual([]);
  });

  // P is not among the codes D, E, R and T, so it gives undefined just as a missing code does.
  it.each([
    ['D', 'D'],
    ['T', 'T'],
    ['P', undefined],
    [undefined, undefined],
  ])('the type of code %s', (code, type) => {
    expect(new CampReallocate().getCampType(code)?.type).toBe(type);
  });
});
