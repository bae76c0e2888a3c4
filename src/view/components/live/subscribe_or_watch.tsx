/*
 * Draws the square that stands where a match or tournament plays: a tappable banner before
 * watching, and a frame for the player afterwards. Both parts keep no state; the caller passes in
 * eligibility, busyness and the tap handler, and decides what follows.
 */
import { IonIcon } from '../icon/ion_icon';
import { arrowBack, lockClosed, playCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { MyImageWidget } from '../image/my_image_widget';
import { CircularProgress } from '../loader/spinners';
import './live_pages.css';
import { MyColor } from '../../../core/utils/my_color';

/** The square banner of a tournament or a match: watch when eligible, else subscribe. The tap is the caller's. */
export function SubscribeOrWatch({ imageUrl, isEligible, isBusy, onTap }: { imageUrl: string; isEligible: boolean; isBusy: boolean; onTap: () => void }) {
  // The text is looked up as 'Subscribe Now' and put in capitals only afterwards, so the key must
  // keep this spelling.
  const tr = useTr();
  // The square is as wide as the window.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // The width is read at render and not followed, so a resize shows only after the next render; a
  // 412 wide window gives a 412 by 412 picture. `isBusy` swaps only the centre, so taps still
  // reach `onTap` meanwhile.
  return (
    <div className="lm-subscribe-or-watch" data-testid="subscribe-or-watch" data-eligible={isEligible ? 'true' : 'false'} onClick={onTap}>
      <div className="lm-subscribe-or-watch__image">
        <MyImageWidget imageUrl={imageUrl} height={width} width={width} cornerRadius={5} />
      </div>
      <button
        type="button"
        className="lm-live-back"
        aria-label="back"
        onClick={(event) => {
          // The button lies inside the tappable banner, so without this going back would also call
          // `onTap`.
          event.stopPropagation();
          navigation.back();
        }}
      >
        <IonIcon icon={arrowBack} />
      </button>
      <div className="lm-subscribe-or-watch__centre">
        {isBusy ? (
          <CircularProgress color={MyColor.primaryColor} size={30} stroke={3} />
        ) : (
          <div className="lm-subscribe-or-watch__call">
            <IonIcon icon={isEligible ? playCircle : lockClosed} style={{ fontSize: 50, color: MyColor.primaryColor }} />
            <span>{isEligible ? 'Watch Now' : tr('Subscribe Now').toUpperCase()}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The square area of a match playing in place: a small loader while the player starts. */
export function SquarePlayerArea({ isBusy, children }: { isBusy: boolean; children: ReactNode }) {
  // While busy the children are not mounted at all, so a player passed in starts afresh each time
  // `isBusy` turns false.
  return (
    <div className="lm-square-player" data-testid="square-player">
      {isBusy ? (
        <div style={{ padding: 10 }}>
          <CircularProgress color={MyColor.primaryColor} size={30} stroke={3} />
        </div>
      ) : (
        children
      )}
    </div>
  );
}
