// The user's programme interests in five slots: a card per interest, an add tile per free slot.
import { createElement, useRef, useState } from 'react';
import { customShowDialog } from '../../../common/CustomShowDialog';
import { TextUtils } from '../../../common/TextUtils';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { useInterestList } from './InterestList';
import type { MyInterestSetActivityTypeModel } from './Models/MyInterestSetActivityTypeModel';
import type { MyInterestSetFormLevelModel } from './Models/MyInterestSetFormLevelModel';
import type { MyInterestSetListModel } from './Models/MyInterestSetListModel';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * Interests beyond the fifth are not drawn, as the page renders exactly this many slots.
 */
const SLOTS = 5;
/**
 * Picked by slot index, so there must be one tint per slot. The last two hex digits are the
 * opacity: 19 is 25 of 255, about a tenth.
 */
const TINTS = ['#FDAE1519', '#FF480019', '#1E52BB19', '#0A76BD19', '#00893619'];

/**
 * Two reads start when the page opens, for the activity types and for the form levels, and their
 * answers are kept in refs. The interests themselves come from the list shared with the opener. A
 * change runs in a circle: the add page or a delete calls _getSettingsData, which replaces the
 * shared list and so redraws the cards, then tells the opener through callBack.
 */
export function MyInterestingSetting({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/myInterestingSetting'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  const setList = args.setList;
  // Drawn from the shared list, so an answer the opener reads after this page drew shows here too.
  const interests = useInterestList(setList);
  // Filled in place and never reassigned, so an add page opened before the answer holds the same
  // array that the answer is pushed into.
  const typeList = useRef<MyInterestSetActivityTypeModel[]>([]);
  const levelList = useRef<MyInterestSetFormLevelModel[]>([]);
  const typeNameMap = useRef(new Map<string, string>());
  // Writing to a ref does not redraw, so a counter is raised after the refs are filled; its value
  // is not used.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  useInitState(() => {
    void runRequest(ProgrammeRepository.activityTypes(), {
      overlay: false,
      read: (list) => list,
      onSuccess: (list) => {
        typeList.current.push(...list);
        // Maps a code to the name shown on the card. If two types share a code, the later one
        // wins.
        for (const t of list) typeNameMap.current.set(t.code ?? '', t.name ?? '');
        rebuild();
      },
      refusal: 'toast',
    });
    void runRequest(ProgrammeRepository.formLevels(), {
      read: (list) => list,
      onSuccess: (list) => {
        levelList.current.push(...list);
        rebuild();
      },
      refusal: 'toast',
    });
  });

  // Reads the interests again after a change, so the cards show what the server holds and not a
  // local guess.
  const _getSettingsData = () =>
    void runRequest(ProgrammeRepository.interests(), {
      read: (list) => list,
      onSuccess: (list) => {
        // The list is replaced before the callback runs, so the opener finds the new interests
        // when it is called.
        setList.replace(list);
        args.callBack?.();
      },
      refusal: 'toast',
    });

  const _deleteSettingsData = (interest: MyInterestSetListModel) => {
    // Nothing is deleted without an id.
    if (interest.id === undefined) return;
    const id = interest.id;
    // The card stays until the delete has succeeded and the interests have been read again; a
    // refused delete leaves the list as it was and shows a toast.
    void runRequest(ProgrammeRepository.deleteInterest(id), { onSuccess: _getSettingsData, refusal: 'toast' });
  };

  // Without an interest the add page opens for a new one, with one it opens for editing. Both ways
  // pass _getSettingsData as the callback for a saved change.
  const openAdd = (setListModel?: MyInterestSetListModel) =>
    void navigatorKey.currentState.pushNamed('/addInteresting', { typeList: typeList.current, levelList: levelList.current, setList, setListModel, callBack: _getSettingsData });

  // Keys come from the interest's id, so after a delete the remaining cards keep their elements
  // while moving up a slot.
  const keyedInterests = keyedRows(interests, (interest) => interest.id);
  return (
    <div className={styles.page} data-route="/myInterestingSetting">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.programme_label_my_interesting_setting)} isShowBottomLine />
      <div className={`${styles.scroll} ${styles.formColumn}`}>
        {Array.from({ length: SLOTS }, (_, i) => {
          // Undefined past the end of the list: with two interests, slots 0 and 1 are cards and
          // slots 2 to 4 are add tiles.
          const slot = keyedInterests[i];
          if (!slot)
            return (
              <button key={`empty-${String(i)}`} type="button" className={styles.emptySlot} aria-label={S.facility_button_add} onClick={() => openAdd()}>
                +
              </button>
            );
          const [key, interest] = slot;
          // Empty until the activity types have answered, and also for a code that is not among
          // them; rebuild then fills the name in.
          const name = typeNameMap.current.get(interest.activityType ?? '') ?? '';
          return (
            // The card's own action is its name's button, stretched over the card; Delete lies over it, beside it.
            <div key={key} className={styles.slotCard} style={{ background: TINTS[i] }} data-testid="interest-card">
              <div className={styles.slotHead}>
                <img src="images/ic_programme_trans.svg" alt="" />
                <button type="button" className={styles.slotOpen} onClick={() => openAdd(interest)}>
                  {TextUtils.bodyTwo(name, { size: 36 })}
                </button>
                <button
                  type="button"
                  className={styles.deleteIcon}
                  aria-label={S.general_button_delete}
                  onClick={() =>
                    void customShowDialog(createElement(ConfirmAndCancelDialog, { sureClick: () => _deleteSettingsData(interest), content: S.facility_message_sure_to_delete }))
                  }
                >
                  <img src="images/icon_delete_grey.svg" alt="" />
                </button>
              </div>
              <div className={styles.slotLevel}>{TextUtils.bodyOne(interest.formLevelText)}</div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
