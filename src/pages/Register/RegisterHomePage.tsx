/*
 * Renders the entry screen of a sign-up and sends the user on to another page according to the
 * tile pressed. The isFromLogin argument decides which tiles and notices appear and which mode is
 * passed to iAM Smart. Answers from iAM Smart and from the card scanner are checked for their
 * shape before use, and a usable profile goes through openProfile, which either reports missing
 * items or pushes the detail page. The shared IamSmartUtils instance has its keepPolling flag
 * lowered before that push, raised again after a return to this page, and its polling for this
 * route stopped when the page unmounts.
 */
import { useContext, useEffect } from 'react';
import { jumpToBrowser } from '../../common/ContentLinks';
import { iamSmartInfoPage } from '../../common/IamSmartDialogs';
import { IamSmartUtils } from '../../common/IamSmartUtils';
import { getLanguageType } from '../../common/LanguageMethods';
import { CHINESE_FAMILY } from '../../common/TextUtils';
import { isJsonMap, readMapOrJsonText, textOf, type JsonMap } from '../../commonModels/JsonReader';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { AppTool } from '../../commonWidget/AppTool';
import { BottomSheetScrollDialog } from '../../commonWidget/BottomSheetScrollDialog';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { DeleteFriendDialog } from '../../commonWidget/DeleteFriendDialog';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { showModalBottomSheetCustom } from '../../commonWidget/showModalBottomSheetCustom';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { MethodChannel } from '../../host/MethodChannel';
import { useInitState } from '../../pageKit/usePageLife';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { useRouteArguments } from '../../pageKit/useRouteArguments';
import { registerArguments } from './RegisterArguments';
import { myRouteObserver, navigatorKey } from '../../routers/Navigator';
import { RouteContext } from '../../routers/RouteContext';
import type { MapPageProps } from '../../routers/routeRows';
import { showDialog } from '../../routers/showDialog';
import { missingProfileItems } from './IamSmartProfile';
import styles from './Register.module.css';
import { RegisterRepository } from './RegisterRepository';

/**
 * The method name sent over the host channel; it has to match the name the host listens for, so it
 * can't be changed on this side alone.
 */
const OCR_SCAN = 'OCRScan';

/**
 * The heading is three spans of different size and colour in one line. Language type 1 gets Roboto
 * and every other type gets the Chinese font family.
 */
function TitlePieces() {
  const family = getLanguageType() === 1 ? 'Roboto' : CHINESE_FAMILY;
  return (
    <span style={{ fontFamily: family }}>
      <span style={{ fontSize: 'calc(35 * var(--u))', color: '#000' }}>{S.patron_label_join}</span>
      <span style={{ fontSize: 'calc(40 * var(--u))', color: '#FF4800', fontWeight: 700 }}>{S.patron_label_vantel}</span>
      <span style={{ fontSize: 'calc(35 * var(--u))', color: '#000' }}>{S.patron_label_now}</span>
    </span>
  );
}

/**
 * The caption is given once as the button's aria-label, while the picture and the visible text are
 * hidden from assistive technology; without that a screen reader could meet the same words twice.
 */
function Tile({ caption, icon, onTap }: { caption: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} aria-label={caption} onClick={onTap}>
      <img src={icon} alt="" aria-hidden="true" className={styles.tileIcon} />
      <span aria-hidden="true">{caption}</span>
    </button>
  );
}

/** The start of an individual's sign-up: the notes, then iAM Smart, a card scan or the form by hand. */
export function RegisterHomePage({ arguments: raw }: MapPageProps) {
  const { isFromLogin, businessId: givenBusinessId } = useRouteArguments(registerArguments['/registerHomePage'], raw);
  // An id is kept only for a visit that comes from login. A businessId in the arguments of an
  // ordinary visit is replaced by an empty string before it can reach iamFormFilling.
  const businessId = isFromLogin ? givenBusinessId : '';
  const route = useContext(RouteContext);
  const run = usePageRequest();

  useInitState(() => {
    void run(RegisterRepository.importantNotes(), {
      onSuccess: (notes) => {
        // No notes means no sheet. When there are notes, the sheet can be neither dismissed by a
        // tap outside nor dragged away, so closing it is left to the dialog inside.
        if (notes === null) return;
        void showModalBottomSheetCustom({
          isDismissible: false,
          enableDrag: false,
          builder: () => <BottomSheetScrollDialog title={notes.title} content={notes.content} />,
        });
      },
      // A failed notes request shows nothing: the page stays usable.
      refusal: 'nothing',
    });
  });

  // The key is read out as a plain value so that the effect below depends on the route's identity;
  // a new context object for the same route doesn't tear down and rebuild the subscription.
  const routeKey = route?.record.key;
  useEffect(() => {
    IamSmartUtils.getInstance();
    if (routeKey === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Coming back to this page turns polling on again after one second. A second return within
    // that second clears the first timer, so one timer at most is pending.
    const unsubscribe = myRouteObserver.subscribe(routeKey, {
      didPopNext: () => {
        clearTimeout(timer);
        timer = setTimeout(() => (IamSmartUtils.getInstance().keepPolling = true), 1000);
      },
    });
    // The timer is cleared first, because a late one would set keepPolling to true on the shared
    // instance after the page has gone. Polling is then stopped by route key, which names this
    // page's own polling.
    return () => {
      clearTimeout(timer);
      unsubscribe();
      IamSmartUtils.getInstance().stopPollingOf(routeKey);
    };
  }, [routeKey]);

  // Both iAM Smart callbacks end here. A profile with missing items opens a tip that joins their
  // names behind the message, and the user stays on this page; a complete one goes on to the
  // detail page.
  const openProfile = (profile: JsonMap, id: string) => {
    const missing = missingProfileItems(profile);
    if (missing.length > 0) {
      AppTool.showCenterTipsAlter(() => undefined, `${S.patron_label_iam_register_info_tip}${missing.join('')}`, { isShowCancel: false });
      return;
    }
    // Lowered before the push, so the flag is already off when the detail page opens; didPopNext
    // raises it again on the way back.
    IamSmartUtils.getInstance().keepPolling = false;
    // The id is written after the spread, so it wins over a businessId that the profile itself may
    // carry. The detail page reads it back from these arguments.
    void navigatorKey.currentState.pushNamed('/registerIAMSmartDetailPage', { ...profile, businessId: id });
  };

  // Offers login in place of a second registration. On confirmation the stack is cut back to its
  // first route before the login page is pushed, so the sign-up pages no longer lie beneath it,
  // and the id travels along for the login page.
  const alreadyLinked = (id: string) => {
    void showDialog(() => (
      <DeleteFriendDialog
        content={S.patron_message_iam_already_register}
        sureBtnTitle={S.patron_login_button_login}
        sureClick={() => {
          const nav = navigatorKey.currentState;
          nav.popUntil((r) => r === nav.routes[0]);
          void nav.pushNamed('/loginPage', { isFromRegister: true, businessId: id });
        }}
      />
    ));
  };

  // Two answer shapes are handled. The first callback finds the id, the linked mark and the
  // profile inside answer.data; the second takes answer.data itself as the profile and receives
  // the id as a separate argument.
  const iamLoginRequest = () => {
    IamSmartUtils.getInstance().iamFormFilling(
      (answer) => {
        if (!isJsonMap(answer) || !isJsonMap(answer.data)) return;
        const data = answer.data;
        const id = textOf(data.businessId);
        // Tested before the profile is read, so a linked account goes to the login offer even when
        // the answer also holds a complete profile. Only the boolean true counts: a text such as
        // 'true' falls through to the profile step.
        if (data.linked === true) {
          alreadyLinked(id);
          return;
        }
        // The profile may arrive as a map or as JSON text. If neither can be read, nothing opens
        // and the page stays as it was.
        const profile = readMapOrJsonText(data.profile);
        if (profile) openProfile(profile, id);
      },
      (answer, id) => {
        if (!isJsonMap(answer)) return;
        const profile = readMapOrJsonText(answer.data);
        if (profile) openProfile(profile, id ?? '');
      },
      isFromLogin ? 'ACCOUNT' : 'ANONYMOUS',
      businessId,
    );
  };

  // Asks the host to scan a card in the current locale and passes the fields it returns to the
  // personal detail page.
  const scanCard = () => {
    MethodChannel.invokeMethod(OCR_SCAN, { language: S.currentLocaleName })
      .then((reply) => {
        if (!isJsonMap(reply)) return;
        // registerWay follows the spread so that a field of the same name in the scan reply can't
        // replace it.
        void navigatorKey.currentState.pushNamed('/registerPersonDetail', { ...reply, registerWay: 'scan hkid' });
      })
      // A host without a scanner, or a failed scan, leaves the page as it is.
      .catch(() => undefined);
  };

  // A visitor from login is offered iAM Smart alone, since that visit exists to tie an account to
  // it; others also get the card scan and the manual form, which starts at the age group page.
  const tiles = isFromLogin ? (
    <Tile caption={S.patron_label_iam_smart} icon="images/icon_iamsmart.png" onTap={iamLoginRequest} />
  ) : (
    <>
      <Tile caption={S.patron_label_iam_smart} icon="images/icon_iamsmart.png" onTap={iamLoginRequest} />
      <Tile caption={S.patron_label_scan_hkid} icon="images/camera.svg" onTap={scanCard} />
      <Tile
        caption={S.patron_label_fill_in_the_form}
        icon="images/icon_personal_detail_edit.svg"
        onTap={() => void navigatorKey.currentState.pushNamed('/registerAgeGroup')}
      />
    </>
  );

  return (
    <div className={styles.page}>
      <CustomAppBar
        isShowBack
        backClick={() => navigatorKey.currentState.removeRoute(routeKey ?? -1)}
        title={<TitlePieces />}
        rightItem={<AppBarRightItem />}
        isShowBottomLine={false}
      />
      <p className={styles.redNote} style={{ margin: 'calc(6 * var(--u)) calc(30 * var(--u))', fontSize: 'calc(25 * var(--u))' }}>
        {S.patron_label_takes_minutes}
      </p>
      <div className={styles.scroll}>
        <div style={{ height: 'calc(3 * var(--u))', background: '#FF4800', flex: 'none' }} />
        <img src="images/login_home_top.png" alt="" className={styles.banner} style={{ height: 'calc(350 * var(--u))' }} />
        {isFromLogin ? (
          <div className={styles.notice}>
            <SvgIcon src="images/icon_note_yellow.svg" width="calc(40 * var(--u))" height="calc(40 * var(--u))" />
            <span>{S.patron_label_login_no_iamsmart_register}</span>
          </div>
        ) : null}
        <div className={styles.section}>
          <p className={styles.text}>{S.patron_label_create_an_account_by}</p>
          <div className={styles.tiles}>{tiles}</div>
        </div>
        {!isFromLogin ? (
          <div className={styles.greyBox}>
            <p className={styles.text}>{S.general_message_smart_additional_text_1}</p>
            <p className={styles.text}>{S.general_message_smart_additional_text_2}</p>
            <button type="button" className={styles.link} onClick={() => void jumpToBrowser(iamSmartInfoPage()).catch(() => undefined)}>
              {S.patron_label_more_info}
              <SvgIcon src="images/price_arrow_right.svg" tint="#1E52BB" width="calc(12 * var(--u))" height="calc(20 * var(--u))" />
            </button>
            <div style={{ height: 'calc(80 * var(--u))' }} />
          </div>
        ) : null}
        <img src="images/logo_vantel.svg" alt={S.general_label_vantel} style={{ height: 'calc(140 * var(--u))', margin: 'calc(30 * var(--u)) auto 0' }} />
        <FooterViewPage />
      </div>
    </div>
  );
}

