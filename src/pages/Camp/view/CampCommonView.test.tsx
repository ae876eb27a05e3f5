/*
 * Checks the width arithmetic of a row of camp-type tiles, then renders three tiles with the
 * middle one chosen to check their margins and colours.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { campTypeOf } from '../models/CampTypes';
import { CampCommonView, campTypeTileWidth } from './CampCommonView';

describe('camp-type tiles', () => {
  it.each([2, 3])('a row of %i tiles shares the width left after the margins and gaps', (count) => {
    // Three tiles lose two gaps of 20 and two tiles lose one, so the widths must add up to this
    // remainder.
    const left = ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64) - ScreenAdapter.width(20) * (count - 1);
    expect(campTypeTileWidth(count) * count).toBeCloseTo(left);
  });

  it('gives every tile but the last a right margin, and fills only the chosen one', () => {
    render(
      <div>
        {[0, 1, 2].map((i) => (
          <div key={i} data-testid={`tile-${String(i)}`}>
            {CampCommonView.getCampType(1, i, campTypeOf('D'), 3)}
          </div>
        ))}
      </div>,
    );
    // The inline styles sit on the tile's own div, one level inside the wrapper carrying the test
    // id.
    const tile = (i: number) => screen.getByTestId(`tile-${String(i)}`).firstElementChild as HTMLElement;
    expect(tile(0).style.marginRight).not.toBe('0px');
    expect(tile(2).style.marginRight).toBe('0px');
    expect(tile(1).style.background).toBe('rgb(219, 47, 0)');
    expect(tile(0).style.background).toBe('rgb(255, 255, 255)');
  });
});
