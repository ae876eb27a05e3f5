// One bought ticket: its type, state, validity, price and concession, with the actions it allows now.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { DateUtils, readDate } from '../../../common/DateUtils';
import { NameUtils } from '../../../common/NameUtils';
import { isJsonMap, type JsonMap } from '../../../commonModels/JsonReader';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { GreenBorderButton } from '../../../commonWidget/GreenBorderButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { UserServices } from '../../../services/UserServices';
import { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import { MonthlyTicketDetailModel } from './Model/MonthlyTicketDetailModel';
import { MonthlyTicketTypeModel } from './Model/MonthlyTicketTypeModel';
import { amountText } from './PurchaseRules';
import { TicketDetailsRepository } from './TicketDetailsRepository';
import { declaredUnder18, extensionAgeOutcome, isInForce, isInUse, showsConcessionBlock, statusLabelOf, ticketTiles } from './TicketDetailsRules';
import styles from './TicketDetails.module.css';
import { askTicketHolderAge, declareTicketHolderAge } from './TicketHolderAge';

/**
 * What the page works with once the raw arguments are checked. The model is the list's record,
 * which stays in use beside the detail loaded later.
 */
export interface TicketDetailsArguments {
  model: MonthlyTicketListModel;
  isSwim: boolean;
  /**
   * Handed on to the top-up page; this page does not call it itself.
   */
  callBack: (() => void) | undefined;
}

export function ticketDetailsArguments(raw: unknown): TicketDetailsArguments {
  const map: JsonMap = isJsonMap(raw) ? raw : {};
  // Takes a ready model as it is, builds one from a JSON map, and builds one from {} for anything
  // else, so the page need not test for a missing model.
  const model = map.model instanceof MonthlyTicketListModel ? map.model : MonthlyTicketListModel.fromJson(isJsonMap(map.model) ? map.model : {});
  return { model, isSwim: map.isSwim === true, callBack: typeof map.callBack === 'function' ? (map.callBack as () => void) : undefined };
}

/** The user's name as the ticket shows it. */
export function holderName(): string {
  // The name comes from the person_info kept by UserServices and not from the ticket's record.
  const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
  return NameUtils.nameNet(person.engSurname, person.engGivenName, person.chnName ?? '');
}

/**
 * A tap beside the dialog does not close it; the OK button pops it. The result is not awaited, so
 * the caller goes on as soon as the dialog is requested.
 */
function showAgeNotMeetDialog(): void {
  void showDialog(
    () => (
      <div className={styles.dialog} role="alertdialog" aria-modal="true" style={{ width: 'calc(100vw - 104 * var(--u))', maxWidth: 'calc(750 * var(--u) - 104 * var(--u))' }}>
        <p>{S.facility_message_age_requirement_does_not_meet}</p>
        <GeneralButton text={S.patron_button_ok} onPressed={() => navigatorKey.currentState.pop()} />
      </div>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Starts from the list's record and loads the detail by its ids. The list record goes on supplying
 * the concession text, the checked state and the status label, while the detail supplies the
 * dates, amount and booking number; the tiles are decided from both.
 */
export function MonthlyTicketDetails({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  // Parsed once, so a model built from JSON stays the same object across renders.
  const [args] = useState(() => ticketDetailsArguments(raw));
  const { model, isSwim } = args;
  const [name] = useState(holderName);
  // isSwim picks index 1 or 0, so the name and faCode are both filled: 'SP' for a pool ticket,
  // 'FITF' otherwise.
  const [type] = useState(() => MonthlyTicketTypeModel.fromIndex(isSwim ? 1 : 0));
  const [detail, setDetail] = useState<MonthlyTicketDetailModel | undefined>();
  const [failed, setFailed] = useState(false);
  // A ref and not state: the next tap sees a change at once, and no render is caused. The age
  // question receives the same ref as busy, so it shares one flag with the top-up and refund
  // tiles.
  const opening = useRef(false);

  const getTicketDetail = () => {
    // Clears an earlier failure first, so the message and its retry button disappear while the new
    // request runs.
    setFailed(false);
    return run(TicketDetailsRepository.detail(model.mbaId, model.id), {
      onSuccess: ({ record }) => {
        if (!record) return;
        // Filled in before the record goes into state, because the top-up page is given this name
        // and the extension page is given this record.
        record.ticketName = type.name ?? '';
        setDetail(record);
      },
      onFailure: () => {
        // With no detail loaded this brings up the retry view, whose button calls getTicketDetail
        // again.
        setFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(() => void getTicketDetail());

  const continueClick = (isBlow18: boolean) => {
    if (!detail) return;
    // The extension page gets the loaded record itself along with the settled age answer, so both
    // must be known before the push.
    void navigatorKey.currentState.pushNamed('/monthlyTicketExtensionPage', { model: detail, isSwimmingPool: isSwim, isBlow18 });
  };

  // Runs the extension in steps: ask the holder's age, judge it, then refuse, go on, or ask for a
  // declaration first. Both ways on end in continueClick with isBlow18 decided.
  const checkAge = () => {
    if (!detail) return;
    askTicketHolderAge({
      owner: route.key,
      alive,
      busy: opening,
      onAge: (hasAge, age) => {
        // The age is judged on the ticket's last day and not on today's date; today stands in only
        // when effEndDate gives no date.
        const lastDay = readDate(detail.effEndDate)?.wall ?? DateUtils.now();
        const outcome = extensionAgeOutcome(hasAge, CommonMethod.getAge(age, lastDay));
        if (outcome.kind === 'refused') {
          showAgeNotMeetDialog();
          return;
        }
        if (outcome.kind === 'extend') {
          continueClick(outcome.isBlow18);
          return;
        }
        // Reached when the outcome is neither refused nor extend. The user then declares the age,
        // and the extension page waits until onDeclared runs.
        declareTicketHolderAge({
          faCode: type.faCode ?? 'SP',
          isSmartCard: false,
          showInfantRange: false,
          // With three picked values the second one counts, otherwise the first: of [a, b, c] it
          // takes b, and of [a, b] it takes a.
          onDeclared: (picked) => continueClick(declaredUnder18(picked.length === 3 ? picked[1] : picked[0])),
        });
      },
    });
  };

  // A tile opens its dialog or page once, however often it is tapped.
  const once = (open: () => Promise<unknown>) => {
    // The first tap sets the flag before open runs, so a second tap returns here even if no render
    // has happened in between.
    if (opening.current) return;
    opening.current = true;
    // finally clears the flag whether the promise resolves or rejects; without that, one failed
    // opening would leave the tiles unresponsive.
    void open().finally(() => {
      opening.current = false;
    });
  };

  // The confirmation comes first, and the top-up page is pushed only from its sureClick. The id
  // sent along is the application's mbaId and not the ticket's own id.
  const topUp = () =>
    once(() =>
      showDialog(
        () => (
          <ConfirmAndCancelDialog
            hideClose
            content={S.facility_message_to_up_monthly_ticket_tip}
            sureClick={() =>
              void navigatorKey.currentState.pushNamed('/monthlyTicketTopUp', {
                id: model.mbaId,
                name: detail?.ticketName ?? type.name ?? '',
                callBack: args.callBack,
                isSwim,
              })
            }
          />
        ),
        { barrierDismissible: false },
      ),
    );

  // The parameters travel as one query text: with an rfdApplId of 7 it is type=facility&applId=7.
  // The number comes from the list's record, not from the detail.
  const refund = () => once(() => navigatorKey.currentState.pushNamed('/confirmationPayeeAddressPage', { params: `type=facility&applId=${String(model.rfdApplId)}` }));

  // One moment serves the whole render, so the ring and the tiles are judged by the same time.
  const now = DateUtils.now();
  const inForce = isInForce(detail);
  const inUse = isInUse(detail, now);
  // A ticket in force has no label, and a spacer is drawn in its place. The label follows
  // ticketStatus of the list's record, while being in force is judged from the detail.
  const label = !inForce ? statusLabelOf(model.ticketStatus) : undefined;
  const tiles = detail ? ticketTiles(detail, model, isSwim, now) : [];
  const close = () => route.pop();

  // Takes the loaded record as a parameter, so its fields need no guard for a page that is still
  // loading. The pill is green only when isConcChecked is truthy, while the identity-proof line
  // needs exactly false, so an undefined value shows the red pill without that line. The divider
  // and the two concession dates appear if at least one date is known.
  const detailCard = (d: MonthlyTicketDetailModel) => (
    <section className={styles.card} style={{ background: d.status === 'CANCEL' ? '#F9F9F9' : '#F2F9FC' }} data-testid="ticket-detail-card">
      <div className={styles.row} style={{ marginTop: 0 }}>
        <span className={styles.line} style={{ marginTop: 0 }}>
          <SvgIcon src="images/month_ticket_time_yellow.svg" width={16} height={16} />
          <span data-testid="validity">{DateUtils.showTwoDateWithYear(d.effStartDate, d.effEndDate)}</span>
        </span>
        <span>{name}</span>
      </div>
      <div className={styles.row}>
        <span>{model.concession}</span>
        <b data-testid="amount">{amountText(d.amount)}</b>
      </div>
      <div className={styles.inner}>
        {showsConcessionBlock(d, model) ? (
          <div data-testid="concession-block">
            <div className={styles.row} style={{ marginTop: 0 }}>
              <span>{S.patron_label_concessionary_status}</span>
              <span className={styles.pill} style={{ background: model.isConcChecked ? '#008936' : '#D40220' }}>
                {model.isConcChecked ? S.patron_label_checked : S.facility_label_need_checking}
              </span>
            </div>
            {model.isConcChecked === false ? <p className={styles.line}>{S.facility_label_show_identity_proof_counter_staff}</p> : null}
            {d.concIssueDate !== undefined || d.concExpiryDate !== undefined ? (
              <>
                <hr className={styles.divider} />
                <div className={styles.row}>
                  {d.concIssueDate !== undefined ? (
                    <div>
                      <div className={styles.label}>{S.facility_label_effective_date}</div>
                      <div className={styles.value}>{DateUtils.dateToYYYYMMDD(d.concIssueDate)}</div>
                    </div>
                  ) : null}
                  {d.concExpiryDate !== undefined ? (
                    <div>
                      <div className={styles.label}>{S.patron_label_expired_date}</div>
                      <div className={styles.value}>{DateUtils.dateToYYYYMMDD(d.concExpiryDate)}</div>
                    </div>
                  ) : null}
                </div>
              </>
            ) : null}
            <hr className={styles.divider} />
          </div>
        ) : null}
        <div className={styles.label} style={{ marginTop: 0 }}>
          {S.facility_label_where_to_use}
        </div>
        <div className={styles.value}>{isSwim ? S.facility_message_swimming_pool_use_compain : S.facility_message_fitness_room_use_compain}</div>
      </div>
    </section>
  );

  // The body is empty while the detail loads, shows the retry view after a failure, and shows the
  // ticket once detail is set. The tiles keep the order ticketTiles gives them. A tile that is
  // neither extension nor topUp is drawn as the refund, so a further kind of tile needs its own
  // branch here.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={close} title={<h1 className={styles.title}>{S.facility_label_ticket_details}</h1>} isShowBottomLine />
      <div className={styles.body}>
        {failed && !detail ? <NoDataView type={1} message={S.general_message_load_failed} isShowButton onButtonTap={() => void getTicketDetail()} /> : null}
        {detail ? (
          <>
            <div className={styles.header}>
              <div className={styles.ringBox}>
                <img src="images/circle.png" alt="" aria-hidden="true" className={styles.ring} data-testid="ring" data-turning={inUse} />
                <img src={isSwim ? 'images/icon_swimming.png' : 'images/fitness_label.png'} alt="" aria-hidden="true" className={styles.typeIcon} />
              </div>
              <h2 className={styles.typeName}>{type.name}</h2>
            </div>
            {label ? (
              <div className={styles.status} style={{ background: label.background, color: label.color }} data-testid="ticket-status">
                {S[label.key]}
              </div>
            ) : (
              <div style={{ height: 20 }} />
            )}
            <p className={styles.refNo}>{`${S.patron_label_booking_ref_no} ${String(detail.bookNum ?? '')}`}</p>
            {detailCard(detail)}
            <div className={styles.tiles}>
              {tiles.map((tile) =>
                tile === 'extension' ? (
                  <span key={tile}>{GreenBorderButton.getButton(S.facility_label_request_for_extension, 'images/request_for_extension.svg', checkAge)}</span>
                ) : tile === 'topUp' ? (
                  <span key={tile}>{GreenBorderButton.getButton(S.patron_button_top_up, 'images/booked_fac_top_up.svg', topUp)}</span>
                ) : (
                  <span key={tile}>{GreenBorderButton.getButton(S.general_label_get_a_refund, 'images/get_a_refund.svg', refund)}</span>
                ),
              )}
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
