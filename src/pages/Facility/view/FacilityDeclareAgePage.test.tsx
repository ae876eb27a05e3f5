/*
 * Exercises the age declaration sheet against the sandbox server, and declarationOf on its own
 * with plain data. The sheet tests render a navigator, open the sheet through
 * showFacilityDeclareAge and wait for its content, because the declaration is loaded
 * asynchronously. They then check what reaches onChosen, when the sheet closes and that the
 * loading overlay goes away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { appGlobals } from '../../../appGlobals';
import { configLoading } from '../../../Global';
import { renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { declarationOf, showFacilityDeclareAge } from './FacilityDeclareAgePage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
useSandboxServer();
let shown: string[] = [];

// EasyLoading keeps its state between tests, so it is reset first and only then configured and
// given its dialog opener.
beforeEach(() => {
  appGlobals.staticDeviceLocale = 'en_US';
  EasyLoading.resetForTests();
  configLoading();
  shown = [];
  EasyLoading.setErrorDialogOpener((text) => shown.push(text));
});

describe('the age declaration sheet', () => {
  it('hands the chosen range, its position and the declaration id to the opener after closing itself', async () => {
    renderNavigator();
    const chosen: unknown[][] = [];
    // The promise is left unawaited because it settles when the sheet closes, which needs a click
    // later in the test.
    act(() => {
      void showFacilityDeclareAge({
        subject: { fatId: 201, playDate: '2026-12-28' },
        // The route count is taken inside the callback, so the final 1 in the expected call proves
        // the sheet had already left the stack.
        onChosen: (...a) => chosen.push([...a, navigatorKey.currentState.routes.length]),
      });
    });
    expect(await screen.findByText('Please declare the age range of the player.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Aged 18 or above' }));
    expect(chosen).toEqual([[2, expect.objectContaining({ ageFrom: 18, itemCode: 'AR_18_200' }), 41, 1]]);
    await waitFor(() => expect(EasyLoading.isShow).toBe(false));
  });

  it('closes without a choice by its close control', async () => {
    renderNavigator();
    const chosen: unknown[] = [];
    let closed = false;
    act(() => {
      void showFacilityDeclareAge({
        subject: { fatId: 201, playDate: '2026-12-28' },
        onChosen: (...a) => chosen.push(a),
      }).then(() => (closed = true));
    });
    await screen.findByRole('button', { name: 'Aged 3 to 17' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing still resolves the promise, so a caller learns of a choice only through onChosen.
    await waitFor(() => expect(closed).toBe(true));
    expect(chosen).toEqual([]);
  });

  it('shows neither text nor buttons when the service has no declaration, and dismisses the overlay', async () => {
    renderNavigator();
    act(() => {
      void showFacilityDeclareAge({ subject: { fatId: 999, playDate: '2026-12-28' }, onChosen: () => undefined });
    });
    await screen.findByText('Please declare your age');
    await waitFor(() => expect(EasyLoading.isShow).toBe(false));
    // The Close control doesn't depend on the declaration, so it is the one button left.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close']);
  });
});

describe('reading the declaration', () => {
  // The text is wrapped in a div only when there is one; a missing text gives an empty string.
  // Items that are not objects are dropped, and an empty list leaves the id undefined.
  it.each<[string, Record<string, unknown>[], ReturnType<typeof declarationOf>]>([
    [
      'only the first of several',
      [
        { id: 1, content: 'First', items: [{ content: 'A' }] },
        { id: 2, content: 'Second' },
      ],
      { html: '<div>First</div>', items: [{ content: 'A' }], id: 1 },
    ],
    [
      'buttons without a text',
      [{ id: 3, items: [{ content: 'A' }, 'not an item'] }],
      { html: '', items: [{ content: 'A' }], id: 3 },
    ],
    ['nothing from an empty list', [], { html: '', items: [], id: undefined }],
  ])('%s', (_name, data, expected) => {
    expect(declarationOf(data)).toEqual(expected);
  });
});
