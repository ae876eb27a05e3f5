/*
 * Draws the home tab shown before login and loads its content through several requests. The
 * refresh controller is created with an initial refresh, which runs onRefresh: the weather, the
 * system messages and the free-use banner start together, and the why-joining entries are asked
 * for only after the system messages have succeeded or failed. That last request also ends the
 * refresh. The organisation account check and the vote campaign start once, when the page is set
 * up, and are not part of a refresh.
 */
import { useState } from 'react';
import { WeatherWidget } from '../../common/AppBarActions';
import { BannerFileModel } from '../../common/BannerFileModel';
import { getPlaceHolderNetWorkImage } from '../../common/NetworkImages';
import { useAfterFirstPaint, useInitState } from '../../pageKit/usePageLife';
import { getWeatherInfo } from '../../common/WeatherMethods';
import { AppBarRightItem } from '../../commonWidget/AppBarRightItem';
import { CustomAppBar } from '../../commonWidget/CustomAppBar';
import { FooterViewPage } from '../../commonWidget/FooterViewPage';
import { RefreshController } from '../../commonWidget/RefreshController';
import { SmartRefreshScrollView } from '../../commonWidget/SmartRefreshScrollView';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { ImageAccessibilityUtils } from '../../common/ImageAccessibilityUtils';
import { Config } from '../../config/Config';
import { S, useLocaleVersion } from '../../generated/l10n';
import { UrlLauncher } from '../../host/UrlLauncher';
import { usePageRequest } from '../../pageKit/usePageRequest';
import { navigatorKey } from '../../routers/Navigator';
import { LanguageChangeEvent } from '../../services/events';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { useEventBus } from '../../services/useEventBus';
import { OrgRegisterSteps } from '../Login/OrgRegisterSteps';
import { FreeUseBanner, SystemMessageBand, VoteGuessCarousel } from './HomeBanners';
import { HomePaths } from './HomePaths';
import { HomeRepository } from './HomeRepository';
import type { CmsContentModel } from './models/CmsContentModel';
import type { VoteGuessOngoingModel } from './models/VoteGuessOngoingModel';
import { openVisitorLookingFor, visitorLookingForRows } from './VisitorLookingForRows';
import { whyJoinEntries } from './WhyJoinList';
import { VisitorHomeAccountButton, VisitorHomeTitle, VisitorHomeTop } from './VisitorHomeTop';
import styles from './Home.module.css';

/** A row is 106 design units high with 20 above it. */
const ROW_HEIGHT = 126.1;

/**
 * An empty link makes the tap do nothing. Otherwise the launch waits for canLaunch, and a link the
 * host cannot open is dropped without a message.
 */
function openWhyJoinLink(link: string): void {
  if (link === '') return;
  void UrlLauncher.canLaunch(link).then((can) => {
    if (can) void UrlLauncher.launchUrl(link, { external: true });
  });
}

const WHY_JOIN_ICON = 'images/icon_green_tick.svg';

/**
 * Draws one entry by its type: "text" becomes an icon with a caption, and any other type becomes a
 * button that opens the entry's action link.
 */
function WhyJoinItem({ entry }: { entry: CmsContentModel }) {
  // The assertion holds because whyJoinEntries leaves out entries without fields, and the page
  // fills its list from nowhere else.
  const fields = entry.fields!;
  if (fields.type === 'text') {
    // With no icon id the bundled tick is drawn directly; with one, the stored file is requested
    // with isAuth set, and the same tick is handed along with the request.
    const side = ScreenAdapter.width(36);
    return (
      <div className={styles.whyText}>
        {fields.icon === ''
          ? ImageAccessibilityUtils.getImage(WHY_JOIN_ICON, { width: side, height: ScreenAdapter.width(28), isSvg: true })
          : getPlaceHolderNetWorkImage(Config.domain + HomePaths.filePicture(fields.icon), side, ScreenAdapter.width(28), WHY_JOIN_ICON, {
              isAuth: true,
            })}
        <span>{fields.title}</span>
      </div>
    );
  }
  return (
    <button type="button" className={styles.whyButton} aria-label={fields.title} onClick={() => openWhyJoinLink(fields.action)}>
      {fields.title}
    </button>
  );
}

/** The home tab of a visitor: login and registration, shortcuts, what the service publishes for visitors. */
export function VisitorHomePage() {
  useLocaleVersion();
  const runRequest = usePageRequest();
  // The login and registration at the top paint first; the sections below follow in a draw of their own.
  const belowShown = useAfterFirstPaint();
  // The initialiser runs once and useState keeps that instance through every draw, so a late
  // answer completes or fails the same controller the scroll view was given.
  const [refreshController] = useState(() => new RefreshController({ initialRefresh: true }));
  const [isExpand, setIsExpand] = useState(false);
  const [whyJoinList, setWhyJoinList] = useState<CmsContentModel[]>([]);
  // The texts and the key change together. The key grows by one with each answer that has messages
  // and reaches the band as marqueeKey, so an answer with the same texts as before still changes a
  // prop: after two such answers it is 2.
  const [systemMessages, setSystemMessages] = useState<{ texts: string[]; key: number }>({ texts: [], key: 0 });
  const [freeUseBannerFileId, setFreeUseBannerFileId] = useState('');
  const [isShowOrgAccount, setIsShowOrgAccount] = useState(false);
  const [voteGuess, setVoteGuess] = useState<{ model?: VoteGuessOngoingModel; banners: BannerFileModel[] }>({ banners: [] });

  // The updater form flips the latest value, not the one captured by a draw, so two calls before
  // the next draw cancel each other out.
  const setLookingForListWithIsExpand = () => setIsExpand((expanded) => !expanded);

  // Last step of a refresh and the only place that tells the controller how it ended, so each path
  // through getSystemMessage has to arrive here or the refresh would stay open. The list is
  // emptied first: the section shows just its heading while the request runs, and still does after
  // a failure.
  const getWhyJoinContent = () => {
    setWhyJoinList([]);
    void runRequest(HomeRepository.whyJoining(), {
      overlay: false,
      onSuccess: (entries) => {
        // A successful answer without entries still fills the section, since whyJoinEntries then
        // supplies the built-in ones; a failed request does not get that far.
        setWhyJoinList(whyJoinEntries(entries));
        refreshController.refreshCompleted();
      },
      onFailure: () => refreshController.refreshFailed(),
      refusal: 'nothing',
    });
  };

  // First link of the chain that ends the refresh. Success and failure both go on to
  // getWhyJoinContent, so missing messages do not hold up the entries or the end of the refresh.
  const getSystemMessage = () =>
    void runRequest(HomeRepository.systemMessages(), {
      overlay: false,
      onSuccess: ({ messageCount, texts }) => {
        // An answer without messages leaves the band as it was.
        if (messageCount > 0) setSystemMessages((s) => ({ texts, key: s.key + 1 }));
        getWhyJoinContent();
      },
      onFailure: () => getWhyJoinContent(),
      refusal: 'nothing',
    });

  // The state setter is itself the success handler, so the answer is stored as it comes. There is
  // no failure handler here: the id of an earlier load stays in place.
  const getFreeUseBanner = () =>
    void runRequest(HomeRepository.freeUseBanner(), { overlay: false, onSuccess: setFreeUseBannerFileId, refusal: 'nothing' });

  // Appends its banner to the list already held. Called once at set-up, it takes the list from no
  // banners to one; a second successful call would add a second banner, so it does not belong in
  // onRefresh as it stands.
  const getVoteGuessData = () =>
    void runRequest(HomeRepository.voteGuessOngoing(), {
      overlay: false,
      onSuccess: (model) => {
        // Null leaves the state as the page started: no model and an empty banner list.
        if (model === null) return;
        setVoteGuess((v) => ({ model, banners: [...v.banners, BannerFileModel.campaignBanner()] }));
      },
      refusal: 'dialog',
    });

  // The three calls do not wait for one another. The refresh ends with the chain that
  // getSystemMessage starts, so the weather or the banner may still arrive after it has ended.
  const onRefresh = () => {
    getWeatherInfo();
    getSystemMessage();
    getFreeUseBanner();
  };

  // The organisation button stays hidden until OrgRegisterSteps calls the setter it is given here
  // with true.
  useInitState(() => {
    OrgRegisterSteps.getOrgRegisterRollDate(setIsShowOrgAccount, runRequest);
    getVoteGuessData();
  });
  // Content from the service is loaded again through the same onRefresh as a pull by the user; the
  // vote campaign, requested only at set-up, is not.
  useEventBus(LanguageChangeEvent, () => {
    setLookingForListWithIsExpand();
    refreshController.requestRefresh();
  });

  // The steps are nested as callbacks: the notes dialog receives the function that opens the
  // invitation e-mail step, and that step receives the function that opens the detail page and
  // supplies its arguments.
  const createOrganisationAccount = () =>
    OrgRegisterSteps.showNotesDialog(
      () =>
        OrgRegisterSteps.showOrgInvitationEmail(
          (args) => void navigatorKey.currentState.pushNamed('/organisationDetailPage', args),
          runRequest,
        ),
      runRequest,
    );

  // Worked out at each draw, so the titles are in the current language. The number of rows also
  // sets the height of the list: 5 closed rows take 630.5 design units, 7 expanded ones 882.7.
  const lookingForList = visitorLookingForRows(isExpand);
  return (
    <div className={styles.page} data-testid="Home_beforeLoginPage">
      <CustomAppBar
        isShowBack={false}
        isShowBottomLine
        title={<VisitorHomeTitle />}
        rightItem={
          <>
            <WeatherWidget />
            <AppBarRightItem />
          </>
        }
      />
      <SmartRefreshScrollView
        refreshController={refreshController}
        onRefresh={onRefresh}
        child={
          <div className={styles.column}>
            <SystemMessageBand texts={systemMessages.texts} marqueeKey={systemMessages.key} />
            <VisitorHomeTop>
              {isShowOrgAccount ? (
                <VisitorHomeAccountButton
                  icon="images/organisation_account.svg"
                  text={S.general_button_create_an_organisation_account}
                  onPressed={createOrganisationAccount}
                />
              ) : null}
            </VisitorHomeTop>
            <VoteGuessCarousel model={voteGuess.model} banners={voteGuess.banners} />
            <div className={styles.gap20} />
            <FreeUseBanner fileId={freeUseBannerFileId} />
            {belowShown ? (
              <>
                <section className={styles.lookingForVisitor} data-testid="visitor-looking-for">
                  <span className={styles.rule} style={{ background: '#FF4800' }} aria-hidden="true" />
                  <h2 className={styles.sectionTitle}>{S.general_label_looking_for}</h2>
                  <div className={styles.rows} style={{ height: ScreenAdapter.width(lookingForList.length * ROW_HEIGHT) }}>
                    {lookingForList.map((row) => (
                      <button key={row.image} type="button" className={styles.row} aria-label={row.title} onClick={() => openVisitorLookingFor(row.title)}>
                        <span className={styles.rowTitle}>{row.title}</span>
                        <SvgIcon src={row.image} width={ScreenAdapter.width(48)} height={ScreenAdapter.width(48)} />
                      </button>
                    ))}
                  </div>
                  <button
                    type="button"
                    className={styles.expand}
                    aria-label={isExpand ? S.patron_label_put_away : S.patron_label_unfold}
                    onClick={setLookingForListWithIsExpand}
                  >
                    <SvgIcon src={isExpand ? 'images/home_arrow_up.svg' : 'images/home_arrow_down.svg'} width={ScreenAdapter.width(40)} height={ScreenAdapter.width(40)} />
                  </button>
                </section>
                <section className={styles.whyJoin} data-testid="why-joining">
                  <span className={styles.rule} style={{ background: '#FDAE15' }} aria-hidden="true" />
                  <h2 className={styles.sectionTitle} style={{ color: '#fff' }}>
                    {S.home_label_why_joining}
                  </h2>
                  {whyJoinList.map((entry, i) => (
                    <WhyJoinItem key={`${entry.fields?.sequence ?? ''}-${String(i)}`} entry={entry} />
                  ))}
                </section>
                <FooterViewPage />
              </>
            ) : null}
          </div>
        }
      />
    </div>
  );
}
