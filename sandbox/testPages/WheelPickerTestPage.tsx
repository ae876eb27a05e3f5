/*
 * Shows a date entry built by a view object, and a button that opens a modal picker of two linked
 * columns. Both report through callbacks into React state, and the results are printed in output
 * elements.
 */
import { useState } from 'react';
import { DatePickerView } from '../../src/commonWidget/DatePickerView';
import { TextEditingController } from '../../src/commonWidget/TextEditingController';
import { Picker } from '../../src/customWidget/lib/Picker';
import { PickerDataAdapter } from '../../src/customWidget/lib/PickerDataAdapter';
import { ScreenAdapter } from '../../src/services/ScreenAdapter';
import { addTestRoute } from '../testRouteTable';

/**
 * Each entry maps one first-column name to the list its second column offers, so choosing Kowlee
 * leaves two choices.
 */
const DISTRICTS = [
  { 'Kevardine Island': ['Harbour', 'Eastern', 'Southern', 'Western'] },
  { Kowlee: ['East Kowlee', 'West Kowlee'] },
  { 'New Territories': ['North Hills', 'Sha Lake', 'Tai Po', 'Islands', 'Sai Kung'] },
];

/** A bench of the wheels: the date entry's pickers and a linked two-column picker. */
export function WheelPickerTestPage() {
  const [picked, setPicked] = useState(0);
  // The view and its three controllers are made once and kept, since the page reads the date and
  // error texts from this same object on every draw.
  const [date] = useState(() => {
    const ctrs = { dayCtr: new TextEditingController(), monthCtr: new TextEditingController(), yearCtr: new TextEditingController() };
    // Counting the picks also redraws the page: changes inside the view object are not React
    // state, so the texts below would otherwise stay as last drawn.
    return new DatePickerView({ ...ctrs, isFromScan: false, isDob: true, isShowCheckBox: true, pickerBlock: () => setPicked((n) => n + 1) });
  });
  const [linked, setLinked] = useState('');
  const openLinked = () => {
    const picker = new Picker<string>({
      adapter: new PickerDataAdapter<string>({ pickerdata: DISTRICTS, valueType: 'string' }),
      title: <span>District</span>,
      height: ScreenAdapter.width(426),
      itemHeight: ScreenAdapter.width(80),
      // Prints the selection joined by commas, then a space and the adapter's own text, so the two
      // can be compared.
      onConfirm: (p, selected) => setLinked(`${selected.join(',')} ${p.adapter.getText()}`),
    });
    void picker.showModal();
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {date.build()}
      <output data-testid="date" data-picks={picked}>
        {date.dateText}|{date.errorText}
      </output>
      <button type="button" onClick={openLinked}>
        Open district picker
      </button>
      <output data-testid="linked">{linked}</output>
    </div>
  );
}

addTestRoute('/__test/wheelPicker', () => <WheelPickerTestPage />);
