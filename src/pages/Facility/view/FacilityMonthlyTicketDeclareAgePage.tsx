/*
 * Shows a bottom sheet of age ranges that is fed by one of two requests, chosen by the smart-card
 * flag. Loading fills the text and the range buttons; a tap first passes the refusal rule and only
 * then reaches the caller. The same flag decides how the answer is read, which field labels a
 * button and how many arguments the caller gets, so these have to change together. A failed load
 * puts a retry button on the sheet that runs the same load again.
 */
import { useState } from 'react';
import { getLanguageType } from '../../../common/LanguageMethods';
import { isJsonMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRoute } from '../../../routers/RouteContext';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import { isAgeRangeRefused, smartCardRanges } from './AgeRangeRules';
import styles from './Sheets.module.css';

export interface FacilityMonthlyTicketDeclareAgePageProps {
  /** Declaration mode: (index, range, declaration id); smart-card mode: (range). The caller closes the sheet. */
  onSelected: (...args: [number, JsonMap, number | undefined] | [JsonMap]) => void;
  /**
   * Selects the declaration to request and also feeds the refusal rule; the smart-card request is
   * sent without it.
   */
  faCode: string;
  isSmartCard: boolean;
  /**
   * Matters in smart-card mode only, where it is passed on when the ranges are built.
   */
  showInfantRange: boolean;
}

/** The age declaration of a monthly ticket or its smart card, shown in a bottom sheet. */
export function FacilityMonthlyTicketDeclareAgePage({ onSelected, faCode, isSmartCard, showInfantRange }: FacilityMonthlyTicketDeclareAgePageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const [items, setItems] = useState<JsonMap[]>([]);
  const [content, setContent] = useState('');
  const [declarationId, setDeclarationId] = useState<number | undefined>();
  const [failed, setFailed] = useState(false);

  // Serves the first load and the retry button. Clearing the failure mark first takes the retry
  // button away while the new request runs.
  function load() {
    setFailed(false);
    const request = isSmartCard
      ? FacilityRepository.maps(FacilityPaths.smartCardAgeCategories)
      : FacilityRepository.maps(FacilityPaths.ageDeclaration, { faCode });
    void runRequest(request, {
      read: (list) => list,
      onSuccess: (list) => {
        if (isSmartCard) {
          // In this mode the answer is itself the list of ranges, so the text comes from the app's
          // own strings.
          setContent(`<div>${S.facility_label_smart_card_age_tip}</div>`);
          setItems(smartCardRanges(list, showInfantRange));
          return;
        }
        const first = list[0];
        // An empty answer counts as a success: the sheet keeps its heading but has no ranges and
        // no retry button.
        if (!first) return;
        const html = readText(first.content);
        if (html !== undefined) setContent(`<div>${html}</div>`);
        // Here the ranges are nested in the first declaration; a missing list becomes empty, and
        // entries that are not maps are dropped.
        setItems((Array.isArray(first.items) ? (first.items as unknown[]) : []).filter(isJsonMap));
        setDeclarationId(typeof first.id === 'number' ? first.id : undefined);
      },
      onFailure: () => {
        setFailed(true);
      },
      refusal: 'dialog',
    });
  }
  useInitState(load);

  // A refused range shows an error and leaves the sheet open for another choice, so the caller
  // never has to check the range against this rule again.
  function tap(index: number, item: JsonMap) {
    if (isAgeRangeRefused(item, faCode, isSmartCard)) {
      EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
      return;
    }
    if (isSmartCard) onSelected(item);
    else onSelected(index, item, declarationId);
  }

  const label = (item: JsonMap) => textOf(isSmartCard ? item.name : item.content);
  // Two or three ranges share one row, any other number wraps. Three smart-card ranges stand in a
  // row; a fourth, the infant one, makes them wrap.
  const inRow = items.length === 2 || items.length === 3;
  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';

  return (
    <div className={styles.sheet} data-testid="FacilityMonthlyTicketDeclareAgePage">
      <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <img className={styles.picture} src="images/icon_update_age.png" alt="" aria-hidden="true" />
      <h2 className={styles.title}>{S.facility_label_delcare_your_age}</h2>
      {content !== '' ? <SafeHtmlView html={content} links="open" className={styles.html} style={{ fontFamily: font }} /> : null}
      {failed ? (
        <button type="button" className={styles.rangeButton} onClick={load}>
          {S.general_message_no_data_click}
        </button>
      ) : null}
      <div className={inRow ? styles.buttonRow : styles.buttonWrap}>
        {items.map((item, index) => (
          <button key={`${textOf(item.code)}-${String(index)}`} type="button" className={styles.rangeButton} onClick={() => tap(index, item)}>
            {label(item)}
          </button>
        ))}
      </div>
    </div>
  );
}
