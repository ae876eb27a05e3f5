// Disability step of a first-come application for persons with disabilities: types, body parts and wheelchair use.
import { useReducer, useRef, useState } from 'react';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import type { RequestOutcome } from '../../../network/DioManager';
import { useInitState } from '../../../pageKit/usePageLife';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import type { MapPageProps } from '../../../routers/routeRows';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { activityOf, applicationIdOf, flagArg, intArg, mapArg, parqItemsOf, personOf, textArg, type RoadMap } from './DeclarationRoad';
import { reviewPageOf } from './DeclarationRules';
import { disabilityParams, missingOtherText, OTHER_CODE, otherTicked } from './DisabilityRules';
import { DisabilityCheckBox } from './DisabilityCheckBox';
import { ProDeclarationFrame } from './ProDeclarationFrame';
import { toastFailure } from './ProDeclarationFailure';
import { ProDeclarationRepository } from './ProDeclarationRepository';
import type { ProgrammeDisableItemModel } from './models/ProgrammeDisableItemModel';
import styles from './ProDeclaration.module.css';

type Load = 'loading' | 'failed' | 'ready';
/** The keys of the enrolment's opener that the review's exit and close rules look for. */
const OPENER_KEYS = ['popPage', 'router', 'backRouter', 'isEdit'] as const;

interface CodeList {
  entries: ProgrammeDisableItemModel[];
  load: Load;
}
interface FormState {
  types: CodeList;
  bodyParts: CodeList;
  wheelchair: boolean;
  sending: boolean;
}

export function PWDInformOfDisability({ arguments: raw }: MapPageProps) {
  const map = useRouteArguments('/pWDInformOfDisability', raw);
  const [road] = useState(() => ({
    applicationId: applicationIdOf(map),
    activity: activityOf(map),
    person: personOf(map),
    expiredTime: textArg(map, 'expiredTime'),
    activityOtherInfo: mapArg(map, 'activityOtherInfo'),
  }));
  const runRequest = usePageRequest();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const otherType = useTextController();
  const s = useRef<FormState>({
    types: { entries: [], load: 'loading' },
    bodyParts: { entries: [], load: 'loading' },
    wheelchair: false,
    sending: false,
  }).current;

  const loadList = (list: CodeList, request: () => Promise<RequestOutcome<ProgrammeDisableItemModel[]>>) => {
    list.load = 'loading';
    redraw();
    void runRequest(request(), {
      onSuccess: (entries) => {
        list.entries = entries;
        list.load = 'ready';
        redraw();
      },
      onError: (error) => {
        list.load = 'failed';
        redraw();
        return toastFailure(error);
      },
    });
  };
  const loadTypes = () => loadList(s.types, ProDeclarationRepository.disabilityTypes);
  const loadBodyParts = () => loadList(s.bodyParts, ProDeclarationRepository.bodyParts);

  useInitState(() => {
    loadTypes();
    loadBodyParts();
  });

  const tick = (entry: ProgrammeDisableItemModel) => {
    entry.default = !entry.default;
    if (entry.code === OTHER_CODE && !entry.default) otherType.text = '';
    redraw();
  };

  const nextPage = () => {
    const next: RoadMap = {
      applicationId: road.applicationId,
      activityModel: road.activity,
      expiredTime: road.expiredTime,
      activityOtherInfo: road.activityOtherInfo,
      personInfoModel: road.person,
      parq: flagArg(map, 'parq'),
      parqInfo: parqItemsOf(map),
      parqIsDisability: true,
      disType: s.types.entries,
      disBody: s.bodyParts.entries,
      isOther: otherTicked(s.types.entries),
      otherType: otherType.text,
      wheelchair: s.wheelchair,
      declaration: map.declaration,
      reviewShowMap: map.reviewShowMap,
      parqIsQuestion: flagArg(map, 'parqIsQuestion'),
      parqId: intArg(map, 'parqId'),
    };
    for (const key of OPENER_KEYS) if (key in map) next[key] = map[key];
    void navigatorKey.currentState.pushNamed(reviewPageOf(road.activity.enrlMethod), next);
  };

  const nextButtonClick = () => {
    if (missingOtherText(s.types.entries, otherType.text)) {
      EasyLoading.showToast('Please Input other type');
      return;
    }
    s.sending = true;
    redraw();
    const params = disabilityParams(s.types.entries, s.bodyParts.entries, otherType.text, s.wheelchair);
    void runRequest(ProDeclarationRepository.savePwd(road.applicationId, params), {
      onSuccess: nextPage,
      // A failed save keeps the applicant on the form.
      onError: toastFailure,
    }).finally(() => {
      s.sending = false;
      redraw();
    });
  };

  const boxes = (list: CodeList, reload: () => void) => (
    <>
      <div className={styles.boxes}>
        {list.entries.map((entry, index) => (
          <DisabilityCheckBox key={index} ticked={entry.default} label={entry.name} onTap={() => tick(entry)} />
        ))}
      </div>
      {list.load === 'failed' ? <NoDataView type={1} message={S.general_label_fail_tip} isShowButton onButtonTap={reload} /> : null}
    </>
  );
  const flipWheelchair = () => {
    s.wheelchair = !s.wheelchair;
    redraw();
  };
  const canGoOn = s.types.load === 'ready' && s.bodyParts.load === 'ready' && !s.sending;

  return (
    <ProDeclarationFrame
      title={S.programme_label_fill_disabilities}
      expiredTime={road.expiredTime || undefined}
      onClose={() => ProgrammeCommonWidget.showExitDialog(road.applicationId, { popMark: textArg(map, 'popPage') || undefined })}
    >
      <div className={styles.note}>
        <img src="images/icon_note_yellow.svg" alt="" aria-hidden="true" />
        <p>
          <b>{S.patron_label_notes}</b>
          {S.programme_message_advised_participants_follow_information}
        </p>
      </div>
      <section aria-label={S.programme_label_type_of_disability}>
        <h3 className={styles.subHeading}>{S.programme_label_type_of_disability}</h3>
        {boxes(s.types, loadTypes)}
      </section>
      <InputBox
        controller={otherType}
        placeHolderStr={S.programme_label_input_other_type}
        semanticsLabel={S.programme_label_input_other_type}
        disable={!otherTicked(s.types.entries)}
        maxLines={1}
      />
      <section aria-label={S.programme_label_body_affected}>
        <h3 className={styles.subHeading}>{S.programme_label_body_affected}</h3>
        {boxes(s.bodyParts, loadBodyParts)}
      </section>
      <section aria-label={S.programme_label_used_wheelchair}>
        <h3 className={styles.subHeading}>{S.programme_label_used_wheelchair}</h3>
        <div className={styles.boxes}>
          <DisabilityCheckBox ticked={s.wheelchair} label={S.patron_label_yes} onTap={flipWheelchair} />
          <DisabilityCheckBox ticked={!s.wheelchair} label={S.patron_label_no} onTap={flipWheelchair} />
        </div>
      </section>
      <hr className={styles.divider} />
      <p className={styles.text}>{S.programme_label_kvrd_provide_wheelchair}</p>
      <div className={styles.buttons}>
        <GeneralButton text={S.patron_button_next} isCanClick={canGoOn} onPressed={nextButtonClick} />
      </div>
    </ProDeclarationFrame>
  );
}
