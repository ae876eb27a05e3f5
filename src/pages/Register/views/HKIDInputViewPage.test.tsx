/*
 * Types into the identity card field as a user would, inside a real form, and compares the
 * complaint shown and the requests the sandbox server recorded. `Owner` plays the page: it creates
 * the field object and hands it out, and `setUp` returns access to that object, the boxes and the
 * keyboard. Focus drives the checks, so the cases click and type in a set order and then wait for
 * the outcome.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { sandboxServer } from '../../../../sandbox/node';
import { ok } from '../../../../sandbox/respond';
import { route } from '../../../../sandbox/route';
import { useSandboxServer as runSandbox } from '../../../../sandbox/testing/useSandboxServer';
import { Form, FormState } from '../../../commonWidget/Form';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { HKIDInputField, HKIDInputViewPage } from './HKIDInputViewPage';

const sandbox = runSandbox();
const CHECK = 'patron/api/v1/publ/checkAccount';

/**
 * The form and the field are made in state initialisers, so one object of each lasts through the
 * redraws. The extra "elsewhere" input gives the focus a place to go outside the three boxes.
 */
function Owner({ options, onField }: { options?: ConstructorParameters<typeof HKIDInputField>[2]; onField: (f: HKIDInputField) => void }) {
  const [form] = useState(() => new FormState());
  const [field] = useState(() => {
    const made = new HKIDInputField(() => form.validate(), () => undefined, options);
    onField(made);
    return made;
  });
  return (
    <Form state={form}>
      <HKIDInputViewPage field={field} />
      <input aria-label="elsewhere" />
    </Form>
  );
}

function setUp(options?: ConstructorParameters<typeof HKIDInputField>[2]) {
  let field: HKIDInputField | undefined;
  render(<Owner options={options} onField={(f) => (field = f)} />);
  const box = (n: 1 | 2 | 3) => screen.getByRole('textbox', { name: `HKID number ${String(n)}` });
  return { field: () => field!, box, user: userEvent.setup() };
}

/**
 * Bodies of the person check in the order they were sent; a representative's check goes to another
 * path and does not appear here.
 */
const checks = () => sandbox.recorder.find(CHECK).map((r) => r.body);

afterEach(() => act(() => EasyLoading.dismiss()));

describe('the identity card number field', () => {
  it('moves along the boxes, puts the letters in capitals and checks a complete number once', async () => {
    const { box, user, field } = setUp();
    await user.click(box(1));
    // The second letter moves the focus on, and it is the loss of focus that turns "ab" into "AB".
    await user.keyboard('ab');
    expect(box(2)).toHaveFocus();
    expect(box(1)).toHaveValue('AB');
    // Seven digits are typed without a click: six fill the middle box, which passes the focus on,
    // and the seventh lands in the check box, which then gives its focus up. That last step starts
    // the service check.
    await user.keyboard('1234567');
    expect(box(2)).toHaveValue('123456');
    expect(box(3)).toHaveValue('7');
    expect(box(3)).not.toHaveFocus();
    await waitFor(() => expect(checks()).toEqual([{ docType: 'HK_IDCARD', docNo: 'AB123456(7)' }]));
    expect(field().errorMessage).toBe('');
    // The same number is not sent again.
    await user.click(box(3));
    // Leaving the check box runs the check routine again; it stops because the number equals the
    // last one checked.
    await user.click(screen.getByRole('textbox', { name: 'elsewhere' }));
    expect(checks()).toHaveLength(1);
  });

  it.each([
    ['five digits, the field left', '12345', 'Please enter the correct Hong Kong Identity Card No.'],
    ['six digits, the check character not yet typed', '123456', ''],
  ])('%s', async (_case, digits, message) => {
    const { box, user, field } = setUp({ isNeedNetCheck: false });
    await user.click(box(1));
    await user.keyboard('A');
    await user.click(box(2));
    await user.keyboard(digits);
    // With six digits the focus moves to the check box by itself, so only the five-digit case has
    // to leave the field. That leaves the longer number incomplete but still being typed, hence no
    // complaint.
    if (digits.length < 6) await user.click(screen.getByRole('textbox', { name: 'elsewhere' }));
    await waitFor(() => expect(field().errorMessage).toBe(message));
    // The verdict stays once the deferred check of the focus (a zero timer, so one queued after it runs later) has run.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(field().errorMessage).toBe(message);
  });

  it('shows the service\'s refusal, and a lost answer lets the number be sent again', async () => {
    // `times: 1` limits the refusal to the first request, so the later numbers get their own
    // answers.
    sandbox.scenario.add({ path: CHECK, code: 'duplicate_doc_no', message: 'Registered already.', times: 1 });
    const { box, user } = setUp();
    await user.click(box(1));
    await user.keyboard('A');
    await user.click(box(2));
    await user.keyboard('1234563');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Registered already.'));

    sandbox.scenario.add({ path: CHECK, networkError: true, times: 1 });
    await user.clear(box(3));
    // Emptying the check box hands the focus back to the digits.
    expect(box(2)).toHaveFocus();
    await user.click(box(3));
    // A new check character makes a new number, A123456(4), so a second request goes out, and this
    // one is lost.
    await user.keyboard('4');
    await waitFor(() => expect(checks()).toHaveLength(2));
    act(() => EasyLoading.dismiss());
    // Nothing is retyped here: entering and leaving the check box is enough, because the lost
    // answer cleared the memory of the last number checked.
    await user.click(box(3));
    await user.click(screen.getByRole('textbox', { name: 'elsewhere' }));
    await waitFor(() => expect(checks()).toEqual([
      { docType: 'HK_IDCARD', docNo: 'A123456(3)' },
      { docType: 'HK_IDCARD', docNo: 'A123456(4)' },
      { docType: 'HK_IDCARD', docNo: 'A123456(4)' },
    ]));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('a representative\'s number goes without brackets, with the organisation type', async () => {
    // The organisation registration's own service answers this check.
    sandboxServer.use(route('get', 'patron/api/v1/publ/org-patrons/verify-doc', () => ok(null)));
    const { box, user, field } = setUp({ isPerson: false });
    // Set before any typing, since the code is read from the field at the moment the request is
    // made.
    field().orgTypeCode = 'CLUB';
    await user.click(box(1));
    await user.keyboard('A');
    await user.click(box(2));
    await user.keyboard('1234563');
    await waitFor(() => expect(sandbox.recorder.find('org-patrons/verify-doc').map((r) => r.query)).toEqual([
      { docType: 'HK_IDCARD', docNo: 'A1234563', verifyType: 'REPR_DOC', orgTypeCode: 'CLUB' },
    ]));
  });
});
