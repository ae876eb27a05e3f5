/*
 * Runs the declaration page and the rate page on a real navigator stack and checks which callbacks
 * the opener gets and which routes remain. Each case starts in openFromPayment, which puts a plain
 * paying page at the bottom and pushes one of the two pages over it with the opener's map. The
 * cases then click through by button name, and the route names show whether Apply went back to the
 * paying page or stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configLoading } from '../../../Global';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { ProgrammeConcessionaryDeclarationPage } from './ProgrammeConcessionaryDeclarationPage';
import { ProgrammeConcessionaryRatePage } from './ProgrammeConcessionaryRatePage';

const RATES = [
  { concType: 'STD', concTypeName: 'Standard rate', fee: 88.5, standard: true },
  { concType: 'STU', concTypeName: 'Full-time student', fee: 44.3, standard: false },
];

/**
 * The stack from bottom to top; a route without a name shows its kind instead.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

/** The paying page under the two rate pages, opened with the opener's map. */
function openFromPayment(map: Record<string, unknown>, first: '/programmeConcessionaryDeclarationPage' | '/programmeConcessionaryRatePage') {
  EasyLoading.resetForTests();
  configLoading();
  const { nav } = renderNavigator();
  // The two pages under test are built for real. Other names become a bare div, which is enough
  // for a route that just has to exist.
  nav.setRouteGenerator((name, args) => {
    if (name === '/programmeConcessionaryDeclarationPage') return () => <ProgrammeConcessionaryDeclarationPage arguments={args as Record<string, unknown>} />;
    if (name === '/programmeConcessionaryRatePage') return () => <ProgrammeConcessionaryRatePage arguments={args as Record<string, unknown>} />;
    return () => <div>{name}</div>;
  });
  // The paying page must be on the stack first, since Apply pops until it reaches this name.
  actOpen(() => nav.pushNamed('/proPayForFCFSPage'));
  // The case's map is spread last so that it can replace the defaults, as the empty list case does
  // with concessionaryList.
  actOpen(() => nav.pushNamed(first, { popRouter: '/proPayForFCFSPage', concessionaryList: RATES, ...map }));
}

describe('choosing a programme rate', () => {
  it('declining the declaration shows no list and returns without a rate', () => {
    const confirmBlock = vi.fn();
    const agreeBlock = vi.fn();
    openFromPayment({ confirmBlock, agreeBlock }, '/programmeConcessionaryDeclarationPage');
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    // With isApply false the section with the rate buttons is not rendered.
    expect(screen.queryByRole('button', { name: /Full-time student/ })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'More' }));
    });
    // Text matching respects case, so this finds the answer inside the opened tile and not a
    // button named "NO".
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(confirmBlock).not.toHaveBeenCalled();
    expect(agreeBlock).not.toHaveBeenCalled();
    // One Apply removes both the rate page and the declaration page beneath it.
    expect(names()).toEqual(['/', '/proPayForFCFSPage']);
  });

  it('accepting tells the opener first, and Apply waits for a choice', () => {
    const agreeBlock = vi.fn();
    openFromPayment({ confirmBlock: vi.fn(), agreeBlock }, '/programmeConcessionaryDeclarationPage');
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(agreeBlock).toHaveBeenCalledTimes(1);
    // Nothing is chosen yet: the index starts at 2, the length of RATES, where no rate stands.
    expect(screen.getByRole('button', { name: 'Apply' })).toHaveProperty('disabled', true);
  });

  it('the standard rate is taken at once; a concession asks first, and Cancel keeps the page', async () => {
    const confirmBlock = vi.fn();
    // Opening the rate page directly means the map has to carry the isApply that the declaration
    // page would have written.
    openFromPayment({ confirmBlock, isApply: true }, '/programmeConcessionaryRatePage');
    fireEvent.click(screen.getByRole('button', { name: 'Full-time student $44.3' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.getByText('Important notes')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(confirmBlock).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/proPayForFCFSPage', '/programmeConcessionaryRatePage']);
    // A later tap: the button takes one tap per task.
    await act(() => Promise.resolve());

    fireEvent.click(screen.getByRole('button', { name: 'Standard rate $88.5' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The opener receives the position in the list, 0 for the standard rate, and not its concType.
    expect(confirmBlock).toHaveBeenCalledWith(0);
    expect(names()).toEqual(['/', '/proPayForFCFSPage']);
  });

  it('an empty list shows only the empty state', () => {
    openFromPayment({ concessionaryList: [], isApply: true }, '/programmeConcessionaryRatePage');
    // Apply sits in the branch that needs at least one rate, so an empty list removes it
    // altogether.
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  });
});
