import { IonInfiniteScroll } from '../../view/components/ionic/ion_infinite_scroll';

interface PagedScrollEndProps {
  /** The list's next-page test. */
  hasNext: boolean;
  /** Loads the next page; the end is armed again when it settles. */
  onEnd: () => Promise<void>;
}

/**
 * The end-of-list trigger shared by every paged list. Placed last inside the
 * screen's IonContent, it fires when the content is scrolled to its very end (no
 * threshold), once until the load settles, and again on a later scroll at the end,
 * which is how a failed page is asked for again.
 */
export function PagedScrollEnd({ hasNext, onEnd }: PagedScrollEndProps) {
  return (
    <IonInfiniteScroll
      threshold="0px"
      disabled={!hasNext}
      // An empty trigger has no height, and Ionic never fires one without height.
      style={{ minHeight: 1 }}
      onIonInfinite={(event) => {
        const trigger = event.target;
        void onEnd().finally(() => trigger.complete());
      }}
    />
  );
}
