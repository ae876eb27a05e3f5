/*
 * Lists the user's programme to-do items and starts the action of the one tapped. Loading,
 * retrying and the callbacks given to opened pages all go through `getNeedYourActionList`, whose
 * tickets let only the newest read change the page. Wording, deadlines and the choice of action
 * come from `NeedActionRules`. Most actions simply open a page, while the proof upload first reads
 * two things from the service and passes both on.
 */
import { useRef, useState } from 'react';
import { TextUtils } from '../../../../../common/TextUtils';
import { CustomAppBar } from '../../../../../commonWidget/CustomAppBar';
import { GeneralButtonBorder } from '../../../../../commonWidget/GeneralButtonBorder';
import { NoDataView } from '../../../../../commonWidget/NoDataView';
import { S, useLocaleVersion } from '../../../../../generated/l10n';
import { useInitState } from '../../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../../../routers/Navigator';
import { useRoute } from '../../../../../routers/RouteContext';
import { MyRecordRepository } from '../../MyRecordRepository';
import type { NeedActionModel } from './NeedActionModel';
import { deadlineLine, needActionOf, needActionTexts, showsAction } from './NeedActionRules';
import styles from './NeedYourAction.module.css';

/** The programme to-do items the service holds for the user, each with its deadline and, while open, its Action. */
export function NeedYourActionList() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const [items, setItems] = useState<NeedActionModel[]>([]);
  // Looked at only while `items` is empty: a reload that fails over a filled list leaves the old
  // cards on display.
  const [failed, setFailed] = useState(false);
  // The texts keep the language the list was opened in.
  const [texts] = useState(needActionTexts);
  const newest = useRef(0);
  // A ref rather than state, so a second tap sees the mark at once without waiting for a render.
  const busy = useRef(false);

  const getNeedYourActionList = () => {
    // Each read takes the next number. If reads 1 and 2 overlap and 1 answers last, 1 no longer
    // equals `newest.current` and its list is dropped.
    const ticket = ++newest.current;
    void run(MyRecordRepository.needActions(), {
      onSuccess: (list) => {
        if (ticket !== newest.current) return;
        // Clears an earlier failure, so an empty answer shows the plain no-data view instead of
        // the retry one.
        setFailed(false);
        setItems(list);
      },
      // A superseded read's failure is dropped with it.
      onError: () => ticket !== newest.current,
      onFailure: () => setFailed(true),
      // The failure view is all a failed list shows.
      refusal: 'nothing',
    });
  };
  useInitState(getNeedYourActionList);

  const runAction = async (item: NeedActionModel) => {
    // The reload is handed over as a callback, for the opened page to run after it has changed
    // something.
    const action = needActionOf(item, getNeedYourActionList);
    if (action.kind === 'open') {
      void navigatorKey.currentState.pushNamed(action.route, action.args);
      return;
    }
    // Reached only by 'uploadProof' and 'none'. The busy mark guards the upload's reads alone;
    // 'open' actions have already returned.
    if (action.kind !== 'uploadProof' || busy.current) return;
    busy.current = true;
    const { applicationId } = action;
    // Stays `undefined` when the first read brings no result, and the second read is then skipped.
    // An empty list still counts as a result and goes on.
    let choiceList: unknown[] | undefined;
    await run(MyRecordRepository.ballotChoices(applicationId), {
      onSuccess: (choices) => (choiceList = choices),
      refusal: 'dialog',
    });
    if (choiceList !== undefined) {
      // A `const` keeps the narrowed type inside the callback below, which TypeScript does not do
      // for a reassigned `let`.
      const choices = choiceList;
      await run(MyRecordRepository.ballotProofStates(applicationId), {
        onSuccess: (qual) => {
          // Not awaited, so the busy mark is released once the reads are over and not when the
          // upload page closes.
          void navigatorKey.currentState.pushNamed('/programmeUploadProofDoc', {
            applicationId,
            choiceList: choices,
            qual,
            callBack: getNeedYourActionList,
          });
        },
        refusal: 'dialog',
      });
    }
    busy.current = false;
  };

  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="NeedYourActionList">
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={close}
        title={TextUtils.headingBanner(S.general_label_need_your_actions)}
        rightItem={
          <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={close}>
            <img src="images/icon_close.svg" alt="" aria-hidden="true" />
          </button>
        }
      />
      {items.length === 0 ? (
        <div className={styles.empty}>
          {failed ? (
            <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={getNeedYourActionList} />
          ) : (
            <NoDataView type={1} />
          )}
        </div>
      ) : (
        <div className={styles.list}>
          <img src="images/banner/football_banner.png" alt="" aria-hidden="true" className={styles.banner} />
          {items.map((item, index) => (
            <div key={`${String(item.id)}-${String(index)}`} className={styles.card} data-testid="need-action-card">
              <span className={styles.badge} aria-hidden="true">
                <img src="images/icon_programme_green.svg" alt="" />
              </span>
              <div className={styles.texts}>
                {TextUtils.bodyTwo(texts.titles[item.todoItem ?? ''] ?? '', { size: 36 })}
                {TextUtils.bodyOne(texts.explanations[item.todoItem ?? ''] ?? '')}
                <p className={styles.deadline}>{deadlineLine(item)}</p>
                <div className={styles.divider} />
                {showsAction(item) ? (
                  <div className={styles.action}>
                    <GeneralButtonBorder text={S.programme_label_action} onPressed={() => void runAction(item)} isCanClick />
                  </div>
                ) : null}
              </div>
            </div>
          ))}
          <div style={{ height: 20 }} />
        </div>
      )}
    </div>
  );
}
