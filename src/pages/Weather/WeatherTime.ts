import { DateUtils } from '../../common/DateUtils';

/** A notice's time: the date before the first space in the language's pattern, then the time after the last, as sent. */
export function weatherTimeText(createTime: string): string {
  const first = createTime.indexOf(' ');
  if (first < 0) return DateUtils.dateToYYYYMMDD(createTime);
  const last = createTime.lastIndexOf(' ');
  return `${DateUtils.dateToYYYYMMDD(createTime.slice(0, first))} ${createTime.slice(last + 1)}`;
}

/** The notes heading without its colons, ASCII and full-width alike. */
export function notesHeading(label: string): string {
  return label.replace(/[:：]/g, '');
}
