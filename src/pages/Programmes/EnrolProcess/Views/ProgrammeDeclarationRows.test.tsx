/*
 * Checks the declaration tick row, the yes-or-no question row and the competition category rule.
 * Rows are rendered for real and found by their accessible names, while the launcher that would
 * open a browser is replaced by spies.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { UrlLauncher } from '../../../../host/UrlLauncher';
import { ProEnrolCommon } from '../ProEnrolCommon';
import { CheckboxItem, SwitchItem } from './ProgrammeDeclarationRows';

// Names such as "NO Not selected" are matched in English, so the locale has to be set before the
// first render.
beforeAll(async () => {
  await switchTestLocale('en_US');
});
// Puts the real UrlLauncher methods back, so that a spy from one test does not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the tick row of a declaration', () => {
  it('is one check box named by its text; a link in it opens in the browser and does not tick', async () => {
    const tick = vi.fn();
    const launch = vi.spyOn(UrlLauncher, 'launchUrl').mockResolvedValue(true);
    vi.spyOn(UrlLauncher, 'canLaunch').mockResolvedValue(true);
    render(
      <CheckboxItem
        checked={false}
        content={'I agree to the <a href="https://rules.example.invalid">rules</a>.'}
        onTap={tick}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'rules' }));
    // The launch happens asynchronously after the click, so the expectation is retried until it
    // holds.
    await vi.waitFor(() => expect(launch).toHaveBeenCalledWith('https://rules.example.invalid', { external: true }));
    // The link sits inside the tick row; this fails if its click also reaches the row's onTap.
    expect(tick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to the rules.' }));
    expect(tick).toHaveBeenCalledOnce();
  });

  it('drops script from the service text', () => {
    const { container } = render(
      <CheckboxItem
        checked
        content={'<img src=x onerror="alert(1)">ok<script>alert(2)</script>'}
        onTap={() => undefined}
      />,
    );
    // Both ways of carrying script are covered, the element and the event attribute, while the
    // plain "ok" has to survive as the name of the check box.
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
    expect(screen.getByRole('checkbox', { name: 'ok' })).toBeChecked();
  });
});

describe('the yes-or-no question row', () => {
  it('answers by its buttons, and not when it cannot be edited', () => {
    const change = vi.fn();
    const { rerender } = render(
      <SwitchItem number="1" question="Any heart trouble?" answer={undefined} isLast={false} onChange={change} />,
    );
    // With an undefined answer neither button is selected, which keeps "not answered" apart from
    // "no".
    expect(screen.getByRole('button', { name: 'NO Not selected' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'YES Not selected' }));
    expect(change).toHaveBeenCalledWith(true);
    rerender(
      <SwitchItem number="1" question="Any heart trouble?" answer={false} isLast isCanEdit={false} onChange={change} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'YES Not selected' }));
    expect(screen.getByRole('button', { name: 'NO Selected' })).toBeTruthy();
    // The one call is the tap before the rerender. The locked button still receives the click, as
    // it is marked by aria-disabled alone, so the handler has to ignore it.
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('competition categories', () => {
  it.each([
    ['ZPG', true],
    ['COMP', true],
    ['zpg', false],
    ['', false],
    [undefined, false],
    ['GEN', false],
  ])('%j is a competition: %s', (code, yes) => {
    // Codes are compared with case, so "ZPG" counts and "zpg" does not; empty and undefined codes
    // give false.
    expect(ProEnrolCommon.isCompetitionPgm(code)).toBe(yes);
  });
});
