import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ROW_LEAD, listRow, useRowRemovalFocus } from './useRowRemovalFocus';

/** How the list keys its rows: by the record, or by the record and its place (the rows after a deleted one made anew). */
type KeyedBy = 'record' | 'place';

/** The deletes sent and not answered yet; `answer` lets the service take them off. */
let unanswered: (() => void)[] = [];

function answer() {
  const sent = unanswered;
  unanswered = [];
  act(() => sent.forEach((take) => take()));
}

/** A list page whose rows each have a lead control and a Delete; `Elsewhere` is a control of the page off the list. */
function ListPage({ names, keyedBy = 'record' }: { names: string[]; keyedBy?: KeyedBy }) {
  const page = useRowRemovalFocus<HTMLDivElement>();
  const [rows, setRows] = useState(names);
  return (
    <div ref={page}>
      <h1 tabIndex={-1} data-page-title>
        List
      </h1>
      <button type="button">Elsewhere</button>
      {rows.map((name, i) => (
        <div key={keyedBy === 'record' ? name : `${name}-${String(i)}`} {...listRow(name)}>
          <button type="button">{`tick ${name}`}</button>
          <button type="button" {...ROW_LEAD}>
            {name}
          </button>
          <button type="button" onClick={() => unanswered.push(() => setRows((list) => list.filter((n) => n !== name)))}>{`delete ${name}`}</button>
        </div>
      ))}
    </div>
  );
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/** The row's Delete pressed by keys: it takes the focus, then Enter. */
function pressDelete(name: string) {
  const remove = button(`delete ${name}`);
  remove.focus();
  act(() => remove.click());
}

function deleteBy(name: string) {
  pressDelete(name);
  answer();
}

afterEach(() => {
  unanswered = [];
});

describe('the focus after a deleted row', () => {
  it.each([
    { rows: ['a', 'b', 'c'], deleted: 'a', focus: 'b' },
    { rows: ['a', 'b', 'c'], deleted: 'b', focus: 'c' },
    { rows: ['a', 'b', 'c'], deleted: 'c', focus: 'b' },
    { rows: ['a'], deleted: 'a', focus: 'List' },
  ])('$deleted deleted of $rows: on $focus', ({ rows, deleted, focus }) => {
    render(<ListPage names={rows} />);
    deleteBy(deleted);
    expect(screen.queryByRole('button', { name: deleted })).toBeNull();
    expect(document.activeElement).toHaveTextContent(new RegExp(`^${focus}$`));
  });

  const many = Array.from({ length: 120 }, (_, i) => `r${String(i)}`);
  describe.each<KeyedBy>(['record', 'place'])('rows keyed by %s', (keyedBy) => {
    it.each([
      { what: "the focus moved on to the next row's first control", rows: ['a', 'b', 'c'], deleted: 'a', focusOn: 'tick b' },
      { what: 'the focus moved on past the next row', rows: ['a', 'b', 'c'], deleted: 'a', focusOn: 'c' },
      { what: "the focus moved on to row 60's Delete of 120", rows: many, deleted: 'r0', focusOn: 'delete r60' },
      { what: 'the focus moved back to a row above', rows: ['a', 'b', 'c'], deleted: 'c', focusOn: 'delete a' },
    ])('a row gone once $what: the focus stays there', ({ rows, deleted, focusOn }) => {
      render(<ListPage names={rows} keyedBy={keyedBy} />);
      pressDelete(deleted);
      button(focusOn).focus();
      answer();
      expect(screen.queryByRole('button', { name: `delete ${deleted}` })).toBeNull();
      expect(document.activeElement).toBe(button(focusOn));
    });

    it('a row gone while its own Delete has the focus hands it on to the row now in its place', () => {
      render(<ListPage names={['a', 'b', 'c']} keyedBy={keyedBy} />);
      deleteBy('a');
      expect(document.activeElement).toBe(button('b'));
    });
  });

  it('a row deleted while the focus went on elsewhere leaves the focus there', () => {
    render(<ListPage names={['a', 'b']} />);
    pressDelete('a');
    button('Elsewhere').focus();
    answer();
    expect(document.activeElement).toBe(button('Elsewhere'));
  });

  it('a row deleted from a dialog over the page, once the focus is back on its Delete, hands it on', () => {
    render(
      <>
        <ListPage names={['a', 'b']} />
        <button type="button">dialog button</button>
      </>,
    );
    const remove = button('delete a');
    remove.focus();
    // A layer outside the page takes the focus and gives it back: the row still holds it.
    button('dialog button').focus();
    remove.focus();
    act(() => remove.click());
    answer();
    expect(document.activeElement).toBe(button('b'));
  });
});
