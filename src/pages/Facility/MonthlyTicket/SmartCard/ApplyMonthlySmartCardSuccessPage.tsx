// Step 3 of the smart card application: submitted; back to the ticket list, which reloads.
import { useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { NameUtils } from '../../../../common/NameUtils';
import { PersonInfoModel } from '../../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../routers/Navigator';
import { useWillPop } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import { boolOf, callBackOf, mapOf, rateOf, textArg, ticketTypeOf } from './SmartCardArguments';
import { SmartCardRepository } from './SmartCardRepository';
import { recordDate } from './SmartCardRules';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';

/**
 * Shows the result of the application from three sources: the choices come in the route arguments,
 * the person comes from the stored person_info, and the number and date come from the record
 * request. The page draws at once with the first two and fills in the number and date when the
 * record arrives. The back arrow, the close button and the footer button share backToList.
 */
export function ApplyMonthlySmartCardSuccessPage({ arguments: raw }: MapPageProps) {
  const runRequest = usePageRequest();
  // Read once on the first draw, so a later draw does not parse the arguments again and the same
  // callBack is kept until the end.
  const [args] = useState(() => {
    const map = mapOf(raw);
    return {
      rate: rateOf(map.concessionaryMap),
      model: ticketTypeOf(map.model),
      district: textArg(map.district),
      venue: textArg(map.venue),
      isOver17: boolOf(map.isOver17, true),
      callBack: callBackOf(map.callBack),
    };
  });
  // A snapshot taken when the page opens; a later change to the stored person does not show here.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const [applicationNo, setApplicationNo] = useState('');
  // This start value goes through recordDate like a real date, and it stays in place if the record
  // brings no card.
  const [applicationDate, setApplicationDate] = useState('2099-01-01');
  // Back to the list runs once, however often it is tapped.
  const returned = useRef(false);
  // The phone's back action does nothing here.
  useWillPop(() => false);

  useInitState(
    () =>
      void runRequest(SmartCardRepository.record(), {
        onSuccess: ({ card }) => {
          // Without a card both fields keep their start values, so the number stays blank.
          if (!card) return;
          setApplicationNo(card.refNum ?? '');
          // Kept as received; it becomes a date only at drawing time, through recordDate.
          setApplicationDate(card.subDate);
        },
        refusal: 'dialog',
      }),
  );

  const backToList = () => {
    if (returned.current) return;
    // Set before leaving. A ref changes at once, where state would still read false for a second
    // tap that came before the next draw.
    returned.current = true;
    // The pages above the list are closed first and callBack runs after, so it acts with the list
    // back in front.
    navigatorKey.currentState.popUntil('/monthlyTicketList');
    args.callBack();
  };

  // Guardian details appear only when isOver17 is false and the stored person has guardianInfo;
  // otherwise the block is left out.
  const guardian = args.isOver17 ? undefined : person.guardianInfo;
  // recordDate may give undefined, and the row then shows a dash instead of passing nothing to the
  // date formatter.
  const date = recordDate(applicationDate);
  // The labels double as React keys below, so a new row needs a label of its own.
  const rows: [string, string][] = [
    [S.general_label_application_no, applicationNo],
    [S.facility_label_application_date, date === undefined ? '-' : DateUtils.dateToYYYYMMDD(date)],
  ];

  // Only the rate code 'full' gives the full rate label. A missing rate falls on the other side
  // and reads as concessionary.
  return (
    <div className={page.page}>
      <CustomAppBar
        isShowBack
        backClick={backToList}
        title={<h1 className={page.title}>{S.facility_button_apply_smart_card}</h1>}
        rightItem={CommonView.getCloseButton(backToList)}
        isShowBottomLine
      />
      <ProcessView currentProcess={3} firstTitle={S.facility_label_provide_details} secondTitle={S.patron_label_review} thirdTitle={S.patron_label_submitted} />
      <div className={page.body}>
        <img src="images/smart_card_success.svg" alt="" aria-hidden="true" className={styles.picture} />
        <h2 className={styles.centre}>{S.facility_message_your_choice_submited}</h2>
        <p className={styles.centre} style={{ whiteSpace: 'pre-line' }}>
          {S.facility_label_smart_card_success_tip}
        </p>
        <section className={styles.greyBox} data-testid="application">
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <span>{value}</span>
            </div>
          ))}
        </section>
        <section className={styles.blueBox} data-testid="details">
          <h3>{S.programme_label_application_details}</h3>
          <hr className={page.divider} />
          <b>{NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName)}</b>
          <div className={styles.label}>{person.patronId ?? ''}</div>
          <div>{args.rate?.code === 'full' ? S.facility_button_full_rate : S.facility_label_concessionary_rate}</div>
          <div className={styles.label}>{`${args.model.name ?? ''}${spaceLitter()}${S.facility_label_smart_card}`}</div>
          {guardian ? (
            <div data-testid="guardian">
              <hr className={page.divider} />
              <div className={styles.stack}>
                <span className={styles.label}>{S.facility_label_guardian_name}</span>
                <span>{NameUtils.nameNet(guardian.engSurname, guardian.engGivenName, guardian.chnName)}</span>
                <span className={styles.label}>{S.facility_label_guardian_user_id}</span>
                <span>{guardian.patronId ?? ''}</span>
              </div>
            </div>
          ) : null}
          <hr className={page.divider} />
          <div className={styles.stack}>
            <span className={styles.label}>{S.facility_label_collection_district}</span>
            <span>{args.district}</span>
            <span className={styles.label}>{S.facility_label_collection_venue}</span>
            <span>{args.venue}</span>
          </div>
        </section>
      </div>
      <div className={page.footer}>
        <GeneralButton text={S.facility_button_back_valid_monthly_ticket} onPressed={backToList} />
      </div>
    </div>
  );
}
