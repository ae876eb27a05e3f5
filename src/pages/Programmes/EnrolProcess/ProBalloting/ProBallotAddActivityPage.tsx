// Adding one activity of the cart to an empty slot of a programme ballot application.
import { useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { openUpdateAgeWaySelect } from '../../UpdateAgeAndGender/openUpdateAgeWaySelect';
import { isJsonMap, readInt, readText } from '../../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../../commonWidget/NoDataView';
import { TimerCountDownView } from '../../../../customWidget/TimerCountDownView/TimerCountDownView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { useRoute } from '../../../../routers/RouteContext';
import type { MapPageProps } from '../../../../routers/routeRows';
import { UserServices } from '../../../../services/UserServices';
import { CartRepository } from '../../../ShoppingCart/CartRepository';
import { ShoppingCartEventItem } from '../../../ShoppingCart/ShoppingCartEventItem';
import type { ProgrammeCartActivityDetailModel } from '../../../ShoppingCart/models/ProgrammeCartActivityDetailModel';
import { offeredCartLines } from './BallotSlots';
import { applicationIdFrom } from './EditArguments';
import { ProBallotChoiceModel } from './Models/ProBallotChoiceModel';
import { ProBallotRepository } from './ProBallotRepository';
import styles from './ProBalloting.module.css';

/**
 * Turns the untyped route arguments into fixed fields, so the page below does not touch the raw
 * map. A value that is not a map is read as an empty one, which leaves no callback, no chosen
 * activities and slot index 0. Callbacks are checked only for being functions; their signature is
 * taken on trust by the cast.
 */
function addArgumentsOf(raw: unknown) {
  const map = isJsonMap(raw) ? raw : {};
  // Entries may be model instances or plain maps, and both give up their activityId. Any other
  // entry becomes undefined, so the resulting list keeps the length and order of the choices but
  // may hold gaps.
  const list = Array.isArray(map.selectedChoiceList) ? (map.selectedChoiceList as unknown[]) : [];
  const addBlock = map.addBlock;
  return {
    expiredTime: readText(map.expiredTime),
    addBlock: typeof addBlock === 'function' ? (addBlock as (m: Record<string, unknown>) => void) : undefined,
    selectedActivityIds: list.map((c) => (c instanceof ProBallotChoiceModel ? c.activityId : isJsonMap(c) ? readInt(c.activityId) : undefined)),
    applicationId: applicationIdFrom(map.applicationId),
    addIndex: readInt(map.addIndex) ?? 0,
    applCat: readText(map.applCat),
  };
}

/**
 * Loads the cart, lets the patron pick a single line and adds its activity to the slot named by
 * addIndex. Control runs from the load to pick, then addButtonClick, which makes sure age and
 * gender are on record before appApplication sends the choice and hands control back to the
 * opener.
 */
export function ProBallotAddActivityPage({ arguments: raw }: MapPageProps) {
  // The initialiser runs on the first render only, so the arguments stay fixed while the page is
  // open.
  const [args] = useState(() => addArgumentsOf(raw));
  const route = useRoute();
  const run = usePageRequest();
  const [cartItemList, setCartItemList] = useState<ProgrammeCartActivityDetailModel[]>([]);
  // A cart that could not be read is no empty cart: its failure stands with a Reload.
  const [readFailed, setReadFailed] = useState(false);

  // Serves both the first load and Reload. offeredCartLines receives the category and the
  // activities already chosen, and its result replaces the whole list, including any selection.
  const getShoppingCartListData = () =>
    run(CartRepository.carts(), {
      onSuccess: (groups) => {
        // Cleared on success rather than at the start, so the failure view stays up while a reload
        // is under way.
        setReadFailed(false);
        setCartItemList(offeredCartLines(groups, args.applCat, args.selectedActivityIds));
      },
      onFailure: () => setReadFailed(true),
      refusal: 'toast',
    });

  useInitState(() => void getShoppingCartListData());

  const pick = (index: number) => {
    // Tapping the selected line again changes nothing: a selection can be moved to another line
    // but not taken off.
    if (cartItemList[index]?.isSelect === true) return;
    // Rewrites the flags on every line so that one selection remains. Picking index 2 of four
    // lines gives false, false, true, false.
    setCartItemList((lines) => lines.map((line, i) => line.withFlags({ isSelect: i === index, isDisabled: false })));
  };

  // Both routes out of addButtonClick end here. A missing application id shows the error and
  // returns a settled promise, so callers can await either outcome alike.
  const appApplication = (activityId: number, choiceSeq: number) => {
    if (args.applicationId === undefined) {
      EasyLoading.showError(S.general_label_fail_tip);
      return Promise.resolve();
    }
    return run(ProBallotRepository.addChoice(args.applicationId, activityId, choiceSeq), {
      onSuccess: () => {
        // The page closes before addBlock tells the opener to refresh. On a refusal neither step
        // runs, and the page stays with its selection.
        route.pop();
        args.addBlock?.({});
      },
      refusal: 'dialog',
    });
  };

  const addButtonClick = async () => {
    // With nothing selected this is undefined, so the check below covers both no pick and a picked
    // line whose activity has no id.
    const picked = cartItemList.filter((line) => line.isSelect).at(-1);
    const activityId = picked?.activity?.id;
    if (activityId === undefined) {
      EasyLoading.showToast(S.programme_message_no_activity_selected);
      return;
    }
    // addIndex counts from 0 and the sequence sent counts from 1: the slot at index 3 is sent as
    // 4.
    const choiceSeq = args.addIndex + 1;
    // Wraps the callback in a promise with three outcomes: true for on record, false for not on
    // record, undefined for a failed lookup.
    const onRecord = await new Promise<boolean | undefined>((resolve) => UserServices.isHaveAgeAndGender(resolve, { onFailure: () => resolve(undefined) }));
    // A failed lookup must not pass for a missing record, so it neither opens the age and gender
    // step nor sends the choice.
    if (onRecord === undefined) return;
    if (onRecord) {
      await appApplication(activityId, choiceSeq);
      return;
    }
    await openUpdateAgeWaySelect({
        isBallot: true,
        // The choice is sent from this callback, not after the await above, so leaving the step
        // without an update adds nothing. It uses the activity and sequence fixed when Add was
        // tapped.
        updateBlock: () => void appApplication(activityId, choiceSeq),
      }
    );
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => route.pop()}
        title={<h1 className={styles.title}>{S.programme_label_submit_application}</h1>}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine
      />
      {cartItemList.length === 0 && readFailed ? (
        <LoadFailedView onReload={() => void getShoppingCartListData()} />
      ) : cartItemList.length === 0 ? (
        <NoDataView type={2} />
      ) : (
        <>
          <TimerCountDownView expiredTime={args.expiredTime} isBallot isFacility={false} isOutStanding={false} isAddCraft={false} isBackCourtPage />
          <ul className={styles.cartList}>
            {cartItemList.map((line, index) => (
              <li key={line.id ?? `line-${String(index)}`}>
                <ShoppingCartEventItem model={line} deleteBlock={() => undefined} selectBlock={() => pick(index)} isShowDelete={false} cartItems={cartItemList} />
              </li>
            ))}
          </ul>
          <div className={styles.footer}>
            <GeneralButton text={S.facility_button_add} onPressed={addButtonClick} />
          </div>
        </>
      )}
    </div>
  );
}
