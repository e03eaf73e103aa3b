/*
 * Shows a service's photos as a swipeable carousel with a row of thumbnails below. The selected
 * index ties the two together: a swipe updates it through Swiper's change event, and a thumbnail
 * sets it and moves the carousel. If the gallery is empty, the service's single image takes its
 * place and the thumbnails are left out.
 */
import { useRef, useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import { LocalKeys } from '../../../helper/local-keys';
import { navigatorKey } from '../../../helper/navigation';
import type { AllServices } from '../../../models/service/service-details-model';
import { CustomNetworkImage } from '../../../utils/components/custom-network-image';
import { ImageView } from '../../../utils/components/image-view';

const SPEED_MS = 300;

/** The photo carousel (looping, no autoplay) with its thumbnails; a tap opens the full-screen image. */
export function ServiceDetailsImages({ service }: { service: AllServices }) {
  const gallery = service.galleryImages;
  // Always at least one page: three gallery images give three looping pages, while an empty
  // gallery gives one page with looping off.
  const pages = gallery.length > 0 ? gallery : [service.image ?? ''];
  const [selected, setSelected] = useState(0);
  // A ref, because storing the Swiper instance needs no redraw. It is empty until onSwiper has
  // run, hence the optional call in select.
  const swiper = useRef<SwiperCore | undefined>(undefined);

  const open = (url: string) => {
    // A page without an image still renders as a button, but a tap on it opens nothing.
    if (url !== '') void navigatorKey.toPage(<ImageView image={url} />);
  };
  const select = (i: number) => {
    // Set before the slide begins, so the thumbnail is marked at once and not when Swiper reports
    // the change.
    setSelected(i);
    // In loop mode Swiper's own slide positions can differ from the page numbers. slideToLoop
    // takes the page number, just as realIndex reports it, so both directions count alike.
    swiper.current?.slideToLoop(i, SPEED_MS);
  };

  // Keys join the index and the URL, as the same URL may appear twice in a gallery.
  return (
    <div className="sd-images">
      <Swiper
        className="sd-carousel"
        speed={SPEED_MS}
        loop={pages.length > 1}
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => setSelected(s.realIndex)}
        aria-label={service.title ?? LocalKeys.serviceDetails}
      >
        {pages.map((url, i) => (
          <SwiperSlide key={`${i}-${url}`} data-page={i}>
            <button type="button" className="sd-carousel-page" aria-label={`${i + 1} / ${pages.length}`} onClick={() => open(url)}>
              <CustomNetworkImage imageUrl={url} height={250} fit="cover" color="var(--app-border)" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      {gallery.length > 0 && (
        <div className="sd-thumbs">
          {gallery.map((url, i) => (
            <button
              key={`${i}-${url}`}
              type="button"
              className={`sd-thumb${i === selected ? ' sd-thumb-selected' : ''}`}
              aria-label={`${i + 1} / ${gallery.length}`}
              aria-current={i === selected}
              onClick={() => select(i)}
            >
              <CustomNetworkImage imageUrl={url} height={60} width={80} radius={12} fit="cover" color="var(--app-border)" />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
