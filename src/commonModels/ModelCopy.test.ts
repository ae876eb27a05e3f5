/*
 * Checks that withFields hands back a changed copy of the same class and leaves its source
 * untouched, which state updaters rely on when they run more than once.
 */
import { ProgrammeParQItemModel } from './ProgrammeParQItemModel';
import { withFields } from './ModelCopy';

describe('withFields', () => {
  it('gives a changed copy of its class and leaves the model as it was', () => {
    const item = ProgrammeParQItemModel.fromJson({ id: 7, content: 'I am in good health.', checked: false });
    const ticked = withFields(item, { checked: true });
    expect(ticked).not.toBe(item);
    expect(ticked).toBeInstanceOf(ProgrammeParQItemModel);
    // Apart from checked, the copy must write the same fields as its source.
    expect(ticked.toJson()).toEqual({ ...item.toJson(), checked: true });
    expect(item.checked).toBe(false);
  });

  it('an updater run twice over the same state gives the same answer', () => {
    const list = [ProgrammeParQItemModel.fromJson({ id: 1 }), ProgrammeParQItemModel.fromJson({ id: 2 })];
    const flip = (items: ProgrammeParQItemModel[]) => items.map((x, i) => (i === 0 ? withFields(x, { checked: !x.checked }) : x));
    expect(flip(list).map((x) => x.checked)).toEqual([true, false]);
    // The second run starts from the same list; had the first one changed the item in place,
    // checked would flip back to false here.
    expect(flip(list).map((x) => x.checked)).toEqual([true, false]);
  });
});
