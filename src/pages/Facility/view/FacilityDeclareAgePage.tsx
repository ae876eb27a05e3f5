import { useState } from 'react';
import { getLanguageType } from '../../../common/LanguageMethods';
import { isJsonMap, readText, textOf, type JsonMap } from '../../../commonModels/JsonReader';
import { SafeHtmlView } from '../../../commonWidget/SafeHtmlView';
import { showModalBottomSheetCustom } from '../../../commonWidget/showModalBottomSheetCustom';
import { S } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRoute } from '../../../routers/RouteContext';
import { FacilityPaths } from '../FacilityPaths';
import { FacilityRepository } from '../FacilityRepository';
import layout from './DeclareAge.module.css';
import styles from './Sheets.module.css';

const CAMP_AGE_DECLARATION = 'facility/api/v1/publ/camp-info/age-declaration';

/** Called after the sheet has closed, with the chosen item's position, the item as the service sent it, and the declaration's id. */
export type AgeRangeChosen = (index: number, item: JsonMap, declarationId: number | undefined) => void;

/** What the declaration is asked for: a facility type on a play date, or a camp. */
export type AgeDeclarationSubject = { fatId: number; playDate: string } | { campCode: string };

export interface FacilityDeclareAgePageProps {
  subject: AgeDeclarationSubject;
  onChosen: AgeRangeChosen;
}

interface Declaration {
  html: string;
  items: JsonMap[];
  id: number | undefined;
}

/** The first declaration of the answer; no declaration leaves the sheet without text or buttons. */
export function declarationOf(data: readonly JsonMap[]): Declaration {
  const first = data[0];
  if (first === undefined) return { html: '', items: [], id: undefined };
  const content = readText(first.content);
  return {
    html: content !== undefined ? `<div>${content}</div>` : '',
    items: (Array.isArray(first.items) ? (first.items as unknown[]) : []).filter(isJsonMap),
    id: typeof first.id === 'number' && Number.isInteger(first.id) ? first.id : undefined,
  };
}

function layoutOf(count: number): string {
  if (count === 2) return layout.pair!;
  if (count === 3) return layout.triple!;
  return layout.flow!;
}

/** The age-range declaration, in a bottom sheet: one button per range; a choice closes the sheet and reports it. */
export function FacilityDeclareAgePage({ subject, onChosen }: FacilityDeclareAgePageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const [declaration, setDeclaration] = useState<Declaration>({ html: '', items: [], id: undefined });

  useInitState(() => {
    const request =
      'campCode' in subject
        ? FacilityRepository.maps(CAMP_AGE_DECLARATION, { campCode: subject.campCode })
        : FacilityRepository.maps(FacilityPaths.ageDeclaration, { fatId: subject.fatId, playDate: subject.playDate });
    void runRequest(request, { read: (list) => list, onSuccess: (list) => setDeclaration(declarationOf(list)), refusal: 'dialog' });
  });

  function choose(index: number, item: JsonMap) {
    route.pop();
    onChosen(index, item, declaration.id);
  }

  const font = getLanguageType() === 1 ? 'Source-Sans-Pro' : 'Microsof-JhengHei';
  return (
    <div className={styles.sheet} data-testid="FacilityDeclareAgePage">
      <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <img src="images/icon_close.svg" alt="" aria-hidden="true" />
      </button>
      <img className={styles.picture} src="images/icon_update_age.png" alt="" aria-hidden="true" />
      <h2 className={styles.title}>{S.facility_label_delcare_your_age}</h2>
      {declaration.html !== '' ? (
        <SafeHtmlView html={declaration.html} links="open" className={styles.html} style={{ fontFamily: font }} />
      ) : null}
      <div className={layoutOf(declaration.items.length)}>
        {declaration.items.map((item, index) => (
          <button
            key={`${textOf(item.itemCode)}-${String(index)}`}
            type="button"
            className={layout.item}
            onClick={() => choose(index, item)}
          >
            {textOf(item.content)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the sheet: a tap outside closes it without a choice; it cannot be dragged away. */
export function showFacilityDeclareAge(props: FacilityDeclareAgePageProps): Promise<unknown> {
  return showModalBottomSheetCustom({
    builder: () => <FacilityDeclareAgePage {...props} />,
    isDismissible: true,
    enableDrag: false,
  });
}
