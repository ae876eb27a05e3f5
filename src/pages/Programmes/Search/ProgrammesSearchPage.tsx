// The search form: keywords with suggestions and history, sports, districts and months, then the results.
import { useEffect, useRef, useState } from 'react';
import { createElement } from 'react';
import { customShowDialog } from '../../../common/CustomShowDialog';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import { ConfirmAndCancelDialog } from '../../../commonWidget/ConfirmAndCancelDialog';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { SwipeActionRow } from '../../../commonWidget/SwipeActionRow';
import { S } from '../../../generated/l10n';
import { usePageAlive, useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import type { SportsModel } from '../Models/SportsModel';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { TopSearchBoxView } from '../Views/TopSearchBox';
import { districtLabel } from './DistrictChoice';
import { monthsText, startDateOf, type MonthChoice } from './MonthChoice';
import type { SportsByGroup } from './SearchConditions';
import { withoutSport } from './SearchConditions';
import { filtersMapOf, type ChangeQueryBlock } from './SearchArguments';
import { HISTORY_ICON, readHistory, savedHistory, withoutEntry, writeHistory, type HistoryEntry } from './SearchHistory';
import { showSelectDistricts } from './SelectDistrictsPage';
import { showSelectMonth } from './SelectMonthPage';
import { keyedRows } from '../../../pageKit/keyedRows';

/**
 * A tap takes the entry's text back into the search field, and a swipe deletes the row. The images
 * are not draggable because the browser's own image drag would get in the way of the swipe.
 */
function HistoryRow({ entry, onTap, onDelete }: { entry: HistoryEntry; onTap: () => void; onDelete: () => void }) {
  return (
    <SwipeActionRow
      className={styles.historyRow}
      mainClassName={styles.historyMain}
      actionClassName={styles.historyDelete}
      testId="history-row"
      shift="calc(160 * var(--u))"
      actionLabel={S.general_button_delete}
      onAction={onDelete}
      fullSwipe
      onTap={onTap}
    >
      <img src={`images/sports_icon/${entry.image}.svg`} alt="" draggable={false} />
      <span className={styles.historyText}>{entry.searchStr}</span>
      <img src="images/icon_clock.svg" alt="" draggable={false} />
    </SwipeActionRow>
  );
}

/**
 * Holds the whole search form. The district, month and sports pickers write their results back
 * through callbacks, and so does the results page through changeQueryBlock, so coming back here
 * shows what was last chosen there.
 */
export function ProgrammesSearchPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/programmeSearchPage'], raw);
  const route = useRoute();
  const alive = usePageAlive();
  const runRequest = usePageRequest();
  const input = useRef<HTMLInputElement>(null);
  // Passed as a function so that the stored history is read once, on the first render, and not
  // again with every key typed.
  const [history, setHistory] = useState<HistoryEntry[]>(() => readHistory());
  const [keywords, setKeywords] = useState('');
  const [districtLabelText, setDistrictLabel] = useState(S.programme_label_district_or_section);
  const [districts, setDistricts] = useState<DistrictModel[]>([]);
  // The codes come from the picker or the results page along with the list and are not worked out
  // here, so whoever sets the districts has to set the codes as well.
  const [districtCodes, setDistrictCodes] = useState('');
  const [months, setMonths] = useState<MonthChoice>([]);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  const [sports, setSports] = useState<SportsModel[]>([]);
  const [sportsByGroup, setSportsByGroup] = useState<SportsByGroup>({});
  // Tells "nothing chosen yet" from "all districts", as the list is empty in both cases. While it
  // is true, the search button asks for a district and does not search.
  const [districtsUnset, setDistrictsUnset] = useState(true);
  // Kept in a ref because nothing on screen depends on it; it is read only when a search is saved
  // to the history.
  const historyIcon = useRef(HISTORY_ICON);
  const districtRequiredText = useRef('');
  // An answer that arrives later would see the keywords of the render in which its request was
  // made. The ref gives it the current ones.
  const keywordsNow = useRef('');
  // Only the newest suggestion answer is shown.
  const suggestionTicket = useRef(0);
  keywordsNow.current = keywords;
  const historyNow = useRef(history);
  // Refreshed with every render, so that a late delete works on the current list and not on the
  // one its row was drawn with.
  historyNow.current = history;

  const closeKeyboard = () => input.current?.blur();

  const openSportsGroups = () =>
    void navigatorKey.currentState.pushNamed('/sportsGroupListPage', {
      updateBlock: (list: SportsModel[], map: SportsByGroup) => {
        closeKeyboard();
        setSports(list);
        setSportsByGroup(map);
        setSuggestionsShown(false);
      },
      // Leaving the sports page without a choice also closes the suggestions, so the user comes
      // back to the form in either case.
      popBlock: () => {
        closeKeyboard();
        setSuggestionsShown(false);
      },
      selectCountMap: sportsByGroup,
      selectSportsList: sports,
    });

  useInitState(() => {
    // Under this page's own overlay, so leaving the page takes the overlay with it.
    void runRequest(ProgrammeRepository.districtRequiredMessage(), {
      read: (text) => text,
      // Nothing drawn depends on this text, so a ref is enough. Until it arrives, or if the read
      // fails, it stays empty and searchButtonClick uses the built-in message.
      onSuccess: (text) => (districtRequiredText.current = text),
      refusal: 'dialog',
    });
    // Without given arguments the page opens quietly: no sports list and no focus in the field.
    if (!args.given) return;
    // Coming from home goes straight on to the sports list; otherwise the field takes the focus so
    // that typing can begin.
    if (args.isFromHome) openSportsGroups();
    else input.current?.focus();
  });

  const requestLookingFor = (text: string) => {
    // The ticket is raised before the check for blank text, so emptying the field also makes
    // answers still under way out of date. The trim is for that check only; the text is sent as
    // typed.
    const ticket = ++suggestionTicket.current;
    if (text.trim() === '') {
      setSuggestionsShown(false);
      return;
    }
    void ProgrammeRepository.suggestions(text).then((outcome) => {
      // If "sw" took ticket 1 and "swi" ticket 2, a late answer for "sw" finds 1 against 2 and is
      // dropped, so it can't replace the newer list.
      if (!alive.current || ticket !== suggestionTicket.current) return;
      // An outcome without data counts as an empty list, which hides the suggestions and shows no
      // error.
      const list = outcome.data ?? [];
      if (list.length > 0 && keywordsNow.current !== '') {
        setSuggestions(list);
        setSuggestionsShown(true);
      } else {
        setSuggestionsShown(false);
      }
    });
  };

  const onChanged = (text: string) => {
    historyIcon.current = HISTORY_ICON;
    setKeywords(text);
    // Set at once, since the assignment in the render body comes only with the next render and an
    // answer could be checked before that.
    keywordsNow.current = text;
    if (text === '') {
      // An answer still on its way for the earlier text must not open the suggestions over an
      // empty field.
      suggestionTicket.current++;
      setSuggestionsShown(false);
      return;
    }
    requestLookingFor(text);
  };

  // Used for a tapped suggestion and a tapped history row. It sets the text without going through
  // onChanged, so no new suggestions are asked for, and the raised ticket stops an earlier request
  // from covering the form again. The search itself still waits for the button.
  const takeText = (text: string) => {
    closeKeyboard();
    suggestionTicket.current++;
    setKeywords(text);
    setSuggestionsShown(false);
  };

  const saveToStorage = (entry: HistoryEntry) => {
    // The state and the storage get the same list, so what is shown now is what the next visit
    // reads.
    const next = savedHistory(history, entry);
    setHistory(next);
    writeHistory(next);
  };

  // A row swiped away acts once it has closed up, by when the history may have changed: it goes by its entry.
  const deleteHistory = (entry: HistoryEntry) => {
    // Looks for the very same object, not for equal text. An entry no longer in the list gives -1,
    // and nothing is deleted or written.
    const index = historyNow.current.indexOf(entry);
    if (index < 0) return;
    const next = withoutEntry(historyNow.current, index);
    // Updated without waiting for the render, so a second row that closes up in the meantime
    // starts from the shortened list and does not bring this entry back.
    historyNow.current = next;
    setHistory(next);
    writeHistory(next);
  };

  const openDistricts = () =>
    showSelectDistricts({
      districtsList: districts,
      isProgramme: true,
      isUnSelectAll: districtsUnset,
      maxCount: 9999,
      // All four values describe one choice and change together: the list reopens the picker, the
      // codes go into the query, the flag lets the search pass and the label fills the box.
      updateBlock: (result) => {
        setDistricts(result.districts);
        setDistrictCodes(result.codes);
        setDistrictsUnset(result.noneSelected);
        setDistrictLabel(districtLabel(result.districts, result.noneSelected));
      },
    });

  // Given to the results page, which calls it when the conditions change there. Keywords are not
  // among its values, so the field keeps its text.
  const changeQueryBlock: ChangeQueryBlock = (codes, newMonths, label, newDistricts, newSports, byGroup, unSelectAll) => {
    if (!alive.current) return;
    setDistrictCodes(codes);
    setMonths(newMonths);
    // The box has room for one name, and the badge next to it gives the total: three districts
    // show the first name and "+3". The label handed in is used only when the list is empty.
    setDistrictLabel(newDistricts.length > 0 ? newDistricts[0]!.name : label);
    setDistricts(newDistricts);
    setSports(newSports);
    setSportsByGroup(byGroup);
    setDistrictsUnset(unSelectAll);
  };

  const searchButtonClick = () => {
    // Checked before anything is saved, so a search that is turned back leaves no trace in the
    // history. Confirming the dialog only opens the district picker; the user has to press search
    // again afterwards.
    if (districtsUnset) {
      const text = districtRequiredText.current !== '' ? districtRequiredText.current : S.general_message_district_is_required;
      void customShowDialog(createElement(ConfirmAndCancelDialog, { sureClick: openDistricts, content: text, confirmBtnStr: S.general_label_go_to_select }));
      return;
    }
    if (keywords !== '') saveToStorage({ searchStr: keywords, image: historyIcon.current });
    // An unset choice has already been turned back, so an empty list can only mean all districts
    // here.
    const locationStr = districts.length > 0 ? districts.map((d) => d.name).join(',') : S.programme_button_all_districts;
    // A condition gets a key only when it has a value, so the request leaves out what the user did
    // not narrow. With July 2025 alone chosen, startDate is "2025-07-01"; with no month there is
    // no startDate at all.
    const queryMap: JsonMap = {};
    if (districtCodes !== '') queryMap.district = districtCodes;
    if (keywords !== '') queryMap.keywords = keywords;
    if (months.length > 0) queryMap.startDate = startDateOf(months);
    if (sports.length > 0) queryMap.activityType = sports.map((s) => s.code ?? '').join(',');
    // The results page gets the conditions in several forms: codes in queryMap for the request,
    // joined names for display, and the full lists in filtersMap so that the choice can be changed
    // there. isUnSelectAll is false whenever this line is reached.
    void navigatorKey.currentState.pushNamed('/programmesSearchResultPage', {
      queryMap,
      keywords,
      activeTitle: sports.map((s) => s.name).join(','),
      locationStr,
      dateStr: startDateOf(months),
      isUnSelectAll: districtsUnset,
      filtersMap: filtersMapOf({ keywords, districts, isUnSelectAll: districtsUnset, months, sports, sportsByGroup }, locationStr, districtCodes),
      changeQueryBlock,
    });
  };

  // The chip is removed by position and the sport by code from the map, so the list and the map by
  // group stay in step when the sports page opens again.
  const removeSport = (index: number) => {
    const sport = sports[index];
    setSports(sports.filter((_, i) => i !== index));
    setSportsByGroup(withoutSport(sportsByGroup, sport?.code));
  };

  const strip = useRef<HTMLDivElement>(null);
  const [overflowHint, setOverflowHint] = useState(false);
  // Whether the chips overflow is known only once they are laid out, so it is measured after the
  // render. A strip 500 wide in a box of 320 shows the arrow; with no sports there is no strip and
  // the hint goes off.
  useEffect(() => {
    const el = strip.current;
    const scrollable = el !== null && el.scrollWidth > el.clientWidth;
    // The state is set only on a real change. The effect also runs again when the hint changes,
    // and this check lets it settle.
    if (scrollable !== overflowHint) setOverflowHint(scrollable);
  }, [sports, overflowHint]);

  // Counts all chosen months, not those beyond the first: two months show "+2", and a single month
  // has no badge.
  const monthCount = months.length;
  return (
    <div className={styles.page} data-route="/programmeSearchPage">
      <div className={styles.statusSpace} />
      {/* The page has no title bar: its search bar, named, is where the focus lands as it opens (the field itself
          takes it only when asked to, as the keyboard would come up with it). */}
      <div role="search" aria-label={S.programme_label_search_activity_venue} tabIndex={-1} data-page-title>
        <TopSearchBoxView
          value={keywords}
          isHaveBack
          enableInteractiveSelection
          inputRef={input}
          placeHolderStr={S.programme_label_search_activity_venue}
          onBackBlock={() => {
            // The first press on back only closes the suggestions and returns to the form; with
            // none shown, it leaves the page.
            if (suggestionsShown) {
              closeKeyboard();
              setSuggestionsShown(false);
            } else {
              route.pop();
            }
          }}
          onTapBlock={() => requestLookingFor(keywordsNow.current)}
          onChangedBlock={onChanged}
          searchBlock={() => setSuggestionsShown(false)}
          onSuffixTapBlock={() => {
            openSportsGroups();
            closeKeyboard();
          }}
        />
      </div>
      {suggestionsShown ? (
        <div className={styles.scroll} data-testid="suggestions" onScroll={closeKeyboard}>
          <h2 className={styles.blockTitle}>{S.programme_label_looking_for}</h2>
          {suggestions.map((s, i) => (
            <button key={`${s}-${String(i)}`} type="button" className={styles.suggestionRow} onClick={() => takeText(s)}>
              {s}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.scroll}>
          <div className={styles.formColumn}>
            {sports.length > 0 ? (
              <div className={styles.sportStripBox}>
                <div ref={strip} className={styles.sportStrip}>
                  {keyedRows(sports, (s) => s.code).map(([key, s], i) => (
                    <button key={key} type="button" className={styles.chip} aria-label={`${s.name} ${S.general_button_delete}`} onClick={() => removeSport(i)}>
                      <span>{s.name}</span>
                      <img src="images/condition_delete.svg" alt="" />
                    </button>
                  ))}
                </div>
                {overflowHint ? <img className={styles.stripHint} src="images/pro_search_right_arrow.svg" alt="" /> : null}
              </div>
            ) : null}
            {history.length > 0 ? (
              <section>
                <h2 className={styles.blockTitle}>{S.programme_label_recent_search}</h2>
                {keyedRows(history, (entry) => entry.searchStr).map(([key, entry]) => (
                  <HistoryRow key={key} entry={entry} onTap={() => takeText(entry.searchStr)} onDelete={() => deleteHistory(entry)} />
                ))}
              </section>
            ) : null}
            <div className={styles.boxRow}>
              <button type="button" className={styles.pickBox} data-testid="district-box" onClick={openDistricts}>
                <span className={styles.pickText}>{districtLabelText}</span>
                {districts.length > 0 ? <span className={styles.plusBadge}>{`+${String(districts.length)}`}</span> : null}
                <img src="images/icon_map.svg" alt="" />
              </button>
              <button type="button" className={styles.pickBox} data-testid="month-box" onClick={() => showSelectMonth({ dateStr: months, updateBlock: setMonths })}>
                <span className={styles.pickText}>{monthsText(months)}</span>
                {monthCount >= 2 ? <span className={styles.plusBadge}>{`+${String(monthCount)}`}</span> : null}
                <img src="images/icon_calendar.svg" alt="" />
              </button>
            </div>
          </div>
          <div className={styles.formButtons}>
            <GeneralButton text={S.programme_button_search} onPressed={searchButtonClick} />
            <button type="button" className={styles.textLink} onClick={() => route.pop()}>
              {S.general_button_cancel}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
