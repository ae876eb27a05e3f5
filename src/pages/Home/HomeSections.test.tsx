/*
 * Renders each home section in three locales and checks that a tile caption is drawn in the font
 * family its text style has there. A table row supplies the section, a getter for the caption and
 * the English family. The caption is a getter so that its text is read after the locale switch,
 * not when the table is built.
 */
import { render } from '@testing-library/react';
import { drawnFamily, familyIn } from '../../common/testing/drawnFamily';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { LookingForAfterLogin, NeedYourActions, NewDiscovery } from './HomeSections';

ScreenAdapter.init(375, 812);
afterEach(async () => {
  await switchTestLocale('en_US');
});


// section, its text, the English family of the text's style
const TEXTS: [string, () => React.ReactElement, () => string, string][] = [
  ['New Discovery: Watchlist', () => <NewDiscovery onMyInterests={() => undefined} />, () => S.facility_label_watchlist, 'Source-Sans-Pro'],
  ['New Discovery: My interests', () => <NewDiscovery onMyInterests={() => undefined} />, () => S.programme_label_my_interests, 'Source-Sans-Pro'],
  ['Need Your Actions: Payment', () => <NeedYourActions needActionCount={0} />, () => S.home_button_payment, 'Source-Sans-Pro'],
  ['Looking for: Facility', () => <LookingForAfterLogin />, () => S.general_button_facility, 'Source-Sans-Pro'],
];

describe('the home sections draw their tile captions in the family of their text style', () => {
  it.each(TEXTS)('%s', async (_section, draw, text, english) => {
    for (const locale of ['en_US', 'zh_HK', 'zh_CH']) {
      await switchTestLocale(locale);
      const drawn = render(draw());
      expect(drawnFamily(text()), locale).toBe(familyIn(locale, english));
      // The testing library cleans up only after the whole test, so without this the section drawn
      // for the previous locale would still be in the document at the next lookup.
      drawn.unmount();
    }
  });
});
