/*
 * Draws what stands in for a video that has no picture yet: a tinted poster, a spinner over it on
 * request, and a back button. It holds no state, so the spinner stays for as long as the caller
 * passes `isLoading`.
 */
import { IonIcon } from '../icon/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { navigation } from '../../../core/route/navigation_service';
import { CustomNetworkImage } from '../image/custom_network_image';
import { FadingCircle } from '../loader/spinners';
import './player_placeholders.css';
import { MyColor } from '../../../core/utils/my_color';

/** The poster in the player's place while there is no picture, with a spinner while one is coming. */
export function PlayerPreLoaderImage({ image, isLoading }: { image: string; isLoading: boolean }) {
  // `isLoading` changes the spinner and the `data-loading` mark alone; the poster and the back
  // button are there either way.
  return (
    <div className="lm-player-poster" data-testid="player-poster" data-loading={isLoading ? 'true' : 'false'}>
      <CustomNetworkImage imageUrl={image} height={200} width="calc(100% - 20px)" isTint />
      {isLoading && (
        <div className="lm-player-placeholder__spinner">
          <FadingCircle color={MyColor.primaryColor} size={60} />
        </div>
      )}
      <button type="button" className="lm-player-placeholder__back" aria-label="back" onClick={() => navigation.back()}>
        <IonIcon icon={arrowBack} />
      </button>
    </div>
  );
}
