/*
 * Opens the acknowledgement page on top of a chosen stack of routes, with a sandbox answer in
 * place, and checks where closing leads, which events go out and what the page shows. Everything
 * goes through one opening helper, which resets shared state, signs in, registers the answer and
 * only then pushes the pages. The navigator and the event bus are shared objects, so the tests
 * read the route names from the first and take their listeners off the second.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSandboxServer } from '../../../../sandbox/testing/useSandboxServer';
import { configLoading } from '../../../Global';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { navigatorKey } from '../../../routers/Navigator';
import { eventBus } from '../../../services/EventBus';
import { ProgrammeApplyEditEvent, ProgrammeEnrolSuccessEvent } from '../../../services/events';
import { UserServices } from '../../../services/UserServices';
import { ProApplicationAcknowledgementPage } from './ProApplicationAcknowledgementPage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();
const TOKEN = 'acknowledgement-token';
/**
 * Bottom of the stack first; a route without a name is listed by its kind.
 */
const names = () => navigatorKey.currentState.routes.map((r) => r.name ?? r.kind);

/** The acknowledgement over the pages of a road, with the service's answer given. */
async function openAcknowledgement(stack: string[], args: Record<string, unknown>, data: Record<string, unknown> = { applNum: 'PA1', bookNum: 'PB1' }) {
  await switchTestLocale('en_US');
  EasyLoading.resetForTests();
  configLoading();
  // The token must be known to the sandbox before the login uses it.
  sandbox.sessions().tokens.set(TOKEN, 100001);
  UserServices.login(TOKEN);
  // Registered before the page is pushed, because the page asks for its data as soon as it starts.
  sandbox.scenario.add({ path: 'programme/api/v1/publ/application/:id/acknowledgement', code: '0', data });
  const { nav } = renderNavigator();
  // Any other route is a plain block showing its name, so a test can put any pages in the stack
  // without loading them.
  nav.setRouteGenerator((name, a) =>
    name === '/proApplicationAcknowledgement'
      ? () => <ProApplicationAcknowledgementPage arguments={a as Record<string, unknown>} />
      : () => <div>{name}</div>,
  );
  for (const name of stack) actOpen(() => nav.pushNamed(name));
  // The given arguments are spread last, so a test can override the application id.
  actOpen(() => nav.pushNamed('/proApplicationAcknowledgement', { applicationId: '7801', ...args }));
  // This label is drawn only once the answer has arrived, so the tests start with the data on
  // screen.
  await screen.findByText('Application Number');
}

function closePage() {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  });
}

describe('closing the acknowledgement', () => {
  // The stack has the application list between the action list and the top, so the final names
  // also prove that closing goes past it when a callback is given, even with isEdit set.
  it('runs the action list callback once and returns to the list, with no event', async () => {
    const applicationCallBack = vi.fn();
    const edited = vi.fn();
    const off = eventBus.on(ProgrammeApplyEditEvent, edited);
    await openAcknowledgement(['/needYourActionList', '/programmeApplicationList', '/programmeReviewSubmit'], { isBallot: true, isEdit: true, applicationCallBack });
    closePage();
    expect(applicationCallBack).toHaveBeenCalledTimes(1);
    // One turn of the timer queue gives a late event the chance to arrive before the listener is
    // removed; without it the negative check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    off();
    expect(edited).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/needYourActionList']);
  });

  // The listener stores the route names at the moment of the event, which proves the order: the
  // list is already on top when it hears of the edit.
  it('tells the application list of the edit once it is shown again', async () => {
    const shownOnEvent: string[][] = [];
    const off = eventBus.on(ProgrammeApplyEditEvent, () => shownOnEvent.push(names()));
    await openAcknowledgement(['/programmeApplicationList', '/proEditFCFSApplicationPage'], { isEdit: true, isFree: true });
    closePage();
    await waitFor(() => expect(shownOnEvent).toEqual([['/', '/programmeApplicationList']]));
    off();
  });

  // Here the route named in router decides the target, since there is neither a callback nor an
  // edit.
  it('fires the enrolment event on the way back to the search results', async () => {
    const enrolled = vi.fn();
    const off = eventBus.on(ProgrammeEnrolSuccessEvent, enrolled);
    await openAcknowledgement(['/programmesSearchResultPage', '/programmeActivityEnrolReview'], { isFree: true, router: '/programmesSearchResultPage' });
    closePage();
    await waitFor(() => expect(enrolled).toHaveBeenCalledTimes(1));
    off();
    expect(names()).toEqual(['/', '/programmesSearchResultPage']);
  });

  // maybePop stands for the system's back gesture. The unchanged stack shows that only the page's
  // own close leads away.
  it('refuses the back gesture', async () => {
    await openAcknowledgement(['/programmeActivityEnrolReview'], { isFree: true });
    await act(async () => {
      await navigatorKey.currentState.maybePop();
    });
    expect(names()).toEqual(['/', '/programmeActivityEnrolReview', '/proApplicationAcknowledgement']);
  });
});

describe('what the acknowledgement shows', () => {
  // isFree is false, which alone would mean a paid application, so this case proves that isBallot
  // is looked at first.
  it('a ballot application: the note and the announcement dates, no payment parts whatever "isFree" says', async () => {
    await openAcknowledgement([], { isBallot: true, isFree: false }, { applNum: 'PA1', announcementStartDate: '2027-04-01', announcementEndDate: '2027-04-08', submissionEndDate: '2027-03-20' });
    expect(screen.getByTestId('ballot-note').textContent).toContain('My Records-My Application on or before 20 Mar 2027');
    expect(screen.getByText('Balloting Announcement Date')).toBeTruthy();
    expect(screen.queryByTestId('receipt')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save this page' })).toBeNull();
  });

  // Both people have the same rate and amount in the model, so only the CGP rule can explain why
  // the partner's are not shown.
  it('a paid CGP application lists the partner by name only, the applicant with rate and amount', async () => {
    const model = {
      activityName: 'Group coaching',
      choiceLines: [
        {
          participants: [
            { patronRole: 'PRIME', engSurname: 'CHAN', engGivenName: 'Tai Man', amount: 60, defaultConcType: 'STD', setupConcInfos: [{ concType: 'STD', concTypeName: 'Standard rate', fee: 60, standard: true }] },
            { patronRole: 'PARTNER', engSurname: 'LEE', engGivenName: 'Siu Ming', amount: 60, defaultConcType: 'STD', setupConcInfos: [{ concType: 'STD', concTypeName: 'Standard rate', fee: 60, standard: true }] },
          ],
        },
      ],
    };
    await openAcknowledgement([], { isFree: false, isCGP: true, model }, { applNum: 'PA1', bookNum: 'PB1', confNum: 'PC1', amount: 60, payMethod: 'Visa' });
    const details = screen.getByTestId('paid-details');
    await waitFor(() => expect(details.textContent).toContain('CHAN, Tai ManStandard rate$60.0'));
    expect(details.textContent).toContain('PartnerLEE, Siu Ming');
    // textContent joins neighbouring elements without spaces, so a rate line under the partner
    // would follow the given name directly.
    expect(details.textContent).not.toContain('Siu MingStandard rate');
    // The receipt prints the service's amount as it came, 60, while the details above format
    // theirs as 60.0.
    expect(screen.getByTestId('receipt').textContent).toContain('$60By Visa');
    expect(screen.getByRole('button', { name: 'Add to calendar' })).toBeTruthy();
  });
});
