import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './carousel.css';

type EmblaApi = UseEmblaCarouselType[1];

/** The carousel's viewport and track; slides are `.embla__slide` children. */
export function CarouselTrack({ emblaRef, height, children }: { emblaRef: (node: HTMLElement | null) => void; height: number; children: ReactNode }) {
  return (
    <div className="embla" ref={emblaRef} style={{ height }}>
      <div className="embla__container">{children}</div>
    </div>
  );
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
