/*
 * Opens each dialog through the navigator in English and in Chinese and checks the font family its
 * text is drawn in. The table names the family expected in English, and `familyIn` turns it into
 * the one expected for the locale under test.
 */
import { drawnFamily, familyIn } from '../../../../common/testing/drawnFamily';
import { switchTestLocale } from '../../../../common/testing/switchTestLocale';
import { actOpen, renderNavigator } from '../../../../commonWidget/testing/NavigatorHarness';
import { S } from '../../../../generated/l10n';
import { showDialog } from '../../../../routers/showDialog';
import { OldApplicationDialog } from './OldApplicationDialog';
import { QuotasCountSelectDialog } from './QuotasCountSelectDialog';

afterEach(async () => {
  // The locale outlives a single test, so English is restored for whatever runs next.
  await switchTestLocale('en_US');
});

// dialog, its text, the English family of the text's style
const TEXTS: [string, () => React.ReactElement, () => string, string][] = [
  ['the quota count title', () => <QuotasCountSelectDialog min={1} max={3} onConfirm={() => undefined} />, () => S.programme_label_quotas_count, 'Roboto'],
  ['the ongoing application question', () => <OldApplicationDialog applicationId="41" onContinue={() => undefined} onDiscard={() => undefined} />, () => S.programme_message_old_application_tip, 'Source-Sans-Pro'],
];

describe('the quota count and ongoing-application dialogs draw their texts in their text styles', () => {
  // Crosses the two dialogs with the two locales, giving four cases. `text` stays a function so
  // that `S` is read after the locale has been switched.
  it.each(TEXTS.flatMap(([name, dialog, text, english]) => ['en_US', 'zh_HK'].map((locale) => [name, locale, dialog, text, english] as const)))(
    '%s in %s',
    async (_name, locale, dialog, text, english) => {
      await switchTestLocale(locale);
      renderNavigator();
      actOpen(() => showDialog(dialog));
      expect(drawnFamily(text())).toBe(familyIn(locale, english));
    },
  );
});
