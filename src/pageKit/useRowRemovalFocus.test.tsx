import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { LIST_ROW, ROW_LEAD, useRowRemovalFocus } from './useRowRemovalFocus';

/** A list page whose rows each have a lead control and a Delete; `Elsewhere` is a control of the page off the list. */
function ListPage({ names }: { names: string[] }) {
  const page = useRowRemovalFocus<HTMLDivElement>();
  const [rows, setRows] = useState(names);
  return (
    <div ref={page}>
      <h1 tabIndex={-1} data-page-title>
        List
      </h1>
      <button type="button">Elsewhere</button>
      {rows.map((name, i) => (
        // Keyed by place, as the app's lists are: the rows after a deleted one are made anew.
        <div key={`${name}-${String(i)}`} {...LIST_ROW}>
          <button type="button">{`tick ${name}`}</button>
          <button type="button" {...ROW_LEAD}>
            {name}
          </button>
          <button type="button" onClick={() => setRows((list) => list.filter((n) => n !== name))}>{`delete ${name}`}</button>
        </div>
      ))}
    </div>
  );
}

function deleteBy(name: string) {
  const button = screen.getByRole('button', { name: `delete ${name}` });
  button.focus();
  act(() => button.click());
}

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

  it('a row deleted while the focus went on elsewhere leaves the focus there', () => {
    render(<ListPage names={['a', 'b']} />);
    const remove = screen.getByRole('button', { name: 'delete a' });
    remove.focus();
    screen.getByRole('button', { name: 'Elsewhere' }).focus();
    act(() => remove.click());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Elsewhere' }));
  });

  it('a row deleted from a dialog over the page, once the focus is back on its Delete, hands it on', () => {
    render(
      <>
        <ListPage names={['a', 'b']} />
        <button type="button">dialog button</button>
      </>,
    );
    const remove = screen.getByRole('button', { name: 'delete a' });
    remove.focus();
    // A layer outside the page takes the focus and gives it back: the row still holds it.
    screen.getByRole('button', { name: 'dialog button' }).focus();
    remove.focus();
    act(() => remove.click());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'b' }));
  });
});
