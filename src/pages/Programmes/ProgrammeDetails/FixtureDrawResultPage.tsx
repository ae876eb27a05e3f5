// The events of a competition and their fixture draws.
import { useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { ProgrammeEventFixtureModel } from './models/ProgrammeEventFixtureModel';
import { ProgrammeDetailsPaths } from './ProgrammeDetailsPaths';
import { ProgrammeDetailsRepository } from './ProgrammeDetailsRepository';
import styles from './ProgrammeDetails.module.css';

/**
 * Folds a missing draw file id into an empty string, so one comparison below decides between a
 * card that opens the file and one that cannot be tapped.
 */
function FixtureDrawItemView({ event }: { event: ProgrammeEventFixtureModel }) {
  const fileId = event.fixtureDrawFileId ?? '';
  const content = (
    <>
      <span>{event.eventName}</span>
      <SvgIcon src="images/right_arrow_blue.svg" width="calc(28 * var(--u))" height="calc(28 * var(--u))" />
    </>
  );
  // Without a file id the card is a plain div, so there is nothing to tap or focus and no file
  // path is built from an empty id.
  if (fileId === '') return <div className={`${styles.card} ${styles.cardGrey} ${styles.cardButton}`}>{content}</div>;
  return (
    <button
      type="button"
      aria-label={event.eventName}
      className={`${styles.card} ${styles.cardButton}`}
      onClick={() =>
        void CommonMethod.readPDFFileWithUrl(ProgrammeDetailsPaths.file(fileId), { isShare: true, isDownload: true })
      }
    >
      {content}
    </button>
  );
}

/**
 * The detail page pushes this route with its record's enrolActivityId, and that value is the
 * activityId used for the request here.
 */
export function FixtureDrawResultPage(props: MapPageProps) {
  useLocaleVersion();
  const { activityId } = useRouteArguments(programmeArguments['/fixtureDrawResultPage'], props.arguments);
  const route = useRoute();
  const run = usePageRequest();
  const [events, setEvents] = useState<ProgrammeEventFixtureModel[]>([]);
  const [failed, setFailed] = useState(false);

  // Serves both the first read and the reload button. Clearing the flag first takes the failure
  // view away while the new request runs.
  const requestEventList = () => {
    setFailed(false);
    void run(ProgrammeDetailsRepository.fixtureDraws(activityId), {
      // Adds to the rows already held instead of replacing them. A reload is offered only after a
      // failed read, which added nothing, so a failure followed by a reply of 3 events shows 3
      // cards, not 6.
      onSuccess: (list) => setEvents((shown) => [...shown, ...list]),
      // The list stays as it was; the failure view, not a message, tells that it could not be read.
      onFailure: () => setFailed(true),
      refusal: 'nothing',
    });
  };
  useInitState(requestEventList);

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="FixtureDrawResultPage">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={S.programme_message_fixture_draw_results}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.body}>
        {failed ? (
          <LoadFailedView onReload={requestEventList} />
        ) : (
          events.map((event, i) => <FixtureDrawItemView key={event.id ?? i} event={event} />)
        )}
      </div>
    </div>
  );
}
