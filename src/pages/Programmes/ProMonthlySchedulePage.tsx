// The monthly programme schedules: groups of entries, each month a PDF.
import { useState } from 'react';
import { CommonMethod } from '../../common/CommonMethod';
import { CommonView } from '../../common/CommonView';
import { withFields } from '../../commonModels/ModelCopy';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { CustomExpansionTile } from '../../customWidget/CustomExpansionTile';
import { ExpansionController } from '../../customWidget/ExpansionController';
import { LoadFailedView } from '../../commonWidget/LoadFailedView';
import { NoDataView } from '../../commonWidget/NoDataView';
import { S } from '../../generated/l10n';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRoute } from '../../routers/RouteContext';
import type { MonthScheduleModel } from './Models/MonthScheduleModel';
import { ProgrammePaths } from './ProgrammePaths';
import { ProgrammeRepository } from './ProgrammeRepository';
import styles from './Programmes.module.css';

/**
 * Reads the schedule on opening and shows the reload view, the empty view or a card for each
 * group, chosen from `groups` and `failed` together. Whether a group is open is kept on its
 * record: the tile reports a change, _setExpandIndex replaces that one record, and the arrow and
 * line are drawn from it. A report that matches the stored state keeps the record as it is.
 */
export function ProMonthlySchedulePage() {
  const route = useRoute();
  const runRequest = usePageRequest();
  // Empty before the first reply as well as after an empty one, so the empty view also stands
  // while the first read runs.
  const [groups, setGroups] = useState<MonthScheduleModel[]>([]);
  const [failed, setFailed] = useState(false);
  // Made in the state initialiser, so one controller is shared by the tiles and stays the same
  // from render to render.
  const [expansionController] = useState(() => new ExpansionController());

  // Serves both the first read and the Reload button.
  const getData = () => {
    // Cleared before the request goes out, so the failure view gives way at once and comes back
    // only if this read fails too.
    setFailed(false);
    void runRequest(ProgrammeRepository.monthlySchedule(), {
      onSuccess: setGroups,
      // Leaves `groups` untouched. The mark shows only while the list is empty, so groups already
      // loaded would not be replaced by the failure view.
      onFailure: () => {
        setFailed(true);
      },
      refusal: 'dialog',
    });
  };
  useInitState(getData);

  // The arrow and the line under the header follow the section's own open state.
  const _setExpandIndex = (index: number, open: boolean) =>
    setGroups((list) => list.map((group, i) => (i === index && group.isExpansion !== open ? withFields(group, { isExpansion: open }) : group)));

  // The failure test comes first because an empty list alone can't tell a failed read from an
  // empty schedule. The last entry of a group gets a bottom margin of 40 units and the others 6,
  // so three entries get 6, 6 and 40. A month's key joins its file path with its position, which
  // keeps keys distinct when paths are absent or repeated: two months without a path give '-0' and
  // '-1'.
  return (
    <div className={styles.page} data-route="/proMonthlySchedulePage">
      <CustomAppBar isShowBack backClick={() => route.pop()} title={<span className={styles.bannerTitle}>{S.programme_label_monthly_programme_schedule}</span>} rightItem={CommonView.getCloseButton(() => route.pop())} isShowBottomLine />
      <div className={styles.scroll}>
        {groups.length === 0 && failed ? (
          <LoadFailedView onReload={getData} />
        ) : groups.length === 0 ? (
          // An empty schedule has nothing to reload.
          <NoDataView type={2} />
        ) : (
          groups.map((group, i) => (
            <div key={group.code ?? i} className={styles.scheduleCard}>
              <CustomExpansionTile
                controller={expansionController}
                isTileHeader={false}
                title={
                  <>
                    <div className={styles.scheduleHeader}>
                      <span>{group.name}</span>
                      <img src={group.isExpansion ? 'images/arrow_up_yellow.svg' : 'images/arrow_down_yellow.svg'} alt="" aria-hidden="true" />
                    </div>
                    {group.isExpansion && (group.children ?? []).length > 0 ? <div className={styles.scheduleLine} /> : null}
                  </>
                }
                onExpansionChanged={(open) => _setExpandIndex(i, open)}
              >
                <div className={styles.scheduleEntries}>
                  {(group.children ?? []).map((entry, j, all) => (
                    <div key={entry.code ?? j} className={styles.scheduleEntry} style={{ marginBottom: `calc(${j === all.length - 1 ? '40' : '6'} * var(--u))` }}>
                      <span className={styles.scheduleName}>{entry.name}</span>
                      <span className={styles.monthLinks}>
                        {(entry.monthList ?? []).map((month, k) => (
                          <span key={`${month.filePath ?? ''}-${String(k)}`} className={styles.monthLinkBox}>
                            {k > 0 ? <span className={styles.monthDivider} aria-hidden="true" /> : null}
                            <button
                              type="button"
                              className={styles.monthLink}
                              aria-label={month.monthName ?? ''}
                              onClick={() => void CommonMethod.readPDFFileWithUrl(ProgrammePaths.file(month.filePath ?? ''), { fileName: month.fileName, isDownload: true, isShare: true })}
                            >
                              {month.monthName}
                            </button>
                          </span>
                        ))}
                      </span>
                    </div>
                  ))}
                </div>
              </CustomExpansionTile>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
