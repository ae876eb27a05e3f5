// Picking the slot a ballot choice swaps with; the order is saved by the editor's Update.
import { useState } from 'react';
import { CommonMethod } from '../../../../common/CommonMethod';
import { CommonView } from '../../../../common/CommonView';
import { DateUtils } from '../../../../common/DateUtils';
import { isJsonMap, readInt, readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { SvgIcon } from '../../../../commonWidget/SvgIcon';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { S } from '../../../../generated/l10n';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { ScreenAdapter } from '../../../../services/ScreenAdapter';
import { ProgrammeInfoModelUtils } from '../../ProgrammeDetails/ProgrammeInfoModelUtils';
import { changeOrderEntries, SLOT_COUNT, type ChoiceSlots } from './BallotSlots';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import styles from './ProBalloting.module.css';
import { keepWhole } from '../../../../common/KeepWhole';

/**
 * Reads the route arguments into the slots, the index of the choice being moved and the callback
 * that carries the result back. The model comes from the slot list by index, so a wrong or empty
 * position gives no model and the card shows blank text.
 */
function changeOrderArgumentsOf(raw: unknown) {
  const map = isJsonMap(raw) ? raw : {};
  const list = Array.isArray(map.choiceModelList) ? (map.choiceModelList as unknown[]) : [];
  // The result has SLOT_COUNT entries whatever came in: a shorter list is padded with undefined
  // and a longer one is cut. Array position therefore equals slot index.
  const slots: ChoiceSlots = Array.from({ length: SLOT_COUNT }, (_, i) => {
    const entry = list[i];
    // Model instances are kept as the same objects, plain maps are decoded, and anything else
    // counts as an empty slot.
    return entry instanceof ProBallotChoiceModel ? entry : isJsonMap(entry) ? ProBallotChoiceModel.fromJson(entry) : undefined;
  });
  const index = readInt(map.index) ?? 0;
  const updateBlock = map.updateBlock;
  return {
    expiredTime: readText(map.expiredTime),
    index,
    model: slots[index],
    slots,
    updateBlock: typeof updateBlock === 'function' ? (updateBlock as (to: number) => void) : undefined,
  };
}

/**
 * Shows the current choice and a picker of target slots, then passes the chosen index to
 * updateBlock. Nothing is sent to the service here; the opener's own slots change only through
 * that callback.
 */
export function ProBallotChangeOrderPage({ arguments: raw }: MapPageProps) {
  const [args] = useState(() => changeOrderArgumentsOf(raw));
  const route = useRoute();
  // Built once from the slots the page was opened with. Each option pairs a slot index with the
  // name shown in the picker, and both the starting text and the final lookup rely on this same
  // list.
  const [choiceOptions] = useState(() => changeOrderEntries(args.slots));
  // Starts on the option for the choice's present slot, or on empty text if that slot is not among
  // the options.
  const [choiceText, setChoiceText] = useState(() => choiceOptions.find((o) => o.index === args.index)?.name ?? '');
  // Undefined for an empty slot, which is why each use below has a fallback or optional access.
  const a = args.model?.activity;
  const icon = ScreenAdapter.width(32);

  const selectChange = () => {
    // Takes focus off the active element before the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    if (choiceOptions.length === 0) return;
    // The picker works on names alone, so the name is what updateButtonClick later uses to find
    // the slot index again. Option names must therefore differ from each other.
    const names = choiceOptions.map((o) => o.name);
    PickHelper.openSimpleDataPicker(
      names,
      (_picker, selected) => {
        // The picker reports a position per column, and this one has a single column. With no
        // position reported, the first name is taken; a position outside the list leaves the text
        // as it was.
        const name = names[selected[0] ?? 0];
        if (name !== undefined) setChoiceText(name);
      },
      { title: '', value: choiceText === '' ? names[0] : choiceText, itemHeight: ScreenAdapter.width(120) },
    );
  };

  const updateButtonClick = () => {
    // Turns the shown name back into a slot index. If the choice sits at index 1 and the picked
    // option has index 4, updateBlock receives 4.
    const picked = choiceOptions.find((o) => o.name === choiceText)?.index;
    // The page closes in every case, before the callback runs.
    route.pop();
    // Keeping the present slot, or having no matching option, just closes the page. The test is
    // against undefined because index 0 is a valid target.
    if (picked !== undefined && picked !== args.index) args.updateBlock?.(picked);
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_activity_enrolment}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      <TimerCountDownView expiredTime={args.expiredTime} isBallot isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage />
      <div className={styles.body}>
        <h2 className={styles.heading}>
          {`${S.programme_label_your_current}${CommonMethod.spaceLitter()}${CommonMethod.orderSerialNumberString(args.index, S.programme_label_choice)}`}
        </h2>
        <div className={styles.card}>
          <div className={styles.header}>{CommonView.orderSerialNumber(args.index, S.programme_label_choice)}</div>
          <div className={styles.cardBody}>
            <p className={styles.venue}>{a?.name ?? ''}</p>
            <p className={styles.line}>
              <SvgIcon src="images/pro_details_date.svg" width={icon} height={icon} />
              <span>{keepWhole(`${DateUtils.showTwoDateWithYear(a?.startDate, a?.endDate, { isFacility: false })}${ProgrammeInfoModelUtils.getExcludeFromList(a?.excludeDates)}`)}</span>
            </p>
            <p className={styles.status}>{keepWhole(CommonMethod.getShowWeek(a?.weekDays ?? ''))}</p>
            <p className={styles.line}>
              <SvgIcon src="images/pro_details_time.svg" width={icon} height={icon} />
              <span>{keepWhole(`${DateUtils.hhToHH(a?.startTime)} - ${DateUtils.hhToHH(a?.endTime)}`)}</span>
            </p>
          </div>
        </div>
        <h2 className={styles.heading}>{S.programme_label_change_it_to}</h2>
        <button type="button" className={styles.picker} aria-label={`${S.programme_label_change_it_to} ${choiceText}`} onClick={selectChange}>
          {choiceText}
        </button>
      </div>
      <div className={styles.footer}>
        <GeneralButton text={S.programme_button_update} onPressed={updateButtonClick} />
      </div>
    </div>
  );
}
