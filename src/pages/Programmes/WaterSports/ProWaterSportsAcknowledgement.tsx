// Confirmed: the submitted application's number, where to change it, and the way out of the flow.
import { useRef, useState } from 'react';
import { CommonMethod } from '../../../common/CommonMethod';
import { CommonView } from '../../../common/CommonView';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { navigatorKey } from '../../../routers/Navigator';
import { useWillPop } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { readAcknowledgementArguments } from './WaterSportsSubmitArguments';
import styles from './WaterSportsSubmit.module.css';

/** The note's sentence after "Notes:", in runs of regular and bold text; these are the page's own texts. */
export function noteRuns(languageType: number | undefined): [string, boolean][] {
  // 1 gives the English sentence and 2 the Simplified Chinese one. Any other number, and undefined
  // too, falls to Traditional Chinese. The flag beside each run is true for bold.
  switch (languageType) {
    case 1:
      return [
        ['You can modfiy your application in ', false],
        ['My Application', true],
      ];
    case 2:
      return [
        ['您可以在', false],
        ['我的申请', true],
        ['中修改您的申请', false],
      ];
    default:
      return [
        ['您可以在', false],
        ['我的申請', true],
        ['中修改您的申請', false],
      ];
  }
}

/** The title without the key's ":"; a Chinese text's full-width colon stays. */
export function acknowledgementTitle(): string {
  return S.programme_label_acknowledgment.replaceAll(':', '');
}

/**
 * The sentence is drawn run by run, so the bold part can sit at the end in English and in the
 * middle in Chinese. The index serves as key because the runs of one language keep their order.
 */
function getNoteView() {
  return (
    <div className={styles.note} data-testid="note">
      <SvgIcon src="images/icon_note_yellow.svg" width={18} height={18} />
      <p>
        <b>{S.patron_label_notes}</b>
        {noteRuns(CommonMethod.getLanguageType()).map(([text, bold], i) => (bold ? <b key={i}>{text}</b> : <span key={i}>{text}</span>))}
      </p>
    </div>
  );
}

function getInformationView(applNum: string) {
  return (
    <div className={styles.info} data-testid="application-number">
      <span>{S.programme_label_application_number}</span>
      <strong>{applNum}</strong>
    </div>
  );
}

export function ProWaterSportsAcknowledgementPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  // The arguments are read in the state's initialiser, so later renders keep the first reading.
  const [args] = useState(() => readAcknowledgementArguments(raw));
  // A ref changes at once, while state would change only with the next render, too late for a
  // second tap in the same task.
  const left = useRef(false);
  // The phone's back would return to the submitted flow's pages.
  useWillPop(() => false);

  // The app bar's back arrow and its close button share this way out.
  const backPage = () => {
    if (left.current) return;
    left.current = true;
    const nav = navigatorKey.currentState;
    if (args.isEdit) {
      // The pop comes before the callback, so the callback runs when the flow's pages have already
      // been left. An edit without a callback still returns to the detail page.
      nav.popUntil('/programmeWaterSportApplicationDetail');
      args.callBack?.();
      return;
    }
    // A new application goes back to the search page, and a callback that was handed in is not
    // called on this path.
    nav.popUntil('/proWaterSportsSearchPage');
  };

  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack isShowBottomLine backClick={backPage} title={acknowledgementTitle()} rightItem={CommonView.getCloseButton(backPage)} />
      <div className={styles.scroll}>
        <ProcessView currentProcess={3} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <div className={styles.centre}>
          <span aria-hidden="true">
            <SvgIcon src="images/submiss_icon.svg" width="calc(120 * var(--u))" height="calc(120 * var(--u))" />
          </span>
          <h2 className={styles.confirmed}>{S.programme_label_your_submission_is_confirmed}</h2>
        </div>
        {getNoteView()}
        {getInformationView(args.applNum)}
      </div>
    </div>
  );
}
