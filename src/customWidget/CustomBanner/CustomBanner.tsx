import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '../../motion/ReducedMotion';
import { RoundRectSwiperPaginationBuilder } from './RoundRectSwiperPaginationBuilder';
import styles from './CustomBanner.module.css';

export const BANNER_IMAGE = 'images/ba_mo.png';
export const AUTOPLAY_MS = 6000;

export interface CustomBannerProps {
  /** One page per entry; the entries' contents are not read: every page shows the campaign picture. */
  imageList: unknown[];
  onTap: (index: number) => void;
  /** What each page is named by: the picture says nothing to a screen reader. */
  label: string;
  /** Accepted; the marks always use these colours. */
  activeColor?: string;
  color?: string;
  /** Read once, when the banner is set up. */
  isShowPagination: boolean;
  autoplay: boolean;
}

/** The picture carousel of the home pages, with automatic paging and page marks. */
export function CustomBanner({ imageList, onTap, label, isShowPagination, autoplay }: CustomBannerProps) {
  const [showMarks] = useState(isShowPagination);
  const count = imageList.length;
  // One page neither wraps nor stacks; any other number wraps around.
  const [emblaRef, embla] = useEmblaCarousel({ loop: count !== 1 });
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setPage(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  useEffect(() => {
    if (!autoplay || count < 2) return;
    const t = setInterval(() => {
      // On a phone set to reduce motion the next picture stands there at once.
      if (embla) embla.scrollNext(prefersReducedMotion());
      else setPage((p) => (p + 1) % count);
    }, AUTOPLAY_MS);
    return () => clearInterval(t);
  }, [autoplay, count, embla]);
  return (
    <div className={styles.box} data-testid="CustomBanner" data-page={page}>
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {imageList.map((_, index) => (
            <button type="button" key={index} className={styles.slide} onClick={() => onTap(index)} aria-label={label} data-testid="banner-page">
              <img src={BANNER_IMAGE} alt="" aria-hidden="true" className={styles.image} />
            </button>
          ))}
        </div>
      </div>
      {showMarks ? (
        <div className={styles.marks}>
          <RoundRectSwiperPaginationBuilder
            color="#C2C2C2"
            activeColor="#FF4800"
            size={{ width: 'calc(16 * var(--u))', height: 'calc(16 * var(--u))' }}
            activeSize={{ width: 'calc(40 * var(--u))', height: 'calc(16 * var(--u))' }}
            space="calc(10 * var(--u))"
            itemCount={count}
            activeIndex={page}
          />
        </div>
      ) : null}
    </div>
  );
}
