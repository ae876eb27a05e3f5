/*
 * Frames the application list for the one kind named in the route arguments. The kind picks the
 * bar's title from APPLICATION_KINDS and is passed on to ApplicationListBody, which does the
 * loading. Without a kind the withdrawal title is shown and no body is mounted, so no list is
 * requested.
 */
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { S, useLocaleVersion } from '../../generated/l10n';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { myApplicationsArguments } from './MyApplicationsArguments';
import type { PageArguments } from '../../routers/routeRows';
import { useRoute } from '../../routers/RouteContext';
import { APPLICATION_KINDS } from './ApplicationKinds';
import { ApplicationListBody } from './ApplicationListBody';
import styles from './MyApplications.module.css';

/** The withdrawal (5) or refund (6) applications of the user. */
export function ApplicationList({ arguments: raw }: { arguments?: PageArguments }) {
  useLocaleVersion();
  const args = useRouteArguments(myApplicationsArguments['/applicationList'], raw);
  const route = useRoute();
  return (
    <div className={styles.whitePage}>
      <CustomAppBar isShowBack isShowBottomLine backClick={() => route.pop()} title={args.index ? APPLICATION_KINDS[args.index].title() : S.patron_button_withdraw_application} />
      {args.index ? <ApplicationListBody index={args.index} /> : null}
    </div>
  );
}
