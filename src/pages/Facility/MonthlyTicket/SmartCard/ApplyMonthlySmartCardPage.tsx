// Step 1 of the smart card application: card type and rate, photo, and where the card is collected.
import { useMemo, useRef, useState } from 'react';
import { CommonView } from '../../../../common/CommonView';
import { hideKeyboard } from '../../../../common/hideKeyboard';
import { spaceLitter } from '../../../../common/LanguageMethods';
import { UploadFileUtils } from '../../../../common/UploadFileUtils';
import type { DistrictModel } from '../../../../commonModels/DistrictModel';
import { CustomAppBar } from '../../../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../../../commonWidget/DeleteFriendDialog';
import { GeneralButton } from '../../../../commonWidget/GeneralButton';
import { PickHelper } from '../../../../commonWidget/PickHelper';
import { PickerBox } from '../../../../commonWidget/PickerBox';
import { ProcessView } from '../../../../commonWidget/ProcessView';
import { EasyLoading } from '../../../../customWidget/easyLoading/EasyLoading';
import { S } from '../../../../generated/l10n';
import { useInitState, usePageAlive } from '../../../../pageKit/usePageLife';
import { usePageRequest } from '../../../../pageKit/usePageRequest';
import { TextEditingController } from '../../../../commonWidget/TextEditingController';
import { navigatorKey } from '../../../../routers/Navigator';
import { useRoute } from '../../../../routers/RouteContext';
import { showDialog } from '../../../../routers/showDialog';
import type { MapPageProps } from '../../../../routers/routeRows';
import { showSelectSingleDistrict } from '../../../Programmes/Search/SelectSingleDistrict';
import { DistrictBox } from './DistrictBox';
import { PhotoFrame } from './PhotoFrame';
import { showPhotoRequirements } from './PhotoRequirementsDialog';
import { boolOf, callBackOf, cardOf, mapOf, textArg, ticketTypeOf } from './SmartCardArguments';
import { SmartCardRepository } from './SmartCardRepository';
import {
  buildRates,
  collectionVenues,
  districtsOfCard,
  formByAge,
  formByCategory,
  isCanContinue,
  type FormAge,
} from './SmartCardRules';
import page from '../MonthlyTicket.module.css';
import styles from './SmartCard.module.css';
import { askTicketHolderAge, declareTicketHolderAge, declaredSmartCardCategory } from '../TicketHolderAge';

/**
 * Runs in two modes. A new or replacement application loads rates at once and shows the form; a
 * lost card report first asks whether a replacement is wanted and needs an age before the same
 * form appears. Loading is a chain of three requests, where loadRates calls cardConcession and
 * that calls getVenuesList, each step going on even when the one before reports failure. The
 * application is not submitted here: Continue passes the entries to the review page as route
 * arguments.
 */
export function ApplyMonthlySmartCardPage({ arguments: raw }: MapPageProps) {
  const route = useRoute();
  const runRequest = usePageRequest();
  const alive = usePageAlive();
  // The lazy initialiser reads the route arguments once, so args and the detailModel inside it
  // stay the same objects through later draws.
  const [args] = useState(() => {
    const map = mapOf(raw);
    return {
      model: ticketTypeOf(map.model),
      detailModel: cardOf(map.detailModel),
      callBack: callBackOf(map.callBack),
      isReportLost: boolOf(map.isReportLost, false),
      isReplace: boolOf(map.isReplace, false),
      age: {
        isOver17: boolOf(map.isOver17, true),
        isOver60: boolOf(map.isOver60, false),
        ageCategory: textArg(map.ageCategory),
      } satisfies FormAge,
    };
  });
  const { model, detailModel, isReportLost, isReplace } = args;
  const pleaseSelect = S.facility_label_please_select;
  const prefilled = districtsOfCard(detailModel?.distCode, detailModel?.distCodeName);
  const [age, setAge] = useState<FormAge>(args.age);
  const [cardType, setCardType] = useState<0 | 1>(0);
  const [allConcessionaryList, setAll] = useState<DistrictModel[]>([]);
  const [effectiveConcessionList, setEffective] = useState<DistrictModel[]>([]);
  // Undefined means no rate is chosen, which happens before the rates arrive, after a tap on the
  // chosen rate, and on switching to concessionary unless exactly one effective concession exists.
  const [selectConcessionary, setSelect] = useState<DistrictModel | undefined>();
  // Opens one way: the link sets it to true, and only a new load of the rates can set it back.
  const [isShowMoreRates, setShowMore] = useState(false);
  const [photo, setPhoto] = useState<{ fileId: string | undefined; isPdf: boolean }>({
    fileId: detailModel?.photoFileId,
    isPdf: false,
  });
  // str is both the text shown and the sign of a choice: when it equals pleaseSelect no district
  // is chosen, no venues are requested and districtChosen is false. A card with known districts
  // starts with its own codes and names.
  const [districts, setDistricts] = useState(() => ({
    list: prefilled,
    str: prefilled.length > 0 ? (detailModel?.distCodeName ?? '') : pleaseSelect,
    query: prefilled.length > 0 ? (detailModel?.distCode ?? '') : '',
  }));
  const [venueList, setVenueList] = useState<DistrictModel[]>([]);
  const [venue, setVenueText] = useState('');
  // The field shows the chosen venue: a new choice is a new controller, none is written after drawing.
  const venueController = useMemo(() => new TextEditingController(venue), [venue]);
  // Kept beside venue but not drawn. Clearing the venue leaves the old id here, so it has meaning
  // only while venue is not empty.
  const venueId = useRef('');
  // Answer to the replacement question of a lost card: 0 is open, 1 is no, 2 is yes. Only 2 shows
  // the form in that mode.
  const [replacementChoice, setReplacementChoice] = useState<0 | 1 | 2>(0);
  // Set by passAge and not reset, so a second yes shows the form without asking for the age or
  // loading the rates again.
  const isAgeChecked = useRef(false);
  // Counts venue loads so that only the latest may fill the list: with load 1 running and load 2
  // started, the answer to 1 sees 1 against 2 and stops.
  const venueGeneration = useRef(0);
  const hasEffectiveConcession = effectiveConcessionList.length > 0;

  const setVenue = (name: string) => setVenueText(name);

  const getVenuesList = (query: string, str: string) => {
    if (str === pleaseSelect) return Promise.resolve();
    venueGeneration.current += 1;
    const mine = venueGeneration.current;
    // List and venue are both emptied before the request, so a venue of the former district can be
    // neither offered nor sent on while the new list is loading.
    setVenueList([]);
    setVenue('');
    return runRequest(SmartCardRepository.venues(query), {
      onSuccess: (venues) => {
        if (mine !== venueGeneration.current) return;
        const kept = collectionVenues(venues);
        setVenueList(kept);
        // Looks for the venue of the existing card in the new list. The check for undefined
        // matters: without it a venue lacking an id would match a card lacking a venueId. This
        // runs on each load, so returning to the card's district picks its venue again.
        const previous = detailModel ? kept.find((v) => v.id !== undefined && v.id === detailModel.venueId) : undefined;
        if (previous) {
          setVenue(previous.name);
          venueId.current = String(previous.id);
        }
      },
      // The venue field then opens nothing; nothing is said.
      refusal: 'nothing',
    });
  };

  // Effective concessions, then the rates, then the venues; concessions that cannot be read count as none.
  const loadRates = (ages: FormAge) =>
    runRequest(SmartCardRepository.effectiveConcessionTypes(), {
      onFailure: () => void cardConcession([], ages),
      refusal: 'nothing',
      onSuccess: (types) => cardConcession(types, ages),
    });

  // The ages come in as a parameter because passAge has only just called setAge, and the age state
  // in this closure is still the old one.
  const cardConcession = (types: string[], ages: FormAge) =>
    runRequest(SmartCardRepository.rateTypes(), {
      // Venues do not depend on the rates, so they load here too and the collection part can still
      // be filled in.
      onFailure: () => void getVenuesList(districts.query, districts.str),
      refusal: 'dialog',
      onSuccess: (entries) => {
        // buildRates decides the whole start state of the rate section, so a load replaces any
        // rate and card type the user had chosen.
        const rates = buildRates(S.facility_button_full_rate, types, entries, ages.isOver17, ages.isOver60);
        setAll(rates.all);
        setEffective(rates.effective);
        setSelect(rates.selected);
        setCardType(rates.cardType);
        setShowMore(rates.isShowMoreRates);
        return getVenuesList(districts.query, districts.str);
      },
    });

  useInitState(() => {
    // For a lost card nothing loads yet; passAge starts the same chain after the yes answer has
    // led to an age.
    if (!isReportLost) void loadRates(args.age);
  });

  // Common end of both ways to an age, the known one and the declared one. Choice 2 reveals the
  // form right away, while the rates are still loading.
  const passAge = (ages: FormAge) => {
    setAge(ages);
    isAgeChecked.current = true;
    setReplacementChoice(2);
    void loadRates(ages);
  };

  const checking = useRef(false);
  const checkAge = () =>
    askTicketHolderAge({
      owner: route.key,
      alive,
      busy: checking,
      // Three outcomes: a known age that formByAge accepts goes to passAge; one it gives nothing
      // for shows an error and leaves the choice unanswered, so yes can be tapped again; with no
      // known age the user declares a range instead.
      onAge: (hasAge, years) => {
        if (hasAge) {
          const ages = formByAge(years);
          if (!ages) EasyLoading.showError(S.facility_message_age_requirement_does_not_meet);
          else passAge(ages);
          return;
        }
        declareTicketHolderAge({
          faCode: model.faCode ?? '',
          isSmartCard: true,
          showInfantRange: false,
          onDeclared: (picked) => passAge(formByCategory(declaredSmartCardCategory(picked))),
        });
      },
    });

  // Marks no while the dialog asks for confirmation. Confirming leaves for the ticket list, and
  // cancelling goes back to 0 rather than to an earlier yes. The entries and isAgeChecked survive
  // that, so yes, no, cancel, yes runs through 2, 1, 0, 2 and brings the form back as it was.
  const answerNo = () => {
    setReplacementChoice(1);
    void showDialog(
      () => (
        <DeleteFriendDialog
          content={S.facility_message_not_apply_replacement_card}
          sureBtnTitle={S.general_button_confirm}
          isShowClose={false}
          sureClick={() => navigatorKey.currentState.popUntil('/monthlyTicketList')}
          cancelClick={() => setReplacementChoice(0)}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const answerYes = () => {
    if (isAgeChecked.current) setReplacementChoice(2);
    else checkAge();
  };

  const chooseFull = () => {
    setCardType(0);
    // Relies on the full rate standing first in the list; while the list is empty this selects
    // nothing.
    setSelect(allConcessionaryList[0]);
  };
  const chooseConcessionary = () => {
    setCardType(1);
    // A single effective concession is chosen for the user. With none or with two, the selection
    // is cleared and the section below is dimmed until a rate is tapped.
    setSelect(effectiveConcessionList.length === 1 ? effectiveConcessionList[0] : undefined);
  };
  const tapRate = (rate: DistrictModel) => {
    if (rate.isDisable) return;
    // A second tap on the chosen rate takes the choice back. The comparison is by reference, so
    // the lists must share their rate objects.
    setSelect(rate === selectConcessionary ? undefined : rate);
  };

  const selectDistrict = () => {
    hideKeyboard();
    showSelectSingleDistrict({
      districtsList: districts.list,
      updateBlock: (list, code) => {
        // An empty selection goes back to the prompt text, which the rest of the page reads as no
        // district chosen.
        const str = list.length === 0 ? pleaseSelect : list.map((d) => d.name).join(',');
        setDistricts({ list, str, query: code });
        void getVenuesList(code, str);
      },
    });
  };

  const showPickerVenue = () => {
    hideKeyboard();
    if (venueList.length === 0) return;
    PickHelper.openSimpleDataPicker(
      venueList.map((v) => v.name),
      (_picker, selected) => {
        const chosen = venueList[selected[0] ?? 0];
        if (!chosen) return;
        setVenue(chosen.name);
        venueId.current = chosen.id === undefined ? '' : String(chosen.id);
      },
      { value: venue },
    );
  };

  const upload = () =>
    UploadFileUtils.showBottomDialog((result) => {
      // The upload can finish after the page is gone, and then its result is dropped.
      if (alive.current) setPhoto({ fileId: result.fileId, isPdf: result.isPdf });
    });

  const canContinue = isCanContinue({
    selected: selectConcessionary,
    fileId: photo.fileId,
    venue,
    districtChosen: districts.str !== pleaseSelect,
  });

  // The venue id is read from its ref at the moment of the tap. The ages come from the age state
  // and not from args, since passAge may have replaced them. callBack is only passed on here, not
  // run.
  const pushReview = () =>
    navigatorKey.currentState.pushNamed('/reviewMonthlySmartCardPage', {
      selectConcessionary,
      fileId: photo.fileId,
      isPdf: photo.isPdf,
      district: districts.str,
      districtsList: districts.list,
      venue,
      venueId: venueId.current,
      model,
      queryDistrictsStr: districts.query,
      isOver17: age.isOver17,
      isOver60: age.isOver60,
      allConcessionaryList,
      amount: 0.0,
      ageCategory: age.ageCategory,
      detailModel,
      callBack: args.callBack,
    });

  const showForm = !isReportLost || replacementChoice === 2;
  const concessionaryChosen = cardType === 1;
  // Full rate needs no further choice, so the section is usable at once; a concessionary card
  // first needs a rate. This sets only the class and aria-disabled of the section, while Continue
  // depends on canContinue.
  const sectionUsable = cardType === 0 || selectConcessionary !== undefined;
  // Leaves out what has its place elsewhere: the full rate has its own button and effective
  // concessions are listed above. From full, A and B with A effective, only B remains.
  const otherRates = allConcessionaryList.filter((r) => r.code !== 'full' && !effectiveConcessionList.includes(r));
  const rateButton = (rate: DistrictModel) => (
    <div key={rate.code ?? rate.name}>
      {CommonView.selectYellowButton(0, rate === selectConcessionary, rate.name, () => tapRate(rate), {
        isDisable: rate.isDisable,
        disableBorder: true,
      })}
    </div>
  );
  const close = () => route.pop();

  return (
    <div className={page.page}>
      <CustomAppBar
        isShowBack
        backClick={close}
        title={<h1 className={page.title}>{S.facility_button_apply_smart_card}</h1>}
        rightItem={CommonView.getCloseButton(close)}
        isShowBottomLine
      />
      <ProcessView
        currentProcess={1}
        firstTitle={S.facility_label_provide_details}
        secondTitle={S.patron_label_review}
        thirdTitle={S.patron_label_submitted}
      />
      <div className={page.body}>
        {isReportLost ? (
          <section data-testid="lost-card">
            <img
              src={concessionaryChosen ? 'images/concessionary_smart_card.svg' : 'images/Smart_card_pic.svg'}
              alt=""
              aria-hidden="true"
              className={styles.picture}
              width={200}
            />
            <h2
              className={styles.centre}
            >{`${concessionaryChosen ? S.facility_label_concessionary_rate : S.facility_button_full_rate}${spaceLitter()}${S.facility_label_smart_card}`}</h2>
            <div className={styles.centre}>
              <span className={styles.badge} style={{ background: '#716B67', color: '#fff' }}>
                {S.facility_label_cancelled}
              </span>
            </div>
            <div className={styles.row}>
              <span className={styles.label}>{S.facility_label_card_no}</span>
              <span>{detailModel?.smartCardId ?? ''}</span>
            </div>
            <h3>{S.facility_label_need_replacement_card}</h3>
            <div className={styles.choices}>
              {CommonView.selectYellowButton(0, replacementChoice === 1, S.facility_label_no, answerNo)}
              {CommonView.selectYellowButton(0, replacementChoice === 2, S.programme_label_yes, answerYes)}
            </div>
          </section>
        ) : (
          <section>
            <img src="images/apply_smart_card_title.svg" alt="" aria-hidden="true" className={styles.picture} />
            <h2 className={styles.centre}>{S.facility_label_smart_card_title}</h2>
            {!isReplace ? <p className={styles.centre}>{S.facility_label_smart_card_title_tip}</p> : null}
          </section>
        )}
        {showForm ? (
          <>
            <section data-testid="card-type">
              <h3>{S.facility_label_select_card_type}</h3>
              <div className={styles.choices}>
                {CommonView.selectYellowButton(0, cardType === 0, S.facility_button_full_rate, chooseFull)}
                {CommonView.selectYellowButton(
                  0,
                  cardType === 1,
                  S.programme_label_concessionary_rate,
                  chooseConcessionary,
                )}
              </div>
              {cardType === 1 ? (
                <>
                  {!hasEffectiveConcession ? (
                    <>
                      <p>{S.facility_label_update_concessionary_status}</p>
                      {CommonView.getNoteView(S.facility_message_update_concessionary_status_tips, {
                        isNeedMargin: false,
                      })}
                    </>
                  ) : null}
                  <h4>{S.facility_label_type_of_concessionary_card}</h4>
                  <div className={styles.stack}>{effectiveConcessionList.map(rateButton)}</div>
                  {isShowMoreRates ? (
                    <>
                      {hasEffectiveConcession ? <h4>{S.facility_button_more_concessionary_rate}</h4> : null}
                      <div className={styles.stack}>{otherRates.map(rateButton)}</div>
                    </>
                  ) : (
                    <button type="button" className={page.link} onClick={() => setShowMore(true)}>
                      {S.facility_button_more_concessionary_rate}
                      <img src="images/expand_note_down.svg" alt="" aria-hidden="true" width={12} height={12} />
                    </button>
                  )}
                </>
              ) : null}
            </section>
            {CommonView.getShadowDivider()}
            <section
              className={sectionUsable ? undefined : styles.dimmed}
              aria-disabled={!sectionUsable}
              data-testid="photo-and-collection"
            >
              <h3>{S.facility_label_provide_your_recent_photo}</h3>
              <p>{S.facility_message_provide_your_recent_photo_tip}</p>
              <div className={styles.photoRow}>
                <PhotoFrame fileId={photo.fileId} isPdf={photo.isPdf} />
                <button type="button" className={page.link} onClick={upload}>
                  <img src="images/replace_photo.svg" alt="" aria-hidden="true" width={16} height={16} />
                  {photo.fileId !== undefined && photo.fileId !== ''
                    ? S.facility_button_change_photo
                    : S.facility_button_upload_photo}
                </button>
              </div>
              <p className={styles.label}>{`(${S.patron_label_upload_tip})`}</p>
              <button type="button" className={page.link} onClick={() => showPhotoRequirements(true)}>
                {S.facility_button_see_photo_requirements}
                <img src="images/price_arrow_right.svg" alt="" aria-hidden="true" width={12} height={12} />
              </button>
              <hr className={page.divider} />
              <h3>{S.facility_label_where_to_collect}</h3>
              <div className={styles.stack}>
                <span>{S.facility_label_select_a_district}</span>
                <DistrictBox
                  text={districts.str}
                  districts={districts.list}
                  isPlaceholder={districts.str === pleaseSelect}
                  onTap={selectDistrict}
                />
                <span>{S.facility_label_choose_a_venue}</span>
                <PickerBox controller={venueController} onTapBlock={showPickerVenue} placeHolderStr={pleaseSelect} />
              </div>
            </section>
          </>
        ) : null}
      </div>
      <div className={page.footer}>
        <GeneralButton text={S.patron_label_continue} isCanClick={canContinue} onPressed={pushReview} />
      </div>
    </div>
  );
}
