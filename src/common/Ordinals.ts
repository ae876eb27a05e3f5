/** Ordinals of ranked places, indexed by the position counted from 0. */

/** "st", "nd", "rd" or "th" for the place at `position` (21st, 22nd, 23rd, 31st and 32nd as at 1, 2 and 3). */
export function englishOrdinalSuffix(position: number): string {
  const n = position + 1;
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (n % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** The Chinese numeral of 1 to 99 (十, 十一, 二十, 三十二); other numbers stay in digits. */
export function chineseNumeral(n: number): string {
  if (!Number.isInteger(n) || n < 1 || n > 99) return String(n);
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  if (tens === 0) return DIGITS[ones]!;
  return `${tens === 1 ? '' : DIGITS[tens]!}十${DIGITS[ones]!}`;
}

/** 第一, 第二 ... 第三十二 for the place at `position`. */
export function chineseOrdinal(position: number): string {
  return `第${chineseNumeral(position + 1)}`;
}
