// What the first-come and ballot results pages share: the bar, the type and location filters with their pickers,
// and the part-of-day strip over the free-use notice.
import type { CSSProperties } from 'react';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { SliderSwitchView } from '../../../commonWidget/SliderSwitchView';
import { S } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import type { FacilityFilterLocation, FacilityTypeItem } from '../models/FacilitySportTypeModel';
import styles from './Results.module.css';

const PART_ICONS = [
  'images/icon_morning_yellow.svg',
  'images/icon_afternoon_yellow.svg',
  'images/icon_evening_yellow.svg',
];

/** The chosen facility type and rooms of a results page. */
export interface ResultFilterState {
  typeCode: string;
  typeName: string;
  roomNames: string;
  roomCodes: string;
}

interface TypeFilterQuery {
  venueCode: string;
  activeTitleCode: string;
  activityTitle: string;
  distCode: string;
}

/** Opens the type picker; a picked type clears the chosen rooms before `afterPick` searches again. */
export function openTypeFilter(
  f: ResultFilterState,
  query: TypeFilterQuery,
  { withPopBlock, afterPick }: { withPopBlock: boolean; afterPick: () => void },
) {
  void navigatorKey.currentState.pushNamed('/facilityTypeSelect', {
    selectBlock: (item: FacilityTypeItem) => {
      f.typeCode = item.code ?? '';
      f.typeName = item.name ?? '';
      f.roomNames = '';
      f.roomCodes = '';
      afterPick();
    },
    ...(withPopBlock ? { popBlock: () => undefined } : {}),
    ...query,
  });
}

/** Opens the room picker over the page's own list, whose ticks it changes in place. */
export function openRoomFilter(
  f: ResultFilterState,
  rooms: () => FacilityFilterLocation[],
  {
    isBallot,
    textsOf,
    afterPick,
  }: {
    isBallot: boolean;
    textsOf: (rooms: FacilityFilterLocation[]) => { names: string; codes: string };
    afterPick: () => void;
  },
) {
  void navigatorKey.currentState.pushNamed('/facilityRoomSelect', {
    updateBlock: () => {
      const texts = textsOf(rooms());
      f.roomNames = texts.names;
      f.roomCodes = texts.codes;
      afterPick();
    },
    selectModel: rooms(),
    isBallot,
  });
}

export function ResultsAppBar({
  keywords,
  activeTitle,
  onBack,
}: {
  keywords: string;
  activeTitle: string;
  onBack: () => void;
}) {
  return (
    <CustomAppBar
      isShowBack
      backClick={onBack}
      title={<span className={styles.title}>{keywords !== '' ? keywords : activeTitle}</span>}
      isShowBottomLine
    />
  );
}

interface FilterRowProps {
  f: ResultFilterState;
  testId?: string;
  onType: () => void;
  onLocation: () => void;
}

export function ResultFilterRow({ f, testId, onType, onLocation }: FilterRowProps) {
  const typeText = `${S.facility_button_type}:${f.typeName !== '' ? f.typeName : S.general_button_all}`;
  const locationText = `${S.facility_button_location}:${f.roomNames !== '' ? f.roomNames : S.general_button_all}`;
  return (
    <>
      {CommonView.getShadowDivider1()}
      <div className={styles.filterRow} data-testid={testId}>
        <span>{S.programme_button_filter}</span>
        <button type="button" className={styles.filterButton} aria-label={typeText} onClick={onType}>
          <img src="images/icon_facility_venue.svg" alt="" aria-hidden="true" />
          <span>{typeText}</span>
        </button>
        <button type="button" className={styles.filterButton} aria-label={locationText} onClick={onLocation}>
          <img src="images/icon_facility_location.svg" alt="" aria-hidden="true" />
          <span>{locationText}</span>
        </button>
      </div>
    </>
  );
}

interface PartOfDayHeaderProps {
  titles: string[];
  selected: number;
  /** The strip's width in pixels: each page's own. */
  stripWidth: number;
  onSelect: (index: number) => void;
  freeUseShown: boolean;
  style?: CSSProperties;
}

/** The pinned header: the part-of-day strip on white, over the free-use notice while the list has free-use sessions. */
export function PartOfDayHeader({ titles, selected, stripWidth, onSelect, freeUseShown, style }: PartOfDayHeaderProps) {
  return (
    <div className={styles.pinned} style={style}>
      <div className={styles.partStrip}>
        <SliderSwitchView
          currentIndex={selected}
          width={stripWidth}
          height={ScreenAdapter.width(72)}
          titleList={titles}
          isHaveIcon
          iconList={PART_ICONS}
          isFitWidth
          titleClickBlock={onSelect}
        />
      </div>
      {freeUseShown ? (
        <div className={styles.freeUse}>
          {CommonView.displayFreeUseRedDot(16)}
          {S.facility_label_fo_free_use_available}
        </div>
      ) : null}
    </div>
  );
}
