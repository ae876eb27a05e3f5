import { useEffect, useRef, useState, type ReactNode } from 'react';
import { hideKeyboard } from '../common/hideKeyboard';
import { getLanguageType } from '../common/LanguageMethods';
import { TextUtils } from '../common/TextUtils';
import { Config } from '../config/Config';
import { S } from '../generated/l10n';
import { DioManager } from '../network/DioManager';
import {
  FuzzySearchModel,
  type ChiPremisesAddress,
  type EngPremisesAddress,
} from '../commonModels/FuzzySearchModel';
import type { FocusNode } from './FocusNode';
import { useFormField } from './Form';
import type { TextEditingController } from './TextEditingController';
import { useTextFieldBinding } from './TextFieldBinding';
import { keyboardAttributes, type KeyboardType, type TextCapitalization, type TextInputAction } from './TextFieldKinds';
import type { TextInputFormatter } from './TextInputFormatter';
import styles from './SearchInputBox.module.css';
import { FieldError } from './FieldError';
import { ScanSign } from './ScanSign';

/** The pause after the user's last change before the look-up is asked. */
export const SEARCH_PAUSE_MS = 500;
/** The most matches asked for. */
export const SEARCH_MATCHES = 5;

export interface SearchInputBoxProps {
  placeHolderStr?: string;
  validatorBlock?: (text: string) => string | undefined | null;
  onTapBlock?: () => void;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  keyBoardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  isNeedCamera?: boolean;
  isFromScan?: boolean;
  semanticsLabel?: string;
  // Accepted and ignored: the box is always enabled, single-line, unobscured, without a right-edge control or limit.
  borderRadius?: number;
  disable?: boolean;
  disableColor?: string;
  editComplete?: () => void;
  enableBorderColor?: string;
  focusBlock?: FocusNode;
  isEditController?: boolean;
  isShowEye?: boolean;
  maxLength?: number;
  maxLines?: number;
  obscureText?: boolean;
  suffixImage?: ReactNode;
  textInputAction?: TextInputAction;
}

/** 1 English; anything else draws the Chinese form. */
function isEnglish(): boolean {
  return getLanguageType() === 1;
}

function englishLine(a: EngPremisesAddress): string {
  let line = '';
  if (a.buildingName !== '') line += `${a.buildingName}, `;
  if (a.engEstate) line += `${a.engEstate.estateName ?? ''}, `;
  if (a.engStreet) line += `${a.engStreet.buildingNoFrom}, ${a.engStreet.streetName ?? ''}, `;
  return line + a.region;
}

function chineseLine(a: ChiPremisesAddress): string {
  let line = `${a.region} `;
  if (a.chiStreet)
    line += `${a.chiStreet.streetName ?? ''}${a.chiStreet.buildingNoFrom}${S.patron_label_street_number} `;
  if (a.chiEstate) line += `${a.chiEstate.estateName ?? ''} `;
  return `${line} ${a.buildingName}`;
}

/**
 * Which premises address a match is drawn from: that of the language, else (a match that lacks it) the other one.
 */
function premisesOf(
  model: FuzzySearchModel,
  english: boolean,
): { eng: EngPremisesAddress } | { chi: ChiPremisesAddress } | undefined {
  const premises = model.address?.premisesAddress;
  const eng = premises?.engPremisesAddress;
  const chi = premises?.chiPremisesAddress;
  if (english) return eng ? { eng } : chi ? { chi } : undefined;
  return chi ? { chi } : eng ? { eng } : undefined;
}

/** The line of a match, numbered from 1, in the language of the moment. */
export function suggestionLine(model: FuzzySearchModel, number: number, english = isEnglish()): string {
  const premises = premisesOf(model, english);
  const body = !premises ? '' : 'eng' in premises ? englishLine(premises.eng) : chineseLine(premises.chi);
  return `${String(number)}.${body}`;
}

/** What a pick hands to the page: the district, the building name and the street, in the language of the line. */
export function suggestionPick(
  model: FuzzySearchModel,
  english = isEnglish(),
): [district: string, building: string, street: string] {
  const premises = premisesOf(model, english);
  if (!premises) return ['', '', ''];
  if ('eng' in premises) {
    const a = premises.eng;
    const district = (a.engDistrict?.dcDistrict ?? '').replaceAll('DISTRICT', '').trim();
    const street = a.engStreet ? `${a.engStreet.buildingNoFrom}, ${a.engStreet.streetName ?? ''}, ` : '';
    return [district, a.buildingName, street];
  }
  const a = premises.chi;
  const street = a.chiStreet
    ? `${a.chiStreet.streetName ?? ''}${a.chiStreet.buildingNoFrom}${S.patron_label_street_number} `
    : '';
  return [a.chiDistrict?.dcDistrict ?? '', a.buildingName, street];
}

/** The look-up request's address: the typed text as "q", and "n" = 5. */
export function lookupUrl(text: string): string {
  return `${Config.addressLookupUrl}?q=${encodeURIComponent(text)}&n=${String(SEARCH_MATCHES)}`;
}

/**
 * A text field that suggests postal addresses: a pause after the last keystroke, it asks the government's address
 * look-up for matches of the typed text, lists up to five under the field and hands a picked one to the page as
 * district, building name and street. It changes its own text on no pick: the page sets what it wants.
 */
export function SearchInputBox({
  controller,
  onChangedBlock,
  selectAddressBlock,
  placeHolderStr,
  validatorBlock,
  onTapBlock,
  textAlign = 'left',
  keyBoardType = 'text',
  inputFormatters,
  textCapitalization = 'none',
  isNeedCamera = false,
  isFromScan = false,
  semanticsLabel = '',
}: SearchInputBoxProps & {
  controller: TextEditingController;
  onChangedBlock: ((text: string) => void) | undefined;
  selectAddressBlock: (district: string, buildingName: string, street: string) => void;
}) {
  const [matches, setMatches] = useState<FuzzySearchModel[]>([]);
  const [focused, setFocused] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const callbacks = useRef({ onChangedBlock });
  callbacks.current = { onChangedBlock };
  const error = useFormField(validatorBlock, () => controller.text);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, []);

  const search = () => {
    const request = ++latestRequest.current;
    // Only the newest question is answered on screen; an answer after the box has gone changes nothing.
    const current = () => mounted.current && request === latestRequest.current;
    DioManager.getInstance().get(
      lookupUrl(controller.text),
      undefined,
      (answer) => {
        if (current()) setMatches(FuzzySearchModel.listFromAnswer(answer));
      },
      () => undefined,
    );
  };

  const binding = useTextFieldBinding<HTMLInputElement>({
    controller,
    inputFormatters,
    onChanged: (text) => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        search();
        callbacks.current.onChangedBlock?.(text);
      }, SEARCH_PAUSE_MS);
    },
  });

  const english = isEnglish();
  const pick = (model: FuzzySearchModel) => {
    hideKeyboard();
    const [district, building, street] = suggestionPick(model, english);
    selectAddressBlock(district, building, street);
  };

  const state = error !== undefined ? 'error' : focused ? 'focused' : 'enabled';
  const showList = focused && matches.length > 0;
  return (
    <div className={styles.searchInputBox}>
      <div className={styles.row}>
        <div className={styles.fieldColumn}>
          <div className={styles.box} data-state={state} role="group">
            <input
              ref={binding.ref}
              className={styles.input}
              type="text"
              value={binding.value}
              placeholder={placeHolderStr}
              aria-label={semanticsLabel}
              autoComplete="off"
              style={{ textAlign }}
              {...keyboardAttributes(keyBoardType, textCapitalization, 'done')}
              onChange={binding.onChange}
              onCompositionStart={binding.onCompositionStart}
              onCompositionEnd={binding.onCompositionEnd}
              onSelect={binding.onSelect}
              onClick={() => onTapBlock?.()}
              onFocus={() => {
                setFocused(true);
                search();
              }}
              onBlur={() => setFocused(false)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                  e.preventDefault();
                  e.currentTarget.blur();
                }
              }}
            />
          </div>
          <FieldError error={error} />
        </div>
        <ScanSign shown={isFromScan && isNeedCamera} />
      </div>
      {showList && (
        // A press on the list keeps the field's focus until the pick is made.
        <div className={styles.matches} role="list" onMouseDown={(e) => e.preventDefault()}>
          {matches.map((model, index) => (
            <div key={index} role="listitem" className={styles.match}>
              <button type="button" className={styles.line} onClick={() => pick(model)}>
                {TextUtils.noteOne(suggestionLine(model, index + 1, english))}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
