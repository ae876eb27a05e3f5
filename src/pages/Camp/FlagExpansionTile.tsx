import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomExpansionTile } from '../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../customWidget/ExpansionController';

/**
 * An expandable row open exactly while its flag on the page is set. A tap on its header runs `onToggle`, which flips
 * the flag; a flag the page sets or clears on its own (a tick that opens every slot) opens or closes the row too,
 * both over the section's animation. The header is `title`, which carries the row's own button.
 */
export function FlagExpansionTile({ open, onToggle, title, children }: { open: boolean; onToggle: () => void; title: ReactNode; children: ReactNode }) {
  const [controller] = useState(() => new ExpansionController());
  const shown = useRef(open);

  useEffect(() => {
    if (open === shown.current) return;
    if (open) controller.expand();
    else controller.packUp();
  }, [open, controller]);

  return (
    <CustomExpansionTile
      controller={controller}
      isTileHeader={false}
      ownControls
      initiallyExpanded={open}
      title={title}
      onExpansionChanged={(next) => {
        shown.current = next;
        // A change the flag asked for is already in the flag.
        if (next !== open) onToggle();
      }}
    >
      <div style={{ width: '100%' }}>{children}</div>
    </CustomExpansionTile>
  );
}
