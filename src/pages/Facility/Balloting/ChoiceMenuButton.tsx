/*
 * Draws a slot's menu from a ready list of entries and reports the one tapped. It decides nothing
 * about which actions apply; it maps each entry to an icon and text and hands the same entry
 * object back through onPick. The popup widget supplies the close function that each item calls
 * first.
 */
import { CommonMethod } from '../../../common/CommonMethod';
import { PopupWindowButton } from '../../../commonWidget/PopupWindowButton';
import { S } from '../../../generated/l10n';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { ChoiceMenuEntry } from './ChoiceMenu';
import styles from './Balloting.module.css';

/**
 * The switch covers each kind of the union, so a new kind without a case fails type checking on
 * the missing return value. Copy labels show the target one-based: targetIndex 2 gives "3".
 */
function look(entry: ChoiceMenuEntry): { icon: string; label: string; tint?: boolean } {
  switch (entry.kind) {
    case 'copy':
      return {
        icon: 'images/copy_number.svg',
        label: `${S.facility_label_copy_this_to}${CommonMethod.spaceLitter()}${String(entry.targetIndex + 1)}`,
      };
    case 'moveUp':
      return { icon: 'images/ic_up_blue.svg', label: S.facility_message_move_this_up };
    case 'moveDown':
      return { icon: 'images/ic_down_blue.svg', label: S.facility_message_move_this_down };
    case 'withdraw':
      return { icon: 'images/condition_delete.svg', label: S.facility_label_withdraw_invitation, tint: true };
    case 'addQuota':
      return { icon: 'images/circle_add.svg', label: S.general_label_add_extra_quota };
  }
}

/** The slot's "More" menu; nothing when no entry applies. */
export function ChoiceMenuButton({
  entries,
  onPick,
}: {
  entries: ChoiceMenuEntry[];
  onPick: (entry: ChoiceMenuEntry) => void;
}) {
  // Returning null removes the button too, so an empty slot has no menu to open.
  if (entries.length === 0) return null;
  return (
    <PopupWindowButton
      offset={{ dx: ScreenAdapter.width(40), dy: ScreenAdapter.width(60) }}
      buttonBuilder={() => (
        <img src="images/icon_right_more.svg" alt={S.general_button_more} className={styles.moreIcon} />
      )}
      windowBuilder={({ close }) => (
        <div className={styles.menu} role="menu">
          {entries.map((entry) => {
            // The label doubles as the React key; copy labels stay distinct because each carries
            // its own slot number.
            const { icon, label, tint } = look(entry);
            return (
              <button
                key={label}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                onClick={() => {
                  // Close the menu before reporting the pick, since the action may open a dialog
                  // or another page.
                  close();
                  onPick(entry);
                }}
              >
                <img src={icon} alt="" style={tint === true ? { filter: 'hue-rotate(0deg) saturate(3)' } : undefined} />
                {label}
              </button>
            );
          })}
        </div>
      )}
    />
  );
}
