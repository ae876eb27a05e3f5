// The enrolment stages of one activity on a timeline.
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap, textOf, type JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { programmeArguments } from '../../ProgrammeArguments';
import type { MapPageProps } from '../../../../routers/routeRows';
import { useRoute } from '../../../../routers/RouteContext';
import { ActivityModel } from '../../../../records/programme/ActivityModel';
import { ProgrammeDetailsRepository } from '../../ProgrammeDetails/ProgrammeDetailsRepository';
import styles from '../../ProgrammeDetails/ProgrammeDetails.module.css';

/**
 * Two reads run one after the other: first the names of the stages by code, then the activity's
 * schedule entries, which carry only a code and two dates. Rendering joins them by looking up each
 * entry's actionCode in the names, and a code without a name leaves its card empty.
 */
export function EnrolmentSchedulePage(props: MapPageProps) {
  useLocaleVersion();
  const args = useRouteArguments(programmeArguments['/enrolmentSchedulePage'], props.arguments);
  // The initialiser runs on the first render only, so arguments that change later do not swap the
  // activity. A ready ActivityModel is used as it is, a plain map is parsed, and anything else is
  // read as an empty map.
  const [model] = useState(() =>
    args.model instanceof ActivityModel ? args.model : ActivityModel.fromJson(isJsonMap(args.model) ? args.model : {}),
  );
  const route = useRoute();
  const run = usePageRequest();
  // Stage names by action code; empty until the first read succeeds.
  const [names, setNames] = useState<Map<string, string>>(new Map());
  const [data, setData] = useState<JsonMap[]>([]);
  const [failed, setFailed] = useState(false);

  // Either read failing shows the failure view with its Reload, and no message of the page's own.
  const requestEnrolmentSchedule = () => {
    // The result arrives through the callbacks, so the promise itself is dropped. This never
    // clears the failure flag and relies on requestScheduleAllInfo having done so.
    void run(ProgrammeDetailsRepository.enrolList(model.activityId), {
      onSuccess: setData,
      onFailure: () => setFailed(true),
      refusal: 'nothing',
    });
  };
  const requestScheduleAllInfo = () => {
    // Cleared before the reads start, so Reload takes the failure view away at once. Left true, it
    // would keep the list hidden even after both reads succeed.
    setFailed(false);
    void run(ProgrammeDetailsRepository.enrolmentActions(), {
      onSuccess: (actions) => {
        setNames(actions);
        // Started from the success callback, so the names are already set when the entries arrive.
        requestEnrolmentSchedule();
      },
      // Without the stage names no schedule is asked for.
      onFailure: () => setFailed(true),
      refusal: 'nothing',
    });
  };
  // The first load and Reload share this function, so both begin with the names.
  useInitState(requestScheduleAllInfo);

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="EnrolmentSchedulePage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_label_enrolment_schedule}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        <div className={styles.blueBlock}>
          <img src="images/schedule_top.svg" alt={S.general_label_activity_name} width={24} height={24} />
          <span>{model.activityName}</span>
        </div>
        <div className={styles.shade} />
        {failed ? <LoadFailedView onReload={requestScheduleAllInfo} /> : null}
        <ol hidden={failed} className={styles.timeline} style={{ listStyle: 'none', margin: '0 0 0 calc(50 * var(--u))' }}>
          {data.map((entry, i) => (
            <li
              key={i}
              className={`${styles.stage} ${i === data.length - 1 ? styles.timelineEnd : ''}`}
              data-testid="schedule-stage"
            >
              <div className={styles.stageDate}>
                <img src="images/schedule_item.svg" alt={S.programme_label_lesson_date} width={16} height={16} />
                <span>{DateUtils.showTwoDateWithYear(textOf(entry.actionStartDate), textOf(entry.actionEndDate))}</span>
              </div>
              <div className={styles.stageCard}>{names.get(textOf(entry.actionCode)) ?? ''}</div>
            </li>
          ))}
        </ol>
        <div style={{ height: 'calc(60 * var(--u))' }} />
      </div>
    </div>
  );
}
