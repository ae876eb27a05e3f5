// Declaration: the self-declarations of every facility type in the batch, accepted once, before confirmation or payment.
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { healthDeclarationNotification } from '../../../../common/HealthDeclarationNotice';
import { TextUtils } from '../../../../common/TextUtils';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeclineAndAgreeButton } from '../../../../commonWidget/DeclineAndAgreeButton';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { myRecordArguments } from '../MyRecordArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute, useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { FacilityDeclarationRemindItemModel } from '../../../Facility/models/FacilityDeclarationRemindItemModel';
import { ProgrammeCommonWidget } from '../../../Programmes/EnrolProcess/ProgrammeCommonWidget';
import { MyRecordRepository } from '../MyRecordRepository';
import { batchConfirmBody, isFreeBatch, selfDeclarationItems } from './BatchSettlement';
import styles from './Outstanding.module.css';

/**
 * The declarations for the batch's facility types are read on opening and shown as checkboxes.
 * Once all are ticked, a batch with something to pay moves on to the payment page, while a free
 * one is confirmed with the server here and then shown as confirmed.
 */
export function MyOutstandingMergeDeclarationPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(myRecordArguments['/myOutstandingMergeDeclarationPage'], raw);
  const applicationList = args.applicationList;
  const route = useRoute();
  const runRequest = usePageRequest();
  const [items, setItems] = useState<FacilityDeclarationRemindItemModel[]>([]);
  // Kept beside items because an empty list is ambiguous: it can mean still loading, failed, or
  // nothing to declare, and only the last may let the user go on.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [busy, setBusy] = useState(false);

  // The handler answers false unconditionally; back, close and decline on the page call route.pop
  // themselves.
  useWillPop(() => false);

  // Also run by Reload. Going back to 'loading' takes the failure view away and keeps Agree off
  // until the new answer is in.
  const requestDeclaration = () => {
    setState('loading');
    void runRequest(MyRecordRepository.batchDeclarations(applicationList.map((r) => r.fatId)), {
      onSuccess: (entries) => {
        // The new items replace the old ones as a whole, so ticks made before a reload are not
        // carried over.
        setItems(selfDeclarationItems(entries));
        setState('loaded');
      },
      onFailure: () => setState('failed'),
      refusal: 'dialog',
    });
  };
  useInitState(requestDeclaration);

  const toggle = (index: number) => {
    setItems((shown) =>
      shown.map((item, i) =>
        i === index ? Object.assign(new FacilityDeclarationRemindItemModel(), item, { isSelect: !item.isSelect }) : item,
      ),
    );
  };

  // Worked out whenever the list changes: no declaration to make lets the user go on once the list has loaded.
  const isCanNext = state === 'loaded' && applicationList.length > 0 && items.every((item) => item.isSelect) && !busy;

  // Runs only after the server has confirmed a free batch. The notification gets all ids as one
  // string, for example '9001,9002' for two bookings.
  const openConfirmation = () => {
    void navigatorKey.currentState.pushNamed('/myOutstandingBookConfirmPage', { applicationList });
    healthDeclarationNotification(applicationList.map((r) => String(r.id)).join(','));
  };

  const next = () => {
    // Repeats the button's own condition, so a call during loading or confirming does nothing.
    if (!isCanNext) return;
    // With a fee to pay, nothing is confirmed from this page: the applications are passed on to
    // the payment page as they are.
    if (!isFreeBatch(applicationList)) {
      void navigatorKey.currentState.pushNamed('/facilityOutstandingBookPayPage', { applicationList });
      return;
    }
    // Turns isCanNext false until the request settles, so the batch is not confirmed twice. It is
    // cleared after a refusal too, which lets the user try again.
    setBusy(true);
    void runRequest(MyRecordRepository.batchConfirm(batchConfirmBody(applicationList)), { onSuccess: openConfirmation, refusal: 'dialog' }).finally(() => setBusy(false));
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={<h1 className={styles.title}>{TextUtils.headingBanner(S.patron_label_declaration)}</h1>}
        rightItem={CommonView.getCloseButton(close)}
      />
      <div className={styles.scroll}>
        {state === 'failed' ? (
          <LoadFailedView onReload={requestDeclaration} />
        ) : (
          <div className={styles.declarations}>
            {items.map((item, index) => (
              <div key={String(index)} data-testid="declaration-item">
                {ProgrammeCommonWidget.getCheckboxItem(item.isSelect, item.content, () => toggle(index))}
              </div>
            ))}
          </div>
        )}
      </div>
      <DeclineAndAgreeButton isCanDecline isCanAgree={isCanNext} declineClick={close} agreeClick={next} />
    </div>
  );
}
