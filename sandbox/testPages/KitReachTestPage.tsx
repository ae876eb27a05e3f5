/*
 * Draws one of five arrangements of the kit's widgets, chosen by the arguments the route is opened
 * with. The route's builder looks the name up in a table and renders the component found there, so
 * a new arrangement needs both a name in the type and a row in the table. Most button actions do
 * nothing, as it is the layout that matters; only the bar records what was tapped.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CommonView } from '../../src/common/CommonView';
import { CustomAppBar } from '../../src/commonWidget/CustomAppBar';
import { GeneralButton } from '../../src/commonWidget/GeneralButton';
import { InputBox } from '../../src/commonWidget/InputBox';
import { NoDataView } from '../../src/commonWidget/NoDataView';
import { PickerBox } from '../../src/commonWidget/PickerBox';
import { TextEditingController } from '../../src/commonWidget/TextEditingController';
import { addTestRoute } from '../testRouteTable';

/** The kit's pieces laid out as pages lay them out, one arrangement a visit, to be measured at phone size. */
type Arrangement = 'buttons' | 'pickers' | 'empty' | 'fields' | 'bar';

/**
 * The full height gives the flexible children room to fill, so what follows them sits at the foot;
 * it takes effect only if the parent has a height of its own.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' };
/**
 * Forty characters without a space (26 letters, 10 digits, 4 letters), so the text has no word
 * break at which to wrap.
 */
const LONG_TEXT = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789abcd';

/**
 * The empty flexible block takes the spare height and pushes both button slots to the bottom; its
 * zero minimum lets it shrink to nothing on a short screen.
 */
function Buttons() {
  return (
    <div style={column}>
      <div style={{ flex: 1, minHeight: 0 }} />
      {/* A foot bar of a note and the button, as the security question page has it. */}
      <div data-testid="beside-note" style={{ padding: 16 }}>
        <p style={{ margin: '0 0 16px' }}>The hiring charge paid would not be refunded if you confirm to proceed.</p>
        <GeneralButton text="Continue" onPressed={() => undefined} />
      </div>
      {/* A slot of its own fixed height, as the declaration pages give it. */}
      <div data-testid="fixed-slot" style={{ height: 'calc(100 * var(--u))', margin: 16 }}>
        <GeneralButton text="Confirm and Agree" onPressed={() => undefined} />
      </div>
    </div>
  );
}

/**
 * Two equal columns leave each picker half the width, less the padding and the gap.
 */
function Pickers() {
  const [from] = useState(() => new TextEditingController('07:00'));
  const [to] = useState(() => new TextEditingController('22:00'));
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16, padding: 16 }}>
      <PickerBox controller={from} placeHolderStr="From" />
      <PickerBox controller={to} placeHolderStr="To" />
    </div>
  );
}

function Empty() {
  return (
    <div style={column}>
      <CustomAppBar isShowBack isShowBottomLine title="Select facility location" />
      <NoDataView type={1} message="No options" />
      <div style={{ padding: 16 }}>
        <GeneralButton text="Update" onPressed={() => undefined} />
      </div>
    </div>
  );
}

/**
 * Both fields start with the same long text, one beside the eye and the other beside an icon, so
 * text and trailing control compete for the width.
 */
function Fields() {
  const [password] = useState(() => new TextEditingController(LONG_TEXT));
  const [number] = useState(() => new TextEditingController(LONG_TEXT));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <InputBox controller={password} isShowEye obscureText semanticsLabel="Password" />
      <InputBox controller={number} suffixImage={<img src="images/icon_search.svg" alt="" width={22} />} semanticsLabel="User number" />
    </div>
  );
}

function Bar() {
  // Holds the last thing tapped, from the back and close actions as well as the tabs; empty until
  // the first tap.
  const [tab, setTab] = useState('');
  const tabStyle: CSSProperties = { flex: 1, height: 44, border: 'none', background: '#fff' };
  return (
    <div style={column}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => setTab('Back')}
        title={<span>Application for extension of validity period of monthly ticket</span>}
        rightItem={CommonView.getCloseButton(() => setTab('Close'))}
      />
      <div role="tablist" style={{ display: 'flex' }}>
        {['Individual', 'Organisation'].map((name) => (
          <button key={name} type="button" role="tab" style={tabStyle} onClick={() => setTab(name)}>
            {name}
          </button>
        ))}
      </div>
      <p data-testid="tapped">{tab}</p>
    </div>
  );
}

/**
 * Typed as a full record, so an arrangement named in the type but left out here does not compile.
 */
const ARRANGEMENTS: Record<Arrangement, () => ReactNode> = { buttons: Buttons, pickers: Pickers, empty: Empty, fields: Fields, bar: Bar };

addTestRoute('/__test/kitReach', (args) => {
  // No arguments, or none naming an arrangement, gives the buttons. The cast checks nothing at run
  // time, so a name passed in must be a key of the table. Rendering it as an element, not calling
  // it, lets each arrangement keep its own hooks.
  const Shown = ARRANGEMENTS[(args as { arrangement?: Arrangement } | undefined)?.arrangement ?? 'buttons'];
  return <Shown />;
});
