/*
 * Exercises the day, month and year picker both as a plain object and as rendered boxes. Most
 * tests build a view around three text controllers, then either call setUp and the validator
 * directly or imitate picks with confirmPick, and read errorText, dateText and the controllers.
 * The last group goes through the real wheel inside a test navigator. The clock is fixed because
 * the limits for a date of birth and the year list depend on today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { switchTestLocale } from '../common/testing/switchTestLocale';
import { DatePickerView, type DatePickerViewOptions } from './DatePickerView';
import { TextEditingController } from './TextEditingController';
import { renderNavigator } from './testing/NavigatorHarness';

/**
 * The expected English texts, written out here so that a changed translation or a wrong message
 * shows up as a failing row.
 */
const NA = 'Not Applicable';
const DATE = 'Please enter the correct Date';
const YEAR = 'Please select year';
const YEAR_MONTH = 'Please select year and month';
const MONTH = 'Please select month';

/**
 * Builds a view with its three controllers and hands them all back, because tests compare the text
 * in a box with the value the view holds. The given options are spread last, so they can override
 * isFromScan too.
 */
function makeView(texts: { day?: string; month?: string; year?: string } = {}, options: Partial<DatePickerViewOptions> = {}) {
  const dayCtr = new TextEditingController(texts.day ?? '');
  const monthCtr = new TextEditingController(texts.month ?? '');
  const yearCtr = new TextEditingController(texts.year ?? '');
  const view = new DatePickerView({ dayCtr, monthCtr, yearCtr, isFromScan: false, ...options });
  return { view, dayCtr, monthCtr, yearCtr };
}

/** The check on boxes filled as the page prefilled them. */
function check(texts: { day?: string; month?: string; year?: string }, options: Partial<DatePickerViewOptions> = {}): string {
  const { view } = makeView(texts, options);
  // setUp must run before the validator here, because nothing is rendered that could prepare the
  // view.
  view.setUp();
  view.birthDateValidator();
  return view.errorText;
}

// Only Date is faked. Timers stay real, so asynchronous work such as the locale switch is not left
// waiting for a clock that nobody advances.
beforeEach(() => {
  // "Now" is 15 June 2025, noon, in Hong Kong.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset is written out, so the instant does not depend on the time zone of the machine; it
  // is 04:00 UTC on the same day.
  vi.setSystemTime(new Date('2025-06-15T12:00:00+08:00'));
});
afterEach(async () => {
  vi.useRealTimers();
  await switchTestLocale('en_US');
});

describe('DatePickerView: the check table', () => {
  // In partial mode a part may be missing only if the larger ones are filled. A year alone passes,
  // but day 12 with year 1990 asks for the month, and day 12 alone asks for year and month
  // together.
  it.each<[string, string, string, string]>([
    ['', '', '', ''],
    ['', '', '1990', ''],
    ['', '05', '1990', ''],
    ['12', '05', '1990', ''],
    ['', '05', '', YEAR],
    ['12', '05', '', YEAR],
    ['12', '', '', YEAR_MONTH],
    ['12', '', '1990', MONTH],
  ])('partial mode: day %j, month %j, year %j → %j', (day, month, year, message) => {
    expect(check({ day, month, year })).toBe(message);
  });

  // With isAllWorthy three empty boxes still pass, but once one is filled the others must be too,
  // and there is one message for every gap. "Not Applicable" counts as filled.
  it.each<[string, string, string, string]>([
    ['', '', '', ''],
    ['', '', '1990', DATE],
    ['', '05', '1990', DATE],
    ['12', '', '', DATE],
    ['12', '05', '1990', ''],
    [NA, NA, '1990', ''],
  ])('all-parts mode: day %j, month %j, year %j → %j', (day, month, year, message) => {
    expect(check({ day, month, year }, { isAllWorthy: true })).toBe(message);
  });

  // isDob adds the comparison with today, 15 June 2025. Missing parts count as the first: June
  // 2025 without a day is compared as 1 June and passes, while July 2025 becomes 1 July and fails.
  // Without isDob a later date is accepted, but it must still exist in the calendar, so 29
  // February passes for 2004 and not for 2001.
  it.each<[string, { day?: string; month?: string; year?: string }, Partial<DatePickerViewOptions>, string]>([
    ['31 April', { day: '31', month: '04', year: '2001' }, {}, DATE],
    ['29 February of a common year', { day: '29', month: '02', year: '2001' }, {}, DATE],
    ['29 February of a leap year', { day: '29', month: '02', year: '2004' }, {}, ''],
    ['a date of birth after today', { day: '16', month: '06', year: '2025' }, { isDob: true }, DATE],
    ['today as a date of birth', { day: '15', month: '06', year: '2025' }, { isDob: true }, ''],
    ['the same later date when it is no date of birth', { day: '16', month: '06', year: '2025' }, {}, ''],
    ['this month and year without a day: the 1st is compared', { month: '06', year: '2025' }, { isDob: true }, ''],
    ['next month without a day', { month: '07', year: '2025' }, { isDob: true }, DATE],
    ['next year alone', { year: '2026' }, { isDob: true }, DATE],
    ['this month and year without a day, all parts required', { month: '06', year: '2025' }, { isDob: true, isAllWorthy: true }, DATE],
    ['"Not Applicable" day and month of a past year: 1 January compared', { day: NA, month: NA, year: '1990' }, { isDob: true, isAllWorthy: true }, ''],
    ['a later year alone wins over nothing else failing', { year: '2030' }, { isDob: true, isAllWorthy: false }, DATE],
    ['a day without a month compares nothing: the partial-mode message stays', { day: '12', month: '', year: '2030' }, { isDob: true }, MONTH],
  ])('%s', (_name, texts, options, message) => {
    expect(check(texts, options)).toBe(message);
  });

  it('a passing check clears the message of an earlier one', () => {
    // A month without a year fails the partial check, which supplies the earlier message that the
    // pick below has to clear.
    const { view, yearCtr } = makeView({ month: '05' });
    view.setUp();
    view.birthDateValidator();
    expect(view.isBirthDateError).toBe(true);
    // Part 3 is the year. The pick writes the controller and runs the check again by itself; the
    // test does not call the validator a second time.
    view.confirmPick(3, '1990');
    expect(yearCtr.text).toBe('1990');
    expect(view.errorText).toBe('');
    expect(view.isBirthDateError).toBe(false);
  });
});

describe('DatePickerView: the composed date', () => {
  // The parts are joined as year-month-day and a missing part leaves its dash, so a year alone
  // gives "1990--". "Not Applicable" contributes nothing, and when no part has a value the result
  // is empty and not "--". The order of the picks does not matter.
  it.each<[string, [1 | 2 | 3, string][], string]>([
    ['a year alone', [[3, '1990']], '1990--'],
    ['a year and a month', [[3, '1990'], [2, '05']], '1990-05-'],
    ['day and month without a year', [[1, '12'], [2, '05']], '-05-12'],
    ['all three', [[1, '12'], [2, '05'], [3, '1990']], '1990-05-12'],
    ['"Not Applicable" day and month with a year', [[3, '1990'], [2, NA]], '1990--'],
    ['nothing but "Not Applicable"', [[1, NA]], ''],
  ])('%s', (_name, picks, text) => {
    const { view } = makeView();
    const pickerBlock = vi.fn();
    // The callback is set on the options after the view was built, so this also relies on the view
    // reading it at the time of a pick.
    view.options.pickerBlock = pickerBlock;
    for (const [part, item] of picks) view.confirmPick(part, item);
    expect(view.dateText).toBe(text);
    // The callback runs once for each pick, including a pick of "Not Applicable" that leaves the
    // date empty.
    expect(pickerBlock).toHaveBeenCalledTimes(picks.length);
  });

  it('a page that prefilled the controllers sees an empty date until the user picks', () => {
    const { view } = makeView({ day: '01', month: '02', year: '2000' });
    render(view.build());
    // Prefilled text lives in the controllers only. A page that needs the date before any pick has
    // to read them and not dateText.
    expect(view.dateText).toBe('');
    expect(view.errorText).toBe('');
  });

  // For a date of birth the list ends with the current year, 2025 on the fixed clock; otherwise it
  // ends with 2050.
  it.each<[boolean, string]>([
    [true, '2025'],
    [false, '2050'],
  ])('the year list of isDob %s runs from 1900 to %s; day and month lists start with "Not Applicable"', (isDob, last) => {
    const { view } = makeView({}, { isDob });
    view.initData();
    expect(view.yearList[0]).toBe('1900');
    expect(view.yearList.at(-1)).toBe(last);
    expect(view.dayList.slice(0, 3)).toEqual([NA, '01', '02']);
    // Twelve months plus the "Not Applicable" entry.
    expect(view.monthList).toHaveLength(13);
  });

  it('without the "Not Applicable" entry the lists are the plain numbers', () => {
    const { view } = makeView({}, { isShowNotSelectStr: false });
    view.initData();
    expect(view.dayList).toHaveLength(31);
    expect(view.monthList[0]).toBe('01');
  });
});

describe('DatePickerView: boxes, order and opt-out', () => {
  // Reads the boxes in document order as part numbers: 1 is the day, 2 the month and 3 the year,
  // the same numbers that confirmPick takes.
  const order = () => Array.from(document.querySelectorAll<HTMLElement>('[data-part]')).map((b) => b.dataset.part);

  // The order depends on the locale and not on the language alone: zh_HK keeps the day first,
  // while zh_CH starts with the year.
  it.each<[string, string[], string[]]>([
    ['en_US', ['1', '2', '3'], ['Day', 'Month', 'Year']],
    ['zh_HK', ['1', '2', '3'], ['天', '月份', '年份']],
    ['zh_CH', ['3', '2', '1'], ['年份', '月份', '天']],
  ])('in %s the boxes read %j', async (locale, parts, hints) => {
    await switchTestLocale(locale);
    const { view } = makeView();
    render(view.build());
    expect(order()).toEqual(parts);
    expect(Array.from(document.querySelectorAll('input')).map((i) => i.placeholder)).toEqual(hints);
  });

  it('a date of birth labels each box with "Date of Birth" and its name', () => {
    const { view } = makeView({}, { isBirthDate: true });
    render(view.build());
    // The label is the two texts joined without a space, hence "Date of BirthDay".
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Date of BirthDay', 'Date of BirthMonth', 'Date of BirthYear']);
  });

  it('picking "Not Applicable" as the month puts it in the day box and locks it; a real month unlocks it', () => {
    const { view, dayCtr } = makeView({ day: '12' });
    render(view.build());
    // A function and not a stored element, so each check reads the input that is on the page after
    // the latest pick.
    const dayInput = () => document.querySelector<HTMLInputElement>('[data-part="1"] input')!;
    act(() => view.confirmPick(2, NA));
    expect(dayCtr.text).toBe(NA);
    // The box shows "Not Applicable" while the value behind it is empty, which keeps the words out
    // of the composed date.
    expect(view.dayValue).toBe('');
    expect(dayInput().disabled).toBe(true);
    act(() => view.confirmPick(2, '05'));
    expect(dayInput().disabled).toBe(false);
    // Unlocking does not bring the earlier 12 back; the user has to pick the day again.
    expect(dayCtr.text).toBe(NA);
  });

  it('ticking opt-out empties and locks the boxes and clears the error; unticking unlocks them', () => {
    const checkBoxChange = vi.fn();
    const { view, dayCtr, monthCtr, yearCtr } = makeView({}, { isShowCheckBox: true, checkBoxChange });
    render(view.build());
    // Day and month without a year raise the "select year" message, so there is an error on the
    // page for the opt-out to clear.
    act(() => {
      view.confirmPick(1, '12');
      view.confirmPick(2, '05');
    });
    expect(screen.getByText(YEAR)).toBeInTheDocument();
    const tick = screen.getByRole('checkbox');
    expect(tick).toHaveAccessibleName('Unchecked Opt not to provide');
    fireEvent.click(tick);
    // Ticking erases the picked texts, and unticking further down only unlocks the boxes.
    expect([dayCtr.text, monthCtr.text, yearCtr.text]).toEqual(['', '', '']);
    expect(view.errorText).toBe('');
    expect(view.dateText).toBe('');
    expect(screen.queryByText(YEAR)).toBeNull();
    expect(Array.from(document.querySelectorAll('input')).every((i) => i.disabled)).toBe(true);
    expect(tick).toHaveAccessibleName('Checked Opt not to provide');
    expect(tick.querySelector('img')!.getAttribute('src')).toBe('images/checkbox_checked.svg');
    fireEvent.click(tick);
    expect(Array.from(document.querySelectorAll('input')).some((i) => i.disabled)).toBe(false);
    // The callback gets the new state, once for each tap.
    expect(checkBoxChange.mock.calls).toEqual([[true], [false]]);
  });

  // Here the lock comes from the option alone, without a tap on the checkbox.
  it('a view made with noProvide starts ticked and locked', () => {
    const { view } = makeView({}, { isShowCheckBox: true, noProvide: true });
    render(view.build());
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(Array.from(document.querySelectorAll('input')).every((i) => i.disabled)).toBe(true);
  });

  it('from scan: a camera sign ends the row', () => {
    const { view } = makeView({}, { isFromScan: true });
    render(view.build());
    expect(screen.getByTestId('scan-sign')).toBeInTheDocument();
  });
});

describe('DatePickerView: picking through the wheel', () => {
  it.each<[string, { day?: string; year?: string }, string, string]>([
    ['an empty day box preselects "Not Applicable"', {}, 'Day', NA],
    ['an empty year box preselects the current year', {}, 'Year', '2025'],
    ['a filled day box preselects its text', { day: '07' }, 'Day', '07'],
  ])('%s', (_name, texts, box, preselected) => {
    // The wheel opens through the navigator, so one must be mounted first. The view itself is
    // rendered separately, and the box is therefore searched for inside its own container.
    renderNavigator(<div />);
    const { view } = makeView(texts, { isDob: true });
    const page = render(view.build());
    act(() => {
      // A filled box is named by its text and an empty one by its hint, so the day box is "07" in
      // the last row and "Day" in the first.
      fireEvent.click(within(page.container).getByRole('button', { name: texts.day ?? box }));
    });
    const wheel = screen.getByRole('listbox');
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent(preselected);
    // The wheel also shows which part is being picked; the span selector leaves out the input,
    // where the word is only a placeholder.
    expect(screen.getByText(box, { selector: 'span' })).toBeInTheDocument();
  });

  it('Confirm writes the chosen entry into the box and runs pickerBlock', () => {
    renderNavigator(<div />);
    const pickerBlock = vi.fn();
    const { view, monthCtr } = makeView({}, { pickerBlock });
    const page = render(view.build());
    act(() => {
      fireEvent.click(within(page.container).getByRole('button', { name: 'Month' }));
    });
    // Nothing is scrolled before Confirm, so the preselected entry is what gets written, and for
    // an empty month box that is "Not Applicable".
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(monthCtr.text).toBe(NA);
    expect(pickerBlock).toHaveBeenCalledTimes(1);
  });
});
