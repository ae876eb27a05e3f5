/*
 * Renders the late-loading host under fake timers, raises an overlay while the import of its
 * drawing module is still pending, and checks that nothing is drawn at first and that the same
 * overlay appears once the import has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { configLoading } from '../../Global';
import { EasyLoading } from './EasyLoading';
import { LateLoadingHost } from './LateLoadingHost';

beforeEach(() => {
  vi.useFakeTimers();
  EasyLoading.resetForTests();
  configLoading();
});
afterEach(() => {
  act(() => EasyLoading.resetForTests());
  vi.useRealTimers();
});

it('an overlay raised before the host has loaded its drawing is drawn once it has', async () => {
  render(<LateLoadingHost />);
  act(() => EasyLoading.show());
  expect(screen.queryByTestId('easy-loading-layer')).toBeNull();
  await act(async () => {
    await vi.dynamicImportSettled();
    // The host draws in the step after its module came.
    await Promise.resolve();
  });
  expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
});
