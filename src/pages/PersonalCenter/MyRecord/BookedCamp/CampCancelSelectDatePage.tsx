/*
 * Lets the user tick days of a booked camp and cancels them. The ticks are kept in the isSelect
 * flags of the day objects inside detailModel, not in React state, so a toggle changes the object
 * and then forces a redraw. Continue has cancelledDates check the choice, then either sends at
 * once or, depending on the kind of login, first opens a page that asks for a secret answer and
 * calls back. A successful request opens the success page with the same model and the cancelled
 * dates.
 */
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import type { JsonMap } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../../pageKit/useRouteArguments';
import { bookedCampArguments } from './BookedCampArguments';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { BookedCampRepository } from './BookedCampRepository';
import { cancelledDates } from './CampRules';
import styles from './BookedCamp.module.css';

/** The days of a booked camp to cancel without refund; those that stay must be one unbroken run. */
export function CampCancelSelectDatePage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const { detailModel } = useRouteArguments(bookedCampArguments['/campCancelSelectDatePage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const [, redraw] = useState(0);
  // A ref and not state, because a second tap must see the new value at once, without waiting for
  // a render.
  const sending = useRef(false);
  const days = detailModel?.campBookDayDtls ?? [];

  const send = (params: JsonMap, dateList: string[]) => {
    // Set before the request starts and cleared in finally, so a refused cancellation can be tried
    // again.
    sending.current = true;
    void run(BookedCampRepository.cancel(params), {
      onSuccess: () => void navigatorKey.currentState.pushNamed('/campCancelSuccessPage', { detailModel, dateList }),
      refusal: 'dialog',
    }).finally(() => (sending.current = false));
  };

  const continueButtonClick = () => {
    if (!detailModel || sending.current) return;
    // Gives undefined when the days that stay would fall apart. Of four days, cancelling the first
    // and last leaves the middle two together and passes; cancelling only the second cuts the
    // first off from the others, so a toast is shown and nothing is sent.
    const dateList = cancelledDates(days);
    if (!dateList) {
      EasyLoading.showToast(S.facility_message_remaining_dates_consecutive);
      return;
    }
    const id = detailModel.id ?? null;
    if (CommonMethod.isIamSmartLogin()) {
      send({ id, dateList }, dateList);
      return;
    }
    void navigatorKey.currentState.pushNamed('/cancelMonthlyTicket', {
      callBack: (answer: { secretAnswer: string; secretQuestion: string }) => {
        // The check at the start of continueButtonClick ran before the question page opened, so it
        // is repeated here; otherwise a callback that fires twice would send two cancellations.
        if (sending.current) return;
        // Closes the question page first, so that the success page is pushed on top of this one.
        navigatorKey.currentState.pop();
        send({ secretAnswer: answer.secretAnswer, secretQuestion: answer.secretQuestion, id, dateList }, dateList);
      },
    });
  };

  const close = () => route.pop();
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.facility_label_select_booking} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>{S.facility_label_select_bookings_for_cancellation_without_refund}</h2>
        <div className={styles.choices}>
          {days.map((day, i) => (
            <div key={i}>
              {CommonView.selectYellowButton(0, day.isSelect, DateUtils.dateToYYYYMMDD(day.startDate), () => {
                // The flag is changed in place and React cannot notice that, hence the counter
                // below. The ticks stay on the model for as long as the model is kept.
                day.isSelect = !day.isSelect;
                redraw((n) => n + 1);
              })}
            </div>
          ))}
        </div>
        {CommonView.getShadowDivider()}
        {CommonView.getNoteView(S.facility_label_select_date_cancel_tip, { isNeedMargin: false })}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={days.some((d) => d.isSelect)} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
