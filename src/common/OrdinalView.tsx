/*
 * Builds a ranked label from a position counted from 0, in the word order and styling of the
 * current language.
 */
import { argb } from './ArgbColor';
import { getLanguageType } from './LanguageMethods';
import { chineseOrdinal, englishOrdinalSuffix } from './Ordinals';
import { u } from './ViewFonts';
import { TextUtils } from './TextUtils';

/** A ranked label: 1 with a raised "st" in English, 第一 in Chinese, followed by the text. */
export function orderSerialNumber(
  position: number,
  text: string,
  { isHeader = false, isSmall = false, textColor = 0xffffffff }: { isHeader?: boolean; isSmall?: boolean; textColor?: number } = {},
) {
  // isSmall wins when both flags are set.
  const style = isSmall ? TextUtils.bodyOne : isHeader ? TextUtils.headingTwo : TextUtils.bodyTwo;
  // Language type 1 gets the English form; every other type gets the Chinese one, which is a
  // single run of text with nothing raised.
  if (getLanguageType() !== 1) {
    return <span data-testid="ordinal">{style(`${chineseOrdinal(position)}${text}`, { color: textColor })}</span>;
  }
  // Position 0 gives "1", then "st " and the text; the trailing space keeps the two apart.
  const suffix = `${englishOrdinalSuffix(position)} `;
  return (
    <span data-testid="ordinal" style={{ display: 'inline-flex', flexDirection: 'row', alignItems: 'flex-start', color: argb(textColor) }}>
      {style(String(position + 1), { color: textColor })}
      <span data-testid="ordinal-suffix" style={{ height: u(isHeader ? 94 : 60), display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }}>
        {isSmall || isHeader ? style(suffix, { color: textColor }) : TextUtils.noteSix(suffix, textColor)}
      </span>
      {style(text, { color: textColor })}
    </span>
  );
}
