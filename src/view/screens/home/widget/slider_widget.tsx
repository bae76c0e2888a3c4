import { eye, star } from 'ionicons/icons';
import useEmblaCarousel from 'embla-carousel-react';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import type { Slider } from '../../../../data/model/dashboard/dashboard_response_model';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { CategoryButton } from '../../../components/buttons/small_buttons';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { preloadImage } from '../../../components/image/preload_image';
import { IconWithText } from '../../../components/text/text_components';
import { openItemDetails } from '../../../components/catalogue/open_by_list_rule';
import { BannerShimmer } from '../../../components/catalogue/shimmers';
import { CarouselTrack, centreScale, useCarouselSetUpLater, useSelectedIndex } from '../../../components/catalogue/carousel';
import type { Later } from '../../../../core/utils/later';
import { useScreenWidth } from '../../../components/catalogue/screen_width';

function slideAddress(directory: string, slider: Slider): string {
  return imageAddress('homeSlider', directory, slider.item?.image?.landscape ?? null);
}

/**
 * The first slide's picture is asked for as soon as the dashboard answer has been read, before
 * the page is drawn with it; call before the dashboard is loaded. Settles once that picture is
 * decoded or has failed, or once an answer came without slides.
 */
export function preloadFirstSlide(controller: HomeController): Promise<void> {
  return new Promise((resolve) => {
    const stop = controller.subscribe(() => {
      const first = controller.sliderList[0];
      if (first) void preloadImage(slideAddress(controller.sliderImagePath, first)).then(resolve);
      else if (!controller.isSliderLoading) resolve();
      if (first || !controller.isSliderLoading) stop();
    });
  });
}

/** A slide opens the entry's own "item_id"; one that is not an integer opens nothing. */
function openSlide(slider: Slider): void {
  if (!/^-?\d+$/.test(slider.itemId)) return;
  openItemDetails(Number(slider.itemId));
}

function Slide({ slider, directory, width, first }: { slider: Slider; directory: string; width: number; first: boolean }) {
  const item = slider.item;
  return (
    <div className="lm-slide" onClick={() => openSlide(slider)} data-testid="slide">
      <MyImageWidget imageUrl={slideAddress(directory, slider)} height={150} width={width} cornerRadius={4} priority={first} eager />
      {slider.captionShow !== '0' && (
        <div className="lm-slide__caption">
          <CategoryButton text={item?.title ?? 'null'} />
          <div className="lm-slide__stats">
            <IconWithText icon={star} text={item?.ratings ?? 'null'} isRating />
            <IconWithText icon={eye} text={item?.view ?? 'null'} />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The home slider: swiped only, never advancing on its own. Its carousel is set up at
 * `setUpAfter`: the first slide's picture, shown first, is not held up by the set-up's measuring.
 */
export function SliderWidget({ controller, setUpAfter }: { controller: HomeController; setUpAfter?: Later }) {
  const [ref, api] = useEmblaCarousel({ loop: true, align: 'center' });
  const { viewport, drawn } = useCarouselSetUpLater(ref, setUpAfter);
  const current = useSelectedIndex(api);
  const scaled = centreScale(current);
  const screenWidth = useScreenWidth();
  if (controller.isSliderLoading) return <BannerShimmer />;
  const slideWidth = Math.round(screenWidth * 0.8);
  return (
    <div className="lm-slider lm-fade-in-quick" data-testid="slider">
      {/* Centred, a slide of 80 % leaves 10 % on either side; its neighbours, drawn at 70 %, stay off
          screen, and their content joins once the carousel is set up. */}
      <CarouselTrack emblaRef={viewport} height={150} startOffset="10%">
        {controller.sliderList.map((slider, index) => (
          <div className="embla__slide" key={`${slider.id}-${index}`}>
            <div style={scaled(index)}>{(drawn || index === 0) && <Slide slider={slider} directory={controller.sliderImagePath} width={slideWidth} first={index === 0} />}</div>
          </div>
        ))}
      </CarouselTrack>
      <div className="lm-dots">
        {controller.sliderList.map((slider, index) => (
          <span key={`${slider.id}-${index}`} className={index === current ? 'lm-dot is-current' : 'lm-dot'} />
        ))}
      </div>
    </div>
  );
}
