// Apply for Concessionary rate: the programme rate declaration and its Yes or No, before the rate is chosen.
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { writeSharedArguments } from '../../../routers/sharedArguments';
import { concessionModelOf } from './ConcessionArguments';
import { ConcessionDeclarationText, ConcessionInfoCard } from './ConcessionViews';
import styles from './ProReviewPay.module.css';

/**
 * Both answers lead to the rate page; they differ in the isApply flag written for it and in
 * whether the opener's agreeBlock runs. The opener's own entries, such as popRouter and the rate
 * list, travel on in the same map, so this page passes them along without reading them. Back and
 * close both pop this page and give no answer.
 */
export function ProgrammeConcessionaryDeclarationPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/programmeConcessionaryDeclarationPage'], raw);
  const route = useRoute();
  const model = concessionModelOf(args.model);

  const answer = (isApply: boolean) => {
    // The optional call passes over an opener that gave no agreeBlock. No skips it too, so a call
    // means the declaration was accepted.
    if (isApply) (args.agreeBlock as (() => void) | undefined)?.();
    // This has to come before the push: the rate page receives this same map and reads isApply
    // from it on its first render. Answering again after coming back overwrites the earlier value.
    writeSharedArguments(args, { isApply });
    void navigatorKey.currentState.pushNamed('/programmeConcessionaryRatePage', args);
  };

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
        {model && <ConcessionInfoCard model={model} />}
        <section className={styles.plain}>
          <h2 className={styles.subHeading}>{S.patron_label_declaration}</h2>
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
