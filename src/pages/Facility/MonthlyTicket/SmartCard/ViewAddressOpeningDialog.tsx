/*
 * Shows a venue's name, address and opening hours in a dialog. `showViewAddressOpening` opens it
 * for one venue record, and the dialog lays out a weekday and a weekend row. Both ends of each row
 * pass through `getHourString`, which turns the stored hour into text for the current language.
 */
import { CommonView } from '../../../../common/CommonView';
import { customShowDialog } from '../../../../common/CustomShowDialog';
import { DateUtils } from '../../../../common/DateUtils';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import type { CampModel } from '../../../../records/camp/CampModel';
import { hourOf } from './SmartCardRules';
import styles from './SmartCard.module.css';

/** An opening hour in the language's time style; none (or one that does not read) shows "-". */
export function getHourString(hour: string): string {
  // Either step can end in a dash: `hourOf` gives undefined for text such as "12", and the
  // formatter can give an empty string. "930" passes both and reads 9:30am in English.
  const time = hourOf(hour);
  if (time === undefined) return '-';
  const shown = DateUtils.hhToHH(time);
  return shown === '' ? '-' : shown;
}

/** The collection venue's address and opening hours. */
export function ViewAddressOpeningDialog({ venue }: { venue: CampModel }) {
  const route = useRoute();
  // Each row is label, opening hour, closing hour. The label is also the React key, so the two
  // labels must differ in every language.
  const rows: [string, string, string][] = [
    [S.facility_label_weekday, venue.weekdayOpenHour, venue.weekdayCloseHour],
    [S.facility_label_weekend, venue.weekendOpenHour, venue.weekendCloseHour],
  ];
  return (
    <div className={styles.dialog} aria-label={venue.name} data-testid="ViewAddressOpeningDialog">
      <div className={styles.close}>{CommonView.getCloseButton(() => route.pop())}</div>
      <img src="images/view_address_opening.svg" alt="" aria-hidden="true" className={styles.picture} />
      <h2 className={styles.centre}>{venue.name}</h2>
      <div className={styles.row} style={{ justifyContent: 'flex-start' }}>
        <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" width={16} height={16} />
        <span>{venue.addr}</span>
      </div>
      <div className={styles.greyBox}>
        {rows.map(([label, open, close]) => (
          <div key={label} className={styles.row}>
            <span className={styles.label}>{label}</span>
            <span>{`${getHourString(open)} - ${getHourString(close)}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * What `customShowDialog` returns is discarded, so callers do not wait for the dialog to close.
 */
export function showViewAddressOpening(venue: CampModel): void {
  void customShowDialog(<ViewAddressOpeningDialog venue={venue} />, { dismiss: true });
}
