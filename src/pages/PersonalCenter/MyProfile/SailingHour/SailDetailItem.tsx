/*
 * Draws one activity-log row, either as plain captions and values or as a form of pickers and one
 * text field. The row itself belongs to the parent: each edit builds a new row and hands it to
 * onChange, and the changed text appears once the parent passes that row back. Choices set a shown
 * name together with the code behind it, so the two must change in the same step. Picking another
 * craft goes through withCraftType, because the fields below depend on the craft. Only the hours
 * need local state, a text controller that is brought in line with the row on each render.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { getLanguageType } from '../../../../common/LanguageMethods';
import { getShowDateStrWithNetDate } from '../../../../common/ServiceDates';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { showBoundedDatePicker, type CalendarDay } from '../../../../commonWidget/BoundedDatePicker';
import { InputBox } from '../../../../commonWidget/InputBox';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { S } from '../../../../generated/l10n';
import type { AddQualificationsModel } from '../Qualifications/models/AddQualificationsModel';
import type { SailHourCraftType } from './models/SailHourCraftType';
import { isSingleTotal, withCraftType, type SailRow } from './SailHourRules';
import styles from './SailHour.module.css';

/** The lists every row offers. */
export interface SailInfoModel {
  /**
   * Each list supplies the names shown in a picker and the codes stored with the choice. A list
   * that is still empty leaves its picker closed.
   */
  craftTypes: readonly SailHourCraftType[];
  roles: readonly AddQualificationsModel[];
  centres: readonly AddQualificationsModel[];
  issuers: readonly DistrictModel[];
}

export interface SailDetailItemProps {
  /**
   * Counts from zero; the heading and the section label show it plus one, so index 0 reads as log
   * 1.
   */
  index: number;
  row: SailRow;
  lists: SailInfoModel;
  canDelete: boolean;
  readOnly: boolean;
  /**
   * Receives the complete replacement row, not just the changed field.
   */
  onChange: (row: SailRow) => void;
  onDelete: () => void;
}

const EARLIEST: CalendarDay = { year: 1970, month: 1, day: 1 };
/**
 * Gives 3 as "03" and leaves 12 as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Year 2026, month 12, day 1 becomes "2026-12-01", the form in which a row keeps its playDate and
 * in which it is submitted as recDate.
 */
const dayText = (d: CalendarDay) => `${String(d.year)}-${pad(d.month)}-${pad(d.day)}`;

/**
 * Takes the focus from the hours field before a picker opens. The instanceof test is needed
 * because activeElement may be null or an element that is not an HTMLElement.
 */
function blurFields(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A read-only field: its caption, then its value or "-". */
function TextInfoWidget({ caption, value }: { caption: string; value: string }) {
  return (
    <div className={styles.field}>
      <div className={styles.infoCaption}>{caption}</div>
      <div className={styles.infoValue}>{value === '' ? '-' : value}</div>
    </div>
  );
}

/** One activity-log row: craft, hours, position on board (not for a "W" craft), location, date and issuer. */
export function SailDetailItem({ index, row, lists, canDelete, readOnly, onChange, onDelete }: SailDetailItemProps) {
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // row is mounted.
  const [hours] = useState(() => new TextEditingController(row.hours));
  // Carries outside changes into the field, such as the emptying of the hours after a new craft
  // type. Typed text comes back through the row unchanged, so the two are equal then and the
  // controller is left alone.
  if (hours.text !== row.hours) hours.setText(row.hours);
  // True for a "W" craft, whose hours are not split by role; both layouts below then leave out the
  // position.
  const single = isSingleTotal(row.fcmWicCode);

  // Shared by the four list pickers: label turns an entry into its text, and chosen gets the entry
  // itself. The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
  const pick = <T,>(entries: readonly T[], label: (entry: T) => string, title: string | undefined, chosen: (entry: T) => void) => {
    blurFields();
    const texts = entries.map(label);
    if (texts.length === 0) return;
    // The wheel starts on the first entry, not on the current choice.
    PickHelper.openSimpleDataPicker(texts, (_picker, selected) => {
      // The picker reports positions, and texts has the same order as entries, so the position
      // leads back to the entry. A missing position counts as 0.
      const entry = entries[selected[0] ?? 0];
      if (entry !== undefined) chosen(entry);
    }, { title });
  };

  // Offers days from 1970 up to today, so a future day cannot be chosen. Today is worked out at
  // each opening, which keeps the limit right if the page stays open past midnight.
  const pickDate = () => {
    blurFields();
    const now = DateUtils.now();
    // getMonth counts from 0, so June comes as 5 and needs the 1 added to fit CalendarDay.
    const today = { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    showBoundedDatePicker({
      min: EARLIEST,
      max: today,
      start: today,
      isEnglish: getLanguageType() === 1,
      onConfirm: (picked) => {
        const playDate = dayText(picked);
        // playDate is the value that gets sent and dateText only the one shown, so they are
        // replaced together.
        onChange({ ...row, playDate, dateText: getShowDateStrWithNetDate(playDate) });
      },
    });
  };

  // A plain function returning markup, not a component, so it is called directly and holds no
  // state of its own. The caption serves as the button's accessible name as well.
  const pickerField = (caption: string, text: string, open: () => void) => (
    <div className={styles.field}>
      <div className={styles.fieldTitle}>{CommonView.requiredTitleWithStar(caption)}</div>
      <button type="button" className={styles.pickerField} aria-label={caption} onClick={open}>
        <span>{text}</span>
        <SvgIcon src="images/arrow_down_yellow.svg" width={16} height={16} />
      </button>
    </div>
  );

  const heading = (
    <div className={styles.logHeader}>
      <span>{`${S.general_label_activity_log} ${String(index + 1)}`}</span>
      {!readOnly && canDelete ? (
        <button type="button" className={styles.iconButton} aria-label={S.general_button_delete} onClick={onDelete}>
          <SvgIcon src="images/pro_event_delete.svg" width="100%" height="100%" />
        </button>
      ) : null}
    </div>
  );

  // Stays below the useState call: a mounted row can switch from read-only to editable, and React
  // requires the same hooks in each render.
  if (readOnly)
    return (
      <section className={styles.section} aria-label={`${S.general_label_activity_log} ${String(index + 1)}`}>
        {heading}
        <TextInfoWidget caption={S.facility_label_craft_type} value={row.craftName} />
        <TextInfoWidget caption={S.general_label_activity_duration} value={row.hours} />
        {single ? null : <TextInfoWidget caption={S.home_message_position_on_board} value={row.roleName} />}
        <TextInfoWidget caption={S.general_label_activity_location} value={row.centreName} />
        <TextInfoWidget caption={S.facility_label_date} value={row.dateText} />
        <TextInfoWidget caption={S.patron_label_issue_by} value={row.issuerName} />
      </section>
    );

  return (
    <section className={styles.section} aria-label={`${S.general_label_activity_log} ${String(index + 1)}`}>
      {heading}
      {pickerField(S.facility_label_craft_type, row.craftName, () =>
        pick(lists.craftTypes, (craft) => craft.name ?? '', undefined, (craft) => onChange(withCraftType(row, craft))),
      )}
      <div className={styles.field}>
        <div className={styles.fieldTitle}>{CommonView.requiredTitleWithStar(S.general_label_activity_duration)}</div>
        <InputBox
          controller={hours}
          semanticsLabel={S.general_label_activity_duration}
          keyBoardType="numberWithDecimal"
          onChangedBlock={(text) => onChange({ ...row, hours: text })}
        />
      </div>
      {single
        ? null
        : pickerField(S.home_message_position_on_board, row.roleName, () =>
            pick(lists.roles, (role) => role.name ?? '', S.patron_label_role_on_craft, (role) => onChange({ ...row, roleName: role.name ?? '', craftRole: role.code ?? '' })),
          )}
      {pickerField(S.general_label_activity_location, row.centreName, () =>
        pick(lists.centres, (centre) => centre.name ?? '', S.general_label_endorsement_centre, (centre) =>
          onChange({ ...row, centreName: centre.name ?? '', certCentre: centre.code ?? '' }),
        ),
      )}
      {pickerField(S.facility_label_date, row.dateText, pickDate)}
      {pickerField(S.patron_label_issue_by, row.issuerName, () =>
        pick(lists.issuers, (issuer) => issuer.name, S.patron_label_issue_by, (issuer) => onChange({ ...row, issuerName: issuer.name, issuedBy: issuer.code ?? '' })),
      )}
    </section>
  );
}
