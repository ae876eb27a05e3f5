/*
 * Checks that the two application cards draw their texts in the font family that their text styles
 * call for. The table holds nine texts, and each runs in two locales, which makes 18 tests. A test
 * switches the locale, renders a fresh card and compares the family found on the text with the one
 * familyIn gives for that locale.
 */
import { render } from '@testing-library/react';
import { DateUtils } from '../../common/DateUtils';
import { drawnFamily, familyIn } from '../../common/testing/drawnFamily';
import { switchTestLocale } from '../../common/testing/switchTestLocale';
import { S } from '../../generated/l10n';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { MyApplicationItem } from './MyApplicationItem';
import { ProApplicationItem } from './ProApplicationItem';

ScreenAdapter.init(375, 812);
// The locale is shared between tests, so each one puts English back; otherwise a zh_HK run would
// carry over into the next test.
afterEach(async () => {
  await switchTestLocale('en_US');
});

const programmeCard = () => (
  <ProApplicationItem
    id={7}
    number="PA-0007"
    applicationName="Swimming for all"
    typeName="SUBMIT"
    pgmCat="GEN"
    enrolMethodName="Balloting"
    isBalloting
    ballotStartDate="2027-03-01"
    ballotEndDate="2027-03-10"
    lastUpdateDate="2027-03-02 10:00:00"
    versionList={[]}
  />
);
const refundCard = () => <MyApplicationItem applicationIndex={1} id="RF-0001" applicationName="Yoga class" typeName="ACCEPT" isBalloting={false} lastUpdateDate="2027-03-02 10:00:00" />;

// card, a text of it (whole or its start), the English family of the text's style
const TEXTS: [string, () => React.ReactElement, () => string | RegExp, string][] = [
  ['programme: number', programmeCard, () => 'PA-0007', 'Source-Sans-Pro'],
  ['programme: name', programmeCard, () => 'Swimming for all', 'Source-Sans-Pro'],
  ['programme: enrolment method', programmeCard, () => 'Balloting', 'Source-Sans-Pro'],
  ['programme: ballot period', programmeCard, () => `${DateUtils.dateToYYYYMMDD('2027-03-01')} - ${DateUtils.dateToYYYYMMDD('2027-03-10')}`, 'Source-Sans-Pro'],
  ['programme: last update', programmeCard, () => new RegExp(`^${S.patron_label_last_update_date} `), 'Source-Sans-Pro'],
  ['refund: id', refundCard, () => 'RF-0001', 'Source-Sans-Pro'],
  ['refund: status', refundCard, () => S.patron_label_accepted, 'Source-Sans-Pro'],
  ['refund: name', refundCard, () => 'Yoga class', 'Source-Sans-Pro'],
  ['refund: last update', refundCard, () => new RegExp(`^${S.general_label_last_date_time}: `), 'Source-Sans-Pro'],
];

describe('the application cards draw their texts in their text styles', () => {
  // Each table row is doubled, once per locale: "programme: number" becomes "programme: number in
  // en_US" and "programme: number in zh_HK".
  it.each(TEXTS.flatMap(([name, card, text, english]) => ['en_US', 'zh_HK'].map((locale) => [name, locale, card, text, english] as const)))(
    '%s in %s',
    async (_name, locale, card, text, english) => {
      // The switch must finish before card() and text() are called. Both read localized strings,
      // which is why the table holds functions and not ready values.
      await switchTestLocale(locale);
      render(card());
      expect(drawnFamily(text())).toBe(familyIn(locale, english));
    },
  );
});
