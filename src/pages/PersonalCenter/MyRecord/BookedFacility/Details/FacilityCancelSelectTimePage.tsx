/*
 * Offers a fixed list of one-hour slots to tick and leads on to the secret question. The slots
 * live in component state as copies, each tap replaces the tapped entry, and the continue button
 * opens up once at least one is ticked.
 */
import { useState } from 'react';
import { CommonView } from '../../../../../common/CommonView';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../../commonWidget/GeneralButton';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import styles from './BookedDetails.module.css';

interface TimeEntry {
  title: string;
  isCancelled: boolean;
  isSelect: boolean;
}

/**
 * Module-level starting values shared by every opening of the page, so they must not be changed in
 * place.
 */
const START_ENTRIES: TimeEntry[] = [
  { title: '9am - 10am', isCancelled: false, isSelect: false },
  { title: '10am - 11am', isCancelled: false, isSelect: false },
];

/**
 * Sessions picked for cancellation without refund, confirmed by the security question. The page holds no booking and
 * sends no cancellation, so after the question it closes without claiming a result.
 */
export function FacilityCancelSelectTimePage() {
  useLocaleVersion();
  const route = useRoute();
  // Each entry is spread into a new object, so a page opened again starts with both slots
  // unticked.
  const [entries, setEntries] = useState(() => START_ENTRIES.map((e) => ({ ...e })));
  // Worked out once, on the first render. Both starting entries have isCancelled false, so this is
  // false and the note shows the select tip.
  const [anyCancelled] = useState(() => entries.some((e) => e.isCancelled));

  const continueButtonClick = () => {
    void navigatorKey.currentState.pushNamed('/cancelMonthlyTicket', {
      // Takes no parameter, so the answer given on the question page is not used here.
      callBack: () => {
        const nav = navigatorKey.currentState;
        // Two pages have to close: this pop removes the question page, which was pushed last, and
        // the next one closes this page's own route.
        nav.pop();
        route.pop();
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
          {entries.map((entry, i) => (
            <div key={i}>
              {CommonView.selectYellowButton(
                0,
                entry.isSelect,
                entry.title,
                () => setEntries((list) => list.map((e, j) => (j === i ? { ...e, isSelect: !e.isSelect } : e))),
                { isDisable: entry.isCancelled },
              )}
            </div>
          ))}
        </div>
        {CommonView.getShadowDivider()}
        {CommonView.getNoteView(anyCancelled ? S.facility_label_already_cancel_time_tip : S.facility_label_select_cancel_time_tip, { isNeedMargin: false })}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_continue} isCanClick={entries.some((e) => e.isSelect)} onPressed={continueButtonClick} />
      </div>
    </div>
  );
}
