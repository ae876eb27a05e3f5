import { render, screen } from '@testing-library/react';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { LookingForAfterLogin, NeedYourActions, NewDiscovery } from './HomeSections';

ScreenAdapter.init(375, 812);
afterEach(async () => {
  await switchTestLocale('en_US');
});

/** The first family of the font stack the text is drawn in. */
function familyOf(text: string): string {
  const element = screen.getByText(text);
  return getComputedStyle(element).fontFamily.split(',')[0]?.trim().replace(/['"]/g, '') ?? '';
}

// section, its text, the English family of the text's style
const TEXTS: [string, () => React.ReactElement, () => string, string][] = [
  ['New Discovery: Watchlist', () => <NewDiscovery onMyInterests={() => undefined} />, () => S.facility_label_watchlist, 'Source-Sans-Pro'],
  ['New Discovery: My interests', () => <NewDiscovery onMyInterests={() => undefined} />, () => S.programme_label_my_interests, 'Source-Sans-Pro'],
  ['Need Your Actions: Payment', () => <NeedYourActions needActionCount={0} />, () => S.home_button_payment, 'Source-Sans-Pro'],
  ['Looking for: Facility', () => <LookingForAfterLogin />, () => S.general_button_facility, 'Source-Sans-Pro'],
];

describe('the home sections draw their tile captions in the family of their text style', () => {
  it.each(TEXTS)('%s', async (_section, draw, text, english) => {
    const { unmount } = render(draw());
    expect(familyOf(text())).toBe(english);
    unmount();
    for (const locale of ['zh_HK', 'zh_CH']) {
      await switchTestLocale(locale);
      const drawn = render(draw());
      expect(familyOf(text()), locale).toBe('Microsof-JhengHei');
      drawn.unmount();
    }
  });
});
