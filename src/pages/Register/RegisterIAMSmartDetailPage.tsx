/*
 * Draws the first registration step from data an iAM Smart profile supplied and leaves the
 * decisions to one controller that lives as long as the page. Identity values appear as plain
 * text, some with an opt-out button, while email, telephone and address are editable boxes bound
 * to the controller's text controllers. Taps and edits go to the controller, which is given redraw
 * to bring its changes on screen, and the next render reads its fields afresh. The render
 * refreshes the controller's links to the page before anything else uses them, and Continue ends
 * the path by calling clickContinue.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { getShowDateStrWithNetDate } from '../../common/ServiceDates';
import { TextUtils } from '../../common/TextUtils';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { Form } from '../../commonWidget/Form';
import { GeneralButton } from '../../commonWidget/GeneralButton';
import { InputBox } from '../../commonWidget/InputBox';
import { ProcessView } from '../../commonWidget/ProcessView';
import { SearchInputBox } from '../../commonWidget/SearchInputBox';
import type { TextInputFormatter } from '../../commonWidget/TextInputFormatter';
import type { KeyboardType } from '../../commonWidget/TextFieldKinds';
import { useControllersText } from '../../commonWidget/TextEditingController';
import { S } from '../../generated/l10n';
import { useFormState } from '../../pageKit/useFormState';
import { useInitState, usePageAlive } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { useSuggestionRoom } from '../../pageKit/useSuggestionRoom';
import { registerArguments } from './RegisterArguments';
import { useRoute } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { birthDateForDisplay, type IamSmartField } from './IamSmartDetailRules';
import styles from './Register.module.css';
import { limitTo, phoneFormatters } from './RegisterFieldRules';
import { IAM_FIELDS, RegisterIAMSmartDetailController, type IamField } from './RegisterIAMSmartDetailController';

/**
 * One image serves both the tag beside a filled value and the legend at the top of the personal
 * section, so the two cannot drift apart.
 */
const TAG = 'images/iamsmart-smarttag.svg';

/**
 * Marks a value as coming from iAM Smart. The alt text carries the same message as the legend, so
 * a screen reader hears the meaning at each tagged value; flex none keeps the tag from shrinking
 * beside a long text.
 */
function SmartTag() {
  return <img src={TAG} alt={S.patron_message_register_iam_icon_tip} data-testid="iam-tag" style={{ height: 'calc(40 * var(--u))', flex: 'none' }} />;
}

/** The registration form pre-filled from an iAM Smart profile: what to include, contact details and address. */
export function RegisterIAMSmartDetailPage({ arguments: raw }: MapPageProps) {
  const args = useRouteArguments(registerArguments['/registerIAMSmartDetailPage'], raw);
  const route = useRoute();
  const run = usePageRequest();
  const form = useFormState();
  const alive = usePageAlive();
  // The controller's fields are not React state, so changing them draws nothing by itself. Raising
  // this unused number forces the render that reads them again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs for the first render only, so typed text and opt-outs survive later
  // renders. Arguments that change afterwards do not reach this controller.
  const [c] = useState(() => new RegisterIAMSmartDetailController(args));
  // Assigned on every render, not just the first, so that a controller method that runs later uses
  // the current render's request runner, form and route.
  c.run = run;
  c.form = form;
  c.redraw = redraw;
  // Reads the ref when it is called, not now, so a request that ends after the page has gone can
  // find that out.
  c.isMounted = () => alive.current;
  c.pop = () => route.pop();
  useControllersText(IAM_FIELDS.map((f) => c.controllers[f]));
  // Held in a constant so that the cleanup below hands dispose the key its own effect ran with.
  const routeKey = route.key;
  // The focus rules are attached once the boxes are in place. On leaving, they are detached before
  // the controller is disposed, so no focus event can reach a controller that is already closed.
  useEffect(() => {
    const detach = c.attachFocusRules();
    return () => {
      detach();
      c.dispose(routeKey);
    };
  }, [c, routeKey]);
  // The start relies on the run, form and redraw assigned above, so this call has to stay below
  // those assignments.
  useInitState(() => c.start());
  const roomForSuggestions = useSuggestionRoom();

  // Makes a ref callback that keeps the anchors map in step with the page: React passes the
  // element when it appears and null when it goes. A new callback is made on each render, so React
  // clears and sets the entry again each time; the map should be read after the commit, not while
  // rendering.
  const anchor = (name: IamSmartField | 'flat') => (el: HTMLElement | null) => {
    if (el) c.anchors.set(name, el);
    else c.anchors.delete(name);
  };

  // A required field gets a star with a spoken label, any other the "optional" suffix. The anchor
  // is attached only where a name is given, so titles without one leave no entry in the map.
  const title = (label: string, required: boolean, anchorName?: IamSmartField) => (
    <p className={styles.fieldTitle} ref={anchorName ? anchor(anchorName) : undefined}>
      <span>{label}</span>
      {required ? (
        <span className={styles.star} aria-label={S.patron_label_required_filed_tip}>
          *
        </span>
      ) : (
        <span className={styles.optional}>{`   (${S.patron_label_optional})`}</span>
      )}
    </p>
  );

  // Builds one editable row entirely from the field's name: the same name picks the text
  // controller, the focus node, the validation rule and the tag. The cast is there because not
  // every IamField has a focus node; for those without one the lookup gives undefined. The tag
  // follows isIamFilled, not the text, so it can vanish while the box still holds something.
  const field = (name: IamField, label: string, opts: { hint?: string; keyboard?: KeyboardType; formatters: readonly TextInputFormatter[] }) => (
    <div className={styles.row} data-testid={`row-${name}`}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <InputBox
          controller={c.controllers[name]}
          semanticsLabel={label}
          placeHolderStr={opts.hint}
          keyBoardType={opts.keyboard ?? 'text'}
          inputFormatters={opts.formatters}
          focusNode={(c.focusNodes as Partial<Record<IamField, (typeof c.focusNodes)['email']>>)[name]}
          onChangedBlock={() => c.edited(name)}
          validatorBlock={(text) => c.inputValidator(name, text)}
        />
      </div>
      {c.isIamFilled[name] ? <SmartTag /> : null}
    </div>
  );

  const p = c.particulars;
  // Worked out even when there is no birth year; the date row further down checks for an empty
  // year and then shows nothing instead of this text.
  const dobText = getShowDateStrWithNetDate(birthDateForDisplay(p.year, p.month, p.day));
  // Any code other than M or F gives an empty text, which also removes the tag and the opt-out
  // button from the gender row.
  const sexText = p.gender === 'M' ? S.patron_label_male : p.gender === 'F' ? S.patron_label_female : '';

  const infoTitle = (label: string, required: boolean) => title(label, required);
  // An empty value hides both the tag and the opt-out button, as there is nothing to leave out;
  // the note below stays either way. Rows called without an item, such as surname and document
  // number, can never be opted out. The button reads the other way round from the flag: included
  // false means pressed and a filled background, included true means not pressed and white.
  const infoContent = (testId: string, value: string, item?: { included: boolean; toggle: () => void; name: string }, note?: string): ReactNode => (
    <>
      <div className={styles.row} data-testid={`info-${testId}`}>
        <span className={styles.value} style={{ margin: 0, flex: 1 }}>
          {value}
        </span>
        {value !== '' ? <SmartTag /> : null}
        {value !== '' && item ? (
          <button
            type="button"
            aria-pressed={!item.included}
            aria-label={`${S.patron_button_opt_out} ${item.name}`}
            onClick={item.toggle}
            style={{
              border: '1px solid #FF4800',
              borderRadius: 'calc(30 * var(--u))',
              background: item.included ? '#fff' : '#FFB400',
              padding: 'calc(8 * var(--u)) calc(20 * var(--u))',
              fontSize: 'calc(26 * var(--u))',
              color: '#141821',
            }}
          >
            {S.patron_button_opt_out}
          </button>
        ) : null}
      </div>
      {note !== undefined ? <p className={styles.tip}>{`(${note})`}</p> : null}
    </>
  );

  // Guardian values are read only when isHaveGuardian is true, so guardianMap has to be filled
  // before that flag is set. They are plain text here and cannot be edited.
  const guardianInformation = c.isHaveGuardian ? (
    <div data-testid="section-guardian">
      <div className={styles.guardianBar}>
        <img src="images/checkRight.svg" alt="" style={{ width: 'calc(40 * var(--u))' }} />
        <span>{S.patron_label_guardian_title}</span>
      </div>
      <div className={styles.section}>
        <p className={styles.label}>{S.patron_label_guardian_number}</p>
        <p className={styles.value}>{c.guardianMap.guardianNumber}</p>
        <p className={styles.label}>{S.patron_label_guardian_surname}</p>
        <p className={styles.value}>{c.guardianMap.guardianSurname}</p>
        <p className={styles.label}>{S.patron_label_guardian_givenname}</p>
        <p className={styles.value}>{c.guardianMap.guardianGivenName}</p>
      </div>
      <div className={styles.shade} />
    </div>
  ) : null;

  // The identity rows fix their star or "optional" mark here, whereas email and telephone ask
  // isRequired and can change with the controller's rules. Only those two rows carry anchors in
  // this section.
  const personal = (
    <div className={styles.section} data-testid="section-personal">
      <p className={styles.heading}>{S.patron_label_your_personal_details}</p>
      <p className={styles.redNote}>{S.patron_label_required_information}</p>
      <div className={styles.row} style={{ background: '#F2F2F2', padding: 'calc(16 * var(--u))', borderRadius: 'calc(10 * var(--u))' }}>
        <img src={TAG} alt="" style={{ height: 'calc(40 * var(--u))' }} />
        <span className={styles.tip}>{S.patron_message_register_iam_icon_tip}</span>
      </div>
      {infoTitle(S.patron_label_surname, true)}
      {infoContent('surname', p.engSurname)}
      {infoTitle(S.patron_label_given_name, false)}
      {infoContent('givenName', p.engGivenName)}
      {infoTitle(S.patron_label_chinese_name, false)}
      {infoContent('chnName', p.chnName, { included: c.isChnNameIncluded, toggle: () => c.toggle('chn'), name: S.patron_label_chinese_name })}
      {infoTitle(S.patron_label_date_of_birth, false)}
      {infoContent('dob', p.year === '' ? '' : dobText, { included: c.isDobIncluded, toggle: () => c.toggle('dob'), name: S.patron_label_date_of_birth }, S.patron_message_iam_age_remind)}
      {infoTitle(S.patron_label_gender, false)}
      {infoContent('gender', sexText, { included: c.isGenderIncluded, toggle: () => c.toggle('gender'), name: S.patron_label_gender }, S.patron_message_iam_sex_remind)}
      {infoTitle(S.patron_label_hong_kong_id_card, true)}
      {infoContent('docNo', p.docNo)}
      {title(S.patron_label_email_address, c.isRequired('email'), 'email')}
      {field('email', S.patron_label_email_address, { keyboard: 'emailAddress', formatters: limitTo(100) })}
      <p className={styles.tip}>{`(${S.patron_label_email_tip})`}</p>
      {title(S.patron_label_phone_number, c.isRequired('phoneNo'), 'phoneNo')}
      {field('phoneNo', S.patron_label_phone_number, { keyboard: 'phone', formatters: phoneFormatters })}
      <p className={styles.tip}>{S.patron_label_phone_tip}</p>
      <div className={styles.divider} />
    </div>
  );

  // The contact's name is marked optional at all times, but its telephone number asks isRequired
  // on each render, so its star can come and go while the form is being filled.
  const emergency = (
    <div className={styles.greyBox} data-testid="section-emergency">
      <p className={styles.heading}>{S.patron_label_emergency_contact}</p>
      <p className={styles.tip}>{S.patron_label_emergency_contact_tip}</p>
      {title(S.patron_label_name_contact, false, 'emerPerson')}
      {field('emerPerson', S.patron_label_name_contact, { formatters: limitTo(100) })}
      {title(S.patron_label_phone_contact, c.isRequired('emerPhoneNo'), 'emerPhoneNo')}
      {field('emerPhoneNo', S.patron_label_phone_contact, { keyboard: 'phone', formatters: phoneFormatters })}
    </div>
  );

  const district = c.controllers.district.text;
  // The building row is written out by hand because it needs the suggestion box; choosing a
  // suggestion hands district, building and street to the controller together. The empty div above
  // its title is the "flat" anchor, and it is looked up in a function, since refs are not yet set
  // while the first render runs. The district is a button that opens a picker, so no free text can
  // be typed there.
  const address = (
    <div className={styles.section} data-testid="section-address">
      <p className={styles.heading}>{S.patron_label_contact_address}</p>
      <p className={styles.tip}>{S.patron_label_contact_address_tip}</p>
      {title(S.patron_label_flat_room_floor, c.isRequired('addrLine1'))}
      {field('addrLine1', S.patron_label_flat_room_floor, { hint: S.patron_label_flat_room_floor, formatters: limitTo(200) })}
      <div ref={anchor('flat')} />
      {title(S.patron_label_building_name, c.isRequired('addrLine2'))}
      <div className={styles.row}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchInputBox
            controller={c.controllers.addrLine2}
            semanticsLabel={S.patron_label_building_name}
            placeHolderStr={S.patron_label_building_name_tip}
            inputFormatters={limitTo(200)}
            onChangedBlock={() => c.edited('addrLine2')}
            selectAddressBlock={(d, building, street) => c.addressChosen(d, building, street)}
            onTapBlock={() => roomForSuggestions(() => c.anchors.get('flat'))}
          />
        </div>
        {c.isIamFilled.addrLine2 ? <SmartTag /> : null}
      </div>
      {title(S.patron_label_street, c.isRequired('addrLine3'))}
      {field('addrLine3', S.patron_label_street, { hint: S.patron_label_street_tip, formatters: limitTo(200) })}
      {title(S.patron_label_lot_number, c.isRequired('addrLine4'))}
      {field('addrLine4', S.patron_label_lot_number, { hint: S.patron_label_lot_number, formatters: limitTo(200) })}
      {title(S.patron_label_district, c.isRequired('district'))}
      <div className={styles.row}>
        <button
          type="button"
          className={styles.dateInput}
          style={{ flex: 1, textAlign: 'left', background: '#fff' }}
          aria-label={`${S.patron_label_district} ${district !== '' ? district : S.patron_label_select}`}
          onClick={() => c.showPickerHelper()}
        >
          {district !== '' ? district : <span style={{ color: '#9E9E9E' }}>{S.patron_label_select}</span>}
        </button>
        {c.isIamFilled.district ? <SmartTag /> : null}
      </div>
    </div>
  );

  // The form wraps the boxes but not the bottom bar, which keeps Continue in view while the fields
  // scroll. The button receives clickContinue itself, not a call through c, so that method must
  // keep its own binding to the controller.
  return (
    <div className={styles.page}>
      <CustomAppBar isShowBack backClick={() => route.pop()} title={TextUtils.headingBanner(S.patron_label_become_new_member)} isShowBottomLine={false} />
      <div className={styles.scroll}>
        <Form state={form}>
          <img src="images/registerTop.jpg" alt="" className={styles.banner} style={{ height: 'calc(196 * var(--u))' }} />
          <ProcessView currentProcess={1} />
          {guardianInformation}
          {personal}
          {emergency}
          {address}
        </Form>
      </div>
      <div className={styles.bottomBar}>
        <GeneralButton text={S.patron_label_continue} isCanClick={c.isCanContinue} onPressed={c.clickContinue} />
      </div>
    </div>
  );
}
