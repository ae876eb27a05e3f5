/*
 * Turns the loosely typed route arguments of the extension pages into one typed record and draws
 * the shared pieces that show it. `extensionArguments` comes first: it gives each missing value a
 * fallback, so the views need no checks of their own on the raw map. The ticket card reads only
 * the ticket model, while the summary reads the form texts and passes the image path to the
 * document preview. Nothing here keeps state or sends requests.
 */
import { DateUtils } from '../../../common/DateUtils';
import { spaceLitter } from '../../../common/LanguageMethods';
import { CommonView } from '../../../common/CommonView';
import { isJsonMap, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S } from '../../../generated/l10n';
import { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';
import { amountText } from './PurchaseRules';
import { isPdfPath, type ExtensionForm } from './TicketDetailsRules';
import styles from './TicketDetails.module.css';

/** The arguments the extension pages hand on: the form, the ticket and the holder's age. */
export interface ExtensionArguments extends ExtensionForm {
  /**
   * Undefined when the arguments carry no real `MonthlyTicketDetailModel` instance; the ticket
   * card then falls back to blank texts and dashes.
   */
  model: MonthlyTicketDetailModel | undefined;
  /**
   * Only an explicit false turns this off; a missing value reads as true.
   */
  isSwimmingPool: boolean;
  /**
   * Has three states: a passed boolean is kept, and anything else becomes undefined, so an unknown
   * answer can be told from a false one.
   */
  isBlow18: boolean | undefined;
  bookRefNo: string;
}

/**
 * Accepts any value without a check by the caller. Arguments that are not a map act as an empty
 * one: the texts are empty, the model is undefined and `isSwimmingPool` is true.
 */
export function extensionArguments(raw: unknown): ExtensionArguments {
  const map: JsonMap = isJsonMap(raw) ? raw : {};
  // Null and undefined are caught before `textOf`, so both become an empty text.
  const text = (key: string) => (map[key] === undefined || map[key] === null ? '' : textOf(map[key]));
  return {
    district: text('district'),
    districtCode: text('districtCode'),
    days: text('days'),
    reason: text('reason'),
    reasonCode: text('reasonCode'),
    specify: text('specify'),
    imagePath: text('imagePath'),
    fileId: text('fileId'),
    model: map.model instanceof MonthlyTicketDetailModel ? map.model : undefined,
    isSwimmingPool: map.isSwimmingPool !== false,
    isBlow18: typeof map.isBlow18 === 'boolean' ? map.isBlow18 : undefined,
    bookRefNo: text('bookRefNo'),
  };
}

/** A validity day with its weekday: 1 Jun 2024(Sat). */
export function dayWithWeek(text: string | undefined): string {
  // A missing day becomes a dash, which also keeps empty text away from the date helpers.
  if (text === undefined || text === '') return '-';
  return `${DateUtils.dateToYYYYMMDD(text)}(${DateUtils.dateToWeek(text)})`;
}

/**
 * Each end falls back separately: a ticket with a start but no end reads "1 Jun 2024(Sat) - -",
 * and no model at all gives "- - -".
 */
export function validityWithWeeks(model: MonthlyTicketDetailModel | undefined): string {
  return `${dayWithWeek(model?.effStartDate)} - ${dayWithWeek(model?.effEndDate)}`;
}

/** The ticket card of the request and review pages. */
export function ExtensionTicketCard({ model, isReview }: { model: MonthlyTicketDetailModel | undefined; isReview: boolean }) {
  // The review page puts HK before the amount and a space after its first dollar sign, so an
  // amount text of "$50.00" would show as "HK$ 50.00"; the request page shows the amount text as
  // it is.
  return (
    <section className={`${styles.card} ${isReview ? styles.shadow : styles.blue}`} data-testid="extension-ticket">
      <div className={styles.bold}>{`${S.facility_label_selected}${spaceLitter()}${(model?.ticketName ?? '').toLowerCase()}`}</div>
      <div className={styles.line}>{validityWithWeeks(model)}</div>
      <hr className={styles.divider} />
      <div className={styles.bold}>{S.facility_label_ticket_details}</div>
      <div className={styles.row}>
        <span>{S.patron_label_booking_ref_no}</span>
        <span>{model?.bookNum ?? ''}</span>
      </div>
      <div className={styles.row}>
        <span>{model?.concession ?? ''}</span>
        <b>{isReview ? `HK${amountText(model?.amount).replace('$', '$ ')}` : amountText(model?.amount)}</b>
      </div>
    </section>
  );
}

/** The document as the summary previews it: the PDF icon, or the picture itself. */
export function DocumentPreview({ imagePath }: { imagePath: string }) {
  // An img element is used only for pictures; a path recognised as a PDF gets a fixed icon
  // instead.
  return (
    <div className={styles.preview} data-testid="document-preview">
      {isPdfPath(imagePath) ? <SvgIcon src="images/PDF_file.svg" height="calc(96 * var(--u))" width="calc(96 * var(--u))" /> : <img src={imagePath} alt={S.facility_label_supporting_proof} />}
    </div>
  );
}

/** What was asked for: district, days, reason, the reason given and the document. */
export function ExtensionSummary({ args, dividers = false }: { args: ExtensionArguments; dividers?: boolean }) {
  // The labels double as React keys, so they must differ from one another. Only the specified
  // reason gets a dash when empty.
  const rows: [string, string][] = [
    [S.patron_label_district, args.district],
    [S.facility_label_days_for_extension, `${args.days}${spaceLitter()}${S.facility_label_days}`],
    [S.facility_label_reason_for_extension, args.reason],
    [S.facility_label_specify_reason, args.specify === '' ? '-' : args.specify],
  ];
  // One switch sets the whole layout: with dividers the list is a card with a rule after each
  // value, without them it is inset and ends in a gap below the preview.
  return (
    <dl className={dividers ? styles.card : styles.inset} data-testid="extension-summary" style={{ margin: dividers ? undefined : 0 }}>
      {rows.map(([label, value]) => (
        <div key={label}>
          <dt className={styles.label}>{label}</dt>
          <dd className={styles.value} style={{ margin: 0 }}>
            {value}
            {/* The divider sits in the value: a list holds only its terms and values. */}
            {dividers ? <hr className={styles.divider} /> : null}
          </dd>
        </div>
      ))}
      <div>
        <dt className={styles.label}>{S.facility_label_supporting_proof}</dt>
        <dd style={{ margin: 0 }}>
          <DocumentPreview imagePath={args.imagePath} />
          {dividers ? null : CommonView.verticalBox(24)}
        </dd>
      </div>
    </dl>
  );
}
