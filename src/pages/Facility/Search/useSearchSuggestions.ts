// The keyword box's suggestion panel, shared by the first-come and ballot search forms.
import { useRef, useState } from 'react';
import type { RunPageRequest } from '../../../pageKit/usePageRequest';
import type { FacilityOutcome, SuggestionItem } from '../FacilityRepository';

export interface SuggestionSource {
  /** The form's own suggestions request for a trimmed keyword. */
  fetch: (keyword: string) => Promise<FacilityOutcome<SuggestionItem[]>>;
  runRequest: RunPageRequest;
  redraw: () => void;
}

export interface SearchSuggestions {
  /** The keyword as last drawn. */
  keyword: string;
  /** The keyword the box holds now, also between draws. */
  currentKeyword: () => string;
  setKeyword: (text: string) => void;
  isOpen: boolean;
  /** Closes the panel; the caller redraws. */
  close: () => void;
  items: SuggestionItem[];
  /** Opens the panel for the box's keyword: at once when it is empty, else when its answer arrives. */
  request: () => void;
}

export function useSearchSuggestions({ fetch, runRequest, redraw }: SuggestionSource): SearchSuggestions {
  const [keyword, setKeywordState] = useState('');
  const keywordRef = useRef('');
  const panel = useRef({ isOpen: false, items: [] as SuggestionItem[] }).current;

  function request() {
    const sent = keywordRef.current.trim();
    if (sent === '') {
      panel.items = [];
      panel.isOpen = true;
      redraw();
      return;
    }
    // An answer counts only while the box still holds its keyword.
    void runRequest(fetch(sent), {
      overlay: false,
      read: (items) => items,
      onSuccess: (items) => {
        if (keywordRef.current.trim() !== sent) return;
        panel.items = items;
        panel.isOpen = true;
        redraw();
      },
      // An answer for an older text is dropped, failed or not.
      onError: () => keywordRef.current.trim() !== sent,
      onFailure: () => {
        panel.isOpen = false;
        redraw();
      },
      // The panel closing is all a failed suggestion shows.
      refusal: 'nothing',
    });
  }

  return {
    keyword,
    currentKeyword: () => keywordRef.current,
    setKeyword: (text) => {
      keywordRef.current = text;
      setKeywordState(text);
    },
    isOpen: panel.isOpen,
    close: () => {
      panel.isOpen = false;
    },
    items: panel.items,
    request,
  };
}
