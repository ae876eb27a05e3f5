/*
 * Sends fixed activity ids to the cart's add and enrolment check from three buttons, and shows
 * what the callbacks report. Answers are added to one list in order of arrival, whichever button
 * asked.
 */
import { useState } from 'react';
import { ProgrammeCartCommonMethod } from '../../src/pages/ShoppingCart/ProgrammeCartCommonMethod';
import { addTestRoute } from '../testRouteTable';

/** Stands in for the programme pages that add to the cart and check an enrolment for clashes; the answers shown. */
export function CartAddTestPage() {
  const [answers, setAnswers] = useState<string[]>([]);
  // The updater form adds to the latest list, so answers arriving close together are kept. An add
  // answered with true for 5002 shows "5002:true".
  const add = (activityId: string) =>
    void ProgrammeCartCommonMethod.addCart(activityId, (added) => setAnswers((a) => [...a, `${activityId}:${String(added)}`]));
  return (
    <div>
      <p data-testid="cart-answers">{answers.join(' ')}</p>
      <button type="button" onClick={() => add('5002')}>
        add activity 5002
      </button>
      <button type="button" onClick={() => add('3101')}>
        add activity 3101
      </button>
      <button
        type="button"
        onClick={() => void ProgrammeCartCommonMethod.verifyEnrolNow(4001, (go) => setAnswers((a) => [...a, `enrol:${String(go)}`]))}
      >
        enrol in activity 4001
      </button>
    </div>
  );
}

addTestRoute('/__test/cartAdd', () => <CartAddTestPage />);
