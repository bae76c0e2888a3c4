import { IonIcon } from '../../../../components/icon/ion_icon';
import { close } from 'ionicons/icons';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { openAdvertLink } from '../../../../../core/helper/open_advert_link';
import { CarouselTrack } from '../../../../components/catalogue/carousel';
import { presentOverlay, type OverlayControls } from '../../../../components/dialog/overlay_presenter';
import './pop_up_widget.css';

/**
 * Counted by a plain interval that a swipe does not restart, so a page reached by hand may move on
 * sooner than this.
 */
const slideIntervalMs = 6000;

/** The advert pages, sliding on their own every six seconds until the dialog closes. */
function PopUpSliderWidget({ images, height, onTap }: { images: string[]; height: number; onTap: (index: number) => void }) {
  const [ref, api] = useEmblaCarousel({ loop: false, duration: 30 });
  useEffect(() => {
    if (!api) return;
    const timer = setInterval(() => {
      const last = api.selectedScrollSnap() > images.length - 2;
      if (last) api.scrollTo(0);
      else api.scrollNext();
    }, slideIntervalMs);
    return () => clearInterval(timer);
  }, [api, images.length]);
  return (
    <CarouselTrack emblaRef={ref} height={height}>
      {images.map((image, index) => (
        <div key={`${image}-${index}`} className="embla__slide lm-popup__page" style={{ flex: '0 0 100%' }} onClick={() => onTap(index)}>
          <img src={image} alt="" className="lm-popup__image" data-testid="popup-image" />
        </div>
      ))}
    </CarouselTrack>
  );
}

function DialogItem({ controls, images, onTap }: { controls: OverlayControls; images: string[]; onTap: (index: number) => void }) {
  return (
    <div className="lm-popup" data-testid="popup-advert">
      <div className="lm-popup__panel">
        <PopUpSliderWidget images={images} height={Math.round(window.innerHeight * 0.8)} onTap={onTap} />
      </div>
      <button type="button" className="lm-popup__close" aria-label="close" data-testid="popup-close" onClick={controls.close}>
        <IonIcon icon={close} />
      </button>
    </div>
  );
}

/** Shows the pop-up advert over the current screen; a tap on the picture opens its web link. */
export function showPopupBanner(imageUrl: string, link: string): void {
  presentOverlay((controls) => <DialogItem controls={controls} images={[imageUrl]} onTap={() => openAdvertLink(link)} />, { kind: 'dialog', barrierDismissible: true, className: 'lm-popup-modal' });
}
