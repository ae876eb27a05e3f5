import { systemMaintenanceArguments } from './SystemMaintenanceArguments';

describe('the maintenance page reads its arguments tolerantly', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'the maintenance page with a flag as text',
      () => systemMaintenanceArguments['/systemMaintenancePage']({ message: 'Down', isHtml: 'true' }),
      { given: true, message: 'Down', isHtml: false },
    ],
  ])('%s', (_name, parse, expected) => {
    expect(parse()).toEqual(expected);
  });
});
