import { S } from '../../src/generated/l10n';
import { eventBus } from '../../src/services/EventBus';
import { LanguageMainChangeEvent } from '../../src/services/events';
import { addTestRoute } from '../testRouteTable';

const LANGUAGES = [
  { id: 'zh_HK', languageCode: 'zh', countryCode: 'HK' },
  { id: 'zh_CH', languageCode: 'zh', countryCode: 'CH' },
  { id: 'en_US', languageCode: 'en', countryCode: 'US' },
] as const;

/** A bench for switching the language at run time, as the language page will: it fires the event and nothing else. */
export function LanguageSwitchTestPage() {
  return (
    <div>
      <p data-testid="plain">{S.general_button_cancel}</p>
      <p data-testid="message">{S.patron_message_black_list_tip('X')}</p>
      {LANGUAGES.map(({ id, languageCode, countryCode }) => (
        <button
          key={id}
          type="button"
          data-testid={`switch-${id}`}
          onClick={() => eventBus.fire(new LanguageMainChangeEvent({ languageCode, countryCode }))}
        >
          {id}
        </button>
      ))}
    </div>
  );
}

addTestRoute('/__test/languageSwitch', () => <LanguageSwitchTestPage />);
