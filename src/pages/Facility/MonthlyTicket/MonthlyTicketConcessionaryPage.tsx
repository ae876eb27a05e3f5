// Apply for Concessionary rate: the concessionary prices to choose from, handed back to the review on Apply.
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { DateUtils } from '../../../common/DateUtils';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { CustomExpansionTile } from '../../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../../customWidget/ExpansionController';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { ConcessionDeclarationText, concessionHeading } from './ConcessionDeclarationText';
import type { Charges } from './Model/MonthlyTicketReviewModel';
import { chargesOf } from './MonthlyTicketConcessionaryDeclarationPage';
import { amountText } from './PurchaseRules';
import styles from './MonthlyTicket.module.css';

/**
 * Works in two modes set by isApply. When it is true the page lists the rates and Apply needs a
 * choice; when it is false there is no list, and Apply returns to the review without reporting a
 * charge.
 */
export function MonthlyTicketConcessionaryPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  // Read once on the first render, so the list and its indexes stay the same while the page is
  // open. An absent or mistyped entry gives an empty list, false or no callback.
  const [args] = useState(() => {
    const map = raw ?? {};
    return {
      concessionaryList: chargesOf(map.concessionaryList),
      isApply: map.isApply === true,
      isSwim: map.isSwim === true,
      confirmBlock: typeof map.confirmBlock === 'function' ? (map.confirmBlock as (charge: Charges) => void) : undefined,
    };
  });
  // -1 stands for nothing chosen yet.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  // Set by the tile through onExpansionChanged, so the link's text and arrow follow what the tile
  // reports.
  const [isExpanded, setIsExpanded] = useState(false);
  const [controller] = useState(() => new ExpansionController());
  // An array has no entry at -1, so this is undefined until a row is tapped, and the code below
  // takes undefined as no choice. With two rates, index 1 gives the second.
  const selectedCharge = args.concessionaryList[selectedIndex];

  const agreeButtonClick = () => {
    // Repeats the condition that disables the button, so that in apply mode the handler does
    // nothing without a charge.
    if (args.isApply && !selectedCharge) return;
    // Goes back past the declaration page to the review first, so the callback on the next line
    // runs after the return. The name must match the route the review was opened under.
    navigatorKey.currentState.popUntil('/buyNewMonthlyTicketReviewPay');
    // Without an application the review is told nothing: confirmBlock runs only with a chosen
    // charge, and an absent confirmBlock is passed over.
    if (args.isApply && selectedCharge) args.confirmBlock?.(selectedCharge);
  };
  const close = () => route.pop();
  const toggle = () => {
    // Only commands the controller and leaves isExpanded alone; setting it here as well could put
    // the link out of step with the tile.
    if (isExpanded) controller.packUp();
    else controller.expand();
  };

  // The rate box appears once a rate is chosen, and the expiry note only if that rate also carries
  // a concExpiryDate. Rows are keyed by id and index together, so rates with equal or missing ids
  // still get distinct keys. The row and its radio image are both given setSelectedIndex, so they
  // share one selection.
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={styles.title}>{S.programme_label_apply_concessionary}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <div className={styles.body}>
        {selectedCharge && (
          <section className={styles.card} data-testid="rate-box">
            <div className={styles.between} style={{ marginTop: 0 }}>
              <b>{S.programme_label_concessionary_rate}</b>
              <b data-testid="price">{amountText(selectedCharge.amount)}</b>
            </div>
            <p className={styles.line}>{selectedCharge.concession}</p>
          </section>
        )}
        <section className={styles.card}>
          <CustomExpansionTile
            controller={controller}
            isTileHeader={false}
            title={
              <>
                <div className={styles.tick} style={{ fontWeight: 700, width: '100%' }}>
                  {concessionHeading(args.isSwim)}
                </div>
                <hr className={styles.divider} />
              </>
            }
            onExpansionChanged={setIsExpanded}
          >
            <div data-testid="declaration-content" className={styles.declarationBody}>
              <ConcessionDeclarationText isSwim={args.isSwim} />
              <p className={styles.line}>
                <SvgIcon src={args.isApply ? 'images/icon_green_tick.svg' : 'images/icon_close.svg'} width={18} height={18} />
                {args.isApply ? S.programme_label_yes : S.facility_label_no}
              </p>
            </div>
          </CustomExpansionTile>
          <div style={{ textAlign: 'end' }}>
            <button type="button" className={styles.link} onClick={toggle}>
              {isExpanded ? S.general_button_hide : S.general_button_more}
              <img src={isExpanded ? 'images/expand_note_up.svg' : 'images/expand_note_down.svg'} alt="" aria-hidden="true" width={12} height={12} />
            </button>
          </div>
        </section>
        {args.isApply && (
          <section data-testid="concession-list">
            {args.concessionaryList.map((charge, index) => (
              <button
                key={`${String(charge.id)}-${String(index)}`}
                type="button"
                className={styles.radioRow}
                aria-label={`${charge.concession} ${amountText(charge.amount)} ${index === selectedIndex ? S.facility_label_selected : S.facility_button_not_selected}`}
                onClick={() => setSelectedIndex(index)}
              >
                <span>{charge.concession}</span>
                <span>{amountText(charge.amount)}</span>
                <span aria-hidden="true">{CommonView.imageRadio(selectedIndex, setSelectedIndex, index)}</span>
              </button>
            ))}
          </section>
        )}
        {args.isApply && selectedCharge?.concExpiryDate !== undefined && (
          <div className={styles.note} data-testid="expiry-note">
            <SvgIcon src="images/icon_note_yellow.svg" width={18} height={18} />
            <span>{S.facility_label_monthly_ticket_rate_expired1(DateUtils.dateToYYYYMMDD(selectedCharge.concExpiryDate))}</span>
          </div>
        )}
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.programme_label_apply} isCanClick={selectedCharge !== undefined || !args.isApply} onPressed={agreeButtonClick} />
      </div>
    </div>
  );
}
