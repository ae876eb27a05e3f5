/*
 * Draws a dialog with one button per rate and keeps the tapped rate as its own state until the
 * user confirms or cancels. Opening goes through showConcessionaryRateDialog, which passes the
 * caller's props straight on. Cancel closes the dialog and reports nothing, while confirm hands
 * the chosen rate to confirmBlock, so the caller stays the owner of the real choice.
 */
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { customShowDialog } from '../../../../common/CustomShowDialog';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { GeneralButtonBorder } from '../../../../commonWidget/GeneralButtonBorder';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import styles from './SmartCard.module.css';

export interface ApplyCardConcessionaryRateDialogProps {
  /**
   * Rates are compared by reference, so selectConcessionary must be one of the objects in this
   * list; an equal copy would match no button.
   */
  concessionaryList: readonly DistrictModel[];
  selectConcessionary: DistrictModel | undefined;
  confirmBlock: (rate: DistrictModel) => void;
}

/** The rate of the card, changed over the review; a disabled rate cannot be chosen, the choice cannot be cleared. */
export function ApplyCardConcessionaryRateDialog({ concessionaryList, selectConcessionary, confirmBlock }: ApplyCardConcessionaryRateDialogProps) {
  const route = useRoute();
  const [selected, setSelected] = useState(selectConcessionary);
  return (
    <div className={styles.dialog} aria-label={S.programme_label_concessionary_rate}>
      <h2 className={styles.centre}>{S.programme_label_concessionary_rate}</h2>
      <div className={styles.stack}>
        {concessionaryList.map((rate) =>
          <div key={rate.code ?? rate.name}>
            {CommonView.selectYellowButton(0, rate === selected, rate.name, () => {
              if (rate !== selected) setSelected(rate);
            }, { isDisable: rate.isDisable, disableBorder: true })}
          </div>,
        )}
      </div>
      <div className={styles.buttons}>
        <GeneralButtonBorder text={S.general_button_cancel} isCanClick onPressed={() => route.pop()} />
        <GeneralButton
          text={S.general_button_confirm}
          onPressed={() => {
            // The dialog closes before the caller hears of the rate. With nothing selected it just
            // closes and confirmBlock does not run.
            route.pop();
            if (selected) confirmBlock(selected);
          }}
        />
      </div>
    </div>
  );
}

export function showConcessionaryRateDialog(props: ApplyCardConcessionaryRateDialogProps): void {
  void customShowDialog(<ApplyCardConcessionaryRateDialog {...props} />);
}
