/*
 * Checks the picture, labelled picture and minus forms of the row delete control: a tap runs the
 * row's callback once in each, and only the labelled form is exposed to screen readers.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MinusDeleteButton, PictureDeleteButton } from './CircleDeleteButton';

describe('the delete control of a person row', () => {
  it.each([
    ['the picture form', (onTap: () => void) => <PictureDeleteButton onTap={onTap} />],
    ['the labelled picture form', (onTap: () => void) => <PictureDeleteButton onTap={onTap} isLabelled />],
    ['the minus form', (onTap: () => void) => <MinusDeleteButton onTap={onTap} />],
  ])('%s runs its row callback once per tap', (_name, build) => {
    const onTap = vi.fn();
    const { container } = render(build(onTap));
    // The button is found by tag, because the unlabelled forms are aria-hidden and role queries
    // skip hidden elements.
    fireEvent.click(container.querySelector('button')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('only the labelled form is read out, as "Delete"', () => {
    const { getByRole, queryByRole } = render(
      <>
        <PictureDeleteButton onTap={() => undefined} isLabelled />
        <PictureDeleteButton onTap={() => undefined} />
      </>,
    );
    expect(getByRole('button', { name: 'Delete' })).toBeTruthy();
    // The unlabelled button is on the page too, but being aria-hidden it must not turn up as a
    // nameless button.
    expect(queryByRole('button', { name: '' })).toBeNull();
  });
});
