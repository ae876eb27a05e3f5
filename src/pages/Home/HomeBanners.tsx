import { lazy, Suspense } from 'react';
import { getPlaceHolderNetWorkImage } from '../../common/NetworkImages';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { Config } from '../../config/Config';
import { S } from '../../generated/l10n';
import { YYUpDownMarquee } from '../../customWidget/YYUpDownMarquee/YYUpDownMarquee';
import type { BannerFileModel } from '../../common/BannerFileModel';
import { ScreenAdapter } from '../../services/ScreenAdapter';
import { HomePaths } from './HomePaths';
import { openFreeUseBallot, openVoteGuess } from './HomeNavigation';
import type { VoteGuessOngoingModel } from './models/VoteGuessOngoingModel';
import styles from './Home.module.css';

/** The band of system messages; a new `marqueeKey` starts the ticker again from its first text. */
export function SystemMessageBand({ texts, marqueeKey }: { texts: string[]; marqueeKey: number }) {
  if (texts.length === 0) return null;
  return (
    <div className={styles.band} data-testid="system-message-band">
      <SvgIcon src="images/system_message.svg" width={ScreenAdapter.width(32)} height={ScreenAdapter.width(32)} />
      <div className={styles.bandBox}>
        <YYUpDownMarquee key={marqueeKey}>{texts}</YYUpDownMarquee>
      </div>
    </div>
  );
}

/** The free-use ballot banner; nothing while the service names no picture. */
export function FreeUseBanner({ fileId }: { fileId: string }) {
  if (fileId === '') return null;
  return (
    <button
      type="button"
      className={styles.freeUse}
      data-testid="free-use-banner"
      aria-label={S.facility_label_free_use_day}
      onClick={openFreeUseBallot}
    >
      {getPlaceHolderNetWorkImage(
        Config.domain + HomePaths.cmsPicture(fileId),
        ScreenAdapter.getScreenWidth(),
        ScreenAdapter.width(240),
        'images/facility_type_placeholder.png',
        { fit: 'contain' },
      )}
    </button>
  );
}

// The carousel's library loads once a campaign is on, not with the home page.
const CustomBanner = lazy(() => import('../../customWidget/CustomBanner/CustomBanner').then((m) => ({ default: m.CustomBanner })));

/** The vote-and-guess carousel, while a campaign is on; with one picture it neither turns nor shows dots. */
export function VoteGuessCarousel({ model, banners }: { model: VoteGuessOngoingModel | undefined; banners: BannerFileModel[] }) {
  if (model === undefined) return null;
  const many = banners.length > 1;
  return (
    <div data-testid="vote-guess-banner">
      <div className={styles.gap20} />
      <Suspense fallback={null}>
        <CustomBanner
          imageList={banners}
          onTap={() => openVoteGuess(model)}
          label={S.programme_message_zpg_vote}
          activeColor="#FF4800"
          color="#C2C2C2"
          isShowPagination={many}
          autoplay={many}
        />
      </Suspense>
    </div>
  );
}
