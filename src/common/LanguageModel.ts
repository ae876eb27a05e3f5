/** A language choice of the language list; the chosen one is kept as JSON under "key_language". */
export class LanguageModel {
  constructor(
    public titleId = '',
    public languageCode = '',
    public countryCode = '',
    public isSelected = false,
  ) {}

  /** The three choices: Traditional Chinese "zh"/"HK", Simplified Chinese "zh"/"CH", English "en"/"US". */
  static choices(): LanguageModel[] {
    return [new LanguageModel('繁體中文', 'zh', 'HK'), new LanguageModel('简体中文', 'zh', 'CH'), new LanguageModel('English', 'en', 'US')];
  }

  static fromJson(json: Record<string, unknown>): LanguageModel {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return new LanguageModel(text(json.titleId), text(json.languageCode), text(json.countryCode), json.isSelected === true);
  }

  toJson(): { titleId: string; languageCode: string; countryCode: string; isSelected: boolean } {
    return { titleId: this.titleId, languageCode: this.languageCode, countryCode: this.countryCode, isSelected: this.isSelected };
  }

  /** The three codes in the shape of a JSON object, without `isSelected`. */
  toString(): string {
    return `{"titleId":"${this.titleId}","languageCode":"${this.languageCode}","countryCode":"${this.countryCode}"}`;
  }
}
