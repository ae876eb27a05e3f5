// Adds one programme interest or changes one: an activity type and a form level.
import { useRef, useState } from 'react';
import { TextUtils } from '../../../common/TextUtils';
import { PersonInfoModel } from '../../../commonModels/PersonInfoModel';
import { CustomAppBar } from '../../../commonWidget/CustomAppBar';
import { GeneralButton } from '../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../commonWidget/PickHelper';
import { PickerDataAdapter } from '../../../customWidget/lib/PickerDataAdapter';
import { EasyLoading } from '../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../generated/l10n';
import { useInitState } from '../../../pageKit/usePageLife';
import { usePageRequest } from '../../../pageKit/usePageRequest';
import { useRouteArguments } from '../../../pageKit/useRouteArguments';
import { programmeArguments } from '../ProgrammeArguments';
import type { MapPageProps } from '../../../routers/routeRows';
import { useRoute } from '../../../routers/RouteContext';
import { UserServices } from '../../../services/UserServices';
import { ProgrammeRepository } from '../ProgrammeRepository';
import styles from '../Programmes.module.css';
import { firstFullPath, freeTypes, levelChoice, levelPickerData } from './InterestRules';
import type { MyInterestSetActivityTypeModel } from './Models/MyInterestSetActivityTypeModel';
import type { MyInterestSetFormLevelModel } from './Models/MyInterestSetFormLevelModel';

const DARK_BLUE = 0xff1e52bb;

/**
 * The shown texts are state, so a change redraws the page, while the codes that get sent are refs,
 * read at the moment of saving. Whoever sets a text must keep the matching code in step.
 */
export function AddInteresting({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(programmeArguments['/addInteresting'], raw);
  const route = useRoute();
  const runRequest = usePageRequest();
  // The initializer function makes the stored person be read and parsed once per mount, not on
  // each render.
  const [person] = useState(() => PersonInfoModel.fromJson(UserServices.getObjWithKey('person_info')));
  const typeList = useRef<MyInterestSetActivityTypeModel[]>(args.typeList ?? []);
  const levelList = useRef<MyInterestSetFormLevelModel[]>(args.levelList ?? []);
  const [typeText, setTypeText] = useState('');
  const [levelText, setLevelText] = useState('');
  const activityType = useRef('');
  const formLevel = useRef('');
  const id = useRef<string | undefined>(args.id);
  const [typeNames, setTypeNames] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);

  // Preselects values from whatever lists are there. It runs once when the caller passed both
  // lists, otherwise after each answer, so it must cope with one list still being empty.
  const initInterestsSelected = () => {
    let type = typeText;
    const path = firstFullPath(levelList.current);
    if (path) {
      setLevelText(path.text);
      formLevel.current = path.code;
    }
    // Takes the interests as they stand at this moment; a later change of the shared list does not
    // update the offered types.
    const free = freeTypes(typeList.current, args.setList.value);
    setTypeNames(free.map((t) => t.name ?? ''));
    if (type === '' && free[0]) {
      type = free[0].name ?? '';
      setTypeText(type);
      activityType.current = free[0].code ?? '';
    }
    // This comes last so that the values of an edited interest replace the defaults chosen above.
    const edited = args.setListModel;
    if (edited) {
      setTypeText(edited.activityTypeName);
      activityType.current = edited.activityType ?? '';
      // The undefined check matters because String(undefined) would yield the text "undefined" and
      // send it as an id.
      id.current = edited.id === undefined ? undefined : String(edited.id);
      setLevelText(edited.formLevelText);
      formLevel.current = edited.formLevel ?? '';
    }
  };

  // The requests are skipped only when the caller passed both lists; if one is missing, both are
  // fetched. Neither request waits for the other here, so the answers may arrive in either order.
  useInitState(() => {
    if (args.typeList !== undefined && args.levelList !== undefined) {
      initInterestsSelected();
      return;
    }
    void runRequest(ProgrammeRepository.activityTypes(), {
      overlay: false,
      read: (list) => list,
      onSuccess: (list) => {
        typeList.current = [...typeList.current, ...list];
        initInterestsSelected();
      },
      refusal: 'toast',
    });
    void runRequest(ProgrammeRepository.formLevels(), {
      read: (list) => list,
      onSuccess: (list) => {
        levelList.current = [...levelList.current, ...list];
        initInterestsSelected();
      },
      refusal: 'toast',
    });
  });

  const showTypeSelect = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Without a free type there is nothing to pick, so the wheel stays closed.
    if (typeNames.length === 0) return;
    PickHelper.openSimpleDataPicker(
      typeNames,
      (_picker, selected) => {
        // An empty selection counts as the first row, and an index outside the list ends the
        // handler without a change.
        const name = typeNames[selected[0] ?? 0];
        if (name === undefined) return;
        setTypeText(name);
        // The wheel returns only a position in the names, so the code is looked up by name.
        // Choosing another type clears the level: with 'SWM' active, picking the type coded 'BAD'
        // empties the level text and stores 'BAD'. Picking the active type again keeps the level.
        // The loop does not stop at a match, so if two types share a name the later one wins.
        for (const t of typeList.current) {
          if (t.name === name && t.code !== activityType.current) {
            // Only the text is cleared and the old level code stays in its ref. The empty text
            // disables the save button, so that code is not sent before a level is picked again.
            setLevelText('');
            activityType.current = t.code ?? '';
          }
        }
      },
      { title: S.programme_label_activity_type, value: typeText },
    );
  };

  const showLevelSelect = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const data = levelPickerData(levelList.current);
    if (data.length === 0) return;
    PickHelper.openModalPicker({
      adapter: new PickerDataAdapter<string>({ pickerdata: data, valueType: 'string' }),
      title: S.programme_label_form_level,
      onConfirm: (_picker, selected) => {
        // Turns the three wheel positions into a path and the code of its deepest real level. A
        // column that only repeats its parent adds nothing, so with 'Upper' having no children the
        // text ends at 'Primary/Upper'.
        const choice = levelChoice(levelList.current, selected);
        if (!choice) return;
        setLevelText(choice.text);
        formLevel.current = choice.code;
      },
    });
  };

  const saveSettings = () => {
    // An interest belongs to the signed-in person: without a person id nothing is sent.
    if (person.pid === undefined) {
      EasyLoading.showToast(S.general_label_fail_tip);
      return;
    }
    // Disables the button while the request runs, so a second tap does not send the interest
    // twice.
    setSaving(true);
    void runRequest(ProgrammeRepository.saveInterest({ activityType: activityType.current, formLevel: formLevel.current, pid: person.pid, id: id.current }), {
      onSuccess: () => {
        setSaving(false);
        // The page is closed before the caller is told, so callBack runs after the pop has been
        // requested.
        route.pop();
        args.callBack?.();
      },
      // Enables the button again after a failure; the entered values are untouched, so the user
      // can simply retry.
      onFailure: () => setSaving(false),
      refusal: 'toast',
    });
  };

  // Saving needs both texts and no running request. The level text can be empty again after a
  // change of type, which blocks saving until a new level is picked.
  return (
    <div className={styles.page} data-route="/addInteresting">
      <CustomAppBar
        isShowBack
        backClick={() => {
          // Going back also runs callBack, as a successful save does, so the caller cannot tell
          // from the call alone whether anything was saved.
          route.pop();
          args.callBack?.();
        }}
        title={<span className={styles.bannerTitle}>{S.facility_button_add}</span>}
        isShowBottomLine
      />
      <div className={`${styles.scroll} ${styles.formColumn}`}>
        <h2 className={styles.headingTwo}>{TextUtils.headingTwo(S.programme_label_my_interests, { color: DARK_BLUE })}</h2>
        <p className={styles.fieldLabel}>{TextUtils.bodyTwo(S.programme_label_activity_type)}</p>
        <button type="button" className={styles.pickerField} aria-label={`${S.programme_label_activity_type} ${typeText}`} onClick={showTypeSelect}>
          {typeText}
        </button>
        <p className={styles.fieldLabel}>{TextUtils.bodyTwo(S.programme_label_form_level)}</p>
        <button type="button" className={styles.pickerField} aria-label={`${S.programme_label_form_level} ${levelText}`} onClick={showLevelSelect}>
          {levelText}
        </button>
      </div>
      <div className={styles.bottomButton}>
        <GeneralButton text={S.patron_button_save} isCanClick={typeText !== '' && levelText !== '' && !saving} onPressed={saveSettings} />
      </div>
    </div>
  );
}

