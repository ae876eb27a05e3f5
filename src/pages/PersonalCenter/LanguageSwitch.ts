import { LanguageModel } from '../../common/LanguageModel';
import { S } from '../../generated/l10n';
import { prefs } from '../../host/Preferences';
import { eventBus } from '../../services/EventBus';
import { LanguageMainChangeEvent } from '../../services/events';
import { asJsonMap } from '../../commonModels/JsonReader';

export const TRADITIONAL = '繁體中文';
export const SIMPLIFIED = '简体中文';
export const ENGLISH = 'English';

const RECORDS: Record<string, () => LanguageModel> = {
  [TRADITIONAL]: () => new LanguageModel(TRADITIONAL, 'zh', 'HK'),
  [SIMPLIFIED]: () => new LanguageModel(SIMPLIFIED, 'zh', 'CH'),
  [ENGLISH]: () => new LanguageModel(ENGLISH, 'en', 'US'),
};

export function languageRecord(titleId: string): LanguageModel {
  return (RECORDS[titleId] ?? RECORDS[TRADITIONAL]!)();
}

/** The language the app believes current: the stored choice, else the loaded catalogue's locale. */
export function currentLanguage(): LanguageModel {
  const stored = prefs.getJson('key_language');
  if (typeof stored === 'object' && stored !== null) {
    const model = LanguageModel.fromJson(asJsonMap(stored));
    if (RECORDS[model.titleId]) return languageRecord(model.titleId);
  }
  const locale = S.currentLocaleName;
  if (locale.includes('en')) return languageRecord(ENGLISH);
  if (locale === 'zh' || locale.includes('CH')) return languageRecord(SIMPLIFIED);
  return languageRecord(TRADITIONAL);
}

export interface LanguageButton {
  label: string;
  accessibilityLabel: string;
  target: string;
}

const TO_ENGLISH: LanguageButton = { label: 'en', accessibilityLabel: '英文', target: ENGLISH };
const TO_TRADITIONAL: LanguageButton = { label: '繁', accessibilityLabel: '繁體中文', target: TRADITIONAL };
const TO_SIMPLIFIED: LanguageButton = { label: '简', accessibilityLabel: '简体中文', target: SIMPLIFIED };

/** The two buttons of the centre's language row: each names the language it switches to. */
export function languageButtons(currentTitleId: string): [LanguageButton, LanguageButton] {
  if (currentTitleId === TRADITIONAL) return [TO_ENGLISH, TO_SIMPLIFIED];
  if (currentTitleId === SIMPLIFIED) return [TO_TRADITIONAL, TO_ENGLISH];
  return [TO_TRADITIONAL, TO_SIMPLIFIED];
}

/** Loads the catalogue, then stores the choice and announces it; the root switches the app on the event. */
export async function switchAppLanguage(model: LanguageModel): Promise<void> {
  await S.load(`${model.languageCode}_${model.countryCode}`);
  prefs.setJson('key_language', model.toJson());
  eventBus.fire(new LanguageMainChangeEvent(model));
}
