import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState, type CSSProperties, type ReactNode, type RefCallback } from 'react';
import type { Later } from '../../../core/utils/later';
import './carousel.css';

type EmblaApi = UseEmblaCarouselType[1];

interface CarouselTrackProps {
  emblaRef: (node: HTMLElement | null) => void;
  height: number;
  /** Where the track sits until the carousel places it: the offset it gives the first slide. */
  startOffset?: string;
  children: ReactNode;
}

/** The carousel's viewport and track; slides are `.embla__slide` children. */
export function CarouselTrack({ emblaRef, height, startOffset, children }: CarouselTrackProps) {
  // Written once: from then on the carousel moves the track itself.
  const [trackStyle] = useState(() => (startOffset ? { transform: `translate3d(${startOffset}, 0px, 0px)` } : undefined));
  return (
    <div className="embla" ref={emblaRef} style={{ height }}>
      <div className="embla__container" style={trackStyle}>
        {children}
      </div>
    </div>
  );
}

/** Once the frame that first shows what was just drawn is over. */
const afterFirstFrame: Later = (run) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * Hands the carousel its viewport only when `setUpAfter` calls back (by default once the frame
 * that first shows it is over), and says when that was. Setting a carousel up measures the page,
 * which on a slow phone would hold that frame, and the pictures in it, back; pass the track a
 * `startOffset` that puts the first slide where the carousel will. Slides out of sight may wait
 * for `drawn` as well.
 */
export function useCarouselSetUpLater(emblaRef: (node: HTMLElement | null) => void, setUpAfter: Later = afterFirstFrame): { viewport: RefCallback<HTMLElement>; drawn: boolean } {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!node) return;
    return setUpAfter(() => {
      setDrawn(true);
      emblaRef(node);
    });
  }, [node, emblaRef, setUpAfter]);
  return { viewport: setNode, drawn };
}

/** The index of the slide in the centre, following swipes. */
export function useSelectedIndex(api: EmblaApi | undefined): number {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!api) return;
    const update = () => setSelected(api.selectedScrollSnap());
    update();
    api.on('select', update).on('reInit', update);
    return () => {
      api.off('select', update).off('reInit', update);
    };
  }, [api]);
  return selected;
}

/** Enlarges the centre page (`selected`, from useSelectedIndex): the others are drawn at 70% (a factor of 0.3). */
export function centreScale(selected: number): (index: number) => CSSProperties {
  return (index) => ({ height: '100%', transform: index === selected ? 'none' : 'scale(0.7)', transition: 'transform 300ms ease' });
}
