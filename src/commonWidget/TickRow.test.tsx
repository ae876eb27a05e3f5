/*
 * Exercises the tick row through the DOM as a user meets it: one check box named by its statement,
 * ticked by pointer or keyboard, and drawn from the state passed in. A small stateful wrapper
 * holds the tick for the interactive cases, because the row itself only reports taps.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ServiceHtml } from '../common/ServiceHtml';
import { TickRow } from './TickRow';

function Declaration({ onLink = () => undefined }: { onLink?: (href: string) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <TickRow checked={checked} onTap={() => setChecked((c) => !c)}>
      <ServiceHtml html='<p>I have read the <a href="https://vantel.example.org/terms">terms</a> and agree.</p>' onLinkTap={onLink} />
    </TickRow>
  );
}

describe('TickRow', () => {
  it('is one check box named by its statement; the box, the words and the keyboard each tick and untick it', async () => {
    const user = userEvent.setup();
    render(<Declaration />);
    // The expected name runs through the link's word, so it also shows that the statement's text
    // is joined across nested elements.
    const box = screen.getByRole('checkbox', { name: 'I have read the terms and agree.' });
    expect(box).not.toBeChecked();
    await user.click(screen.getByText(/I have read the/));
    expect(box).toBeChecked();
    await user.click(box);
    expect(box).not.toBeChecked();
    // Focus is set directly so that Space reaches the input; the tick has gone false, true, false
    // and now turns true again.
    box.focus();
    await user.keyboard(' ');
    expect(box).toBeChecked();
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('a link in the statement opens and leaves the tick as it was', async () => {
    const user = userEvent.setup();
    const onLink = vi.fn();
    render(<Declaration onLink={onLink} />);
    // The link lies inside the row's label, where a click could otherwise toggle the box as well.
    await user.click(screen.getByRole('link', { name: 'terms' }));
    expect(onLink).toHaveBeenCalledWith('https://vantel.example.org/terms');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('draws the state it is given: a row that arrives ticked shows ticked', () => {
    render(
      <TickRow checked onTap={() => undefined}>
        <span>Ticked already</span>
      </TickRow>,
    );
    expect(screen.getByRole('checkbox', { name: 'Ticked already' })).toBeChecked();
    // The picture is hidden from assistive technology, so it is found by tag, not by role.
    expect(document.querySelector('img')).toHaveAttribute('src', 'images/checkbox_checked.svg');
  });
});
