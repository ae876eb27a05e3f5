import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { S, type AppStrings } from './l10n';
import { MESSAGE_ARITY, TEXT_KEY_COUNT } from './intl/messageArity';
import english from './intl/messages_en.json';
import accessorSource from './l10n.ts?raw';

const catalogue = english as Record<string, string | (string | number)[]>;
const memberNames = [...accessorSource.matchAll(/^ {2}(?:readonly )?([a-z][A-Za-z0-9_]*)[:(]/gm)].map((m) => m[1]!);

type Getter = { [K in keyof AppStrings]: AppStrings[K] extends string ? K : never }[keyof AppStrings];

beforeAll(async () => {
  await S.load('en_US');
});

describe('English texts', () => {
  it.each<[string, Getter, string]>([
    ['plain', 'general_button_cancel', 'Cancel'],
    ['plain with a full stop', 'general_error_network_error', 'Network Error.'],
    [
      'line break and a blank before it',
      'facility_label_smart_card_success_tip',
      "Thanks for your submission. \nWe will inform you when it's ready.",
    ],
    ['no-break space between words', 'general_button_back_to_activities', 'Back to\u00a0facilities'],
    [
      'no-break space before a blank',
      'general_label_does_not_support_preview',
      'The system does not support preview of MS Excel or MS Word file.\u00a0 Please check after downloading the file.',
    ],
    ['typographic quotes', 'general_label_iamsmart_mark', '“iAM Smart”'],
    [
      'full-width exclamation mark',
      'general_label_share_text',
      'I found a useful software, come to Vantel to play with me！',
    ],
    ['tabs at both ends (the catalogue text)', 'patron_label_hong_kong_id_card', '\tHong Kong ID card\t'],
    ['a comma and a blank', 'patron_label_street_number', ', '],
    ['misspelt key', 'general_label_remove_qulificaton', 'Are you sure to remove this qualification?'],
    ['derived sentence case', 'general_button_check_in_now', 'Check in now'],
    ['derived title case', 'patron_label_date_of_birth', 'Date of Birth'],
    ['empty text', 'general_label_accessibility_design_tip2', ''],
    ['another empty text', 'facility_label_years', ''],
  ])('%s: %s', (_kind, key, text) => {
    expect(S[key]).toBe(text);
  });

  it.each<[string, () => string, string]>([
    [
      'one argument',
      () => S.patron_message_black_list_tip('abc'),
      'Your user account is blacklisted due to [abc], and you need to contact KVRD staff for further action.',
    ],
    [
      'one argument, empty',
      () => S.patron_message_black_list_tip(''),
      'Your user account is blacklisted due to [], and you need to contact KVRD staff for further action.',
    ],
    ['an integer argument', () => S.patron_message_please_select_question(1), 'Please select question 1'],
    ['argument first, untrimmed', () => S.facility_label_n_venue(''), ' venues'],
    [
      'a number or a text',
      () => S.facility_label_n_venue(3) + '|' + S.facility_label_n_venue('3'),
      '3 venues|3 venues',
    ],
    ['no singular form', () => S.patron_label_days_before(1), '1 days before'],
    ['two arguments', () => S.programme_label_min_max(2, 8), 'Min 2 Max 8'],
    [
      'two arguments, the first used twice',
      () => S.programme_message_vote_acknowledged('Games', '1 May'),
      'Thank you for your participation in the Games. The final result will be announced on 1 May at the “Closing cum Prize Presentation Ceremony of the Games”, with the lucky draws to be held during the ceremony. Lucky draws are to be held separately for online and paper form submission.',
    ],
    [
      'three arguments',
      () => S.facility_label_facility_no_show_penalty_tip(3, 'month(s)', '2026-01-01'),
      'If it happens again within 3 month(s) from 2026-01-01, your balloting and booking right for fee-charging and non-fee charging leisure facilities would be suspended.',
    ],
    [
      'three arguments in order',
      () => S.facility_message_at_least_select_boats(2, '1 May (Fri)', 'kayak'),
      'Select at least 2 crafts on 1 May (Fri) for kayak',
    ],
    [
      'straight quotes and a double space',
      () => S.general_message_cancel_payment_tip('FPS'),
      'Are you sure to cancel the current FPS transaction? Click "Yes" to confirm the cancellation of transaction and make a new payment (Reserved session would not be released).  Click "No" to continue the transaction and waiting for the result.',
    ],
    [
      'bullet and two spaces',
      () => S.facility_label_fac_refund_back_cheque('12.5'),
      '•  The refund payment (amount $12.5) will be sent to the following payee accordingly.',
    ],
  ])('%s', (_kind, read, text) => {
    expect(read()).toBe(text);
  });
});

describe('English catalogue and accessor', () => {
  it('has one member per catalogue key and one catalogue entry per member', () => {
    expect(memberNames).toEqual(Object.keys(catalogue));
    expect(TEXT_KEY_COUNT).toBe(memberNames.length);
  });

  it('serves every key in the kind of its member', () => {
    for (const key of memberNames) {
      const entry = catalogue[key]!;
      const member = (S as unknown as Record<string, unknown>)[key];
      if (typeof entry === 'string') {
        expect(member, key).toBe(entry);
      } else {
        expect(MESSAGE_ARITY[key], key).toBe(Math.max(...entry.filter((p) => typeof p === 'number')));
        const args = Array.from({ length: MESSAGE_ARITY[key]! }, (_, i) => `<${String(i + 1)}>`);
        const expected = entry.map((p) => (typeof p === 'number' ? `<${String(p)}>` : p)).join('');
        expect((member as (...a: string[]) => string)(...args), key).toBe(expected);
      }
    }
  });

  it('keeps the keys in code-unit order', () => {
    const keys = Object.keys(catalogue);
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('answers nothing for a name that is no key', () => {
    const loose = S as unknown as Record<string, unknown>;
    expect(loose.then).toBeUndefined();
    expect(loose.toJSON).toBeUndefined();
    expect(loose.general_label_no_such_key).toBe('');
  });

  it('is generated from the current catalogue', () => {
    const script = join(process.cwd(), 'scripts/generateL10n.mjs');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
