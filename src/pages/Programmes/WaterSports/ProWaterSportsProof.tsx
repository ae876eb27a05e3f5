// Enrol, proofs: one document per qualification held, recorded against the saved application before the review.
import { Fragment, useState } from 'react';
import { CommonView } from '../../../common/CommonView';
import { getLanguageType } from '../../../common/LanguageMethods';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { UploadImageAndPDF } from '../../../customWidget/UploadImageAndPDF/UploadImageAndPDF';
import { S, useLocaleVersion } from '../../../generated/l10n';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useSingleFlight } from '../../../pageKit/useSingleFlight';
import { navigatorKey } from '../../../routers/Navigator';
import { useRoute } from '../../../routers/RouteContext';
import type { MapPageProps } from '../../../routers/routeRows';
import { UserServices } from '../../../services/UserServices';
import { textOf } from '../../../commonModels/JsonReader';
import { ProWaterSportsManager } from './ProWaterSportsManager';
import { readFlowArguments } from './WaterSportsSubmitArguments';
import { markUploaded, proofRecords, qualItemsOf } from './WaterSportsProofRules';
import { WaterSportsSubmitRepository } from './WaterSportsSubmitRepository';
import styles from './WaterSportsSubmit.module.css';

/**
 * Each group holds qualification items, and each item gets its own upload box. An upload is
 * written into its item at once, and Next sends the records of all groups together. Separators
 * stand only between groups, so three groups show two and a single group shows none.
 */
export function ProWaterSportsProofPage({ arguments: raw }: MapPageProps) {
  useLocaleVersion();
  const route = useRoute();
  const run = usePageRequest();
  const next = useSingleFlight();
  // Read once, so the groups stay the same objects for the life of the page; uploads written into
  // them would be lost to a fresh copy.
  const [args] = useState(() => readFlowArguments(raw));
  // The groups are the opener's maps: the uploads go into them, and the review reads the same maps.
  const groups = args.proofList;
  // The value is never read. Changing an item inside its map is invisible to React, so this
  // counter exists only to cause a render.
  const [, setVersion] = useState(0);

  const uploaded = (item: Record<string, unknown>, localPath: string, fileId: string, isPdf: boolean) => {
    // Changes the item in place, before the render is requested. The account id is stored with the
    // upload, or an empty text when none is held.
    markUploaded(item, { localPath, fileId, isPdf }, UserServices.getValueWithKey('account_pid') ?? '');
    // Counting up gives a new value on each upload, 0 to 1 to 2, so React can't skip the render as
    // it would for an unchanged state.
    setVersion((v) => v + 1);
  };

  // The single flight ignores the button's repeat presses through next.busy, which also disables
  // it. Returning run's promise ties the flight to the request. An absent application id is sent
  // as -1.
  const nextButtonClick = () =>
    next.run(() =>
      run(WaterSportsSubmitRepository.recordProofs(args.applId ?? -1, proofRecords(groups)), {
        // The review opens only once the proofs are recorded. After a refusal the page stays, with
        // the uploads still in their maps, so Next can be pressed again.
        onSuccess: () => {
          // The order of the spread matters: proofList comes last and replaces the one in the raw
          // arguments, so the review gets the very groups the uploads went into. The other
          // arguments pass through unchanged.
          void navigatorKey.currentState.pushNamed('/proWaterSportsReviewPage', { ...(raw ?? {}), proofList: groups });
        },
        refusal: 'dialog',
      }),
    );

  // Only language type 1 puts a space between the two words; the others join them directly.
  const title = `${S.patron_label_upload}${getLanguageType() === 1 ? ' ' : ''}${S.patron_local_status_label_document_proof}`;
  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        isShowBottomLine
        backClick={() => route.pop()}
        title={title}
        rightItem={CommonView.getCloseButton(() => ProWaterSportsManager.showExitDialog({ isEdit: args.isEdit }))}
      />
      <div className={styles.scroll}>
        <ProcessView currentProcess={1} firstTitle={S.programme_label_enrol} secondTitle={S.patron_label_review} thirdTitle={S.facility_label_confirmed} />
        <h2 className={styles.band}>{S.programme_label_upload_proof_doc}</h2>
        <div className={styles.body}>
          <div className={styles.packageName}>
            <span className={styles.marker} aria-hidden="true" />
            <span>{args.model?.name ?? ''}</span>
          </div>
          {groups.map((group, groupIndex) => (
            <Fragment key={groupIndex}>
              <section data-testid="proof-group">
                {qualItemsOf(group).map((item, itemIndex) => (
                  <UploadImageAndPDF
                    key={itemIndex}
                    isCanClick
                    label={S.patron_label_upload}
                    title={textOf(item.qualName)}
                    isTitleBold={false}
                    remindMsg=""
                    tip=""
                    uploadCallBack={(localPath, fileId, isPdf) => uploaded(item, localPath, fileId, isPdf)}
                  />
                ))}
              </section>
              {groupIndex < groups.length - 1 ? (
                <div className={styles.orRow} data-testid="or-separator">
                  {S.patron_label_or}
                </div>
              ) : null}
            </Fragment>
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <GeneralButton text={S.patron_button_next} isCanClick={!next.busy} onPressed={nextButtonClick} />
      </div>
    </div>
  );
}
