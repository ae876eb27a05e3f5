import { escapeHtml } from '../../../common/ServiceHtml';
import { readInt, readText, type JsonMap } from '../../../commonModels/JsonReader';

/** The consent texts of a junior's booking: the switch on shows the "SELF" text, off the "ONBEHALF" one. */
export interface JuniorConsent {
  consentOn: string;
  consentOff: string;
  /** The declaration the user agrees to; empty when none applies. */
  declaration: string;
}

/** An entry's text as one block, with every "${username!}" replaced by the junior's name (escaped) and a blank. */
export function juniorHtml(content: unknown, juniorName: string): string {
  return `<div>${readText(content) ?? ''}</div>`.replaceAll('${username!}', `${escapeHtml(juniorName)} `);
}

/**
 * Later entries of a type replace earlier ones. The declaration is the last entry for persons under 18 of the type
 * that applies: made on the junior's behalf in a minder session, the user's own otherwise.
 */
export function juniorConsentOf(
  items: readonly JsonMap[],
  juniorName: string,
  isMinderSession: boolean,
): JuniorConsent {
  const consent: JuniorConsent = { consentOn: '', consentOff: '', declaration: '' };
  const declaredType = isMinderSession ? 'ONBEHALF' : 'SELF';
  for (const item of items) {
    const html = juniorHtml(item.content, juniorName);
    if (item.declrType === 'SELF') consent.consentOn = html;
    if (item.declrType === 'ONBEHALF') consent.consentOff = html;
    const ageHigher = readInt(item.ageHigher);
    if (ageHigher !== undefined && ageHigher < 18 && item.declrType === declaredType) consent.declaration = html;
  }
  return consent;
}
