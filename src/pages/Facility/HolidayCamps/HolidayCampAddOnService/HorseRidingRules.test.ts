import { describe, expect, it } from 'vitest';
import { RidingChecks } from './HorseRidingRules';

describe('the riding form limits', () => {
  it.each([
    ['animals', '', 'Required'],
    ['animals', '0', '1-4'],
    ['animals', '1', undefined],
    ['animals', '4', undefined],
    ['animals', '5', '1-4'],
    ['age', '5', '6-999'],
    ['age', '6', undefined],
    ['age', '999', undefined],
    ['age', '1000', '6-999'],
    ['weight', '0', undefined],
    ['weight', '149', undefined],
    ['weight', '150', '0-149'],
    ['weight', '1e2', '0-149'],
    ['name', '', 'Required'],
    ['name', '   ', 'Required'],
    ['name', '\u3000', 'Required'],
    ['name', '\t', 'Required'],
    ['name', 'Ann', undefined],
    ['name', ' Ann Lee ', undefined],
    ['animals', '  ', 'Required'],
    ['age', '\u3000', 'Required'],
    ['weight', '\t', 'Required'],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(RidingChecks[field](text)).toBe(message);
  });
});
