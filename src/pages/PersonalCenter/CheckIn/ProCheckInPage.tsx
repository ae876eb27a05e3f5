/*
 * Loads the sessions offered for check-in, lets the user tick sessions and their declarations, and
 * posts the choice together with the phone's position. Ticks are written straight into the loaded
 * session objects; after each tick the list is republished and the check-in button's state
 * recomputed. The button runs a fixed chain: ask for permission, find the position, post, then
 * open the receipt with the ticked sessions. A refused permission or a failed position search ends
 * the chain before anything is posted. As the user may leave during a wait, the page checks that
 * it is still alive before it shows a message or updates its state.
 */
import { useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { LocationManager } from '../../../common/LocationManager';
import { NameUtils } from '../../../common/NameUtils';
import { getShowDateBarStrWithNetDate, getTimeAmOrPm } from '../../../common/ServiceDates';
import { readInt, readMap, readText } from '../../../commonModels/JsonReader';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { LoadFailedView } from '../../../commonWidget/LoadFailedView';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S, useLocaleVersion } from '../../../generated/l10n';
import type { Position } from '../../../host/Location';
import { useInitState, usePageAlive } from '../../../pageKit/usePageLife';
import { raiseLoading } from '../../../common/RaisedLoading';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { requestCheckInPermission } from '../../Home/CheckInPermission';
import { bookDetActivityId, declarationBox, guardianDisplay, isAllSelect, ownDeclaration, type CheckInPerson } from './CheckInRules';
import { CheckInRepository } from './CheckInRepository';
import type { ProCheckInModel } from './ProCheckInModel';
import styles from './CheckIn.module.css';

/**
 * Reads the stored person record and reduces it to the age and guardian facts that the declaration
 * rules take. An age that cannot be read becomes 0, and 0 without a guardian is what later brings
 * up the missing date of birth message. A guardian counts as present as soon as readMap returns
 * something for guardianInfo, even when the names in it are empty.
 */
function personNow(): { person: CheckInPerson; guardianName: string } {
  const record = UserServices.getObjWithKey('person_info');
  const guardian = readMap(record.guardianInfo);
  const guardianName = guardian
    ? NameUtils.nameNet(readText(guardian.engSurname), readText(guardian.engGivenName), readText(guardian.chnName))
    : '';
  return { person: { age: readInt(record.age) ?? 0, hasGuardian: guardian !== undefined }, guardianName };
}

function checkbox(src: string) {
  return <img src={src} alt="" className={styles.box} />;
}

/** Self check-in to the programme sessions the service offers now: select, declare, send with the phone's position. */
export function ProCheckInPage() {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const alive = usePageAlive();
  const [dataList, setDataList] = useState<ProCheckInModel[]>([]);
  // Starts false and is recomputed only in changed(), so the button stays inactive until the first
  // tick, whatever the loaded list holds.
  const [canCheckIn, setCanCheckIn] = useState(false);
  const [sending, setSending] = useState(false);
  // Sent with both requests, and compared as text with each session's own pid to tell the user's
  // sessions from those of other people.
  const pid = UserServices.getValueWithKey('account_pid');

  // A failed list is not an empty one: with no sessions to show, it is the failure with its Reload.
  const [loadFailed, setLoadFailed] = useState(false);
  const requestCheckInData = () => {
    // Cleared before the request so that a reload takes the failure view away at once. The list
    // itself is replaced only when an answer succeeds.
    setLoadFailed(false);
    void run(CheckInRepository.sessions(pid), {
      onSuccess: setDataList,
      onFailure: () => setLoadFailed(true),
      refusal: 'dialog',
    });
  };
  useInitState(requestCheckInData);

  const changed = () => {
    // The click handlers change the session objects in place, so the array reference stays the
    // same. React skips a state update with an identical reference; the copy is what makes the new
    // tick appear.
    setDataList((list) => [...list]);
    // This reads the array of the current render, yet it holds the very objects the click has just
    // changed, so the rule already sees the new tick.
    setCanCheckIn(isAllSelect(dataList));
  };

  // Posts the given map once a position is known. The loading indicator covers only the position
  // search and is ended on both paths, before any message or request.
  const checkInRequestAuthorizationProgramme = async (map: Record<string, number | undefined>) => {
    const loading = raiseLoading({ owner: route.key });
    let position: Position;
    try {
      position = await LocationManager.determinePosition();
    } catch (error) {
      // No position: nothing is posted.
      loading.end();
      // The cause is recognised only by the lower-case word "permission" in the error's message.
      // "Location permission denied" gives the permissions text; "timeout", or a thrown value that
      // is not an Error, gives the general failure text.
      const refused = error instanceof Error && error.message.includes('permission');
      if (alive.current) EasyLoading.showError(refused ? S.patron_label_location_permissions : S.general_label_fail_tip);
      return;
    }
    loading.end();
    // If the user left while the position was being sought, the check-in is dropped and not
    // posted.
    if (!alive.current) return;
    await run(CheckInRepository.checkIn(map, pid, position), {
      onSuccess: (checkInDate) => {
        // The receipt reads these arguments by name, so the keys must match on both pages.
        // isFromActivity is not passed, which makes the receipt ask before it is left.
        void navigatorKey.currentState.pushNamed('/proCheckInReceiptPage', {
          selectDataList: dataList.filter((s) => s.isSelect),
          checkInDate,
        });
      },
      refusal: 'dialog',
    });
  };

  const checkInButtonClick = async () => {
    if (sending) return;
    // Built before the first wait, so the posted map reflects the ticks at the moment of the tap
    // and not those made while the permission prompt is open.
    const map = bookDetActivityId(dataList);
    setSending(true);
    const permission = await requestCheckInPermission();
    // Only 'granted' goes on to the position. 'refusedWithNotice' shows a toast here, and any
    // other result ends the attempt without a message from this page.
    if (permission === 'granted') await checkInRequestAuthorizationProgramme(map);
    else if (permission === 'refusedWithNotice' && alive.current) EasyLoading.showToast(S.patron_label_location_permissions);
    if (alive.current) setSending(false);
  };

  const { person, guardianName } = personNow();
  const close = () => route.pop();
  return (
    <div className={styles.page} data-testid="ProCheckInPage">
      <CustomAppBar isShowBack isShowBottomLine backClick={close} title={S.programme_label_check_in} rightItem={CommonView.getCloseButton(close)} />
      {dataList.length === 0 && loadFailed ? (
        <LoadFailedView onReload={requestCheckInData} />
      ) : dataList.length === 0 ? (
        <NoDataView type={2} />
      ) : (
        <>
          <div className={styles.list}>
            {dataList.map((session, index) => {
              const guardian = guardianDisplay(person);
              const own = ownDeclaration(session, person);
              // The pid is turned into text first because === does not convert: a numeric 12 would
              // never equal '12'.
              const mine = String(session.pid) === pid;
              // A ticked session shows the checked box first of all; the grey box appears only for
              // an unticked session with something outstanding.
              const sessionBox = session.isSelect
                ? 'images/checkbox_checked.svg'
                : session.hasOutstanding
                  ? 'images/ic_checkbox_unselect_grey.svg'
                  : 'images/checkbox_unchecked.svg';
              // The index is part of the key, so two entries with the same id, such as "7-0" and
              // "7-1", remain distinct to React.
              return (
                <div key={`${String(session.id)}-${String(index)}`} className={styles.card} data-testid="check-in-card">
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={session.isSelect}
                    aria-disabled={session.hasOutstanding}
                    className={styles.sessionRow}
                    onClick={() => {
                      // aria-disabled only informs assistive technology and does not stop clicks,
                      // so this return is what keeps an outstanding session from being toggled.
                      if (session.hasOutstanding) return;
                      session.isSelect = !session.isSelect;
                      changed();
                    }}
                  >
                    {checkbox(sessionBox)}
                    <span className={styles.sessionText}>
                      <span className={styles.name}>{session.activityName}</span>
                      <span>{session.venueName}</span>
                      <span>{session.activityNo}</span>
                      <span>
                        <img src="images/pro_details_time.svg" alt="" className={styles.clock} />
                        {`${getShowDateBarStrWithNetDate(session.sessionDate)} ${getTimeAmOrPm(session.startTime)} - ${getTimeAmOrPm(session.endTime)}`}
                      </span>
                    </span>
                  </button>
                  {session.hasDeclaration ? (
                    <div className={styles.declarations}>
                      <div className={styles.divider} />
                      <p className={styles.heading}>{S.patron_label_declaration}</p>
                      {guardian && session.declarationList[0]?.checked === true ? (
                        <p className={styles.note}>{S.programme_label_declared_by.split('guardian_name').join(guardianName)}</p>
                      ) : null}
                      {session.declarationList.map((declaration, dIndex) => {
                        const box = declarationBox(session, declaration, person);
                        return (
                          <button
                            key={`${String(declaration.id)}-${String(dIndex)}`}
                            type="button"
                            role="checkbox"
                            aria-checked={declaration.isSelect}
                            className={styles.declarationRow}
                            onClick={() => {
                              // Only a declaration that is the user's own to make can be toggled.
                              // Otherwise the row is read-only, and a tap explains itself only
                              // when the row is unticked, the age is 0 and there is no guardian;
                              // at age 30 the same tap does nothing.
                              if (own) {
                                declaration.isSelect = !declaration.isSelect;
                                changed();
                              } else if (!declaration.isSelect && person.age === 0 && !person.hasGuardian) {
                                EasyLoading.showToast(S.patron_message_no_dob);
                              }
                            }}
                          >
                            {checkbox(box)}
                            <span>{declaration.content}</span>
                          </button>
                        );
                      })}
                    </div>
                  ) : null}
                  {!(mine && !session.hasOutstanding) ? (
                    <div>
                      <div className={styles.divider} />
                      {!mine ? (
                        <p>{`${S.programme_label_for} ${NameUtils.nameNet(session.engSurname, session.engGivenName, session.chnName)}`}</p>
                      ) : null}
                      {session.hasOutstanding ? (
                        <p className={styles.outstanding}>{`${S.programme_label_outstanding}:${session.concTypeName ?? ''}`}</p>
                      ) : null}
                    </div>
                  ) : null}
                </div>
              );
            })}
          </div>
          <div className={styles.bottom}>
            <GeneralButton text={S.programme_label_check_in} isCanClick={canCheckIn && !sending} onPressed={() => void checkInButtonClick()} />
          </div>
        </>
      )}
    </div>
  );
}
