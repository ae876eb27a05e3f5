/*
 * Describes ten lists that can be empty and runs the empty view's Reload on them with four
 * different answers. The builders return an EmptyReloadList, which says how to reach the list,
 * which requests belong to it and how to leave it. reloadFromEmptyView drives that description: it
 * calls open, taps Reload, compares the requests, checks the overlay and finally calls leave. An
 * open function must set up the empty answer before the tap that makes the list load, or the
 * sandbox would answer from its seeds.
 */
import { expect, test } from './fixtures';
import {
  answerNothing,
  backLeavesPage,
  RELOAD_ANSWERS,
  reloadFromEmptyView,
  tabChosen,
  type EmptyReloadList,
} from './emptyListReloadSteps';
import { DETAIL, inbox, INBOX, openInboxFromAppBar, openLoggedIn as openInboxLoggedIn, openMessage } from './inboxSteps';
import { onRoute } from './myApplicationsSteps';
import { friendsTab, openFriends, sentOn } from './myProfileFriendSteps';
import { PROFILE, profile } from './myProfileSteps';
import { openHub, openLoggedIn as openRecordsLoggedIn, tile } from './myRecordSteps';

const INBOX_LIST = 'notification/api/v1/publ/notification';
const INVITERS = 'patron/api/v1/publ/ind-patrons/inviters';
const ZPG_LIST = '/confirmZPGDelegatedActivity';
const EMPTY_PAGE = { list: [], total: 0, current: 1, pages: 1 };

/**
 * The row served when the Announcement tab is reloaded with rows. Lists that give no rows of their
 * own leave that answer to the sandbox's seeds.
 */
const ANNOUNCEMENT = {
  id: 6001,
  messGroup: 'ANN',
  from: 'SYSTEM',
  pid: 100001,
  category: 'Announcement',
  subject: 'Pool closed for maintenance',
  content: '<p>The pool is closed for maintenance.</p>',
  createTime: '2026-12-20 10:00:00',
  read: false,
};

/** One tab of the inbox, both tabs' first pages answered empty. */
function inboxTab(group: 'SYS' | 'ANN', title: string, otherTitle: string, rows?: unknown): EmptyReloadList {
  // The open function refers to this constant from inside its own initializer. That works because
  // open runs later, when a test calls it.
  const list: EmptyReloadList = {
    name: `My inbox, ${title}`,
    path: INBOX_LIST,
    method: 'GET',
    // Both tabs load from one path, so the group in the query tells whose request it is. Without
    // this filter the other tab's request would be counted as this tab's.
    mine: (r) => r.query.messGroup === group,
    nothing: { list: [], total: 0 },
    rows,
    rowTestId: 'message-row',
    refusal: 'toast',
    open: async (app) => {
      await openInboxLoggedIn(app);
      // The scenario switch is set by path and method and cannot tell the tabs apart, so two empty
      // answers are prepared, one for each tab.
      await answerNothing(app, list, 2);
      await openInboxFromAppBar(app);
      if (group === 'ANN') await tabChosen(inbox(app.page), title);
      // Returning just this tab's part keeps the search for Reload away from the other tab, which
      // may show an empty view too.
      return inbox(app.page).getByTestId(`inbox-${group}`);
    },
    leave: async (app) => {
      await tabChosen(inbox(app.page), otherTitle);
      // Back is looked up in the whole inbox page, not in the tab's part that open returned.
      await backLeavesPage(app, app.page.locator(INBOX));
    },
  };
  return list;
}

/** A friends panel of SIN Ka Lok's friends tab, opened from its button with its read answered empty. */
function friendPanel(name: string, path: string, button: string, panelTestId: string): EmptyReloadList {
  const list: EmptyReloadList = {
    name,
    path,
    method: 'GET',
    nothing: { list: [] },
    rowTestId: 'FriendRow',
    refusal: 'toast',
    open: async (app) => {
      await openFriends(app);
      // The panels read their first page with the tab; the one opened here reads it again.
      await expect.poll(async () => (await sentOn(app, path)).length, { message: 'the panel read with the tab' }).toBe(1);
      // The tab's own read must be answered before the empty answer is set up. That answer serves
      // one request, and the earlier read could use it up, leaving the panel to load from the
      // seeds.
      await app.allAnswered(path);
      await answerNothing(app, list);
      await friendsTab(app.page).getByRole('button', { name: button }).click();
      await expect.poll(async () => (await sentOn(app, path)).length, { message: 'the panel read on opening' }).toBe(2);
      return friendsTab(app.page).getByTestId(panelTestId);
    },
    // Back closes the panel, not the page; the friends tab shows under the profile's own title.
    leave: async (app) => {
      // The routes are noted before Back so that they can be compared afterwards: an unchanged
      // list proves that no page was left.
      const routes = await app.routeNames();
      await profile(app.page).getByRole('button', { name: 'Back' }).first().click();
      // The closed panel is recognised by its wrapper's data-shown attribute, so the panel must
      // still be in the page after closing.
      await expect(app.page.getByTestId('SlideWidget').filter({ has: app.page.getByTestId(panelTestId) })).toHaveAttribute('data-shown', 'false');
      await expect(profile(app.page).getByText('My Profile', { exact: true }).first()).toBeVisible();
      expect(await app.routeNames()).toEqual(routes);
      await expect(app.page.locator(PROFILE)).toBeVisible();
    },
  };
  return list;
}

/** A list of My applications, from the My records tab's tile and the hub's tile, its first page answered empty. */
function applicationList(
  name: string,
  { tileName, route, path, method = 'GET', rowTestId = 'application-card', tabs }: {
    tileName: string;
    route: string;
    path: string;
    method?: 'GET' | 'POST';
    rowTestId?: string;
    /** The page's other tab, tapped before Back. */
    tabs?: string;
  },
): EmptyReloadList {
  const list: EmptyReloadList = {
    name,
    path,
    method,
    nothing: EMPTY_PAGE,
    rowTestId,
    refusal: 'toast',
    open: async (app) => {
      await openRecordsLoggedIn(app);
      await openHub(app);
      await tile(app.page, 'My Application').click();
      // Prepared after the hub is open and just before the tile that leads to the list, so the
      // single empty answer is there for the list's first load.
      await answerNothing(app, list);
      await onRoute(app.page, '/myApplicationsPage').getByRole('button', { name: tileName }).click();
      // The whole page is returned, so leave can find the tabs and Back inside it. Withdrawals and
      // refunds share one route and differ by tile and path.
      return onRoute(app.page, route);
    },
    leave: async (app, drawn) => {
      if (tabs !== undefined) await tabChosen(drawn, tabs);
      await backLeavesPage(app, drawn);
    },
  };
  return list;
}

/**
 * This service answers with a bare array, so its empty answer is [] and not an object holding a
 * list. A refusal here gives the overlay states none, loading, none; the lists that show a toast
 * have toast before the last none.
 */
const zpgList: EmptyReloadList = {
  name: 'Zephra Games delegated activities',
  path: 'zpg/api/v1/publ/district-delegation/invitations',
  method: 'GET',
  nothing: [],
  rowTestId: 'zpg-activity',
  // The page hands a refusal to the error dialog.
  refusal: 'dialog',
  open: async (app) => {
    await openInboxLoggedIn(app);
    await openInboxFromAppBar(app);
    await openMessage(app, 'Zephra Games delegation invitation');
    // Set up once the message is open, because the button tapped next is what opens the list.
    await answerNothing(app, zpgList);
    await app.page.locator(DETAIL).getByRole('button', { name: 'Click here to select' }).click();
    return onRoute(app.page, ZPG_LIST);
  },
  leave: (app, drawn) => backLeavesPage(app, drawn),
};

// The inbox reloads quietly once a first page came; the other lists reload under their own overlay.
const LISTS: EmptyReloadList[] = [
  inboxTab('SYS', 'System messages', 'Announcement'),
  inboxTab('ANN', 'Announcement', 'System messages', { list: [ANNOUNCEMENT], total: 1 }),
  friendPanel('Friend invitations received', INVITERS, 'Invitation Log', 'FriendInvitationListPage'),
  friendPanel('Blocked users', 'patron/api/v1/publ/ind-patrons/blocked-friends', 'Blocklist', 'FriendBlockedList'),
  applicationList('Programme applications', {
    tileName: 'Programme Application',
    route: '/programmeApplicationList',
    path: 'programme/api/v1/publ/balloting/application/list',
  }),
  applicationList('Water-sports course applications', {
    tileName: 'Application for water sports activity',
    route: '/programmeWaterSportApplicationList',
    path: 'programme/api/v1/publ/wspp/application/list',
    method: 'POST',
    rowTestId: 'water-sport-card',
  }),
  applicationList('Withdrawal applications', { tileName: 'Withdraw Application', route: '/applicationList', path: 'programme/api/v1/publ/withdraw' }),
  applicationList('Refund applications', { tileName: 'Refund Application', route: '/applicationList', path: 'programme/api/v1/publ/refund' }),
  applicationList('Penalty appeals', {
    tileName: 'Appeal Application',
    route: '/appealList',
    path: 'programme/api/v1/publ/appeal/penalty',
    tabs: 'Repeater',
  }),
  zpgList,
];

test.describe("an empty list's Reload: the overlay goes with the reload's answer", () => {
  // Ten lists with four answers make 40 tests. The title joins both names, as in "Blocked users:
  // refused with a message", and Playwright rejects duplicate titles in a file, so a new list
  // needs a name of its own.
  for (const list of LISTS) {
    for (const answer of RELOAD_ANSWERS) {
      test(`${list.name}: ${answer.name}`, async ({ app }) => {
        await reloadFromEmptyView(app, list, answer);
      });
    }
  }
});

