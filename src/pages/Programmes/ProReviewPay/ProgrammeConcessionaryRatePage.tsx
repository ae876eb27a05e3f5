// Concessionary rate: the rate one participant of the programme payment takes.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { textOf } from '../../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { showDialog } from '../../../routers/showDialog';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { concessionListOf, concessionModelOf } from './ConcessionArguments';
import { ConcessionDeclarationText, ConcessionInfoCard } from './ConcessionViews';
import { money } from './PaymentDetails';
import styles from './ProReviewPay.module.css';

/**
 * After No the rate list is hidden and Apply simply returns to the opener. After Yes a rate must
 * be chosen: the standard one is reported at once, any other after a confirming dialog. The opener
 * learns of the choice through confirmBlock, which gets an index, and not through a route result.
 * Back and close pop this page alone, while Apply pops down to the popRouter route, past the
 * declaration page if that lies between.
 */
export function ProgrammeConcessionaryRatePage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/programmeConcessionaryRatePage'], raw);
  const route = useRoute();
  // The arguments are read once, on the first render, and kept. The list and the answer therefore
  // stay fixed while the page is open, which the selected index relies on: it would point at
  // another rate if the list changed under it. The strict comparison makes a missing isApply count
  // as No.
  const [start] = useState(() => ({
    model: concessionModelOf(args.model),
    rates: concessionListOf(args.concessionaryList),
    isApply: args.isApply === true,
    popRouter: textOf(args.popRouter),
  }));
  const { model, rates, isApply } = start;
  // The list's length means no rate is selected.
  const [selectedIndex, setSelectedIndex] = useState(rates.length);
  // Follows the tile through onExpansionChanged and decides the link's text and arrow.
  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser keeps one controller for the life of the page; one created on each render
  // would not be the one the tile was first given.
  const [controller] = useState(() => new ExpansionController());
  // Undefined until a rate is tapped. With two rates the index starts at 2, and rates[2] does not
  // exist; tapping the second row sets 1.
  const selected = rates[selectedIndex];
  // After No there is nothing to choose, so Apply is enabled from the start. After Yes it waits
  // for a selected rate.
  const canApply = !isApply || selected !== undefined;

  // Popping to a named route, not a fixed number of pages, suits both ways in: through the
  // declaration page or straight to this one.
  const backToOpener = () => navigatorKey.currentState.popUntil(start.popRouter);
  // Shared by the standard rate and the dialog's confirm button. The opener is told first and the
  // pages go afterwards. An opener without confirmBlock just gets its page back.
  const confirmBlockPop = () => {
    (args.confirmBlock as ((index: number) => void) | undefined)?.(selectedIndex);
    backToOpener();
  };

  // Three ways out: No returns without calling confirmBlock, the standard rate confirms directly,
  // and a concession goes through the dialog. With rates Standard (0) and Student (1), choosing
  // Student and confirming ends in confirmBlock(1).
  const applyButtonClick = () => {
    if (!isApply) {
      backToOpener();
      return;
    }
    // The button is already disabled in this state; the check also narrows the type, so that
    // selected.standard can be read below.
    if (!selected) return;
    if (selected.standard) {
      confirmBlockPop();
      return;
    }
    // Nothing is reported until the dialog is confirmed. Cancelling leaves the selected index
    // untouched, so the same rate is still marked and another can be tapped.
    void showDialog(() => (
      <ConfirmAndCancelDialog title={S.facility_label_importance_note} content={S.facility_message_concession_pop_up} sureClick={confirmBlockPop} />
    ));
  };

  // Goes through the controller and does not set expanded itself. The tile reports the change
  // back, so the link's wording follows what the tile has done.
  const toggle = () => {
    if (expanded) controller.packUp();
    else controller.expand();
  };

  // An empty list replaces the whole body and the footer with the empty view, whatever the answer
  // was. The app bar stays, so the page can still be left.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_concessionary_rate}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      {rates.length === 0 ? (
        <NoDataView type={1} />
      ) : (
        <>
          <div className={styles.body}>
            {model && <ConcessionInfoCard model={model} />}
            <section className={styles.plain}>
              <CustomExpansionTile
                controller={controller}
                isTileHeader={false}
                title={<h2 className={styles.subHeading}>{S.patron_label_declaration}</h2>}
                onExpansionChanged={setExpanded}
              >
                <hr className={styles.divider} />
                <ConcessionDeclarationText />
                <p className={styles.line}>
                  <SvgIcon
                    src={isApply ? 'images/ballot_result_success.svg' : 'images/condition_delete.svg'}
                    width={ScreenAdapter.width(32)}
                    height={ScreenAdapter.width(32)}
                  />
                  {isApply ? S.programme_label_yes : S.facility_label_no}
                </p>
              </CustomExpansionTile>
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <button type="button" className={styles.link} onClick={toggle}>
                  {expanded ? S.general_button_hide : S.general_button_more}
                  <SvgIcon src={expanded ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} width={ScreenAdapter.width(24)} height={ScreenAdapter.width(24)} />
                </button>
              </div>
            </section>
            {isApply && (
              <section className={styles.plain} aria-label={S.facility_label_select_concessionary_rate}>
                <h2 className={styles.subHeading}>{S.facility_label_select_concessionary_rate}</h2>
                {rates.map((rate, index) => (
                  <button
                    key={`${rate.concType}-${String(index)}`}
                    type="button"
                    className={styles.rateRow}
                    aria-label={`${rate.concTypeName} $${money(rate.fee)}`}
                    aria-pressed={index === selectedIndex}
                    onClick={() => setSelectedIndex(index)}
                  >
                    <span>{rate.concTypeName}</span>
                    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                      {`$${money(rate.fee)}`}
                      <SvgIcon
                        src={index === selectedIndex ? 'images/radioSelected.svg' : 'images/radioNoSelect.svg'}
                        width={ScreenAdapter.width(40)}
                        height={ScreenAdapter.width(40)}
                      />
                    </span>
                  </button>
                ))}
              </section>
            )}
          </div>
          <div className={styles.footer}>
            <GeneralButton text={S.programme_label_apply} isCanClick={canApply} onPressed={applyButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
