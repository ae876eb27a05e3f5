/*
 * Draws one application as a card whose header selects all its results and whose blocks each tick
 * or open one. The card keeps no state: boxes are drawn from isSelect on the choices and from the
 * selection passed in, and taps only go out through the callbacks. A changed tick therefore shows
 * once the parent renders again with the new selection.
 */
import { CommonView } from '../../common/CommonView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { getLanguageType } from '../../common/LanguageMethods';
import type { BallotChoices } from './models/BallotChoices';
import type { MyFacBallotingModel } from './models/MyFacBallotingModel';
import { isUsable, selectAllBoxOf, type Selection } from './BallotSelection';
import {
  choiceLinesOf,
  hasSelectableChoice,
  headerColorOf,
  headerDateOf,
  isSelectable,
  NONE_SHOWN,
  resultIconOf,
  statusLabelOf,
  teamHeadingOf,
} from './BallotResultTexts';
import styles from './MyBallotingResults.module.css';
import { keepWhole } from '../../common/KeepWhole';

/**
 * Grey marks an unticked box that the current selection rules out. The header and the choices
 * share these icons.
 */
const BOX_ICONS = {
  checked: 'images/ballot_result_checked.svg',
  unchecked: 'images/checkbox_unchecked.svg',
  grey: 'images/check_box_unChecked_grey.svg',
};

/**
 * onOpen gets the position in ballotChoices, not an id. The header stays a button even when it
 * shows no box, so onSelectAll can fire for an application with nothing to settle; tapSelectAll
 * answers "ignored" to that.
 */
interface FacilityResultCardProps {
  application: MyFacBallotingModel;
  selection: Selection;
  onSelectAll: () => void;
  onTick: (choice: BallotChoices) => void;
  onOpen: (index: number) => void;
}

/** One facility, camp or campsite application: a header with its date and ballot number, a block per choice. */
export function FacilityResultCard({ application, selection, onSelectAll, onTick, onOpen }: FacilityResultCardProps) {
  // One selectable choice widens the box column of every block, so the texts stay aligned beside
  // choices that have no box of their own. The header's box needs sameKindFlag as well.
  const selectable = hasSelectableChoice(application);
  const choices = application.ballotChoices ?? [];
  return (
    <section className={`${styles.card} ${styles.headedCard}`} data-testid="facility-result-card">
      <button type="button" className={styles.header} style={{ background: headerColorOf(application) }} onClick={onSelectAll}>
        {selectable && application.sameKindFlag ? (
          <SvgIcon src={BOX_ICONS[selectAllBoxOf(application, selection)]} width={22} height={22} />
        ) : null}
        <span className={styles.grow}>{headerDateOf(application)}</span>
        <span className={styles.ballotNum}>{application.ballotNum ?? NONE_SHOWN}</span>
      </button>
      {choices.map((choice, index) => (
        <ChoiceBlock
          key={`${String(choice.choiceId)}-${String(index)}`}
          application={application}
          choice={choice}
          selection={selection}
          wideColumn={selectable}
          onTick={() => onTick(choice)}
          onOpen={() => onOpen(index)}
        />
      ))}
    </section>
  );
}

interface ChoiceBlockProps {
  application: MyFacBallotingModel;
  choice: BallotChoices;
  selection: Selection;
  wideColumn: boolean;
  onTick: () => void;
  onOpen: () => void;
}

function ChoiceBlock({ application, choice, selection, wideColumn, onTick, onOpen }: ChoiceBlockProps) {
  // The status belongs to the whole choice, even where parts are listed below it. A camp shows it
  // once in the title row, so two parts do not repeat it; a facility shows it beside the name.
  const status = statusLabelOf(choice);
  const statusView = (
    <span className={styles.status} style={{ color: status.color }}>
      {status.text} <SvgIcon src="images/right_arrow_blue.svg" width={12} height={12} />
    </span>
  );
  // The tick is tested first, so a ticked choice shows as checked whatever isUsable says and can
  // be unticked again. With a fee result ticked, an unticked free one turns grey; with a
  // monthly-ticket result ticked, so does every unticked choice of other applications.
  const boxIcon = choice.isSelect ? BOX_ICONS.checked : isUsable(choice, selection) ? BOX_ICONS.unchecked : BOX_ICONS.grey;
  // The helper counts from zero, so a choiceSeq of 1 goes in as 0. The number follows choiceSeq
  // and not the place in the list.
  const ordinal = CommonView.orderSerialNumber(choice.choiceSeq - 1, S.programme_label_choice, { textColor: 0xff141821 });
  // A day and tent application lists the parts of the choice, one entry each; without parts no
  // entry is drawn, but the block and its title row remain. Other applications list the choice
  // itself.
  const items = application.dayTentFlag ? (choice.choices ?? []) : [choice];
  return (
    <div className={styles.block} data-testid="choice-block" onClick={onOpen}>
      <div className={styles.boxColumn} style={{ width: `calc(${String(wideColumn ? 88 : 40)} * var(--u))` }}>
        {isSelectable(choice) ? (
          <button
            type="button"
            role="checkbox"
            aria-checked={choice.isSelect}
            aria-disabled={!choice.isSelect && !isUsable(choice, selection)}
            aria-label={S.programme_label_choice}
            className={styles.tickBox}
            onClick={(event) => {
              // The box lies inside the block, whose own click opens the result, so without this a
              // tick would open it too. A grey box is only marked aria-disabled and still passes
              // its tap on; tapChoice turns that down.
              event.stopPropagation();
              onTick();
            }}
          >
            <SvgIcon src={boxIcon} width={22} height={22} />
          </button>
        ) : null}
      </div>
      <div className={styles.grow}>
        <div className={styles.titleRow}>
          {ordinal}
          <SvgIcon src={resultIconOf(choice)} width={18} height={18} />
          {application.camp ? statusView : null}
        </div>
        {items.map((item, index) => {
          const lines = choiceLinesOf(item);
          // The heading and the members come from the item, so in a day and tent application each
          // part shows its own team. An undefined heading leaves out only the heading, not the
          // chips.
          const heading = item.teamMemberFlag ? teamHeadingOf(item) : undefined;
          return (
            <div key={index} className={styles.line}>
              <div className={styles.lineName}>
                <span className={`${styles.oneLine} ${styles.grow}`}>{lines.name}</span>
                {application.camp ? null : statusView}
              </div>
              <span className={`${styles.oneLine} ${styles.grey}`}>{lines.place}</span>
              <span className={styles.grey}>{keepWhole(lines.time)}</span>
              {item.teamMemberFlag ? (
                <>
                  {heading !== undefined ? <span>{heading}</span> : null}
                  <div className={styles.chips}>
                    {item.teamMembers.map((member, i) => (
                      <span key={i} className={styles.chip} data-testid="team-chip">
                        {memberName(member.patronInfo)}({member.patronInfo?.patronId ?? ''})
                      </span>
                    ))}
                  </div>
                </>
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Language type 1 gives "surname, given name", any other the Chinese name. A member without patron
 * data gives an empty name, and the chip then shows only its brackets.
 */
function memberName(person: { engSurname: string; engGivenName: string; chnName: string } | undefined): string {
  if (!person) return '';
  return getLanguageType() === 1 ? `${person.engSurname}, ${person.engGivenName}` : person.chnName;
}
