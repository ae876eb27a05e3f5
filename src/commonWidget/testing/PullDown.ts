import { fireEvent } from '@testing-library/react';
import { settleAnswers } from './NavigatorHarness';

/** Pulls a pull-to-refresh list down from its top, past its trigger, by the mouse, and lets the answer reach the page. */
export async function pullDown(refreshBox: HTMLElement): Promise<void> {
  const scroller = refreshBox.lastElementChild as HTMLElement;
  fireEvent.mouseDown(scroller, { clientY: 200 });
  fireEvent.mouseMove(window, { clientY: 400, buttons: 1 });
  fireEvent.mouseUp(window, { clientY: 400 });
  await settleAnswers();
}
