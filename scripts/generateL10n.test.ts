/*
 * Checks the generator by feeding small catalogues through readCatalogue, then passing the
 * resulting keys to the two renderers and looking for exact pieces of the source text they return.
 * No files are read or written here.
 */
import { readCatalogue, renderAccessor, renderArity } from './generateL10n.mjs';

describe('readCatalogue', () => {
  it('takes texts and templates with their number of arguments', () => {
    const keys = readCatalogue({
      general_button_ok: 'OK',
      general_label_empty: '',
      programme_label_min_max: ['Min ', 1, ' Max ', 2],
      programme_message_twice: [1, ' and ', 1],
    });
    // Arity counts distinct arguments, not places: [1, ' and ', 1] uses argument 1 twice and gives
    // 1. An empty text is still a key, with arity 0.
    expect(keys.map((k) => [k.key, k.arity])).toEqual([
      ['general_button_ok', 0],
      ['general_label_empty', 0],
      ['programme_label_min_max', 2],
      ['programme_message_twice', 1],
    ]);
  });

  // Argument numbers must be whole, from 1 to 3, without a gap: [1, ' ', 3] fails because 2 is
  // missing.
  it.each([
    ['not an object', ['a'], /one JSON object/],
    ['a key outside the areas', { misc_label_x: 'x' }, /not a text key/],
    ['a number entry', { general_label_x: 3 }, /neither a text nor a template/],
    ['an empty template', { general_label_x: [] }, /neither a text nor a template/],
    ['a template without arguments', { general_label_x: ['a', 'b'] }, /without arguments/],
    ['argument 0', { general_label_x: ['a', 0] }, /bad argument number 0/],
    ['a fourth argument', { general_label_x: [1, 2, 3, 4] }, /bad argument number 4/],
    ['a skipped argument', { general_label_x: [1, ' ', 3] }, /argument 2 is never placed/],
    ['a fractional argument', { general_label_x: [1.5] }, /bad argument number 1.5/],
  ])('refuses %s', (_case, catalogue, message) => {
    expect(() => readCatalogue(catalogue)).toThrow(message);
  });
});

describe('rendering', () => {
  // The note holds a comment terminator and a no-break space, the two things that need escaping in
  // a generated comment.
  const keys = readCatalogue({
    general_label_note: 'Ends */ here\u00a0now',
    programme_label_min_max: ['Min ', 1, ' Max ', 2],
  });

  it('writes a getter per text and a method per template, taking numbers or texts', () => {
    const source = renderAccessor(keys);
    expect(source).toContain('  readonly general_label_note: string;\n');
    expect(source).toContain('  programme_label_min_max(arg1: string | number, arg2: string | number): string;\n');
  });

  it('keeps the English text in comments that stay closed and hold no irregular blank', () => {
    const source = renderAccessor(keys);
    // The expected output has a backslash between the star and the slash, so the comment cannot
    // end early, and the blank as a visible six-character escape.
    expect(source).toContain('/** Ends *\\/ here\\u00a0now */');
    expect(source).toContain('/** Min {1} Max {2} */');
  });

  it('lists the arguments of each template and the number of keys', () => {
    const source = renderArity(keys);
    expect(source).toContain('  programme_label_min_max: 2,\n');
    // Plain texts are left out of the arity table but still counted: one text plus one template
    // gives 2.
    expect(source).not.toContain('general_label_note:');
    expect(source).toContain('export const TEXT_KEY_COUNT = 2;');
  });
});
