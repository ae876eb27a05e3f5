import { useMemo } from 'react';
import { PickerBox } from '../../../../../commonWidget/PickerBox';
import { TextEditingController } from '../../../../../commonWidget/TextEditingController';

/** A read-only field showing a picked value; a tap opens its picker, none when it cannot be changed. */
export function PickerField({ text, placeHolder, label, onTap }: { text: string; placeHolder?: string; label?: string; onTap?: () => void }) {
  // The field only shows the value it is given: a new value is a new controller, none is written after drawing.
  const controller = useMemo(() => new TextEditingController(text), [text]);
  return (
    <PickerBox
      controller={controller}
      placeHolderStr={placeHolder}
      onTapBlock={onTap}
      imageOnTapBlock={onTap}
      disable={onTap === undefined}
      needCustomSemanticLabel={label !== undefined}
      customSemanticLabel={label}
    />
  );
}
