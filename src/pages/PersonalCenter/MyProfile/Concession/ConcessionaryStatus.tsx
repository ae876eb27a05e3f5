/*
 * Renders a fixed list of expandable cards that share one ExpansionController, with navigation to
 * the sample details and the add form. A card reports its opening or closing to changed, which
 * updates two pieces of state: the set of open indexes, read by each toggle's aria-expanded, and a
 * single flag that draws the arrows of all cards. No data is requested; the card texts come from
 * the translations and from literals.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { ExpansionController } from '../../../../customWidget/ExpansionController';
import { S, useLocaleVersion } from '../../../../generated/l10n';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import styles from '../MyProfile.module.css';
import { StatusCard } from '../StatusCard';

/**
 * Indexes run from 0 to 5, and the toggles' labels add 1, so a reader hears the cards numbered 1
 * to 6.
 */
const SAMPLE_CARDS = 6;

/** A summary of concessions with fixed sample content: six alike cards, and the way to the sample add form. */
export function ConcessionaryStatus() {
  useLocaleVersion();
  const route = useRoute();
  const close = () => route.pop();
  // The arrows of every card follow the card touched last.
  const [isExpanded, setExpanded] = useState(true);
  // Open cards are kept by index, because the single flag above cannot tell a screen reader which
  // card is open.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  // The initializer function runs on the first render only, so all cards keep the same controller
  // across later renders.
  const [controller] = useState(() => new ExpansionController());

  // Records one card's change in both states. With cards 0 and 2 open, closing card 0 leaves the
  // set at {2} and turns the shared flag to false, so all arrows point down while card 2 still
  // reports itself as expanded.
  const changed = (index: number, opening: boolean) => {
    // The updater form works from the latest set, so changes that arrive in one batch are not
    // lost.
    setOpen((now) => {
      // A copy is needed because React compares by identity: changing the old set in place and
      // returning it would not cause a render.
      const next = new Set(now);
      if (opening) next.add(index);
      else next.delete(index);
      return next;
    });
    setExpanded(opening);
  };

  // The index is the card's key and its identity in the open set, which holds because the list has
  // a fixed length and order.
  const card = (index: number) => (
    <StatusCard
      key={index}
      testId="sample-card"
      controller={controller}
      onExpansionChanged={(opening) => changed(index, opening)}
      header={
        <>
          <div className={styles.row}>
            <button
              type="button"
              className={styles.viewLink}
              onClick={(event) => {
                // The title opens the sample's details; it does not open or close the card.
                event.stopPropagation();
                // The result of the push is not awaited, since nothing on this page depends on
                // what the details page returns.
                void navigatorKey.currentState.pushNamed('/myProfileStatusDetails');
              }}
            >
              <b>{S.patron_label_local_resident_student_for_competition}</b>
            </button>
            {/* The header's toggle for keys and readers: its click reaches the header, which opens or closes the card. */}
            <button
              type="button"
              className={styles.iconButton}
              aria-expanded={open.has(index)}
              aria-label={`${S.patron_label_local_resident_student_for_competition} ${String(index + 1)}`}
            >
              <span aria-hidden="true" data-testid="arrow">
                {isExpanded ? '▲' : '▼'}
              </span>
            </button>
          </div>
          <div className={styles.divider} />
          <div className={styles.row}>
            <b>Tsuen Wan</b>
            <span>{S.patron_label_checked}</span>
          </div>
        </>
      }
    >
      <div className={styles.row}>
        <span>{S.patron_label_submission_date}</span>
        <span>📅 10 Dec 2020</span>
      </div>
      <div className={styles.row}>
        <span>{S.patron_label_effective_date}</span>
        <span>📅 1 May 2020-30 Apr 2021</span>
      </div>
      <div className={styles.row}>
        <span />
        <span>
          <button type="button" className={styles.viewLink}>
            {S.patron_label_view_proof}
          </button>
          {' | '}
          <button type="button" className={styles.viewLink}>
            Refresh
          </button>
        </span>
      </div>
    </StatusCard>
  );

  // Array.from calls card with the index alone; the first callback argument is an undefined slot
  // and is skipped.
  return (
    <div className={styles.page} data-testid="ConcessionaryStatus">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={<b>{S.patron_label_my_profile}</b>} rightItem={CommonView.getCloseButton(close)} />
      <div className={styles.body}>
        <div className={styles.form}>
          <h2 className={styles.heading}>{S.patron_label_concessionary_status}</h2>
          {Array.from({ length: SAMPLE_CARDS }, (_, index) => card(index))}
        </div>
        <div className={styles.foot}>
          <button type="button" className={styles.outlineButton} onClick={() => void navigatorKey.currentState.pushNamed('/addConcessionary')}>
            <b>{S.patron_button_add_concessionary_status}</b>
          </button>
        </div>
      </div>
    </div>
  );
}
