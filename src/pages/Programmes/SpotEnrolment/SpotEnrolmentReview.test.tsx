/*
 * Checks what the review page draws from its route arguments, with the page opened through a test
 * navigator as the app would open it. Each test passes only the arguments it cares about and then
 * looks up a section by its accessible name. The names and texts are English, so the locale is set
 * before each test.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configLoading } from '../../../Global';
import { switchTestLocale } from '../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../commonWidget/testing/NavigatorHarness';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { SpotEnrolmentReview } from './SpotEnrolmentReview';

/**
 * Opens the page with a small valid set of arguments. The given map is spread last, so its keys
 * replace the defaults, as with the empty declaration list.
 */
function openReview(map: Record<string, unknown>) {
  const { nav } = renderNavigator();
  // Any other route name draws just its name, so a push from the page would need no real screen.
  nav.setRouteGenerator((name, a) =>
    name === '/spotEnrolmentReview' ? () => <SpotEnrolmentReview arguments={a as Record<string, unknown>} /> : () => <div>{name}</div>,
  );
  actOpen(() =>
    nav.pushNamed('/spotEnrolmentReview', {
      activityModel: { id: 5009, activityName: 'Yoga', startDate: '2027-04-01', endDate: '2027-04-29' },
      otsId: 7005,
      declaration: [],
      ...map,
    }),
  );
}

beforeEach(async () => {
  await switchTestLocale('en_US');
  // The loading overlay is shared between tests, so it is reset and configured again before each
  // one.
  EasyLoading.resetForTests();
  configLoading();
});

describe('the on-the-spot review', () => {
  it('draws the ticked declarations from their markup, keeping the link and leaving out the unticked', () => {
    openReview({
      declaration: [
        { id: 1, content: '<p>I have read the <a href="https://example.org/rules">terms</a>.</p>', checked: true },
        { id: 2, content: '<p>Left item</p>', checked: false },
      ],
    });
    const section = screen.getByRole('region', { name: 'Declaration' });
    // The exact text proves two things at once: the tags were drawn as markup rather than shown,
    // and the unticked item is absent.
    expect(section.textContent).toBe('I am here to declare that:I have read the terms.');
    expect(screen.getByRole('link', { name: 'terms' })).toBeTruthy();
  });

  it('the aged questionnaire lists only the ticked statements, drawn from their markup', () => {
    // parqIsQuestion must be false itself to reach the list of statements; leaving it out would
    // draw the question version.
    openReview({
      parq: true,
      parqIsQuestion: false,
      parqInfo: [
        { id: 1, content: '<b>Ticked item</b>', checked: true },
        { id: 2, content: '<b>Left item</b>', checked: false },
      ],
    });
    const section = screen.getByRole('region', { name: 'PAR-Q & YOU Aged 70 or above' });
    expect(section.textContent).toBe('Ticked item');
  });
});
