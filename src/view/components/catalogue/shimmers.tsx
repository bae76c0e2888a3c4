/*
 * Draws the placeholders that stand in for catalogue content while it loads. Each one repeats a
 * fixed number of shapes, so none needs data, and the shimmer itself comes from the stylesheet
 * classes. Two helpers paint many of the shapes: one uses the slow variant, the other lays a navy
 * background under the standard one. The banner placeholder is the one with behaviour, since it
 * runs a live carousel and scales its pages by the selected index.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import type { CSSProperties } from 'react';
import { CarouselTrack, centreScale, useSelectedIndex } from './carousel';
import './shimmer.css';
import { MyColor } from '../../../core/utils/my_color';

/** A shape of the given size painted by the shimmer (the slow one). */
export function MyShimmerEffectUI({ width, height, radius = 0 }: { width: number | string; height: number; radius?: number }) {
  // `flex: 'none'` keeps the given size inside flex rows, where the shape would otherwise shrink
  // to fit.
  return <div className="lm-shimmer lm-shimmer--slow" style={{ width, height, borderRadius: radius, flex: 'none' }} />;
}

/**
 * The caller's style is spread last, so it can replace the navy background as well as set the
 * size.
 */
const block = (style: CSSProperties) => <div className="lm-shimmer" style={{ backgroundColor: MyColor.navy, ...style }} />;

/** The home slider's placeholder: three pages that advance on their own every two seconds. */
export function BannerShimmer() {
  // With `stopOnInteraction: false` the pages go on advancing after a swipe. `duration` is Embla's
  // own scroll setting, not a time in milliseconds; the two-second pause is the plugin's `delay`.
  const [ref, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 32 }, [Autoplay({ delay: 2000, stopOnInteraction: false })]);
  // Until the carousel's api exists the selected index is 0, so the first page starts at full size
  // and the other two at 0.7, which shows a 150px block 105px tall.
  const scaled = centreScale(useSelectedIndex(api));
  return (
    <div className="lm-banner-shimmer" data-testid="banner-shimmer">
      <CarouselTrack emblaRef={ref} height={150}>
        {[0, 1, 2].map((index) => (
          <div className="embla__slide" key={index}>
            <div style={scaled(index)}>{block({ height: 150, borderRadius: 15 })}</div>
          </div>
        ))}
      </CarouselTrack>
    </div>
  );
}

/**
 * Each card takes 270px plus a 10px margin, so the ten span 2800px and run past the edge of a
 * phone screen.
 */
export function LatestSeriesShimmer() {
  return (
    <div className="lm-hrow" style={{ height: 130, paddingLeft: 10 }} data-testid="latest-series-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} style={{ marginRight: 10, flex: 'none' }}>
          {block({ width: 270, height: 120, borderRadius: 8 })}
        </div>
      ))}
    </div>
  );
}

/**
 * The items start their animation 60ms apart, from 0ms for the first to 240ms for the fifth.
 */
export function PortraitShimmer() {
  return (
    <div className="lm-hrow" style={{ height: '100%' }} data-testid="portrait-shimmer">
      {Array.from({ length: 5 }, (_, index) => (
        <div key={index} className="lm-portrait-shimmer__item" style={{ animationDelay: `${index * 60}ms` }}>
          <MyShimmerEffectUI width={105} height={120} radius={8} />
          <MyShimmerEffectUI width={105} height={20} radius={4} />
        </div>
      ))}
    </div>
  );
}

/**
 * The number of cells stays 20 whatever the column count: with three columns that makes six full
 * rows and two cells in a seventh.
 */
export function GridShimmer({ crossAxisCount }: { crossAxisCount: number }) {
  return (
    <div className="lm-grid-shimmer" style={{ gridTemplateColumns: `repeat(${crossAxisCount}, 1fr)` }} data-testid="grid-shimmer">
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} className="lm-grid-shimmer__cell">
          <div className="lm-shimmer lm-grid-shimmer__block" />
        </div>
      ))}
    </div>
  );
}

/**
 * The 10px margin is on the left, so the first tile is also set in from the edge; each tile takes
 * up 90px in all.
 */
export function LiveTvShimmer() {
  return (
    <div className="lm-hrow" style={{ height: '100%' }} data-testid="live-tv-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        // The channel tile's footprint; the flat shimmer paints it in one colour.
        <div key={index} className="lm-shimmer lm-shimmer--flat" style={{ flex: 'none', width: 80, height: 80, marginLeft: 10, borderRadius: 10 }} />
      ))}
    </div>
  );
}

/**
 * The height comes from the parent, and the 20px bars are centred in it.
 */
export function CategoryShimmer() {
  return (
    <div className="lm-hrow" style={{ height: '100%', alignItems: 'center' }} data-testid="category-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="lm-category-shimmer__chip">
          <MyShimmerEffectUI width={70} height={20} radius={8} />
        </div>
      ))}
    </div>
  );
}
