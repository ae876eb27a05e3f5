// The user's monthly tickets of one type, valid and past, with the way to a new ticket and to the smart card.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { spaceLitter } from '../../../common/LanguageMethods';
import { showLoading } from '../../../common/showLoading';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { Config } from '../../../config/Config';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import type { MonthlyTicketListModel } from '../Declaration/models/MonthlyTicketListModel';
import { MonthlyTicketTypeModel } from './Model/MonthlyTicketTypeModel';
import { MonthlyTicketRepository } from './MonthlyTicketRepository';
import { showGuardianInfoDialog } from './SmartCard/GuardianInfoDialog';
import type { SmartCardDetailModel } from './SmartCard/Models/SmartCardDetailModel';
import {
  displayDateReached,
  earliestEnd,
  showsApplySmartCard,
  smartCardByAge,
  smartCardByCategory,
  smartCardPill,
  splitTickets,
  ticketStatusPill,
  type EarliestEnd,
  type SmartCardAgeDecision,
} from './TicketListRules';
import styles from './MonthlyTicket.module.css';
import { askTicketHolderAge, declareTicketHolderAge, declaredSmartCardCategory } from './TicketHolderAge';

/**
 * Shows the tickets of one type on two tabs, with the holder's smart card below them.
 * MonthlyTicketList owns the data: load reads the tickets and, for the SP type, the smart card,
 * and both reads share one loading overlay through tracked. The tickets are split into active and
 * past, and TicketPage draws the half that belongs to the chosen tab. Pages opened from here
 * receive a callback that reads the affected data again. Buying passes on the earliest end among
 * the active tickets, while applying for a card first settles the holder's age. statusTexts
 * supplies the words for the status pills.
 */
function statusTexts(): Record<string, string> {
  return {
    EXPIRED: S.facility_label_expired,
    CANCELLED_BY_USER: S.facility_label_cancelled_by_patron,
    CANCELLED_BY_KVRD: S.facility_label_cancelled_by_kvrd,
    EXTENSION_IN_PROGRESS: S.facility_label_extension_in_progress,
    REFUND_IN_PROGRESS: S.facility_label_refund_in_progress,
    REFUND_APPROVED: S.facility_label_refund_approved,
  };
}

interface TicketPageProps {
  /**
   * 0 is the active tab and 1 the expired and cancelled one; the status pill is drawn only on 1.
   */
  tabIndex: 0 | 1;
  ticketType: MonthlyTicketTypeModel;
  ticketList: MonthlyTicketListModel[] | null;
  /** Whether the last read of the tickets failed: with none shown, that is the failure with its Reload. */
  readFailed?: boolean;
  /**
   * Serves both the Reload button of the failure view and the details page, which gets it as
   * callBack.
   */
  refreshBlock: () => void;
}

/** One tab of the list: its heading and a card per ticket, or the empty view. */
export function TicketPage({ tabIndex, ticketType, ticketList, readFailed = false, refreshBlock }: TicketPageProps) {
  // SP takes the swimming picture and other codes take the fitness one, as the placeholder for the
  // ticket's own icon.
  const placeholder = ticketType.faCode === 'SP' ? 'images/icon_swimming.png' : 'images/fitness_label.png';
  // Built on each render and shared by the cards, so the words follow the language in use.
  const texts = statusTexts();
  return (
    <section data-testid={`ticket-tab-${String(tabIndex)}`}>
      <h2 className={styles.heading}>{tabIndex === 0 ? S.facility_label_your_active_ticket : S.facility_label_expired_cancelled_tickets}</h2>
      {(ticketList === null || ticketList.length === 0) && readFailed ? (
        <LoadFailedView onReload={refreshBlock} />
      ) : ticketList === null || ticketList.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        ticketList.map((ticket, index) => {
          // Worked out on both tabs but drawn only on the past one; the active tab puts an empty
          // span in its place, so the row still has two children.
          const pill = ticketStatusPill(ticket.ticketStatus, texts);
          return (
            <article key={`${String(ticket.id)}-${String(index)}`} className={styles.card} data-testid="ticket-card">
              <div className={styles.between} style={{ marginTop: 0 }}>
                <div>
                  <h3 className={styles.cardTitle}>
                    {ticket.stdCharge === true ? S.facility_label_full_rate_monthly_ticket : S.facility_label_concession_monthly_ticket}
                  </h3>
                  <div className={styles.line}>
                    <img src="images/month_ticket_time_yellow.svg" alt="" aria-hidden="true" width={16} height={16} />
                    <span>{DateUtils.showTwoDateWithYear(ticket.effStartDate, ticket.effEndDate)}</span>
                  </div>
                </div>
                <span aria-hidden="true">
                  {CommonMethod.getPlaceHolderNetWorkImage(
                    `${Config.domain}file/api/v1/publ/files/${encodeURIComponent(ticket.ticketIconFile ?? '')}`,
                    ScreenAdapter.width(120),
                    ScreenAdapter.width(120),
                    placeholder,
                  )}
                </span>
              </div>
              <div className={styles.between}>
                {tabIndex === 1 ? (
                  <span className={styles.pill} style={{ background: pill.background, color: pill.color }} data-testid="ticket-status">
                    {pill.text}
                  </span>
                ) : (
                  <span />
                )}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() =>
                    void navigatorKey.currentState.pushNamed('/monthlyTicketDetails', {
                      isSwim: ticketType.faCode === 'SP',
                      model: ticket,
                      callBack: refreshBlock,
                    })
                  }
                >
                  {S.facility_label_view_ticket}
                  <img src="images/month_ticket_arrow.svg" alt="" aria-hidden="true" width={12} height={12} />
                </button>
              </div>
            </article>
          );
        })
      )}
    </section>
  );
}

export function MonthlyTicketList({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // The route hands over an index, which is turned into a ticket type on mounting and stays the
  // same afterwards.
  const [model] = useState(() => MonthlyTicketTypeModel.fromIndex(raw?.index));
  const [tab, setTab] = useState<0 | 1>(0);
  // Null until a read succeeds. Null and empty look alike in TicketPage: both give the empty view,
  // or the failure view if readFailed is set.
  const [lists, setLists] = useState<{ active: MonthlyTicketListModel[] | null; expired: MonthlyTicketListModel[] | null }>({ active: null, expired: null });
  const [readFailed, setReadFailed] = useState(false);
  // Undefined while no card has been received. An answer without a card does not clear one already
  // held.
  const [detailModel, setDetailModel] = useState<SmartCardDetailModel | undefined>();
  const [end, setEnd] = useState<EarliestEnd>({ effEndDate: null, referenceNo: null });
  // Changes only from false to true while the page lives. The card panel depends on it, and it is
  // passed to the rule for the Apply button.
  const [smartCardDateReached, setSmartCardDateReached] = useState(false);
  // Number of tracked reads under way. For swimming it goes from 0 to 1 and 2 as load starts both
  // reads, then back to 1 and 0 as they end, and the overlay closes at 0.
  const pending = useRef(0);
  // Remembers which overlay begin opened, so that finish can recognise it.
  const overlayKey = useRef<number | undefined>(undefined);
  const isSwim = model.faCode === 'SP';

  // The list and the smart card share one overlay: it goes when the last of them ends.
  const begin = () => {
    // Only the step up from 0 opens an overlay; a read that starts while another is running just
    // raises the count.
    if (pending.current === 0) {
      showLoading({ owner: route.key });
      // Has to come after showLoading, since the key wanted is that of the overlay just opened.
      overlayKey.current = EasyLoading.key;
    }
    pending.current += 1;
  };
  const finish = () => {
    // Held at 0 or above, so that the next begin finds 0 and opens an overlay.
    pending.current = Math.max(0, pending.current - 1);
    // The count alone is not enough: if another overlay has taken over in the meantime, the keys
    // differ and that one is left open.
    if (pending.current === 0 && EasyLoading.key === overlayKey.current) EasyLoading.dismiss();
  };
  // The request has already been started when it arrives here as an argument, but its end is
  // handled asynchronously, so begin still comes before finish. finally lowers the count after a
  // failure too; otherwise the overlay would stay up.
  const tracked = (work: Promise<void>) => {
    begin();
    return work.finally(finish);
  };

  // Turns off the request's own overlay, because tracked already shows the shared one. Besides the
  // first load, this runs for Reload and as the callback of the details and purchase pages.
  const getTicketListData = () =>
    tracked(
      runRequest(MonthlyTicketRepository.ticketLines(model.faCode ?? ''), {
        overlay: false,
        onSuccess: (tickets) => {
          const split = splitTickets(tickets);
          setLists({ active: split.active, expired: split.expired });
          // Starts from nulls and not from the end held so far, so what the purchase page receives
          // rests on the tickets just read.
          setEnd(earliestEnd(split.active, { effEndDate: null, referenceNo: null }));
          setReadFailed(false);
        },
        // The lists stay as they were, so tickets from an earlier read remain visible and the
        // failure view appears only on a tab that has none.
        onFailure: () => setReadFailed(true),
        refusal: 'dialog',
      }),
    );

  // Two reads in a row, the card and then the display date, tracked as one piece of work in the
  // overlay count.
  const getSmartCardData = () =>
    tracked(
      runRequest(MonthlyTicketRepository.smartCard(), {
        refusal: 'dialog',
        overlay: false,
        onSuccess: ({ card }) => {
          if (card) setDetailModel(card);
          // Asked for even when no card came back, because showsApplySmartCard takes the outcome
          // as well.
          return runRequest(MonthlyTicketRepository.smartCardDisplayDate(), {
            refusal: 'dialog',
            overlay: false,
            onSuccess: (value) => {
              // A result other than true leaves the flag as it was.
              if (displayDateReached(value, DateUtils.now()) === true) setSmartCardDateReached(true);
            },
          });
        },
      }),
    );

  // The reads are started side by side, not one after the other, so neither waits for the other's
  // answer.
  const load = () => {
    void getTicketListData();
    if (isSwim) void getSmartCardData();
  };

  // Without a login nothing is read until the dialog's first callback runs, and cancelling the
  // dialog leaves the page.
  useInitState(() => {
    if (UserServices.isLogin()) {
      load();
      return;
    }
    CommonMethod.showNotLoginDialog(
      () => {
        // The callback may come after the page has gone, so that is checked before reads are
        // started for it.
        if (alive.current) load();
      },
      { cancelBlock: () => route.pop() },
    );
  });

  // Leads from an accepted age to the application page. A holder who is not under 18 goes straight
  // on; a minor first needs a guardian in the stored profile and then a confirmation in the
  // guardian dialog.
  const applySmartCart = (decision: Extract<SmartCardAgeDecision, { kind: 'apply' }>) => {
    const person = PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info'));
    // The shared last step. An adult decision with over60 true gives open(true, true), one with
    // over60 false gives open(true, false), and a minor ends in open(false, false).
    const open = (isOver17: boolean, isOver60: boolean) =>
      void navigatorKey.currentState.pushNamed('/applyMonthlySmartCardPage', {
        // Lets the application page have the card read again, so the panel can reflect the new
        // state.
        callBack: () => void getSmartCardData(),
        isOver17,
        isOver60,
        ageCategory: decision.ageCategory,
        model,
      });
    if (!decision.under18) {
      open(true, decision.over60);
      return;
    }
    // Without a guardian in the profile there is nobody to confirm, so an error is shown and the
    // application page stays closed.
    const guardian = person.guardianInfo;
    if (!guardian) {
      EasyLoading.showError(S.facility_label_no_guardian_smart_card);
      return;
    }
    showGuardianInfoDialog({
      patronId: guardian.patronId ?? '',
      engSurname: guardian.engSurname,
      engGivenName: guardian.engGivenName,
      // For a minor this confirmation is the one place that opens the application page.
      onConfirm: () => open(false, false),
    });
  };

  // The age is settled when Apply is pressed, not on mounting. A known age is judged by
  // smartCardByAge; an unknown one leads to a declaration, whose category is judged by
  // smartCardByCategory. Both ways meet in applySmartCart.
  const checkAge = () =>
    askTicketHolderAge({
      owner: route.key,
      alive,
      onAge: (hasAge, age) => {
        if (hasAge) {
          // A refusal is reported at once, which leaves the apply decision as the one kind that
          // applySmartCart accepts.
          const decision = smartCardByAge(age);
          if (decision.kind === 'refused') EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
          else applySmartCart(decision);
          // Ends here, so a known age is not followed by the declaration.
          return;
        }
        declareTicketHolderAge({
          faCode: model.faCode ?? '',
          isSmartCard: true,
          showInfantRange: true,
          onDeclared: (picked) => {
            const decision = smartCardByCategory(declaredSmartCardCategory(picked));
            // An outcome other than apply opens no page; the test also narrows the type for the
            // call.
            if (decision.kind === 'apply') applySmartCart(decision);
          },
        });
      },
    });

  // The push sits in the callback of isAuthentication, so whether the page opens is left to that
  // check. The end date and reference number come from the latest successful read and are null
  // before there is one.
  const buy = () =>
    CommonMethod.isAuthentication(
      () =>
        void navigatorKey.currentState.pushNamed('/buyNewMonthlyTicket', {
          model,
          effEndDate: end.effEndDate,
          referenceNo: end.referenceNo,
          // A purchase concerns the tickets, so they are read again and the card is not.
          callBack: () => void getTicketListData(),
        }),
    );

  // Before the first successful read there is no list, which counts as zero active tickets for the
  // Apply rule and as an empty list for the card page.
  const active = lists.active ?? [];
  // Needs a card and a display date that has been reached. The test for undefined also lets the
  // panel's markup use detailModel without further checks.
  const showPanel = detailModel !== undefined && smartCardDateReached;
  const showApply = showsApplySmartCard(model.faCode, detailModel !== undefined, active.length, smartCardDateReached);
  // Worked out even without a card, with an undefined status; the panel that uses it is not drawn
  // then.
  const cardPill = smartCardPill(detailModel?.scStatus);
  const close = () => route.pop();
  const tabTitles = [S.facility_label_active_tickets, S.facility_label_expired_cancelled_tickets];

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        height={isSwim ? 75 : 55}
        title={<h1 className={isSwim ? styles.swimTitle : styles.title}>{model.name ?? ''}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.tabs} role="tablist">
        {tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? styles.tabSelected : styles.tab}
            onClick={() => setTab(index === 0 ? 0 : 1)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.body}>
        <TicketPage
          key={tab}
          tabIndex={tab}
          ticketType={model}
          ticketList={tab === 0 ? lists.active : lists.expired}
          readFailed={readFailed}
          refreshBlock={() => void getTicketListData()}
        />
      </div>
      <div className={styles.bottom}>
        {showPanel && (
          <section data-testid="smart-card-panel">
            <h2 className={styles.heading} style={{ marginTop: 0 }}>
              {S.facility_label_your_smart_card}
            </h2>
            <div className={styles.card} style={{ marginTop: 0, marginBottom: 16 }}>
              <div className={styles.between} style={{ marginTop: 0 }}>
                <span>{`${detailModel.scTypeName ?? ''}${spaceLitter()}${S.facility_label_smart_card.toLowerCase()}`}</span>
                <img
                  src={detailModel.concessionRateType === undefined ? 'images/Smart_card_pic.svg' : 'images/concessionary_smart_card.svg'}
                  alt=""
                  aria-hidden="true"
                  width={60}
                />
              </div>
              <div className={styles.between}>
                <span className={styles.pill} style={{ background: cardPill.background, color: cardPill.color }} data-testid="smart-card-status">
                  {detailModel.scStatusName ?? ''}
                </span>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() =>
                    void navigatorKey.currentState.pushNamed('/smartCardDetailPage', {
                      // Reads the card again but not the tickets; the card page is given the
                      // active tickets as they stand now.
                      callBack: () => void getSmartCardData(),
                      model,
                      activeTicketList: active,
                      detailModel,
                    })
                  }
                >
                  {S.facility_button_view_card}
                  <img src="images/month_ticket_arrow.svg" alt="" aria-hidden="true" width={12} height={12} />
                </button>
              </div>
            </div>
          </section>
        )}
        <div className={styles.actionPanel}>
          <button type="button" className={styles.actionButton} onClick={buy}>
            <SvgIcon src="images/icon_ticket_green.svg" width={24} height={24} />
            {S.facility_label_buy_a_new_ticket}
          </button>
          {showApply && (
            <button type="button" className={styles.actionButton} onClick={() => CommonMethod.isAuthentication(checkAge)}>
              <SvgIcon src="images/monthly_ticket_smart_card.svg" width={24} height={24} />
              {S.facility_button_apply_smart_card}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
