// The first step of a camp top-up: campers taken off their concessionary rates are counted at the standard rate.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../../common/CommonMethod';
import { CommonView } from '../../../../../common/CommonView';
import { DateUtils } from '../../../../../common/DateUtils';
import { formatCents } from '../../../../../common/RequiredEquipment';
import { BottomSheetScrollDialog } from '../../../../../commonWidget/BottomSheetScrollDialog';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { PickerBox } from '../../../../../commonWidget/PickerBox';
import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { ProcessView } from '../../../../../commonWidget/ProcessView';
import { showModalBottomSheetCustom } from '../../../../../commonWidget/showModalBottomSheetCustom';
import { TextEditingController } from '../../../../../commonWidget/TextEditingController';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from '../BookedCampArguments';
import { ymd } from '../../../../Camp/CalendarRules';
import { addDays } from '../../../../Camp/CalendarRules';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../../routers/routeRows';
import { nightsBetween } from '../CampRules';
import type { BookedCampDetailModel, Concessions } from '../Models/BookedCampDetailModel';
import {
  campersRequiringTopUp,
  canContinue,
  linesAtContinue,
  linesFromBooking,
  nightRows,
  pickCount,
  withConcessionTypes,
  type CampTopUpState,
} from './CampTopUpRules';
import { CampTopUpRepository } from './CampTopUpRepository';
import shared from '../BookedCamp.module.css';
import styles from './TopUp.module.css';

/**
 * Keeps the date part of a date-time text: '2030-05-03T00:00:00' gives '2030-05-03'. A missing
 * text gives an empty string, which is falsy and so lets campDates fall through to its default.
 */
const dayOf = (text: string | undefined) => (text ?? '').slice(0, 10);

/** The booked camp's dates as the top-up reads them; before they are read, today and tomorrow. */
export function campDates(model: BookedCampDetailModel | undefined): { start: string; end: string } {
  // The clock is read once so that both defaults count from the same moment, even around midnight.
  // Each side falls back on its own: a booking with only a start date keeps it and takes tomorrow
  // as its end.
  const today = DateUtils.now();
  return {
    start: dayOf(model?.startDate) || ymd(today),
    end: dayOf(model?.endDate) || ymd(addDays(today, 1)),
  };
}

/** The booked camp card of the top-up pages' first step. */
function CampCard({ model, start, end }: { model: BookedCampDetailModel; start: string; end: string }) {
  // Computed for every camp but printed only when the two dates differ; a same-day camp shows its
  // single date and no count of nights.
  const nights = nightsBetween(start, end);
  return (
    <section className={shared.greyBox} aria-label={model.campInfo.name ?? ''}>
      <h2 className={shared.heading}>{model.campInfo.name ?? ''}</h2>
      <div className={styles.spread}>
        <span>{model.bookDetail.campTypeName}</span>
        <span>
          {model.bookDetail.numOfCamper ?? 0} {S.programme_label_persons}
        </span>
      </div>
      <div className={shared.divider} />
      <div className={styles.spread} data-testid="camp-dates">
        <span>
          {start === end
            ? CommonMethod.getShowDateStrWithNetDate(start)
            : `${CommonMethod.getShowDateStrWithNetDate(start)} - ${CommonMethod.getShowDateStrWithNetDate(end)}`}
        </span>
        {start !== end ? (
          <span>
            {nights} {S.facility_label_night.toLowerCase()}
          </span>
        ) : null}
      </div>
    </section>
  );
}

/**
 * Both rate cards label their nights through this function, so the same night reads the same in
 * each.
 */
function nightLabel(date: string): string {
  return `${CommonMethod.getShowDateStrWithNetDate(date)}(${DateUtils.dateToWeek(date)})`;
}

/**
 * Lets the user lower or raise the concessionary counts of a booked camp and passes the result to
 * the review. All figures live in one CampTopUpState, which only the functions of CampTopUpRules
 * produce: first from the booking, then merged with the fetched concession types, then once per
 * pick. The page itself does no counting; it renders that state and sends it on when canContinue
 * allows it.
 */
export function CampTopUp({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { model } = useRouteArguments(bookedCampArguments['/campTopUp'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // These two dates feed the request, the merge of its answer, the night rows and the camp card,
  // so all of them cover the same stay.
  const { start, end } = campDates(model);
  const nights = nightsBetween(start, end);
  // The function form runs on the first render only, so the lines already booked show before the
  // request answers. A later render doesn't reset the picks.
  const [state, setState] = useState<CampTopUpState>(() => linesFromBooking(model?.concessions ?? []));
  // One count box per line, kept with its line.
  const boxes = useRef(new Map<Concessions, TextEditingController>());
  // The map is keyed by the line object itself, not by its rate type, so a line keeps its box only
  // as long as the state keeps that same object. The text matters only when the box is created: a
  // later call with another text returns the existing box unchanged.
  const boxOf = (line: Concessions, text: string) => {
    let box = boxes.current.get(line);
    if (!box) {
      box = new TextEditingController(text);
      boxes.current.set(line, box);
    }
    // The box is stored in a ref, so filling the map during a render doesn't cause another render.
    return box;
  };

  // Asks for the concession types and nightly charges of this stay. Without a booking there is
  // nothing to ask for, and the state stays as it was built from an empty list.
  useInitState(() => {
    if (!model) return;
    void runRequest(
      CampTopUpRepository.concessions({
        startDate: start,
        endDate: end,
        campCode: model.campInfo.code ?? '',
        campType: model.bookDetail.campType ?? '',
        applId: model.id === undefined ? '' : String(model.id),
      }),
      {
        refusal: 'dialog',
        // The repository has already decoded the answer into types and charges, so it passes
        // through as it is.
        read: (answer) => answer,
        // The merge starts from the state at the moment the answer arrives, not from the one
        // captured when the request went out, so a change made in between isn't overwritten.
        onSuccess: ({ types, charges }) =>
          setState((current) => withConcessionTypes(current, types, charges, { campType: model.bookDetail.campType, start, end })),
      },
    );
  });

  // The back arrow and the close button share this handler, and both drop the picks, which live
  // only in this page's state.
  const close = () => route.pop();

  // The index counts within the whole `conList`, including entry 0, which the rows below leave
  // out. The first row on screen therefore passes 1.
  const showPicker = (index: number) => {
    // Takes the focus off whatever holds it before the picker opens; `activeElement` may be null,
    // hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    const line = state.conList[index];
    if (!line) return;
    // One more entry than the maximum, because zero is a choice too: a maximum of 3 gives '0',
    // '1', '2', '3'. A line without a maximum offers only '0'.
    const values = Array.from({ length: (line.maxNumOfHead ?? 0) + 1 }, (_, i) => String(i));
    PickHelper.openSimpleDataPicker(
      values,
      (_picker, selected) => {
        // The picker reports positions, and position n of `values` holds the text of n, so the
        // position serves directly as the count. Changing the list to start at another number
        // would break this. With no position reported the count is 0.
        const value = selected[0] ?? 0;
        // The box doesn't follow the state, so the pick is written to both. The row created this
        // box when it rendered, so the empty text passed here goes unused.
        boxOf(line, '').setText(String(value));
        // The index, the count and the number of nights go to the rule, which returns the next
        // state as a whole, with counts and amounts changed together.
        setState((current) => pickCount(current, index, value, nights));
      },
      { title: S.programme_label_persons, value: '0' },
    );
  };

  // The sheet is opened so that neither a tap outside nor a drag closes it.
  const showConditions = () =>
    void showModalBottomSheetCustom({
      isDismissible: false,
      enableDrag: false,
      builder: () => <BottomSheetScrollDialog title={S.patron_label_notes} content={S.facility_message_holiday_camp_conditions} />,
    });

  const continueClick = () => {
    // Repeats the condition that enables the button, so the handler holds by itself, and narrows
    // the model for the code below.
    if (!model || !canContinue(state)) return;
    const conList = linesAtContinue(state);
    // The state counts money in cents, while the two prices go on in whole currency units: 1250
    // cents are passed as 12.5. The charge maps are handed over unchanged.
    void navigatorKey.currentState.pushNamed('/campTopUpReviewPay', {
      conList,
      model,
      chargeMap: state.chargeMap,
      addPrice: state.addCents / 100,
      subPrice: state.subCents / 100,
      standard: state.standardCount,
      dateChargeMap: state.dateChargeMap,
    });
  };

  // One row per night carries both the standard and the concessionary cents, so a single list
  // serves the two rate cards.
  const rows = nightRows(state, start, end);
  const standardLine = state.standardLine;

  // Without a standard line the standard card and the concession count rows are left out, while
  // the nightly concessionary charges still show. The count rows drop the first entry with
  // `slice(1)`, so row i stands for entry i + 1 in `counts`, in the box lookup and in the picker
  // call; these offsets have to change together.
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
        <ProcessView currentProcess={1} firstTitle={S.patron_button_top_up} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        {model ? <CampCard model={model} start={start} end={end} /> : null}
        {standardLine ? (
          <section className={shared.greyBox} aria-label={S.programme_label_standard_rate} data-testid="standard-card">
            <h2 className={shared.heading}>{S.programme_label_standard_rate}</h2>
            <div className={shared.divider} />
            {rows.map((row) => (
              <div key={row.date} className={styles.spread}>
                <span>{nightLabel(row.date)}</span>
                <span>$ {formatCents(row.standardCents)}</span>
              </div>
            ))}
            <div className={styles.spread}>
              <span className={styles.rateName}>{standardLine.concessRateTypeName}</span>
              <span className={styles.readOnlyCount} data-testid="standard-count">
                {state.standardCount}
              </span>
            </div>
          </section>
        ) : null}
        <section className={shared.greyBox} aria-label={S.programme_label_concessionary_rate} data-testid="concessionary-card">
          <div className={styles.spread}>
            <h2 className={shared.heading}>{S.programme_label_concessionary_rate}</h2>
            <button type="button" className={styles.conditions} onClick={showConditions}>
              <img src="images/icon_note_blue2.svg" alt="" aria-hidden="true" />
              {S.facility_label_conditions}
            </button>
          </div>
          <div className={shared.divider} />
          {rows.map((row) => (
            <div key={row.date} className={styles.spread}>
              <span>{nightLabel(row.date)}</span>
              <span>$ {formatCents(row.concessionCents)}</span>
            </div>
          ))}
          {standardLine
            ? state.conList.slice(1).map((line, i) => (
                <div key={`${line.concessRateType ?? ''}-${String(i)}`} className={styles.spread}>
                  <span className={styles.rateName}>{line.concessRateTypeName}</span>
                  <span className={styles.countBox}>
                    <PickerBox
                      controller={boxOf(line, state.counts[i + 1] ?? '0')}
                      placeHolderStr={String(line.numOfHead ?? 0)}
                      onTapBlock={() => showPicker(i + 1)}
                      needCustomSemanticLabel
                      customSemanticLabel={`${line.concessRateTypeName} ${state.counts[i + 1] ?? '0'}`}
                    />
                  </span>
                </div>
              ))
            : null}
        </section>
        <p className={styles.summary} data-testid="concessionary-campers">
          {S.facility_label_campers_concessionary_rate} {state.concessionaryCampers}
        </p>
        <p className={styles.summary} data-testid="campers-top-up">
          {S.facility_label_campers_top_up} {campersRequiringTopUp(state)}
        </p>
      </div>
      <div className={shared.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue(state)} onPressed={continueClick} />
      </div>
    </div>
  );
}
