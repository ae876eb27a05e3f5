/*
 * Checks when the iAM Smart form allows Continue, by building a real controller without a page and
 * reading isCanContinue. Each row names the required fields and the typed texts; formWith applies
 * both and triggers the recalculation. The rows centre on blank input: spaces, tabs and
 * ideographic spaces must count as empty.
 */
import { describe, expect, it } from 'vitest';
import { RegisterIAMSmartDetailController, type IamField } from './RegisterIAMSmartDetailController';

/** A form with the service's required fields and these texts typed in. */
function formWith(required: readonly IamField[], texts: Partial<Record<IamField, string>>): RegisterIAMSmartDetailController {
  // Empty arguments mean nothing is pre-filled, so a row's texts are the form's whole content.
  const form = new RegisterIAMSmartDetailController({});
  for (const field of required) form.requiredFields.add(field);
  for (const [field, text] of Object.entries(texts) as [IamField, string][]) form.controllers[field].text = text;
  // Called by hand because isCanContinue is recalculated nowhere else; without it every row would
  // read the initial false.
  form.inputOnchange();
  return form;
}

/**
 * E-mail and phone are needed whatever the service asks for, so rows start from this pair and
 * spoil one value at a time.
 */
const CONTACT = { email: 'a@b.com', phoneNo: '61234567' };
const ADDRESS = { addrLine1: 'Flat 1', addrLine2: 'Harbour Court', addrLine3: '1 Shore Road', addrLine4: 'Lot 5', district: 'Harbour Central' };
const ADDRESS_FIELDS: IamField[] = ['addrLine1', 'addrLine2', 'addrLine3', 'addrLine4', 'district'];

describe('Continue of the iAM Smart form', () => {
  // Columns are the title, required fields, typed texts and expected result. An addrLine1 of three
  // spaces gives false when the address is required and true when it isn't.
  it.each<[string, readonly IamField[], Partial<Record<IamField, string>>, boolean]>([
    ['e-mail and phone given', [], CONTACT, true],
    ['an e-mail of spaces', [], { ...CONTACT, email: '   ' }, false],
    ['a phone of ideographic spaces', [], { ...CONTACT, phoneNo: '\u3000' }, false],
    ['an e-mail of a tab', [], { ...CONTACT, email: '\t' }, false],
    ['no e-mail', [], { ...CONTACT, email: '' }, false],
    ['the whole address asked and given', ADDRESS_FIELDS, { ...CONTACT, ...ADDRESS }, true],
    ['a required flat of spaces', ADDRESS_FIELDS, { ...CONTACT, ...ADDRESS, addrLine1: '   ' }, false],
    ['a required street of ideographic spaces', ADDRESS_FIELDS, { ...CONTACT, ...ADDRESS, addrLine3: '\u3000\u3000' }, false],
    ['a required lot of a tab', ADDRESS_FIELDS, { ...CONTACT, ...ADDRESS, addrLine4: '\t' }, false],
    ['an address not asked for, of blanks', [], { ...CONTACT, addrLine1: '   ' }, true],
    ['a required contact phone of blanks', ['emerPhoneNo'], { ...CONTACT, emerPhoneNo: '  ' }, false],
    ['lines with blanks around their words', ADDRESS_FIELDS, { ...CONTACT, ...ADDRESS, addrLine1: ' Flat 1 ' }, true],
  ])('%s', (_case, required, texts, can) => {
    expect(formWith(required, texts).isCanContinue).toBe(can);
  });
});
