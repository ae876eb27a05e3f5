import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { catchOverlayMessages } from '../commonWidget/testing/OverlayHarness';
import { useSandboxServer } from '../../sandbox/testing/useSandboxServer';
import { PickHelper } from '../commonWidget/PickHelper';
import { removeFakeAnimations } from '../commonWidget/testing/FakeAnimations';
import { settleAnswers } from '../commonWidget/testing/NavigatorHarness';
import { FAILED_READ, openWithRead, type ReadAnswer } from '../routers/testing/AnsweredReadHarness';
import { DeclarationPaths } from './Facility/Declaration/DeclarationPaths';
import { ProgrammeDetailsPaths } from './Programmes/ProgrammeDetails/ProgrammeDetailsPaths';
import { ProgrammePaths } from './Programmes/ProgrammePaths';
import { SpotEnrolmentPaths } from './Programmes/SpotEnrolment/SpotEnrolmentPaths';
import { ProReviewPayPaths } from './Programmes/ProReviewPay/ProReviewPayPaths';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a test helper named like a hook, not a hook
const sandbox = useSandboxServer();

/** The member the pages are opened for. */
const MEMBER_PID = 100001;
const REFUSAL = 'The service cannot answer now.';
const REFUSED: ReadAnswer = { code: 'system_busy', message: REFUSAL };

afterEach(() => {
  vi.restoreAllMocks();
  removeFakeAnimations();
});

type Shown = 'nothing' | 'toast' | 'dialog';

/** A page whose read, made as it opens, the service refuses. */
interface RefusedRead {
  name: string;
  route: string;
  args?: unknown;
  path: string;
  /** What the refusal shows over the page. */
  shows: Shown;
  /** Whether the page stands a failure view with its Reload in place of what it could not read. */
  failureView: boolean;
}

const FIXTURE_ACTIVITY = 5005;
const SCHEDULE_ACTIVITY = 5009;

const READS: RefusedRead[] = [
  { name: 'the filter contents of the programme filters', route: '/otherFilters', args: {}, path: ProgrammePaths.filterContents, shows: 'nothing', failureView: false },
  { name: 'the filter values of the programme filters', route: '/otherFilters', args: {}, path: ProgrammePaths.filterEnums, shows: 'nothing', failureView: false },
  {
    name: 'the fixture draws of an activity',
    route: '/fixtureDrawResultPage',
    args: { activityId: FIXTURE_ACTIVITY },
    path: ProgrammeDetailsPaths.fixtureDraws(FIXTURE_ACTIVITY),
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'the stage names of an enrolment schedule',
    route: '/enrolmentSchedulePage',
    args: { model: { id: SCHEDULE_ACTIVITY, activityName: 'Swimming' } },
    path: ProgrammeDetailsPaths.enrolmentActions,
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'the stages of an enrolment schedule',
    route: '/enrolmentSchedulePage',
    args: { model: { id: SCHEDULE_ACTIVITY, activityName: 'Swimming' } },
    path: ProgrammeDetailsPaths.enrolList(SCHEDULE_ACTIVITY),
    shows: 'nothing',
    failureView: true,
  },
  { name: 'the facility PAR-Q questionnaire', route: '/facilityPARQDeclaration', args: {}, path: DeclarationPaths.parqQuestionnaire, shows: 'toast', failureView: true },
  {
    name: 'the friends to add to a water-sports booking',
    route: '/facilityAddQuota',
    args: { activeGroupCode: 'WASP', isOver17: true },
    path: DeclarationPaths.friends,
    shows: 'toast',
    failureView: false,
  },
  {
    name: "the junior of a water-sports quota's declaration",
    route: '/facilityWaterSportsDeclarationForQuota',
    args: { inviteePatronId: 'J1234567' },
    path: DeclarationPaths.personExists('J1234567'),
    shows: 'toast',
    failureView: false,
  },
  {
    name: 'the activity of an on-the-spot offer',
    route: '/spotEnrolment',
    args: { params: 'id=7005' },
    path: SpotEnrolmentPaths.activity('5009'),
    shows: 'nothing',
    failureView: true,
  },
  {
    name: 'the declarations of an on-the-spot offer',
    route: '/spotEnrolment',
    args: { params: 'id=7005' },
    path: SpotEnrolmentPaths.declarations('5009'),
    shows: 'toast',
    failureView: true,
  },
  { name: 'the monthly programme schedule', route: '/proMonthlySchedulePage', path: ProgrammePaths.monthlySchedule, shows: 'dialog', failureView: true },
];

describe.each(READS)('$name', ({ route, args, path, shows, failureView }) => {
  it(`refused, shows ${shows === 'nothing' ? 'no message' : `the message as ${shows === 'toast' ? 'a toast' : 'the error dialog'}`}`, async () => {
    const messages = catchOverlayMessages();
    const { page, backToPage } = await openWithRead({ sandbox, route, args, path, answer: REFUSED, memberPid: MEMBER_PID });
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(0));

    expect(messages.errors.includes(REFUSAL)).toBe(shows === 'dialog');
    expect(messages.toasts.includes(REFUSAL)).toBe(shows === 'toast');
    if (shows === 'nothing') expect(document.body).not.toHaveTextContent(REFUSAL);
    if (!failureView) {
      expect(page.queryByText(FAILED_READ)).toBeNull();
      return;
    }

    await backToPage();
    expect(page.getByText(FAILED_READ)).toBeInTheDocument();
    // The service answers again: Reload reads again, and the failure goes.
    const asked = sandbox.recorder.find(path).length;
    fireEvent.click(page.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(sandbox.recorder.find(path).length).toBeGreaterThan(asked));
    await waitFor(() => expect(page.queryByText(FAILED_READ)).toBeNull());
  });
});

/** A request sent on the user's action, which the service refuses. */
interface RefusedAction {
  name: string;
  route: string;
  args?: unknown;
  /** The request as the sandbox is told to refuse it, and a part of its path that tells it was sent. */
  path: string;
  asked: string;
  method: string;
  /** Answers the steps before it need, in place of the sandbox's own. */
  before?: { path: string; method: string; answer: ReadAnswer }[];
  act: (page: Awaited<ReturnType<typeof openWithRead>>['page']) => unknown;
  /** The refusal, when it is not the plain one. */
  refusal?: ReadAnswer;
  shows: Shown;
}

const REVIEW_ARGS = (fee: number) => ({
  applicationId: 7801,
  activityModel: { id: 1, activityName: 'Swim', pgmCat: 'GEN', activityType: 'NOR', fee },
  personInfoModel: { age: 30 },
  declaration: [],
  reviewShowMap: { quota: 1 },
});
const confirmReview = async (page: Awaited<ReturnType<typeof openWithRead>>['page']) =>
  fireEvent.click(await page.findByRole('button', { name: 'Confirm' }));

const ACTIONS: RefusedAction[] = [
  {
    name: "the places of a competition's divisions",
    route: '/programmeActivityDetails',
    args: { id: FIXTURE_ACTIVITY },
    path: 'programme/api/v1/publ/activities/:id/event/division',
    asked: '/event/division',
    method: 'GET',
    // The details draw the control once their own reads are in.
    act: async (page) => fireEvent.click(await page.findByRole('button', { name: 'View places details' })),
    shows: 'nothing',
  },
  ...([false, true] as const).map((listed): RefusedAction => ({
    name: `${listed ? 'taking an activity off' : 'putting an activity on'} the wish list from the search results`,
    route: '/programmesSearchResultPage',
    args: {},
    path: 'programme/api/v1/publ/wish-list/:id',
    asked: 'programme/api/v1/publ/wish-list/',
    method: listed ? 'DELETE' : 'POST',
    act: async (page) => {
      const heart = (await page.findAllByRole('button', { name: 'Wishlist', pressed: false }))[0]!;
      fireEvent.click(heart);
      if (!listed) return;
      // Put on the list first, as the service takes it, then taken off.
      await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
      fireEvent.click(heart);
    },
    shows: 'toast',
  })),
  {
    name: 'a water-sports partner looked up for a change of members',
    route: '/proChangePartnerPage',
    // A course package, whose partners come from the friend list.
    args: { activityId: '5102', applNum: 'PA2025000002', model: { choiceId: 4402, pgmCat: 'WSPP' } },
    path: 'patron/api/v1/publ/ind-patrons/find-partner',
    asked: 'patron/api/v1/publ/ind-patrons/find-partner',
    method: 'GET',
    act: async (page) => {
      // The wheel takes its first friend.
      vi.spyOn(PickHelper, 'openSimpleDataPicker').mockImplementation((_values, onConfirm) => onConfirm(undefined as never, [0]));
      const row = (await page.findAllByTestId('partner-row'))[0]!;
      fireEvent.click(within(row).getByRole('button', { name: 'Delete' }));
      fireEvent.click(page.getByRole('button', { name: 'Do you need to add partner?' }));
      const dialog = within(await screen.findByTestId('AddMinderPartnerDialog'));
      const friendList = dialog.getByRole('button', { name: 'Add from Friend List' });
      await waitFor(() => expect(friendList).not.toHaveAttribute('aria-disabled'));
      fireEvent.click(friendList);
      fireEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    },
    shows: 'toast',
  },
  {
    name: 'the age and sex from iAM Smart saved to the profile',
    route: '/updateAgeGenderWithIamSmart',
    args: { birthDate: '19900115', gender: 'M' },
    path: 'patron/api/v1/publ/ind-patrons/personal-info',
    asked: 'patron/api/v1/publ/ind-patrons/personal-info',
    method: 'PUT',
    act: async (page) => {
      fireEvent.click(await page.findByRole('checkbox'));
      fireEvent.click(page.getByRole('button', { name: 'Continue' }));
    },
    // A code whose whole body is handed to the page.
    refusal: { code: 'duplicate_doc_no', message: REFUSAL },
    shows: 'toast',
  },
  {
    name: 'the submission of a reviewed enrolment',
    route: '/programmeActivityEnrolReview',
    args: REVIEW_ARGS(10),
    path: ProReviewPayPaths.submission('7801'),
    asked: ProReviewPayPaths.submission('7801'),
    method: 'POST',
    act: confirmReview,
    shows: 'toast',
  },
  {
    name: 'the confirmation of a free enrolment',
    route: '/programmeActivityEnrolReview',
    args: REVIEW_ARGS(0),
    before: [{ path: ProReviewPayPaths.submission('7801'), method: 'POST', answer: { code: '0', data: null } }],
    path: ProReviewPayPaths.confirm('7801'),
    asked: ProReviewPayPaths.confirm('7801'),
    method: 'POST',
    act: confirmReview,
    shows: 'toast',
  },
];

describe.each(ACTIONS)('$name', ({ route, args, path, asked, method, before = [], act, refusal = REFUSED, shows }) => {
  it(`refused, shows ${shows === 'nothing' ? 'no message' : `the message as ${shows === 'toast' ? 'a toast' : 'the error dialog'}`}`, async () => {
    const { page } = await openWithRead({ sandbox, route, args, path: route, memberPid: MEMBER_PID });
    for (const step of before) sandbox.scenario.add({ path: step.path, method: step.method, times: 1, ...step.answer });
    sandbox.scenario.add({ path, method, times: 1, ...refusal });
    const messages = catchOverlayMessages();
    await act(page);
    await waitFor(() => expect(sandbox.recorder.find(asked, method)).not.toEqual([]));
    await settleAnswers();

    expect(messages.errors.includes(REFUSAL)).toBe(shows === 'dialog');
    expect(messages.toasts.includes(REFUSAL)).toBe(shows === 'toast');
    if (shows === 'nothing') expect(document.body).not.toHaveTextContent(REFUSAL);
    // Nothing goes on past a refusal.
    expect(document.querySelector('[data-testid="CompEventDivisionDialog"]')).toBeNull();
    expect(document.querySelector('[data-route="/proApplicationAcknowledgement"], [data-route="/proPayForFCFSPage"]')).toBeNull();
  });
});
