// The camp picker: the department's holiday camps, one card each, handed back through the opener's callback.
import { useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { NoDataView } from '../../commonWidget/NoDataView';
import { Config } from '../../config/Config';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { campRouteArguments } from './CampRouteArguments';
import { navigatorKey } from '../../routers/Navigator';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { CampPaths } from './CampPaths';
import { chosenIndexOf, pickerCamps } from './CampPickerRules';
import { CampRepository } from './CampRepository';
import type { CampModel } from '../../records/camp/CampModel';
import styles from './Camp.module.css';

/**
 * The list is requested once when the page starts, and a tap on a card only moves the highlight.
 * Nothing reaches the opener until Select is pressed; the close button leaves without calling
 * back.
 */
export function SelectCampPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(campRouteArguments['/selectCampPage'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // Starts empty, so the no-data view is also what shows until the reply has been read.
  const [camps, setCamps] = useState<CampModel[]>([]);
  // A position in `camps`, not a camp code, so exactly one card is highlighted even if two entries
  // carry the same code. It means something only together with the list it was worked out for.
  const [chosenIndex, setChosenIndex] = useState<number | undefined>(undefined);

  useInitState(() => {
    void runRequest(CampRepository.campOptions(), {
      read: (list) => list,
      onSuccess: (list) => {
        // Both the cards and the preselection use this one derived list. Looking up the index in
        // the raw reply could highlight a different camp wherever pickerCamps leaves entries out
        // or moves them.
        const shown = pickerCamps(list);
        setCamps(shown);
        // Marks the camp the opener passed in as already selected, so reopening the picker can
        // start from the earlier choice.
        setChosenIndex(chosenIndexOf(shown, args.selectCamps));
      },
      refusal: 'dialog',
    });
  });

  // Stays undefined while nothing is chosen, which also keeps the Select button disabled.
  const chosen = chosenIndex !== undefined ? camps[chosenIndex] : undefined;
  const selectButtonClick = () => {
    if (!chosen) return;
    // The picker is popped before the callback runs, so a callback that navigates does so after
    // this page has been asked to leave.
    route.pop();
    // The callback is optional; without one the page simply closes and the choice goes nowhere.
    // The opener receives the whole camp record, not just its code.
    args.selectBlock?.(chosen);
  };

  return (
    <div className={styles.page} data-route="/selectCampPage">
      <CustomAppBar
        isShowBack={false}
        title={S.facility_message_select_a_camp}
        rightItem={CommonView.getCloseButton(() => route.pop())}
        isShowBottomLine={false}
        height={84}
      />
      <div className={styles.scroll}>
        {camps.length === 0 ? (
          <NoDataView type={1} />
        ) : (
          camps.map((camp, index) => {
            // Compared by position, in step with the key below, which adds the index so that
            // missing or repeated camp codes still give distinct keys.
            const isChosen = index === chosenIndex;
            return (
              <div
                key={`${camp.campCode ?? ''}-${String(index)}`}
                className={isChosen ? `${styles.card} ${styles.cardChosen}` : styles.card}
                onClick={() => {
                  // A second tap on the chosen card does not clear it. The title button inside has
                  // no handler of its own: its click bubbles up to this one, which is how a
                  // keyboard user selects a camp.
                  if (!isChosen) setChosenIndex(index);
                }}
              >
                <div className={styles.cardPhoto} aria-hidden="true">
                  {camp.imgFileId
                    ? CommonMethod.getNetWorkImage(`${Config.domain}${CampPaths.file(camp.imgFileId)}`, ScreenAdapter.width(200), ScreenAdapter.width(160))
                    : null}
                </div>
                <div className={styles.cardBody}>
                  <button
                    type="button"
                    className={styles.cardTitle}
                    aria-label={`${camp.name} ${isChosen ? S.facility_label_selected : S.facility_button_not_selected}`}
                  >
                    {camp.name}
                    {isChosen ? <img src="images/calendar_selected.svg" alt="" style={{ width: ScreenAdapter.width(42) }} /> : null}
                  </button>
                  <div className={styles.cardFoot}>
                    <span className={isChosen ? undefined : styles.grey}>{camp.distName}</span>
                    <button
                      type="button"
                      className={styles.link}
                      style={isChosen ? { color: '#fff' } : undefined}
                      onClick={(event) => {
                        // The link sits inside the clickable card, so without this a look at the
                        // camp's details would also select that camp.
                        event.stopPropagation();
                        void navigatorKey.currentState.pushNamed('/campsDetailsPage', { campsInfo: camp });
                      }}
                    >
                      <img src="images/pro_details_viewmap.svg" alt="" aria-hidden="true" />
                      {S.facility_button_camp_info}
                    </button>
                  </div>
                </div>
              </div>
            );
          })
        )}
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_label_select} isCanClick={chosen !== undefined} onPressed={selectButtonClick} />
      </div>
    </div>
  );
}
