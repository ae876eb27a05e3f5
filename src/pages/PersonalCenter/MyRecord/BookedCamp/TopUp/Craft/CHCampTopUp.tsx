// The first step of a craft top-up: crafts taken off their concessionary rates, on a copy of the booked camp.
import { useReducer, useRef, useState } from 'react';
import { CommonMethod } from '../../../../../../common/CommonMethod';
import { CommonView } from '../../../../../../common/CommonView';
import { DateUtils, readDate } from '../../../../../../common/DateUtils';
import { formatCents, toCents } from '../../../../../../common/RequiredEquipment';
import { CustomAppBar } from '../../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../../../commonWidget/PickHelper';
import { ProcessView } from '../../../../../../commonWidget/ProcessView';
import { SliderSwitchView } from '../../../../../../commonWidget/SliderSwitchView';
import { SliderSwithController } from '../../../../../../commonWidget/SliderSwithController';
import { TextEditingController } from '../../../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../../../generated/l10n';
import { useRouteArguments } from '../../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../../BookedCampArguments';
import { navigatorKey } from '../../../../../../routers/Navigator';
import { useRoute } from '../../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../../../services/ScreenAdapter';
import { CampPaths } from '../../../../../Camp/CampPaths';
import { WATER_SPORTS_CAMP_CODE } from '../../../../../../records/camp/CampModel';
import { nightsBetween } from '../../CampRules';
import type { BookedCampDetailModel, CraftConcessionInfoList } from '../../Models/BookedCampDetailModel';
import { campDates } from '../CampTopUp';
import { craftTypeTitles, craftLineAt, craftRows } from '../CraftTopUpRules';
import shared from '../../BookedCamp.module.css';
import styles from '../TopUp.module.css';
import craft from './CraftTopUp.module.css';

/**
 * Cuts a date-time text to its "yyyy-MM-dd" part, so "2027-08-01T00:00:00" gives "2027-08-01"; a
 * missing date becomes an empty text.
 */
const dayOf = (text: string | undefined) => (text ?? '').slice(0, 10);

/**
 * Adds the weekday to a day button's date. A text that readDate cannot read is shown as it stands,
 * so the button still appears.
 */
function dayLabel(date: string): string {
  const read = readDate(date);
  return read ? DateUtils.dateToYYYYMMDDWithDate(read.wall, { isShowWeek: true }) : date;
}

/** The dates of a camp: its one day, or both days with the nights. */
export function craftCampDates(model: BookedCampDetailModel, nightsText: string): string {
  const { start, end } = campDates(model);
  // The nights text is used only for a camp of several days; on a one-day camp whatever the caller
  // passes is dropped.
  return start === end ? CommonMethod.getShowDateStrWithNetDate(start) : `${DateUtils.showTwoDateWithYear(start, end)}${nightsText}`;
}

/**
 * The part above the craft lines: progress, camp facts and day buttons. It holds no state: a
 * tapped button reports its index through onDay, and the page passes the new selectedDay back. The
 * button keys join date and index, so two entries with the same date stay distinct.
 */
function TopView({ model, days, selectedDay, onDay }: { model: BookedCampDetailModel; days: string[]; selectedDay: number; onDay: (i: number) => void }) {
  const { start, end } = campDates(model);
  const nights = nightsBetween(start, end);
  return (
    <>
      <ProcessView currentProcess={1} firstTitle={S.patron_button_top_up} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
      <h2 className={shared.heading}>{model.campInfo.name ?? ''}</h2>
      <div className={shared.iconRow} data-testid="camp-dates">
        <img src="images/pro_details_date.svg" alt="" aria-hidden="true" />
        <span>{craftCampDates(model, `, ${String(nights)} ${S.facility_label_night.toLowerCase()}`)}</span>
      </div>
      <div className={shared.iconRow}>
        <img src="images/camp_type.svg" alt="" aria-hidden="true" />
        <span className={shared.grow}>{model.bookDetail.campTypeName}</span>
        <img src="images/camp_person.svg" alt="" aria-hidden="true" />
        <span>
          {model.bookDetail.numOfCamper ?? 0}
          {S.programme_label_persons.toLowerCase()}
        </span>
      </div>
      {CommonView.getShadowDivider()}
      <h2 className={shared.heading}>{S.facility_label_select_date}</h2>
      <div className={craft.days} role="group" aria-label={S.facility_label_select_date}>
        {days.map((day, i) => (
          <div key={`${day}-${String(i)}`}>{CommonView.selectYellowButton(ScreenAdapter.width(180), i === selectedDay, dayLabel(day), () => onDay(i))}</div>
        ))}
      </div>
      <div className={shared.divider} />
    </>
  );
}

/**
 * Two models run side by side here. The booked model supplies the days, titles, rows, prices and
 * upper limits, while the copy holds the chosen counts. Both go to the review step, so a choice
 * must never be written to the booked one.
 */
export function CHCampTopUp({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model } = useRouteArguments(bookedCampArguments['/cHCampTopUp'], raw);
  const route = useRoute();
  // The page writes only the copy's craft counts; the booking itself stays as booked.
  const [modelCopy] = useState(() => model?.copy());
  // An index into model.bookCrafts, not a date; days is built from the same array in the same
  // order, so the button index can be used directly.
  const [selectedDay, setSelectedDay] = useState(0);
  // An index into the titles of the selected day. Changing day or type does not lose the chosen
  // counts, since they live in the copy and not in this state.
  const [selectedType, setSelectedType] = useState(0);
  // Created once and kept for the life of the page, so that chooseDay moves the same slider that
  // is on screen.
  const [controller] = useState(() => new SliderSwithController());
  // The chosen counts are written into the copy in place, which React does not notice; raising
  // this number is what makes the page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One empty box per line: the copy's count shows as its placeholder.
  const boxes = useRef(new Map<string, TextEditingController>());
  // Gives a line the same controller on each render, creating it at the first request. The key is
  // the line's position path, so the boxes of different lines do not mix when the day or type
  // changes.
  const boxOf = (key: string) => {
    let box = boxes.current.get(key);
    if (!box) {
      box = new TextEditingController('');
      boxes.current.set(key, box);
    }
    return box;
  };

  const days = (model?.bookCrafts ?? []).map((day) => dayOf(day.startDate));
  // Titles belong to one day, so they are worked out again from the booked model on each render,
  // and the rows follow from the chosen title.
  const titles = model ? craftTypeTitles(model, selectedDay) : [];
  const rows = model ? craftRows(model, selectedDay, titles[selectedType]) : [];
  // False for a booking without crafts, where index 0 is already out of range; the whole block of
  // lines is then left out.
  const hasDay = model !== undefined && selectedDay < model.bookCrafts.length;

  const close = () => route.pop();

  // The type goes back to the first because the old index may not exist among the new day's
  // titles. The slider keeps its own scroll position, so it has to be moved separately.
  const chooseDay = (index: number) => {
    setSelectedDay(index);
    setSelectedType(0);
    controller.scrollToIndex(0);
  };

  // Takes the limit from the booked line and writes the choice to the copied one. With the limit
  // read from the copy, a craft once lowered could not be raised again.
  const showPicker = (booked: CraftConcessionInfoList, copied: CraftConcessionInfoList) => {
    // Takes the focus off whatever field holds it before the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    // Always up to the booked number, whatever was chosen before.
    const values = Array.from({ length: (booked.craftNum ?? 0) + 1 }, (_, i) => String(i));
    PickHelper.openSimpleDataPicker(
      values,
      (_picker, selected) => {
        // The values start at 0 and rise by one, so the selected index is itself the count: 3
        // booked crafts give "0" to "3", and index 2 means 2. An empty selection counts as 0.
        copied.craftNum = selected[0] ?? 0;
        redraw();
      },
      { title: S.programme_label_persons, value: '0' },
    );
  };

  // The water sports camp has its own conditions document; any other code, and a page without a
  // model, opens the holiday camp one.
  const showConditions = () =>
    CommonMethod.readCmsPdfWithUrl(model?.campCode === WATER_SPORTS_CAMP_CODE ? CampPaths.waterSportConditions : CampPaths.holidayCampConditions);

  // Hands on the booking together with the copy, since the copy alone no longer tells how many
  // crafts were booked. Without a model there is nothing to review and the tap does nothing.
  const continueClick = () => {
    if (!model || !modelCopy) return;
    void navigatorKey.currentState.pushNamed('/cHCampTopUpReviewPay', { model, modelCopy });
  };

  return (
    <div className={shared.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.stepTitle}>{S.facility_label_top_up_payment}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={shared.scroll}>
        {model ? <TopView model={model} days={days} selectedDay={selectedDay} onDay={chooseDay} /> : null}
        <div className={craft.sticky}>
          {titles.length > 0 ? (
            <SliderSwitchView
              width={ScreenAdapter.getScreenWidth() - ScreenAdapter.width(64)}
              height={ScreenAdapter.width(72)}
              currentIndex={selectedType}
              titleList={titles}
              sliderSwitchController={controller}
              titleClickBlock={(index) => {
                // Only the index changes here; the rows of the new type are derived from it in the
                // next render.
                if (index !== selectedType) setSelectedType(index);
              }}
            />
          ) : null}
        </div>
        {hasDay && modelCopy ? (
          <div>
            <p className={shared.line}>{S.facility_label_topup_craft_tip}</p>
            <div className={craft.lines} data-testid="craft-lines">
              <div className={craft.header}>
                <span>{S.facility_label_craft_type}</span>
                <span>{S.facility_label_concessionary_craft}</span>
              </div>
              {rows.map((row) => {
                // The row comes from the booked model, and its path finds the matching line in the
                // copy. This relies on both having the same structure, so lines must not be added
                // to or removed from the copy.
                const copied = craftLineAt(modelCopy, row.at);
                // The count shown is the copy's, not the booked one. If the path finds no line, 0
                // is shown and tapping the box opens no picker.
                const count = copied?.craftNum ?? 0;
                // Spoken together with the count as the box's label, because the box by itself
                // shows only a number.
                const label = `${row.craftName} ${row.line.concessionDesc}`;
                return (
                  <div key={row.at.join('-')} className={craft.block} data-testid="craft-line">
                    <div className={styles.spread}>
                      <b className={shared.grow}>{row.craftName}</b>
                      <span>
                        {DateUtils.hhToHH(row.startTime)} - {DateUtils.hhToHH(row.endTime)}
                      </span>
                    </div>
                    <div className={styles.spread}>
                      <span className={shared.grow}>{row.line.concessionDesc}</span>
                      <span className={craft.countBox}>
                        <PickerBox
                          controller={boxOf(row.at.join('-'))}
                          placeHolderStr={String(count)}
                          onTapBlock={() => copied && showPicker(row.line, copied)}
                          needCustomSemanticLabel
                          customSemanticLabel={`${label} ${String(count)}`}
                        />
                      </span>
                    </div>
                    <div className={styles.spread}>
                      <span>${formatCents(toCents(row.line.amount))}</span>
                      <span data-testid="standard-charge">${formatCents(toCents(row.line.standardInfo?.amount))}</span>
                    </div>
                    {row.isLastOfType ? <div className={craft.space} /> : row.at[3] === 0 ? null : <div className={shared.divider} />}
                  </div>
                );
              })}
            </div>
          </div>
        ) : null}
      </div>
      <div className={shared.bottom}>
        <button type="button" className={craft.conditions} aria-label={S.programme_message_see_condition_guide} onClick={showConditions}>
          <img src="images/icon_canmp_tips.svg" alt="" aria-hidden="true" />
          <span aria-hidden="true">{S.programme_message_see_condition_guide}</span>
        </button>
        <GeneralButton text={S.patron_label_continue} onPressed={continueClick} />
      </div>
    </div>
  );
}
