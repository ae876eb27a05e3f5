/*
 * Runs the details step of the campaign: it collects the applicant's fields, loads the
 * declarations of the activities named in the guess and vote entries, and posts the application.
 * Every edit calls for a redraw, because whether Submit can be pressed is worked out again on each
 * render from the current texts, the identity number and the ticked declarations. Pressing Submit
 * compares the picture code first, then runs the field validators, and only then posts. An
 * accepted application opens the confirmation route with the answer, and a refused one leaves the
 * form as it was.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { CommonView } from '../../../common/CommonView';
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import type { JsonMap } from '../../../commonModels/JsonReader';
import type { ProgrammeParQItemModel } from '../../../commonModels/ProgrammeParQItemModel';
import { Form } from '../../../commonWidget/Form';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { InputBox } from '../../../commonWidget/InputBox';
import { LengthLimitingTextInputFormatter } from '../../../commonWidget/LengthLimitingTextInputFormatter';
import { NoDataView } from '../../../commonWidget/NoDataView';
import { ProcessView } from '../../../commonWidget/ProcessView';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useFormState } from '../../../pageKit/useFormState';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useTextController } from '../../../pageKit/useTextController';
import { navigatorKey } from '../../../routers/Navigator';
import { ScreenAdapter } from '../../../services/ScreenAdapter';
import { ProgrammeCommonWidget } from '../EnrolProcess/ProgrammeCommonWidget';
import { HKIDInputField, HKIDInputViewPage } from '../../Register/views/HKIDInputViewPage';
import { PictureVerificationCode } from './View/PictureVerificationCode';
import { generalCode } from '../../../util/VoteGuessCode';
import { VoteGuessRepository } from './VoteGuessRepository';
import {
  applicationBody,
  canSubmit,
  chineseNameError,
  distinctDeclarations,
  emailError,
  englishNameError,
  entryActivityId,
  phoneError,
} from './VoteGuessRules';
import styles from './VoteGuess.module.css';

export interface VoteGuessProvideDetailItemProps {
  /**
   * Either entry may be missing, and each one given is posted unchanged. An entry without an
   * integer activityId is still posted but brings no declarations to load.
   */
  guessMap: JsonMap | undefined;
  voteMap: JsonMap | undefined;
  /**
   * Not used by the form itself: this and the districts are only handed on to the confirmation
   * route.
   */
  gameCode: string | undefined;
  districtsList: DistrictModel[];
}

/** One activity's declarations: asked, failed (with a reload) or answered. */
interface DeclarationLoad {
  /**
   * The key by which setLoad finds the row to change.
   */
  activityId: number;
  state: 'loading' | 'failed' | 'done';
}

/**
 * Caps the typing at eight characters, while phoneError still demands exactly eight digits, so
 * 2123456 can be typed but is refused on validation.
 */
const PHONE_LIMIT = [new LengthLimitingTextInputFormatter(8)];

/** The details form: names, identity number, phone, e-mail, the declarations to tick and the picture code. */
export function VoteGuessProvideDetailItem({ guessMap, voteMap, gameCode, districtsList }: VoteGuessProvideDetailItemProps) {
  const runRequest = usePageRequest();
  const form = useFormState();
  // The count is never read; raising it only forces a render, so that submittable is computed
  // again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const engName = useTextController();
  const chnName = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const typedCode = useTextController();
  // Writing to a ref does not render, so whoever changes the number must also call redraw.
  const hkid = useRef('');
  // The lazy initialiser builds the field once and keeps the same instance for every render. Its
  // callbacks come from the first render, which is fine because they touch only the ref and
  // redraw, and both stay the same for the component's life.
  const [hkidField] = useState(
    () =>
      new HKIDInputField(
        () => undefined,
        (number) => {
          hkid.current = number;
          redraw();
        },
        { isPerson: true, isCanEdit: true },
      ),
  );
  // Kept as text, so that a code such as 041836 keeps its leading 0 when it is compared with what
  // was typed.
  const [code, setCode] = useState('');
  // Items in the order their answers arrived; an answer's repeated ids were dropped.
  const [declarations, setDeclarations] = useState<ProgrammeParQItemModel[]>([]);
  // One row per entry that has an integer activity id. With id 7 in the guess entry and no vote
  // entry there is a single row for 7; with no ids the list is empty and nothing is waited for.
  const [loads, setLoads] = useState<DeclarationLoad[]>(() =>
    [entryActivityId(guessMap), entryActivityId(voteMap)].filter((id): id is number => id !== undefined).map((activityId) => ({ activityId, state: 'loading' })),
  );

  // Works from the latest list rather than the rendered one, so two answers arriving close
  // together do not undo each other's state.
  const setLoad = (activityId: number, state: DeclarationLoad['state']) =>
    setLoads((all) => all.map((load) => (load.activityId === activityId ? { activityId, state } : load)));

  // Serves both the first load and the reload after a failure. The answer is appended, so call it
  // only for an activity whose items are not in the list yet; a repeat for a finished one would
  // show its declarations twice.
  const requestDeclaration = (activityId: number) => {
    setLoad(activityId, 'loading');
    void runRequest(VoteGuessRepository.declarations(activityId), {
      onSuccess: (items) => {
        // Repeats are dropped within this answer only; the same id coming from the other activity
        // stays as a second box.
        setDeclarations((list) => [...list, ...distinctDeclarations(items)]);
        setLoad(activityId, 'done');
      },
      onFailure: () => setLoad(activityId, 'failed'),
      refusal: 'dialog',
    });
  };

  useInitState(() => {
    // The requests run side by side, so the order of the declarations depends on which answer
    // comes first.
    for (const load of loads) requestDeclaration(load.activityId);
    setCode(generalCode());
  });

  const tick = (item: ProgrammeParQItemModel) => {
    // The item is changed in place, and canSubmit reads this same object. The copied array on the
    // next line is what makes React render, since setting the same array again would be skipped.
    item.checked = !item.checked;
    setDeclarations((list) => [...list]);
  };

  // Needed beside canSubmit, whose test of the ticks passes on an empty list: without it Submit
  // could open before the declarations had arrived. Rows of done and loading give false; no rows
  // at all give true.
  const everyAnswerIn = loads.every((load) => load.state === 'done');
  const submittable =
    everyAnswerIn && canSubmit({ engName: engName.text, phoneNum: phone.text, hkid: hkid.current, typedCode: typedCode.text }, declarations);

  const next = (): Promise<unknown> => {
    // canSubmit asks only for six characters or more, so the exact match is made here: 0123456
    // enables the button but does not equal 012345. A mismatch keeps the current picture code.
    if (typedCode.text !== code) {
      EasyLoading.showToast(S.programme_message_validation_code_error);
      return Promise.resolve();
    }
    // canSubmit checks only that the name and phone are filled, so a name such as "Chan 2" gets
    // this far and is stopped by its validator.
    if (!form.validate()) return Promise.resolve();
    const body = applicationBody(
      { engName: engName.text, chnName: chnName.text, hkid: hkid.current, phoneNum: phone.text, email: email.text, typedCode: typedCode.text },
      { voteMap, guessMap },
    );
    return runRequest(VoteGuessRepository.submit(body), {
      // The answer is spread first, so its data becomes an argument of the confirmation route, and
      // the form's own districtsList and gameCode win over keys of the same name.
      onSuccess: (answer) => navigatorKey.currentState.pushNamed('/voteGuessSubmitConfirm', { ...answer, districtsList, gameCode }),
      // Every refusal of the application is told as a toast, the form kept as entered.
      refusal: 'toast',
    });
  };

  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on each render, and React would remount the inputs while the user types.
  const field = (title: ReactNode, input: ReactNode) => (
    <div className={styles.field}>
      <div className={styles.fieldTitle}>{title}</div>
      {input}
    </div>
  );

  return (
    <>
      <ProcessView currentProcess={2} firstTitle={S.programme_label_voting} secondTitle={S.facility_label_provide_details} thirdTitle={S.facility_label_confirmed} />
      <div className={styles.scroll}>
        <Form state={form}>
          <div className={styles.margins}>
            {field(
              CommonView.requiredTitleWithStar(S.patron_label_english_name),
              <InputBox controller={engName} semanticsLabel={S.patron_label_english_name} validatorBlock={englishNameError} onChangedBlock={redraw} />,
            )}
            {field(
              CommonView.getNormalBoldText(S.patron_label_chinese_name, { size: 32 }),
              <InputBox controller={chnName} semanticsLabel={S.patron_label_chinese_name} validatorBlock={chineseNameError} onChangedBlock={redraw} />,
            )}
            {field(CommonView.requiredTitleWithStar(S.patron_label_hkid_number), <HKIDInputViewPage field={hkidField} />)}
            {field(
              CommonView.requiredTitleWithStar(S.patron_label_phone_number),
              <InputBox
                controller={phone}
                semanticsLabel={S.patron_label_phone_number}
                keyBoardType="number"
                inputFormatters={PHONE_LIMIT}
                validatorBlock={phoneError}
                onChangedBlock={redraw}
              />,
            )}
            {field(
              CommonView.getNormalBoldText(S.patron_label_email_address, { size: 32 }),
              <InputBox controller={email} semanticsLabel={S.patron_label_email_address} keyBoardType="emailAddress" validatorBlock={emailError} onChangedBlock={redraw} />,
            )}
            {field(
              CommonView.requiredTitleWithStar(S.programme_message_validation_code),
              <InputBox controller={typedCode} semanticsLabel={S.programme_message_validation_code} keyBoardType="number" onChangedBlock={redraw} />,
            )}
            <div className={styles.codeRow}>
              <PictureVerificationCode code={code} dotCount={30} width={120} height={ScreenAdapter.width(84)} backgroundColor="#ffffff" />
              <button
                type="button"
                className={styles.refresh}
                aria-label={`${S.general_message_no_data_click} ${S.programme_message_validation_code}`}
                onClick={() => setCode(generalCode())}
              >
                <SvgIcon src="images/icon_refresh.svg" width="100%" />
              </button>
            </div>
          </div>
        </Form>
        {CommonView.getShadowDivider()}
        <div className={styles.margins}>
          {loads.some((load) => load.state === 'failed') ? (
            <NoDataView
              type={1}
              message={S.general_label_fail_tip}
              isShowButton
              onButtonTap={() => loads.filter((load) => load.state === 'failed').forEach((load) => requestDeclaration(load.activityId))}
            />
          ) : null}
          {declarations.length > 0 ? (
            <>
              <h2 className={styles.declarationHeading}>{S.patron_label_declaration}</h2>
              <div className={styles.divider} />
              <div className={styles.declarationBox}>
                {declarations.map((item, i) => (
                  <div key={`${String(item.id)}-${String(i)}`}>{ProgrammeCommonWidget.getCheckboxItem(item.checked, item.content, () => tick(item))}</div>
                ))}
              </div>
            </>
          ) : null}
          <div className={styles.submit}>
            <GeneralButton text={S.general_button_submit} isCanClick={submittable} onPressed={next} />
          </div>
        </div>
      </div>
    </>
  );
}
