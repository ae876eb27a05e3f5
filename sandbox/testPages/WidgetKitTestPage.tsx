/*
 * Opens a loading overlay, a toast and two bottom sheets from buttons on one page. A tap counter
 * sits beside them, so it can be seen whether the page still takes taps while something is shown
 * over it. One sheet keeps the default closing behaviour and holds a button with state of its own;
 * the other turns off dismissal and dragging.
 */
import { useState } from 'react';
import { CommonView } from '../../src/common/CommonView';
import { BottomSheetScrollDialog } from '../../src/commonWidget/BottomSheetScrollDialog';
import { showModalBottomSheetCustom } from '../../src/commonWidget/showModalBottomSheetCustom';
import { EasyLoading } from '../../src/customWidget/easyLoading/EasyLoading';
import { addTestRoute } from '../testRouteTable';

/** A bench for the overlay, toasts and bottom sheets, which no app page shows yet. */
export function WidgetKitTestPage() {
  // Changes only through the count button, so an unchanged number after a tap there means the tap
  // did not reach the page.
  const [taps, setTaps] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <button type="button" data-testid="count" onClick={() => setTaps((n) => n + 1)}>
        Tapped {taps}
      </button>
      <button type="button" data-testid="show-loading" onClick={() => CommonView.showLoading()}>
        Loading
      </button>
      <button type="button" data-testid="show-toast" onClick={() => EasyLoading.showToast('Saved to your list')}>
        Toast
      </button>
      <button
        type="button"
        data-testid="open-sheet"
        onClick={() =>
          void showModalBottomSheetCustom({
            builder: () => (
              <div data-testid="sheet-content" style={{ height: 320, background: '#fff', padding: 16 }}>
                Pick a district
                <SheetChoice />
              </div>
            ),
          })
        }
      >
        Sheet
      </button>
      <button
        type="button"
        data-testid="open-scroll-sheet"
        onClick={() =>
          void showModalBottomSheetCustom({
            // The content is a braced JavaScript string, so its \n is a real line break; in a
            // plain quoted JSX attribute it would be a backslash and an n.
            builder: () => <BottomSheetScrollDialog title="Conditions" content={'Line one\nLine two'} />,
            isDismissible: false,
            enableDrag: false,
          })
        }
      >
        Conditions
      </button>
    </div>
  );
}

addTestRoute('/__test/widgetKit', () => <WidgetKitTestPage />);

/** A button inside the sheet, to show that taps reach it. */
function SheetChoice() {
  // Kept inside the sheet's own component, so a tap redraws the label without the page or the
  // sheet's builder having to run again.
  const [picked, setPicked] = useState(false);
  return (
    <button type="button" data-testid="sheet-choice" onClick={() => setPicked(true)}>
      {picked ? 'Picked Wan Chai' : 'Wan Chai'}
    </button>
  );
}
