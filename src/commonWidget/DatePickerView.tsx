import { useEffect, useReducer, type ReactElement } from 'react';
import { getIsSelectString, getLanguageType } from '../common/LanguageMethods';
import { isDateLegal } from '../common/ServiceDates';
import { DateUtils } from '../common/DateUtils';
import { S } from '../generated/l10n';
import { ScreenAdapter } from '../services/ScreenAdapter';
import { kitFont } from './kitFont';
import { PickerBox } from './PickerBox';
import { PickHelper } from './PickHelper';
import { CameraIcon } from './StandardIcons';
import type { TextEditingController } from './TextEditingController';
import styles from './DatePickerView.module.css';

export interface DatePickerViewOptions {
  dayCtr: TextEditingController;
  monthCtr: TextEditingController;
  yearCtr: TextEditingController;
  /** The date came from a scanned identity card: a camera sign ends the row and the boxes are narrower. */
  isFromScan: boolean;
  /** Called after the opt-out box was toggled, with the new opt-out value. */
  checkBoxChange?: (noProvide: boolean) => void;
  /** All three parts are required; false allows a partial date. */
  isAllWorthy?: boolean;
  isBirthDate?: boolean;
  /** A date of birth: the years end at the current one, and a date later than now is an error. */
  isDob?: boolean;
  /** Accepted and ignored: the day box always starts enabled. */
  isDayEnable?: boolean;
  /** Accepted and ignored. */
  isNeedCheck?: boolean;
  isShowCheckBox?: boolean;
  /** The day and month lists begin with "Not Applicable". */
  isShowNotSelectStr?: boolean;
  noProvide?: boolean;
  /** Called after every confirmed pick, once the view has updated itself. */
  pickerBlock?: () => void;
}

export type DatePart = 1 | 2 | 3;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day, month and year entry: three boxes, each opening a one-column wheel, checked together after every pick.
 * The page keeps one instance for the life of the page and reads `dateText` and `errorText` from it.
 */
export class DatePickerView {
  readonly options: DatePickerViewOptions;
  /** The date of the last confirmed pick: year-month-day, an empty part where a box is empty or "Not Applicable". */
  dateText = '';
  /** The error line; empty when the last check passed. */
  errorText = '';
  yearValue = '';
  monthValue = '';
  dayValue = '';
  isDayBoxEnabled = true;
  noProvide: boolean;
  dayList: string[] = [];
  monthList: string[] = [];
  yearList: string[] = [];
  private notApplicable: string | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(options: DatePickerViewOptions) {
    this.options = options;
    this.noProvide = options.noProvide ?? false;
  }

  get isBirthDateError(): boolean {
    return this.errorText !== '';
  }

  /** The localised "Not Applicable", taken once, when the view is first set up. */
  get notApplicableText(): string {
    this.setUp();
    return this.notApplicable!;
  }

  /** Takes the values from the controllers once; no check runs and `dateText` stays empty until the first pick. */
  setUp(): void {
    if (this.notApplicable !== undefined) return;
    this.notApplicable = S.patron_label_not_applicable;
    const { dayCtr, monthCtr, yearCtr } = this.options;
    this.yearValue = yearCtr.text;
    this.monthValue = monthCtr.text === this.notApplicable ? '' : monthCtr.text;
    this.dayValue = dayCtr.text === this.notApplicable ? '' : dayCtr.text;
  }

  /** The three pick lists, anew at every redraw. */
  initData(): void {
    const na = this.options.isShowNotSelectStr ?? true ? [this.notApplicableText] : [];
    this.dayList = [...na, ...Array.from({ length: 31 }, (_, i) => pad(i + 1))];
    this.monthList = [...na, ...Array.from({ length: 12 }, (_, i) => pad(i + 1))];
    const last = this.options.isDob ? DateUtils.now().getFullYear() : 2050;
    this.yearList = Array.from({ length: last - 1900 + 1 }, (_, i) => String(1900 + i));
  }

  /** Opens the picker of one part: 1 day, 2 month, 3 year. */
  showPickerHelper(part: DatePart): void {
    // A focus that belongs to no field: the keyboard of any text field closes.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.initData();
    const na = this.notApplicableText;
    const { dayCtr, monthCtr, yearCtr } = this.options;
    const [list, ctr, title] =
      part === 1 ? [this.dayList, dayCtr, S.patron_label_day] : part === 2 ? [this.monthList, monthCtr, S.patron_label_month] : [this.yearList, yearCtr, S.patron_label_year];
    let value = ctr.text;
    if (value === '') value = part === 3 ? String(DateUtils.now().getFullYear()) : na;
    PickHelper.openSimpleDataPicker(
      list,
      (_picker, selected) => {
        const item = list[selected[0] ?? 0];
        if (item === undefined) return;
        this.confirmPick(part, item);
      },
      { title, value },
    );
  }

  /** A confirmed pick of one part. */
  confirmPick(part: DatePart, item: string): void {
    const na = this.notApplicableText;
    const { dayCtr, monthCtr, yearCtr } = this.options;
    const value = item === na ? '' : item;
    if (part === 1) {
      dayCtr.setText(item);
      this.dayValue = value;
    } else if (part === 2) {
      monthCtr.setText(item);
      this.monthValue = value;
      if (item === na) {
        dayCtr.setText(na);
        this.dayValue = '';
        this.isDayBoxEnabled = false;
      } else {
        this.isDayBoxEnabled = true;
      }
    } else {
      yearCtr.setText(item);
      this.yearValue = value;
    }
    this.birthDateValidator();
    this.composeDateText();
    this.options.pickerBlock?.();
  }

  composeDateText(): void {
    const text = `${this.yearValue}-${this.monthValue}-${this.dayValue}`;
    this.dateText = text === '--' ? '' : text;
  }

  /** The check of the boxes and values; at most one message, kept in `errorText`. */
  birthDateValidator(): void {
    this.setUp();
    const { dayCtr, monthCtr, yearCtr, isAllWorthy = false, isDob = false } = this.options;
    const day = dayCtr.text !== '';
    const month = monthCtr.text !== '';
    const year = yearCtr.text !== '';
    let message = this.errorText;
    let failed = false;
    if (isAllWorthy) {
      if (!day || !month || !year) {
        message = S.patron_label_date_check_message;
        failed = day || month || year;
      }
    } else if (!year && month) {
      message = S.patron_label_year_check_message;
      failed = true;
    } else if (day && !month && !year) {
      message = S.patron_label_year_month_check_message;
      failed = true;
    } else if (day && !month && year) {
      message = S.patron_label_month_check_message;
      failed = true;
    }
    const { yearValue: y, monthValue: m, dayValue: d } = this;
    if (y !== '' && m !== '' && d !== '' && !isDateLegal(`${y}-${m}-${d}`)) {
      message = S.patron_label_date_check_message;
      failed = true;
    }
    let comparison: Date | undefined;
    if (y !== '' && m !== '' && d !== '') comparison = new Date(Number(y), Number(m) - 1, Number(d));
    else if (y !== '' && m !== '') comparison = new Date(Number(y), Number(m) - 1, 1);
    else if (y !== '' && m === '' && d === '') comparison = new Date(Number(y), 0, 1);
    if (comparison && isDob && comparison.getTime() > DateUtils.now().getTime()) {
      this.errorText = S.patron_label_date_check_message;
      this.redraw();
      return;
    }
    this.errorText = failed ? message : '';
    this.redraw();
  }

  /** A tap on the opt-out box. */
  toggleOptOut(): void {
    const { dayCtr, monthCtr, yearCtr } = this.options;
    if (!this.noProvide) {
      dayCtr.setText('');
      monthCtr.setText('');
      yearCtr.setText('');
      this.dayValue = '';
      this.monthValue = '';
      this.yearValue = '';
      this.birthDateValidator();
      // Nothing is chosen any more: the composed date goes with the boxes.
      this.composeDateText();
    } else {
      this.isDayBoxEnabled = true;
    }
    this.noProvide = !this.noProvide;
    this.redraw();
    this.options.checkBoxChange?.(this.noProvide);
  }

  private redraw(): void {
    this.listeners.forEach((l) => l());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The view of the entry, to place in the page. */
  build(): ReactElement {
    return <DatePickerViewWidget view={this} />;
  }
}

function DatePickerViewWidget({ view }: { view: DatePickerView }) {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  useEffect(() => view.subscribe(redraw), [view]);
  view.setUp();
  view.initData();
  const { dayCtr, monthCtr, yearCtr, isFromScan, isBirthDate = false, isShowCheckBox = false } = view.options;
  const boxWidth = (ScreenAdapter.getScreenWidth() - ScreenAdapter.width(isFromScan ? 216 : 180)) / 3;
  const box = (part: DatePart, ctr: TextEditingController, placeholder: string, disabled: boolean) => (
    <div key={part} style={{ width: boxWidth }} data-part={part}>
      <PickerBox
        controller={ctr}
        placeHolderStr={placeholder}
        minHeight={ScreenAdapter.width(90)}
        disable={disabled}
        needCustomSemanticLabel={isBirthDate}
        customSemanticLabel={isBirthDate ? `${S.patron_label_date_of_birth}${placeholder}` : ''}
        onTapBlock={() => view.showPickerHelper(part)}
      />
    </div>
  );
  const day = box(1, dayCtr, S.patron_label_day, view.noProvide || !view.isDayBoxEnabled);
  const month = box(2, monthCtr, S.patron_label_month, view.noProvide);
  const year = box(3, yearCtr, S.patron_label_year, view.noProvide);
  const boxes = getLanguageType() === 2 ? [year, month, day] : [day, month, year];
  return (
    <div className={styles.datePickerView}>
      <div className={styles.row}>
        {boxes}
        {isFromScan && (
          <span className={styles.scanSign} data-testid="scan-sign">
            <CameraIcon color="#2E7367" size={30} />
          </span>
        )}
      </div>
      {view.errorText !== '' && <div className={styles.error}>{view.errorText}</div>}
      {isShowCheckBox && (
        <div className={styles.optOut}>
          <button
            type="button"
            role="checkbox"
            aria-checked={view.noProvide}
            aria-label={`${getIsSelectString(view.noProvide)}${S.patron_label_opt_out}`}
            className={styles.tick}
            onClick={() => view.toggleOptOut()}
          >
            <img src={view.noProvide ? 'images/checkbox_checked.svg' : 'images/checkbox_unchecked.svg'} alt="" aria-hidden="true" />
          </button>
          <span className={styles.optOutText} style={{ fontFamily: kitFont('Source-Sans-Pro') }} aria-hidden="true">
            {S.patron_label_opt_out}
          </span>
        </div>
      )}
    </div>
  );
}
