/*
 * Checks the language choice model: the fixed list of choices, tolerant reading from JSON, and its
 * two written forms. toJson carries the selection and can be read back, while toString leaves it
 * out.
 */
import { LanguageModel } from './LanguageModel';

describe('LanguageModel', () => {
  it('toString of the Traditional Chinese choice gives its three codes without isSelected', () => {
    const [traditional] = LanguageModel.choices();
    // Selecting this model does not affect the next test, because choices() builds new models on
    // each call.
    traditional!.isSelected = true;
    expect(traditional!.toString()).toBe('{"titleId":"繁體中文","languageCode":"zh","countryCode":"HK"}');
  });

  it('the three choices, in order, none selected', () => {
    expect(LanguageModel.choices().map((m) => m.toJson())).toEqual([
      { titleId: '繁體中文', languageCode: 'zh', countryCode: 'HK', isSelected: false },
      { titleId: '简体中文', languageCode: 'zh', countryCode: 'CH', isSelected: false },
      { titleId: 'English', languageCode: 'en', countryCode: 'US', isSelected: false },
    ]);
  });

  // Missing or wrongly typed texts become empty strings, and only a real true selects: 'yes' reads
  // as false.
  it.each([
    [{ titleId: 'English', languageCode: 'en', countryCode: 'US', isSelected: true }, ['English', 'en', 'US', true]],
    [{ languageCode: 'zh' }, ['', 'zh', '', false]],
    [{ titleId: 5, languageCode: null, isSelected: 'yes' }, ['', '', '', false]],
  ])('fromJson(%j)', (json, [title, language, country, selected]) => {
    const model = LanguageModel.fromJson(json);
    expect([model.titleId, model.languageCode, model.countryCode, model.isSelected]).toEqual([title, language, country, selected]);
  });

  it('toJson keeps its keys in order and reads back whole', () => {
    const model = new LanguageModel('简体中文', 'zh', 'CH', true);
    // toEqual ignores key order, so the order is compared as a list of names.
    expect(Object.keys(model.toJson())).toEqual(['titleId', 'languageCode', 'countryCode', 'isSelected']);
    expect(LanguageModel.fromJson(JSON.parse(JSON.stringify(model.toJson())) as Record<string, unknown>)).toEqual(model);
  });
});
