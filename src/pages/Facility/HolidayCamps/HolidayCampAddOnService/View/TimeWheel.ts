import { PickHelper } from '../../../../../commonWidget/PickHelper';
import { PickerDataAdapter } from '../../../../../customWidget/lib/PickerDataAdapter';

const pad = (n: number) => String(n).padStart(2, '0');
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));
// Each hour leads to the same sixty minutes: the wheels read "HH mm" on a 24-hour clock.
const HOURS = Array.from({ length: 24 }, (_, h) => ({ [pad(h)]: MINUTES }));

/** Opens the hour and minute wheels at a time of day; Confirm hands back "HH:mm", Cancel changes nothing. */
export function showTimeWheel(start: { hour: number; minute: number }, onConfirm: (time: string) => void): void {
  const adapter = new PickerDataAdapter<string>({ pickerdata: HOURS, valueType: 'string' });
  PickHelper.openModalPicker({
    adapter,
    selectedIndexes: [start.hour, start.minute],
    onConfirm: (_picker, [hour = 0, minute = 0]) => onConfirm(`${pad(hour)}:${pad(minute)}`),
  });
}
