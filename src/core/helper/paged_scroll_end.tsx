import { useEffect, useRef } from 'react';

interface PagedScrollEndProps {
  /** The list's next-page test. */
  hasNext: boolean;
  /** Loads the next page; the end is armed again when it settles. */
  onEnd: () => Promise<void>;
}

/** The scrolling element of the IonContent around `element`, or none outside one. */
async function scrollerOf(element: Element): Promise<HTMLElement | null> {
  const content = element.closest('ion-content') as HTMLIonContentElement | null;
  return content ? content.getScrollElement() : null;
}

/**
 * The end-of-list trigger shared by every paged list. Placed last inside the screen's IonContent,
 * it fires when the content is scrolled to its very end (no threshold), once until the load
 * settles, and again on a later scroll at the end, which is how a failed page is asked for again.
 * An intersection observer says whether the end is in view, so scrolling reads no layout: a
 * scroll handler that measured the content would lay out the list again on every scrolled frame.
 */
export function PagedScrollEnd({ hasNext, onEnd }: PagedScrollEndProps) {
  const end = useRef<HTMLDivElement>(null);
  const load = useRef(onEnd);
  useEffect(() => {
    load.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const element = end.current;
    if (!hasNext || !element || typeof IntersectionObserver !== 'function') return;
    let stopped = false;
    let inView = false;
    let scrolled = false;
    let loading = false;
    let scroller: HTMLElement | null = null;
    let observer: IntersectionObserver | null = null;

    const fireIfDue = () => {
      if (stopped || loading || !inView || !scrolled) return;
      loading = true;
      void load.current().finally(() => {
        loading = false;
        // Only a later scroll at the end asks again.
        scrolled = false;
      });
    };
    const onScroll = () => {
      scrolled = true;
      fireIfDue();
    };

    void scrollerOf(element).then((found) => {
      if (stopped) return;
      scroller = found;
      observer = new IntersectionObserver(
        (entries) => {
          inView = entries.at(-1)?.isIntersecting ?? inView;
          fireIfDue();
        },
        { root: scroller },
      );
      observer.observe(element);
      (scroller ?? window).addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      stopped = true;
      observer?.disconnect();
      (scroller ?? window).removeEventListener('scroll', onScroll);
    };
  }, [hasNext]);

  // A line at the very end of the content, high enough to come into view.
  return <div ref={end} style={{ minHeight: 1 }} aria-hidden="true" data-testid="paged-scroll-end" />;
}
