/*
 * Loads the facility results, then the programme results, then the category names, one after the
 * other, and shows the two lists under a switch. Each load carries a number, and answers of an
 * older load are dropped. Ticks live in the facility records; after a change evaluate turns them
 * into the selection that drives the caption and the button. payNowButtonClick asks settlementOf
 * what the ticks call for and either confirms directly or opens a price or payment page, with
 * `settling` blocking a second press during a direct confirm.
 */
import { useRef, useState } from 'react';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { SliderSwitchView } from '../../commonWidget/SliderSwitchView';
import { EasyLoading } from '../../customWidget/easyLoading/EasyLoading';
import { S } from '../../generated/l10n';
import type { JsonMap } from '../../commonModels/JsonReader';
import { withFields } from '../../commonModels/ModelCopy';
import { countedCaption } from '../../pageKit/countedCaption';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import type { BallotChoices } from './models/BallotChoices';
import { usableTickets } from './models/MonthlyTicketListModel';
import type { MyFacBallotingModel } from './models/MyFacBallotingModel';
import type { MyProBallotingModel } from './models/MyProBallotingModel';
import { isCanPayFun, NO_SELECTION, tapChoice, tapSelectAll, type Selection, type TapOutcome } from './BallotSelection';
import { FacilityResultCard } from './FacilityResultCard';
import { MyBallotingResultsRepository, type CategoryEntry } from './MyBallotingResultsRepository';
import { ProgrammeResultCard } from './ProgrammeResultCard';
import { batchConfirmBody, settlementOf, writeCampTotal, writeDayTentAmounts, writePriceModel } from './SettlementRoute';
import styles from './MyBallotingResults.module.css';

/**
 * Returns the same object if it wasn't ticked and a copy if it was, so the original record is left
 * alone and unticked choices keep their identity.
 */
const untick = <T extends { isSelect: boolean }>(choice: T): T => (choice.isSelect ? withFields(choice, { isSelect: false } as Partial<T>) : choice);

/**
 * By position: index 0 is the facilities side and 1 the programmes side, as in titles and
 * subTabIndex.
 */
const ICONS = ['images/icon_looking_for_find_factility_01.svg', 'images/icon_looking_for_find_programme_01.svg'];

/** One tab of the results: facility and programme applications, the ticks, and the button that settles them. */
export function MyBallotingResultsTabPage({ type, callBack }: { type: number; callBack: (hasResults: boolean) => void }) {
  const run = usePageRequest();
  const [applicationList, setApplicationList] = useState<MyFacBallotingModel[]>([]);
  const [programmeList, setProgrammeList] = useState<MyProBallotingModel[]>([]);
  const [categoryList, setCategoryList] = useState<CategoryEntry[]>([]);
  // Which lists' newest read failed: an empty one of them is the failure with its Reload, not "no submission".
  const [failedLists, setFailedLists] = useState({ facilities: false, programmes: false });
  // Which lists hold an answer: only those count in their captions.
  const [answeredLists, setAnsweredLists] = useState({ facilities: false, programmes: false });
  // The strip has its captions once the course types came.
  const [hasTitles, setHasTitles] = useState(false);
  const [subTabIndex, setSubTabIndex] = useState(0);
  // Derived from the facility records and never edited by hand; it is only as fresh as the last
  // evaluate.
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  // True from the press until a direct confirm ends. Each path that sets it must reach
  // finishSettling, or the button stays disabled.
  const [settling, setSettling] = useState(false);
  // The records are shared with the pages a result opens; ticks are written into them and the tab redraws.
  const applications = useRef<MyFacBallotingModel[]>([]);
  // Refs beside the state lists: callbacks that run after an answer or a tap read the newest
  // records here, while the state is what gets drawn. Whoever replaces one has to set the other
  // too.
  const programmes = useRef<MyProBallotingModel[]>([]);
  // Raised by each requestFacilityData and handed down the chain. If load 1 is still running when
  // a reload starts load 2, the answer of 1 finds 2 here and changes nothing.
  const loadNumber = useRef(0);

  // Looks at facility applications only, so programmes never enable the button. Has to be called
  // after any change to the list or its ticks.
  const evaluate = () => setSelection(isCanPayFun(applications.current));

  // Last step of the chain, and the one that reveals the captions.
  const getCategoryEnums = (load: number) => {
    void run(MyBallotingResultsRepository.categories(), {
      onSuccess: (entries) => {
        if (load !== loadNumber.current) return;
        setCategoryList(entries);
        setHasTitles(true);
        // The parent is told only once the names are in and at least one list has rows. Both lists
        // are read from the refs, as the state values in this closure may be older.
        if (applications.current.length > 0 || programmes.current.length > 0) callBack(true);
      },
      // An answer of an earlier load is dropped, failed or not.
      onError: () => load !== loadNumber.current,
      refusal: 'toast',
    });
  };

  // Takes the load number from the facility step instead of raising it, so both lists and the
  // categories count as one load.
  const requestProgrammeData = (load: number) => {
    void run(MyBallotingResultsRepository.programmeResults(type), {
      onSuccess: (list) => {
        if (load !== loadNumber.current) return;
        programmes.current = list;
        setProgrammeList(list);
        setFailedLists((was) => ({ ...was, programmes: false }));
        setAnsweredLists((was) => ({ ...was, programmes: true }));
        evaluate();
        // Started from success only: when the programmes fail, the category names aren't requested
        // in this load.
        getCategoryEnums(load);
      },
      onError: () => load !== loadNumber.current,
      onFailure: () => setFailedLists((was) => ({ ...was, programmes: true })),
      refusal: 'dialog',
    });
  };

  // Entry point for the first load, the Reload button, the return from a settled result and the
  // end of a confirm. It always reads both lists again.
  const requestFacilityData = () => {
    const load = ++loadNumber.current;
    void run(MyBallotingResultsRepository.facilityResults(type), {
      onSuccess: (list) => {
        if (load !== loadNumber.current) return;
        applications.current = list;
        setApplicationList(list);
        setFailedLists((was) => ({ ...was, facilities: false }));
        setAnsweredLists((was) => ({ ...was, facilities: true }));
        // The new records replace the ticked ones, so the selection has to be worked out from them
        // before the button is used again.
        evaluate();
        requestProgrammeData(load);
      },
      onError: () => load !== loadNumber.current,
      // A failed facility list keeps what was shown, or stands as the failure; the programmes still load.
      onFailure: () => {
        // Only the flag changes; applicationList is left as it was. Rows from an earlier answer
        // stay visible, and the failure view appears only when there are none.
        setFailedLists((was) => ({ ...was, facilities: true }));
        requestProgrammeData(load);
      },
      // Nothing is said of it: the programmes' answer follows.
      refusal: 'nothing',
    });
  };
  useInitState(requestFacilityData);

  // Takes the outcome of a tap already applied to the records. A mixed tap gets its explanation,
  // and the selection is recomputed in every case.
  const afterTap = (outcome: TapOutcome) => {
    if (outcome === 'mixed') EasyLoading.showToast(S.patron_message_different_type_submitted_tip);
    evaluate();
  };

  const switchSubTab = (index: number) => {
    // Choosing the tab already shown must not clear anything, so it leaves before the ticks are
    // touched.
    if (index === subTabIndex) return;
    // The other tab's ticks go: its records are replaced by unticked copies, never changed where they are shown.
    if (index === 0) {
      // Programmes without a list are kept as the same object; the rest are copied with their
      // entries unticked.
      programmes.current = programmes.current.map((p) => (p.list ? withFields(p, { list: p.list.map(untick) }) : p));
      setProgrammeList(programmes.current);
    } else {
      // The ref gets the copies first and the state then takes the same array, so evaluate below
      // reads the unticked records.
      applications.current = applications.current.map((a) => (a.ballotChoices ? withFields(a, { ballotChoices: a.ballotChoices.map(untick) }) : a));
      setApplicationList(applications.current);
    }
    setSubTabIndex(index);
    // Leaving the facilities side has just removed its ticks; without this the selection would
    // still hold them.
    evaluate();
  };

  // Opening a result leaves the ticks as they are.
  const openResult = (application: MyFacBallotingModel, index: number) => {
    // Hands over the record itself, so a status written by the detail page appears in this list's
    // object too. The callback runs only if that page settled something.
    void navigatorKey.currentState.pushNamed('/myBallotingResultFacilityDetailPage', {
      dataMap: application,
      selectIndex: index,
      callBack: requestFacilityData,
    });
  };

  const openProgramme = (application: MyProBallotingModel) => {
    void navigatorKey.currentState.pushNamed('/ballotingApplicationDetails', {
      id: application.applId,
      backRouter: '/myBallotingResultsPage',
      // Does nothing on purpose of the call: returning from a programme leaves the lists as they
      // are.
      callBack: () => undefined,
    });
  };

  const finishSettling = () => setSettling(false);

  // Expects `settling` to be set already by the caller. The selection is the one from the render
  // in which the button was pressed, even if the ticket page was open in between.
  const batchConfirm = (options: { isNonFee?: boolean; monthTicketId?: number }) => {
    const body = batchConfirmBody(selection, options);
    // With nothing to confirm there is no request whose answer would release the button, so it is
    // released here.
    if (body.length === 0) return finishSettling();
    void run(MyBallotingResultsRepository.batchConfirm(body), {
      onSuccess: () => {
        finishSettling();
        // The array is copied but the applications in it are shared. It is taken before the reload
        // below, so the confirmation page shows the ticks as they were settled and not the fresh
        // list.
        void navigatorKey.currentState.pushNamed('/myBallotingResultConfirmedPage', { applicationList: [...applications.current] });
        requestFacilityData();
      },
      onFailure: finishSettling,
      refusal: 'dialog',
    });
  };

  // Counts the tickets usable at the choice's expiredTime: none ends with a toast, exactly one is
  // used at once, two or more are offered on the selection page.
  const payWithMonthlyTicket = (choice: BallotChoices) => {
    void run(MyBallotingResultsRepository.monthlyTickets(), {
      onSuccess: (tickets) => {
        const usable = usableTickets(tickets, choice.expiredTime);
        if (usable.length === 0) {
          // No confirm follows in this branch, so the button has to be released before the toast.
          finishSettling();
          EasyLoading.showToast(S.facility_message_patron_no_ticket);
        } else if (usable.length === 1) {
          batchConfirm({ monthTicketId: usable[0]?.id });
        } else {
          // `settling` stays true while the selection page is open; batchConfirm takes over when
          // it closes and releases it at the end.
          void navigatorKey.currentState
            .pushNamed<number>('/fitnessRoomMonthlySelectTicketPage', { monthTicketList: usable, ballotingPayByMonthTicket: true })
            .then((id) => batchConfirm({ monthTicketId: typeof id === 'number' ? id : undefined }));
        }
      },
      // A failed read of the tickets is no "no ticket": only its message shows.
      onFailure: finishSettling,
      refusal: 'dialog',
    });
  };

  // settlementOf decides by the ticked records and the selection; no settlement means no action.
  // The first three kinds lock the button and send requests from here, while a price page opens
  // without locking it.
  const payNowButtonClick = () => {
    if (settling) return;
    const settlement = settlementOf(applications.current, selection);
    if (!settlement) return;
    const nav = navigatorKey.currentState;
    switch (settlement.kind) {
      case 'confirmCampsite':
        setSettling(true);
        // Uses the choice's allotBookNum, which the list already has, so no detail must be loaded
        // first. Success reloads the list, which brings the new status.
        void run(MyBallotingResultsRepository.confirmCampsite(settlement.choice.allotBookNum), {
          onSuccess: () => {
            finishSettling();
            requestFacilityData();
          },
          onFailure: finishSettling,
          refusal: 'dialog',
        });
        return;
      case 'batchConfirm':
        setSettling(true);
        // Marks the entries as free of charge; the ticket path calls the same function with a
        // ticket id instead.
        batchConfirm({ isNonFee: true });
        return;
      case 'monthlyTicket':
        setSettling(true);
        payWithMonthlyTicket(settlement.choice);
        return;
      case 'pricePage': {
        const { choice, selectApplicationList: list } = settlement;
        // Called from a continueBlock after the amounts are written: the payment page receives
        // this same list and finds them in its records.
        const toPayment = () => void nav.pushNamed('/myBallotingResultPayPage', { selectApplicationList: list });
        switch (settlement.route) {
          case '/myBallotingResultChoicePriceEquipmentPage':
            void nav.pushNamed(settlement.route, {
              choiceId: choice.choiceId,
              faCode: choice.faCode,
              priceModel: null,
              // The list has no booking record to pass as priceModel, so the page opens with null
              // and its result comes back here to be stored in the choice.
              continueBlock: (price: BallotChoices['priceModel']) => {
                writePriceModel(list, choice, price);
                toPayment();
              },
            });
            return;
          case '/myBallotingResultCampConcessionDetailPage':
            void nav.pushNamed(settlement.route, {
              choice,
              // A camp result brings back one total for the choice.
              continueBlock: (amount: number) => {
                writeCampTotal(list, choice, amount);
                toPayment();
              },
            });
            return;
          case '/ROVIZConcessionDetailHome':
            void nav.pushNamed(settlement.route, {
              choiceModel: choice,
              // A day and tent result brings back two sets of amounts, one for each part, in the
              // order day, tent.
              continueBlock: (day: JsonMap, tent: JsonMap) => {
                writeDayTentAmounts(list, choice, day, tent);
                toPayment();
              },
            });
            return;
          default:
            // Any other route gets the list alone, without a continueBlock, so nothing is written
            // into the records from here.
            void nav.pushNamed(settlement.route, { selectApplicationList: list });
        }
      }
    }
  };

  // Each count is the list's as its newest answered read left it: a failed read keeps the rows shown and their count.
  const titles = hasTitles
    ? [
        countedCaption(S.general_button_tabbar_facilities, answeredLists.facilities ? applicationList.length : undefined),
        countedCaption(S.general_button_tabbar_programmes, answeredLists.programmes ? programmeList.length : undefined),
      ]
    : undefined;
  // An unknown code, or one looked up before the categories have arrived, gives an empty name and
  // the card is still drawn.
  const categoryName = (code: string | undefined) => categoryList.find((entry) => entry.code === code)?.name ?? '';
  // One free choice among the ticked ones is enough to change the wording from paying to
  // confirming.
  const caption = selection.nonFeeCount > 0 ? S.facility_label_confirm_now : S.patron_label_pay_now;
  // Separates an empty answer from a failed read: only the failure offers a Reload, and that
  // starts the whole chain again, also from the programmes side.
  const empty = (failed: boolean) => (
    <div className={styles.emptyCard}>
      {failed ? <LoadFailedView onReload={requestFacilityData} /> : <NoDataView type={2} message={S.patron_message_no_recent_submissions} />}
    </div>
  );
  return (
    <>
      <div className={styles.strip}>
        <SliderSwitchView
          width={window.innerWidth - 32}
          height={36}
          titleList={titles}
          isHaveIcon
          iconList={ICONS}
          titleClickBlock={switchSubTab}
        />
      </div>
      <div className={styles.list}>
        {subTabIndex === 0
          ? applicationList.length === 0
            ? empty(failedLists.facilities)
            : applicationList.map((application, index) => (
                <FacilityResultCard
                  key={`${String(application.id)}-${String(index)}`}
                  application={application}
                  selection={selection}
                  onSelectAll={() => afterTap(tapSelectAll(application, selection))}
                  onTick={(choice) => afterTap(tapChoice(choice, selection))}
                  onOpen={(choiceIndex) => openResult(application, choiceIndex)}
                />
              ))
          : programmeList.length === 0
            ? empty(failedLists.programmes)
            : programmeList.map((application, index) => (
                <ProgrammeResultCard
                  key={`${String(application.blApplId)}-${String(index)}`}
                  application={application}
                  categoryName={categoryName(application.applCat)}
                  onOpen={() => openProgramme(application)}
                />
              ))}
      </div>
      {subTabIndex === 0 && applicationList.length > 0 ? (
        <div className={styles.bottomBar}>
          <GeneralButton text={caption} isCanClick={selection.isCanPay && !settling} onPressed={payNowButtonClick} />
        </div>
      ) : null}
    </>
  );
}
