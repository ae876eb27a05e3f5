/*
 * Pins two rules of the pre-declaration records: which name stands in when no Chinese name is
 * sent, and when submit opens.
 */
import { describe, expect, it } from 'vitest';
import { canSubmitDeclaration, ProPreDecModel, ProPreDeclarationModel } from './ProPreDeclarationModel';

describe('the pre-declaration records', () => {
  it('stands the English name in, given name first, when the Chinese name is absent', () => {
    expect(ProPreDeclarationModel.fromJson({ engSurname: 'CHAN', engGivenName: 'TAI MAN' }).chnName).toBe(
      'TAI MAN,CHAN',
    );
    expect(ProPreDeclarationModel.fromJson({ engSurname: 'CHAN', chnName: '陳大文' }).chnName).toBe('陳大文');
  });

  // The ticks pass through fromJson, so undefined stands for an item received without a usable
  // tick.
  it.each<[string, (boolean | undefined)[], boolean]>([
    ['no items', [], false],
    ['all ticked', [true, true], true],
    ['one unticked', [true, false], false],
    ['an item without a tick value does not block', [true, undefined], true],
  ])('submit with %s: %s', (_name, ticks, open) => {
    expect(canSubmitDeclaration(ticks.map((checked) => ProPreDecModel.fromJson({ checked })))).toBe(open);
  });
});
