/*
 * Opens the enrolment review with hand-made route arguments and checks which sections appear and
 * what text they show. No request is answered here, because the tests stop short of submitting. A
 * shared opener supplies a plain adult enrolment in an ordinary activity, and each test overrides
 * the arguments its section depends on. Sections are then looked up by their accessible name, so a
 * missing one reads as null.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { configLoading } from '../../../Global';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { ProgrammeActivityEnrolReview } from './ProgrammeActivityEnrolReview';

/**
 * Carries just the fields the person line is built from: person('One', 'P1') is shown as 'CHAN,
 * One(P1)'.
 */
const person = (given: string, id: string) => ({ engSurname: 'CHAN', engGivenName: given, patronId: id });

/**
 * The entries of map are spread last and replace a default whole: passing activityModel drops the
 * default activity rather than merging with it. The review map is a separate parameter whose
 * default holds nothing but a quota of 1.
 */
function openReview(map: Record<string, unknown>, reviewShowMap: Record<string, unknown> = { quota: 1 }) {
  const { nav } = renderNavigator();
  nav.setRouteGenerator((name, a) =>
    name === '/programmeActivityEnrolReview' ? () => <ProgrammeActivityEnrolReview arguments={a as Record<string, unknown>} /> : () => <div>{name}</div>,
  );
  actOpen(() =>
    nav.pushNamed('/programmeActivityEnrolReview', {
      applicationId: 7801,
      activityModel: { id: 1, activityName: 'Swim', pgmCat: 'GEN', activityType: 'NOR', fee: 10 },
      personInfoModel: { age: 30 },
      declaration: [],
      reviewShowMap,
      ...map,
    }),
  );
}

/**
 * Uses the query form, so an absent section gives null instead of throwing and can be asserted
 * directly.
 */
const region = (name: string) => screen.queryByRole('region', { name });

// The expected texts are English labels, so the locale has to be set before a page is drawn.
beforeEach(async () => {
  await switchTestLocale('en_US');
  EasyLoading.resetForTests();
  configLoading();
});

describe('the review sections', () => {
  // Physical is unticked and drops out, while the free text joins the ticked names at the end,
  // giving 'Visual,Hearing,Autism'. No body part is ticked, so that line falls back to '-'.
  it('shows the disability answers with "-" for what was not ticked', () => {
    openReview({
      parqIsDisability: true,
      disType: [{ name: 'Visual', default: true }, { name: 'Hearing', default: true }, { name: 'Physical', default: false }],
      disBody: [{ name: 'Arm', default: false }],
      isOther: true,
      otherType: 'Autism',
      wheelchair: true,
    });
    const section = region('Disability Information');
    expect(section?.textContent).toContain('Type(s) of DisabilityVisual,Hearing,Autism');
    expect(section?.textContent).toContain('Body Part(s) Affected-');
    expect(section?.textContent).toContain('Wheelchair used in trainingYES');
  });

  // Visual is ticked in the list, yet the flag alone decides: with parqIsDisability false the
  // whole section stays away.
  it('reads the disability lists only when the form was passed', () => {
    openReview({ parqIsDisability: false, disType: [{ name: 'Visual', default: true }] });
    expect(region('Disability Information')).toBeNull();
  });

  // isMinderCheck chooses between the two forms: true lists the given person, false shows the
  // yes/no question answered from isSwitchOn.
  it.each([
    ['a named minder', { quota: 2, isShowMinder: true, isMinderCheck: true, minder: person('Minder', 'P3') }, 'CHAN, Minder(P3)'],
    ['the minder question', { quota: 2, isShowMinder: true, isMinderCheck: false, isSwitchOn: true }, 'Do you need minder?YES'],
  ])('shows %s', (_case, reviewShowMap, shown) => {
    openReview({}, reviewShowMap);
    expect(document.body.textContent).toContain(shown);
  });

  // The missing person must not turn into the yes/no question either, hence the second assertion.
  it('shows no minder section when a named minder is expected but none came', () => {
    openReview({}, { quota: 2, isShowMinder: true, isMinderCheck: true });
    expect(region('Minder')).toBeNull();
    expect(screen.queryByText('Do you need minder?')).toBeNull();
  });

  // Two partners need exactly one gap, so a gap before the first or after the last would raise the
  // count and fail.
  it('puts a gap between two partners only', () => {
    openReview({}, { quota: 3, partnerList: [person('One', 'P1'), person('Two', 'P2')] });
    expect(region('Partner')?.textContent).toContain('CHAN, One(P1)CHAN, Two(P2)');
    expect(screen.getAllByTestId('person-gap')).toHaveLength(1);
  });

  // An events list hides the quota even when it is empty, because the page tests whether a list
  // came and not its length. Group coaching hides it by activity type.
  it.each([
    ['an events list', { pgmCat: 'GEN', activityType: 'NOR' }, { quota: 1, eventList: [] }, false],
    ['a group-coaching activity', { pgmCat: 'GEN', activityType: 'CGP' }, { quota: 1 }, false],
    ['an ordinary activity', { pgmCat: 'GEN', activityType: 'NOR' }, { quota: 1 }, true],
  ])('the reserved quota with %s: shown %s', (_case, activity, reviewShowMap, shown) => {
    openReview({ activityModel: { id: 1, activityName: 'Swim', fee: 10, ...activity } }, reviewShowMap);
    expect(screen.queryByText('Reserved Quota') !== null).toBe(shown);
  });

  // The question is present but its value is an empty string, which counts as unanswered, so even
  // the heading goes.
  it('hides the supplementary section when every answer is empty', () => {
    openReview({}, { quota: 1, eventList: [], supplyList: [{ fieldCode: 'A', fieldValue: '', enName: 'Empty' }] });
    expect(region('Supplementary Content')).toBeNull();
  });

  it('shows only the answered supplementary questions', () => {
    // The exact match on the section's text proves that the unanswered 'Empty' question leaves no
    // trace beside 'Shirt size'.
    openReview({}, { quota: 1, eventList: [], supplyList: [{ fieldCode: 'A', fieldValue: '', enName: 'Empty' }, { fieldCode: 'B', fieldValue: 'L', enName: 'Shirt size' }] });
    expect(region('Supplementary Content')?.textContent).toBe('Supplementary ContentShirt sizeL');
  });

  // The text comparison shows that the paragraph tags were rendered rather than printed, and the
  // role lookup shows that the anchor survived as a real link.
  it('draws the ticked declaration items from their markup, keeping the link and leaving out the unticked', () => {
    openReview({
      declaration: [
        { content: '<p>I have read the <a href="https://example.org/rules">terms</a>.</p>', checked: true },
        { content: '<p>Left item</p>', checked: false },
      ],
    });
    const items = screen.getAllByTestId('declared');
    expect(items.map((item) => item.textContent)).toEqual(['I have read the terms.']);
    expect(screen.getByRole('link', { name: 'terms' })).toBeTruthy();
  });

  // Two answers are passed, so the row says 2. The questions themselves are absent until that row
  // is tapped.
  it('the question form counts the answers and shows them read-only once opened', async () => {
    openReview({
      parq: true,
      parqIsQuestion: true,
      parqInfo: [
        { id: 1, content: 'Heart condition?', checked: false },
        { id: 2, content: 'Chest pain?', checked: true },
      ],
    });
    const section = region('PAR-Q & YOU for Aged 15-69');
    expect(section?.textContent).toContain('Please answer these 2 questions');
    expect(screen.queryByText('Heart condition?')).toBeNull();
    await userEvent.click(screen.getByText('Please answer these 2 questions'));
    // The pattern needs a space after YES or NO, which keeps the page's other buttons out of the
    // list.
    const answers = screen.getAllByRole('button', { name: /^(YES|NO) / });
    // Each question gives NO first and then YES. The first is unticked, so its NO is selected; the
    // second is ticked, so its YES is.
    expect(answers.map((b) => b.getAttribute('aria-label'))).toEqual(['NO Selected', 'YES Not selected', 'NO Not selected', 'YES Selected']);
    expect(answers.every((b) => b.getAttribute('aria-disabled') === 'true')).toBe(true);
    // Index 1 is the YES of the first question. Clicking it must leave its label at 'Not
    // selected', which proves the buttons ignore input and do not merely look disabled.
    await userEvent.click(answers[1]!);
    expect(screen.getAllByRole('button', { name: /^YES / })[0]?.getAttribute('aria-label')).toBe('YES Not selected');
  });

  // With parqIsQuestion false the same data takes the other form: a different heading, and the
  // unticked entry is omitted instead of being shown as NO.
  it('the aged questionnaire lists only the ticked items', () => {
    openReview({
      parq: true,
      parqIsQuestion: false,
      parqInfo: [
        { id: 1, content: 'Ticked item', checked: true },
        { id: 2, content: 'Left item', checked: false },
      ],
    });
    const section = region('PAR-Q & YOU Aged 70 or above');
    expect(section?.textContent).toContain('Ticked item');
    expect(section?.textContent).not.toContain('Left item');
  });
});
