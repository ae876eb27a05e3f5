import { useEffect } from 'react';
import { PickerBox } from '../../../../../commonWidget/PickerBox';
import { useTextController } from '../../../../../pageKit/useTextController';

/** A read-only field showing a picked value; a tap opens its picker, none when it cannot be changed. */
export function PickerField({ text, placeHolder, label, onTap }: { text: string; placeHolder?: string; label?: string; onTap?: () => void }) {
  const controller = useTextController(text);
  useEffect(() => {
    controller.text = text;
  }, [controller, text]);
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
