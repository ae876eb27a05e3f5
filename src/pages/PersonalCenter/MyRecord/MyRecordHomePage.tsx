/*
 * Shows the user's record tiles in sections and carries a tap through login and the identity check
 * to jumpView, which opens a route, a type dialog or the facility applications. Two system flags
 * are fetched, one after the other, once the tab is first visible: one shapes the sections, the
 * other the options of the type dialog. Both count as 'Y' until answers replace them.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '../../../common/ArgbColor';
import { isAuthentication, showNotLoginDialog } from '../../../common/AccountPrompts';
import { CommonView } from '../../../common/CommonView';
import { TextUtils } from '../../../common/TextUtils';
import { AppBarRightItem } from '../../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../../commonWidget/FooterViewPage';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { navigatorKey } from '../../../routers/Navigator';
import { showDialog } from '../../../routers/showDialog';
import { eventBus } from '../../../services/EventBus';
import { JumpToHomeClickEvent } from '../../../services/events';
import { askFacilityBalloting } from '../../Facility/FacilitySubTabRequest';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { UserServices } from '../../../services/UserServices';
import { MyRecordPaths } from './MyRecordPaths';
import { MyRecordRepository } from './MyRecordRepository';
import { recordSections, typeOptions, type RecordSection, type RecordTile, type TileAction } from './RecordTiles';
import { RecordTypeDialog } from './RecordTypeDialog';
import styles from './MyRecord.module.css';

function openTypeDialog(dialog: 'breach' | 'monthlyTickets', programmeBreachFlag: string): void {
  const options = typeOptions(dialog, programmeBreachFlag);
  void showDialog(
    () => (
      <RecordTypeDialog
        options={options}
        onSelect={(option, index) => {
          // The index is the option's position in the list, passed on for monthly tickets only, so
          // reordering those options changes what the opened page receives. Breach pages are
          // opened without arguments.
          void navigatorKey.currentState.pushNamed(option.router, dialog === 'monthlyTickets' ? { index } : undefined);
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The ask goes before the jump: a Facilities tab drawn by the jump draws its ballot sub-tab from the start. */
function openFacilityApplications(): void {
  // Matches the first route by identity, so every page above it is closed before the tab is
  // switched.
  navigatorKey.currentState.popUntil((route) => route === navigatorKey.currentState.routes[0]);
  askFacilityBalloting();
  eventBus.fire(new JumpToHomeClickEvent(1));
}

/**
 * The flag matters only to the type dialog; the other two kinds ignore it.
 */
function jumpView(action: TileAction, programmeBreachFlag: string): void {
  switch (action.kind) {
    case 'open':
      void navigatorKey.currentState.pushNamed(action.route);
      return;
    case 'facilityApplications':
      openFacilityApplications();
      return;
    case 'typeDialog':
      openTypeDialog(action.dialog, programmeBreachFlag);
  }
}

/** The My records tab: the entries to every kind of the user's records, after login and the identity check. */
export function MyRecordHomePage() {
  useLocaleVersion();
  const run = usePageRequest();
  const [specialRequestFlag, setSpecialRequestFlag] = useState('Y');
  const [programmeBreachFlag, setProgrammeBreachFlag] = useState('Y');
  // Login and the identity check may end long after the tap, so their callbacks read the flag
  // through this ref. If a tile is tapped at 'Y' and the answer 'N' arrives while the prompt is
  // open, the dialog is built with 'N'.
  const breachFlag = useRef(programmeBreachFlag);
  breachFlag.current = programmeBreachFlag;

  // The shell keeps every tab mounted; the flags are asked when the tab first shows.
  const root = useRef<HTMLDivElement>(null);
  // Goes from false to true once and never back, so leaving the tab and returning does not ask for
  // the flags again.
  const [built, setBuilt] = useState(false);
  // Checked after every redraw: the shell redraws its pages when it shows another tab.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    // closest() tests the element itself and then its ancestors, so null means that nothing around
    // this page carries the hidden attribute.
    if (!built && root.current && root.current.closest('[hidden]') === null) setBuilt(true);
  });

  useEffect(() => {
    if (!built) return;
    let special = 'Y';
    // The second request starts only after the first succeeds, and the two flags are then set
    // together. If the first fails, the second is never sent and both flags keep 'Y'.
    void run(MyRecordRepository.systemFlag(MyRecordPaths.specialRequestFlag), {
      onSuccess: (flag) => {
        // Held back in a local variable until the second request ends, because either of its
        // outcomes applies it.
        special = flag;
        void run(MyRecordRepository.systemFlag(MyRecordPaths.programmeBreachFlag), {
          onSuccess: (breach) => {
            setSpecialRequestFlag(special);
            setProgrammeBreachFlag(breach);
          },
          // The special-request flag already received still takes effect.
          onFailure: () => setSpecialRequestFlag(special),
          refusal: 'dialog',
        });
      },
      refusal: 'dialog',
    });
  }, [built, run]);

  const tap = (tile: RecordTile) => {
    if (UserServices.isLogin()) {
      // The jump is wrapped in a function so that neither it nor the read of the flag happens
      // before the identity check lets it through.
      isAuthentication(() => jumpView(tile.action, breachFlag.current));
      return;
    }
    // A login from the prompt is still followed by the identity check.
    showNotLoginDialog(() => isAuthentication(() => jumpView(tile.action, breachFlag.current)));
  };

  // Recomputed on each render, so the sections follow the special-request flag as soon as its
  // answer is stored.
  const sections = recordSections(specialRequestFlag);
  return (
    <div ref={root} className={styles.hub} data-testid="MyRecordHomePage">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine={false}
        title={<img src="images/logo_vantel.svg" alt={S.general_label_vantel} style={{ width: ScreenAdapter.width(140) }} />}
        rightItem={
          <div className={styles.barActions}>
            {CommonView.getNotificationWidget()}
            <AppBarRightItem />
          </div>
        }
      />
      <div className={styles.hubBody}>
        <img src="images/my_profile_top.png" alt="" aria-hidden="true" className={styles.topPicture} />
        {sections.map((section) => (
          <SectionView key={section.heading} section={section} onTap={tap} />
        ))}
        <FooterViewPage />
      </div>
    </div>
  );
}

function SectionView({ section, onTap }: { section: RecordSection; onTap: (tile: RecordTile) => void }) {
  // A background other than 'picture' or 'grey' adds no class, and the section keeps its plain
  // look. Tiles have a similar case: one with empty tips gets the centred text style and no note.
  const background = section.background === 'picture' ? styles.pictureSection : section.background === 'grey' ? styles.greySection : '';
  return (
    <section className={`${styles.section} ${background}`} style={{ borderTopColor: argb(section.accent) }} aria-label={section.heading}>
      <h2 className={styles.sectionHeading}>{TextUtils.headingTwo(section.heading)}</h2>
      {section.tiles.map((tile) => (
        <button key={tile.title} type="button" className={styles.tile} onClick={() => onTap(tile)}>
          <img
            src={tile.imageStr}
            alt=""
            aria-hidden="true"
            className={tile.imageStr === 'images/icon_preConsent_entrance.svg' ? styles.tileIconOwnColours : styles.tileIcon}
          />
          <span className={tile.tips === '' ? `${styles.tileTexts} ${styles.tileTextsCentred}` : styles.tileTexts}>
            <span className={styles.tileTitle}>{tile.title}</span>
            {tile.tips !== '' ? TextUtils.noteOne(tile.tips) : null}
          </span>
        </button>
      ))}
    </section>
  );
}
