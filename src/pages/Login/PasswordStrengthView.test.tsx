/*
 * Renders the strength line and the rule lines together from one password and one minimum, with
 * the real level and condition functions rather than made-up props. A wrong rule and a wrong
 * display therefore both fail here. The rows are read back through the data attributes and the
 * test id that the view puts on its elements.
 */
import { render, screen } from '@testing-library/react';
import { getPasswordCondition, passwordLevel } from './PasswordRules';
import { PasswordRuleLines, PasswordStrengthLine } from './PasswordStrengthView';

function dotColours(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-colour]')].map((d) => d.getAttribute('data-colour')!);
}

describe('the strength line and the rule lines', () => {
  // In the second row 'Aa1@xyz' has seven characters, so it misses the minimum of 8 while the
  // other three marks are met. The word stays empty and the dots grey: length comes before
  // variety.
  it.each([
    ['an empty password', '', 8, '', '#C2C2C2', [false, false, false, false]],
    ['one short of the minimum', 'Aa1@xyz', 8, '', '#C2C2C2', [false, true, true, true]],
    ['lower-case letters only', 'abcdefgh', 8, 'Low', '#FF4800', [true, false, false, false]],
    ['upper and lower case and digits', 'Abcdefg1', 8, 'Middle', '#FFEB3B', [true, true, true, false]],
    ['every rule', 'Abcdefg1@', 8, 'Strong', '#4CAF50', [true, true, true, true]],
    ['eleven characters against a minimum of 12', 'Abcdefgh1@x', 12, '', '#C2C2C2', [false, true, true, true]],
  ])('%s', (_name, password, min, word, colour, marks) => {
    const { container } = render(
      <>
        <PasswordStrengthLine level={passwordLevel(password, min)} />
        <PasswordRuleLines condition={getPasswordCondition(password, min)} minLength={min} />
      </>,
    );
    // A plain string is matched as a part of the text, so the empty word is asked for with a
    // pattern that allows nothing else.
    expect(screen.getByTestId('password-level-word')).toHaveTextContent(word === '' ? /^$/ : word);
    expect(dotColours(container)).toEqual(Array(5).fill(colour));
    const lines = [...container.querySelectorAll('[data-met]')];
    expect(lines.map((l) => l.getAttribute('data-met') === 'true')).toEqual(marks);
    // The mark is the first child of its line; the rule's text comes second.
    expect(lines.map((l) => l.firstElementChild!.textContent)).toEqual(marks.map((m) => (m ? '√' : '•')));
    expect(lines[0]).toHaveTextContent(`At least ${String(min)} characters—the more characters, the better`);
  });
});
