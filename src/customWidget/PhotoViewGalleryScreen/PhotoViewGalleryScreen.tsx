import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GALLERY_PICTURE_ZOOM } from '../../motion/PictureZoom';
import { ZoomablePicture } from '../../common/ZoomablePicture';
import { SvgIcon } from '../../commonWidget/SvgIcon';
import { S } from '../../generated/l10n';
import { useRoute, useWillPop } from '../../routers/RouteContext';
import { cacheKeyOf, resolveGalleryImage, type GalleryImage } from './GalleryImage';
import styles from './PhotoViewGalleryScreen.module.css';

export interface PhotoViewGalleryScreenProps {
  /** Tag of the shared-element transition; the web build draws no such transition. */
  heroTag: string;
  images: GalleryImage[];
  /** Accepted and not used. */
  controller?: unknown;
  /** The picture shown first (0 unless told). */
  initialIndex?: number;
}

type Load = { kind: 'loading'; fraction: number } | { kind: 'failed' } | { kind: 'shown'; src: string };

/** One page of the pager: the picture, zoomable, movable and turnable, with its progress and its failure picture. */
function GalleryPage({ image, onZoom }: { image: GalleryImage; onZoom: (zoomed: boolean) => void }) {
  const [load, setLoad] = useState<Load>({ kind: 'loading', fraction: 0 });
  const key = cacheKeyOf(image);
  useEffect(() => {
    const abort = new AbortController();
    setLoad({ kind: 'loading', fraction: 0 });
    resolveGalleryImage(image, (received, total) => {
      if (!abort.signal.aborted) setLoad({ kind: 'loading', fraction: total ? Math.min(1, received / total) : 0 });
    }).then(
      (src) => {
        if (!abort.signal.aborted) setLoad({ kind: 'shown', src });
      },
      () => {
        if (!abort.signal.aborted) setLoad({ kind: 'failed' });
      },
    );
    return () => abort.abort();
    // The picture's identity, not the object, decides a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (load.kind === 'failed') {
    return (
      <div className={styles.center} data-testid="gallery-page" data-state="failed">
        <img src="images/image_failed.png" alt="" aria-hidden="true" className={styles.failed} />
      </div>
    );
  }
  if (load.kind === 'loading') {
    const degrees = Math.round(load.fraction * 360);
    return (
      <div className={styles.center} data-testid="gallery-page" data-state="loading">
        <span
          className={styles.progress}
          role="progressbar"
          aria-label={S.general_message_loading}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(load.fraction * 100)}
          style={{ background: `conic-gradient(#FF4800 ${String(degrees)}deg, #fff 0deg)` }}
        />
      </div>
    );
  }
  return (
    <div
      className={styles.zoomArea}
      data-testid="gallery-page"
      data-state="shown"
      // A touch makes no mouse events after it: the pager would take the second tap's mouse press for a drag of its own.
      onTouchEnd={(e) => {
        if (e.cancelable) e.preventDefault();
      }}
    >
      <ZoomablePicture src={load.src} hero={key} steps={GALLERY_PICTURE_ZOOM} onMovedChange={onZoom} />
    </div>
  );
}

/** The full-screen image viewer: swipe between pictures, zoom each, see which of how many, close. */
export function PhotoViewGalleryScreen({ images, initialIndex = 0 }: PhotoViewGalleryScreenProps) {
  const route = useRoute();
  // The back action closes the viewer.
  useWillPop(() => {
    route.pop();
    return false;
  });
  const zoomed = useRef(false);
  const [emblaRef, embla] = useEmblaCarousel({
    startIndex: initialIndex,
    loop: false,
    // A zoomed or turned picture is moved by the finger; the pager only turns at the picture's first view.
    watchDrag: () => !zoomed.current,
  });
  const [position, setPosition] = useState(initialIndex);
  const onSelect = useCallback(() => {
    if (!embla) return;
    zoomed.current = false;
    setPosition(embla.selectedScrollSnap());
  }, [embla]);
  useEffect(() => {
    if (!embla) return;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);

  return (
    <div className={styles.screen} data-testid="PhotoViewGalleryScreen">
      <div className={styles.viewport} ref={emblaRef}>
        <div className={styles.track}>
          {images.map((image, index) => (
            <div className={styles.slide} key={`${String(index)}:${cacheKeyOf(image)}`}>
              <GalleryPage
                image={image}
                onZoom={(z) => {
                  if (index === position) zoomed.current = z;
                }}
              />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.counter} data-testid="gallery-counter">
        {images.length > 0 ? `${String(position + 1)}/${String(images.length)}` : ''}
      </div>
      <button type="button" className={styles.close} aria-label={S.general_button_close} onClick={() => route.pop()}>
        <SvgIcon src="images/imageViewer_close.svg" width="100%" height="100%" />
      </button>
    </div>
  );
}
