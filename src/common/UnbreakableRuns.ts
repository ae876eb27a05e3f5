// The parts of a shown text a line must never break inside: a date, a time, an amount, a weekday in its brackets.
// The browser may break between any two Han characters and between a digit and the unit after it ("27 | 日"), so a
// text drawn as it is can leave "日" or "分" alone at the start of the next line.

/** A piece of a text: `whole` pieces are drawn on one line wherever their box is wide enough. */
export interface TextPiece {
  text: string;
  whole: boolean;
}

const MONTH = '(?:Jan(?:uary)?|Feb(?:ruary)?|Mar(?:ch)?|Apr(?:il)?|May|June?|July?|Aug(?:ust)?|Sep(?:t|tember)?|Oct(?:ober)?|Nov(?:ember)?|Dec(?:ember)?)\\b';
const CHINESE_DAY = '[一二三四五六日天]';
const RUNS = [
  // 2026年10月19日, 11月23日, 2026年11月
  '\\d{4}年(?:\\d{1,2}月(?:\\d{1,2}日)?)?',
  '\\d{1,2}月\\d{1,2}日',
  // 21 Nov 2026, 23 Nov, Nov 2026
  `\\b\\d{1,2} ${MONTH}(?: \\d{4})?`,
  `\\b${MONTH} \\d{4}`,
  // 2026-11-21, 21/11/2026
  '\\b\\d{1,4}[-/]\\d{1,2}[-/]\\d{1,4}\\b',
  // 上午10時30分, 下午2時, 上午9:30, 14:30:00
  '(?:上午|下午|中午)?\\d{1,2}[時时](?:\\d{1,2}分)?',
  '(?:上午|下午|中午)?\\d{1,2}:\\d{2}(?::\\d{2})?(?: ?(?:am|pm|nn|AM|PM))?',
  // 9am, 10 pm, 12nn
  '\\b\\d{1,2} ?(?:am|pm|nn|AM|PM)\\b',
  // $120.0, $ 60.0, HK$1,200.50, -$20.0
  '-?(?:HK)?\\$ ?-?\\d[\\d,]*(?:\\.\\d+)?',
  // 星期一, 週六, 逢星期日 ("every Sunday")
  `逢?(?:星期|週|周|禮拜|礼拜)${CHINESE_DAY}`,
  '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)[a-z]*(?=[)）])',
];
// A run takes its opening bracket and its closing bracket or stop with it: a line never ends on "(" nor begins on ")".
const RUN = new RegExp(`[(（]?(?:${RUNS.join('|')})[)）]?[,，、。.:：;；]?`, 'g');

/** Splits a text into the pieces a line may break between and the runs it must keep whole, in order. */
export function unbreakableRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(RUN)) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index), whole: false });
    pieces.push({ text: match[0], whole: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), whole: false });
  return pieces;
}
