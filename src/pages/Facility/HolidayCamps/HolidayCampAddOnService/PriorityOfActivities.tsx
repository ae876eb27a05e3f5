/*
 * Loads a booking's activity priorities, lays them out by camp day and saves all days in one
 * request. `load` runs on opening and again from the retry button; once the booking is there it
 * starts the requests for notes and camp names, which fill in later. Each day page is handed the
 * same `priorityModel` object and `update` as its callback. `update` builds the body from that
 * shared object through `saveBody`, so whatever the days hold in it at that moment is what goes
 * out.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { TabView, captionTabs } from '../../../../commonWidget/TabView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { addOnServiceArguments } from './AddOnServiceArguments';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { CampRepository } from '../../../Camp/CampRepository';
import { AddOnRepository } from './AddOnRepository';
import type { CampActivityPriorityModel } from './Models/CampActivityPriorityModel';
import { NOTE_KEYS, type CampMoreFileModel } from './Models/CampMoreFileModel';
import { dayCount, dayDate, joinLower, nightsText, saveBody } from './PriorityRules';
import { PriorityActivityPage } from './View/PriorityActivityPage';
import styles from './AddOn.module.css';

/** A booked camp's activity priorities, one tab per camp day, all days saved at once. */
export function PriorityOfActivities({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { bookId } = useRouteArguments(addOnServiceArguments['/priorityOfActivities'], raw);
  const route = useRoute();
  const run = usePageRequest();
  // The initializer runs on the first render only, so this map is not rebuilt on later renders.
  const [campTypeNames] = useState<Record<string, string>>(() => ({
    D: S.facility_label_day_camp,
    E: S.facility_label_evening_camp,
    R: S.facility_label_residential_camp,
  }));
  // Undefined until the first load succeeds; the header then shows empty texts and no day page is
  // drawn.
  const [priorityModel, setPriorityModel] = useState<CampActivityPriorityModel>();
  const [failed, setFailed] = useState(false);
  const [campNames, setCampNames] = useState<Record<string, string>>({});
  const [current, setCurrent] = useState(0);
  // The counter's value is never read. A save leaves the same model object in state, and setting
  // that object again would not render, so raising the number is what redraws the page.
  const [, redraw] = useState(0);
  const [moreFileList, setMoreFileList] = useState<readonly CampMoreFileModel[]>([]);

  // Starts one request per note key without waiting for the others, so notes arrive in no fixed
  // order. `PdfNoteView` sorts the notes it is given, so the list here may stay in order of
  // arrival.
  const requestNotes = (campCode: string) => {
    if (campCode === 'ROVIZ') return;
    for (const key of NOTE_KEYS) {
      void run(AddOnRepository.note(key, campCode), {
        overlay: false,
        onSuccess: (note) => {
          // The update works on the current list: several answers share one closure, and appending
          // to the list seen there would drop notes that came in earlier.
          if (note) setMoreFileList((list) => [...list, note]);
        },
        refusal: 'dialog',
      });
    }
  };

  const load = () => {
    // Cleared first so the failure view disappears while a retry runs.
    setFailed(false);
    void run(AddOnRepository.priority(bookId), {
      onSuccess: (model) => {
        // Stored before the camp names are asked for, so the days can show at once; the camp's
        // name stays blank in the header until its request answers.
        setPriorityModel(model);
        requestNotes(model.campCode ?? '');
        return run(CampRepository.campOptions(), {
          onSuccess: (camps) => {
            const names: Record<string, string> = {};
            // Camps without a code are skipped since nothing could look them up, and a missing
            // list gives an empty map.
            for (const camp of camps ?? []) if (camp.campCode !== undefined) names[camp.campCode] = camp.name;
            setCampNames(names);
          },
          refusal: 'dialog',
        });
      },
      onFailure: () => setFailed(true),
      refusal: 'dialog',
    });
  };

  useInitState(load);

  const update = async () => {
    // Nothing has been loaded yet, so there is nothing to send.
    if (!priorityModel) return;
    // One slot id of 0 on any day refuses the whole booking: the user gets the toast and no day is
    // sent, not even the complete ones.
    const save = saveBody(priorityModel, bookId);
    if (!save.ok) {
      EasyLoading.showToast(joinLower(S.patron_message_please_select, S.facility_label_timeslot));
      return;
    }
    // Awaited so that a day page calling `update` can itself wait for the request to end.
    await run(AddOnRepository.savePriority(save.body), {
      onSuccess: () => {
        EasyLoading.showToast(joinLower(S.programme_button_update, S.patron_label_success));
        redraw((n) => n + 1);
      },
      refusal: 'dialog',
    });
  };

  const model = priorityModel;
  // `dayCount` gives the distance between the dates, so one is added to count both ends: 1 July to
  // 3 July is 2 + 1 = 3 tabs. An unreadable date gives 0 + 1 = 1, which shows the single page
  // without tabs.
  const count = model ? dayCount(model.startDate, model.endDate) + 1 : 0;
  const dateText = model ? `${DateUtils.showTwoDateWithYear(model.startDate, model.endDate)}${nightsText(model.startDate, model.endDate)}` : '';
  const camperCount = model?.numOfCamper ?? 0;

  const header = (
    <div data-testid="camp-header">
      <img src="images/camp_result_top.png" alt="" aria-hidden="true" className={styles.banner} />
      <div className={styles.header}>
        <h2 className={styles.campName}>{campNames[model?.campCode ?? ''] ?? ''}</h2>
        <div className={styles.row}>
          <img src="images/pro_details_date.svg" alt="" aria-hidden="true" className={styles.icon} />
          <span data-testid="camp-dates">{dateText}</span>
        </div>
        <div className={styles.row}>
          <span className={styles.grow}>
            <img src="images/camp_type.svg" alt="" aria-hidden="true" className={styles.icon} />
            <span data-testid="camp-type">{model ? (campTypeNames[model.campType ?? ''] ?? '') : ''}</span>
          </span>
          <img src="images/camp_person.svg" alt="" aria-hidden="true" className={styles.icon} />
          <span data-testid="camp-persons">{model ? `${String(camperCount)}${S.programme_label_persons.toLowerCase()}` : ''}</span>
        </div>
      </div>
      {CommonView.getShadowDivider()}
    </div>
  );

  const tabLabel = (i: number) => {
    // A first day that does not read leaves the caption empty instead of failing.
    const date = model ? dayDate(model.startDate, i) : undefined;
    return date ? DateUtils.dateToYYYYMMDDWithDate(date, { isShowWeek: true }) : '';
  };

  // The index is the only thing that differs between days; the model, the save and the notes are
  // shared.
  const dayPage = (i: number) =>
    model ? <PriorityActivityPage priorityModel={model} dayIndex={i} updateCallBack={update} moreFileList={moreFileList} /> : null;

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={S.facility_label_priority_of_activity}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={styles.scroll}>
        {header}
        {failed && <NoDataView type={2} message={S.general_label_fail_tip} isShowButton onButtonTap={load} />}
        {model && count > 1 && (
          // The days fill the box under their pinned strip, so the header above collapses whole however short a day is.
          <div className={styles.days}>
            {/* A day's page is made when its tab first shows, then kept, so its edits survive switching days. */}
            <TabView
              tabs={captionTabs(Array.from({ length: count }, (_, i) => tabLabel(i)))}
              chosen={current}
              onChoose={setCurrent}
              renderPage={dayPage}
              fitsShownPage
              classes={{ strip: styles.dayTabs, tab: styles.tab, indicator: styles.tabIndicator }}
            />
          </div>
        )}
        {model && count <= 1 && dayPage(0)}
      </div>
    </div>
  );
}
