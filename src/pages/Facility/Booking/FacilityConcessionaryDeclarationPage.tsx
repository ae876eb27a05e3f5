// Apply for Concessionary rate: the concession declaration and its Yes or No, before the rate is chosen.
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { facilityArguments } from '../FacilityArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { FacilityInfoModel } from '../../../records/facility/FacilityInfoModel';
import { ConcessionDeclarationText, ConcessionInfoCard } from './ConcessionViews';
import styles from './Booking.module.css';

/**
 * Both answers lead to the rate page, and `args` is the carrier: it is passed on whole, so values
 * meant for that page, such as the rate list and the callback, travel through here untouched.
 */
export function FacilityConcessionaryDeclarationPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(facilityArguments['/facilityConcessionaryDeclarationPage'], raw);
  const route = useRoute();
  const model = args.model instanceof FacilityInfoModel ? args.model : undefined;
  // Needed only for the info card. A missing or unmatched index leaves it undefined and the
  // declaration can still be answered.
  const session = typeof args.sessionIndex === 'number' ? model?.sessions[args.sessionIndex] : undefined;

  const answer = (isApply: boolean) => {
    // Only Yes tells the opener, and it does so before the rate page is pushed. No skips the
    // callback and just records the answer.
    if (isApply) (args.agreeBlock as (() => void) | undefined)?.();
    // Must come before the push, because the rate page reads isApply from these same arguments and
    // treats anything but true as No. Coming back and answering differently overwrites the earlier
    // value.
    writeSharedArguments(args, { isApply });
    void navigatorKey.currentState.pushNamed('/facilityConcessionaryRatePage', args);
  };

  // Back and close pop without calling answer(), so leaving records neither Yes nor No.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_apply_concessionary}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <div className={styles.body}>
        {CommonView.commonTipView(S.facility_label_monthly_ticket_top_tip)}
        <ConcessionInfoCard model={model} session={session} />
        <section className={styles.plainCard}>
          <h2 className={styles.subHeading}>{S.facility_label_monthly_rate_note_title}</h2>
          <hr className={styles.divider} />
          <ConcessionDeclarationText />
          <div className={styles.twoButtons}>
            <GeneralButtonBorder text={S.patron_label_no} isCanClick onPressed={() => answer(false)} />
            <GeneralButton text={S.patron_label_yes} onPressed={() => answer(true)} />
          </div>
        </section>
      </div>
    </div>
  );
}
