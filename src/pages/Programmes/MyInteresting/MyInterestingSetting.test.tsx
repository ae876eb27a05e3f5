/*
 * Drives the interests settings page in a real navigator against the sandbox server, with one
 * saved interest on show. openSettings seeds the shared list, opens the page and hands back the
 * card's button and its Delete. The tests then check the focus order and what a tap, Enter and
 * Space do, reading the outcome from the stack of routes. Each test starts with a fresh login,
 * because the page asks the server for its activity types as it opens.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { UserServices } from '../../../services/UserServices';
import { InterestList } from './InterestList';
import { MyInterestSetListModel } from './Models/MyInterestSetListModel';
import { MyInterestingSetting } from './MyInterestingSetting';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'interests-token';
/**
 * Matches a control nested in another control, whether either is a real button or an element with
 * the button role.
 */
const NESTED = '[role=button] button, button button, [role=button] [role=button]';
/**
 * The route stack from bottom to top; a route without a name, such as a dialog, is listed by its
 * kind.
 */
const tops = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

/** The settings page over the tab, showing one interest in Yoga, with the activity types read. */
async function openSettings() {
  const setList = new InterestList();
  setList.replace([MyInterestSetListModel.fromJson({ id: 2, pid: 100001, activityType: 'YOGA', formLevel: 'ALL', formLevelName: ['All levels'] })]);
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name, a) =>
    name === '/myInterestingSetting' ? () => <MyInterestingSetting arguments={a as Record<string, unknown>} /> : () => <div>{name}</div>,
  );
  actOpen(() => nav.pushNamed('/myInterestingSetting', { setList }));
  // The card's button gets its name only once the activity types have answered and YOGA is
  // resolved to Yoga, so finding it also waits for that request.
  const card = await screen.findByRole('button', { name: 'Yoga' });
  return { card, remove: screen.getByRole('button', { name: 'Delete' }) };
}

/**
 * Gives null while no dialog is open, where a getBy query would throw.
 */
const confirmation = () => screen.queryByTestId('ConfirmAndCancelDialog');

beforeEach(async () => {
  await switchTestLocale('en_US');
  EasyLoading.resetForTests();
  configLoading();
  // The session is registered before the login that uses its token, under the same number as the
  // interest's pid.
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
});

describe('the interests settings page', () => {
  it('holds no control inside another, the card first and its Delete next in the Tab order', async () => {
    const { card, remove } = await openSettings();
    const page = document.querySelector('[data-route="/myInterestingSetting"]')!;
    // Comparing the markup with an empty list makes a failure print the offending elements, not
    // just a count.
    expect([...page.querySelectorAll(NESTED)].map((el) => el.outerHTML)).toEqual([]);
    const user = userEvent.setup();
    act(() => {
      card.focus();
    });
    await user.tab();
    expect(document.activeElement).toBe(remove);
  });

  it.each([
    ['a tap', (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => user.click(el)],
    ['Enter', async (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => { el.focus(); await user.keyboard('{Enter}'); }],
    ['Space', async (user: ReturnType<typeof userEvent.setup>, el: HTMLElement) => { el.focus(); await user.keyboard(' '); }],
  ])('%s on the card opens the interest for editing, and on Delete asks to confirm, opening nothing', async (_, press) => {
    const user = userEvent.setup();
    const { card, remove } = await openSettings();
    // Delete goes first: had the press also reached the card, /addInteresting would show up in the
    // stack.
    await act(() => press(user, remove));
    expect(within(confirmation()!).getByText('Are you sure to delete?')).toBeTruthy();
    expect(tops()).toEqual(['/', '/myInterestingSetting', 'dialog']);
    // Cancel must leave the settings page on top, so the card press below starts from a known
    // stack.
    await user.click(within(confirmation()!).getByRole('button', { name: 'Cancel' }));
    expect(tops()).toEqual(['/', '/myInterestingSetting']);

    await act(() => press(user, card));
    expect(tops()).toEqual(['/', '/myInterestingSetting', '/addInteresting']);
    // The top route's arguments show that the card handed over its own interest, not the empty
    // form of an add tile.
    const opened = navigatorKey.currentState.routes.at(-1)?.arguments as { setListModel?: MyInterestSetListModel };
    expect(opened.setListModel?.id).toBe(2);
  });
});
