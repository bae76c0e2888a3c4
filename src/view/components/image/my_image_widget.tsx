import placeHolderShape from '../../../assets/images/place_holder.svg?raw';
import profilePicture from '../../../assets/images/profile.svg';
import { MyColor } from '../../../core/utils/my_color';
import { FadingCube } from '../loader/spinners';
import { MaskIcon } from './custom_svg_picture';
import { TrackedImage } from './tracked_image';
import { useNetworkImage } from './use_network_image';
import './images.css';

/** The place-holder's shape painted in grey 0xFFA0A4A8 at 50% (its own colours are dropped). */
const placeHolderGrey = 'rgba(160, 164, 168, 0.5)';

interface MyImageWidgetProps {
  imageUrl: string;
  height: number;
  width: number;
  cornerRadius?: number;
  fit?: 'cover' | 'contain' | 'fill';
  /** On failure shows the default profile picture instead of the grey place-holder. */
  isProfile?: boolean;
  /** See `TrackedImage`'s `priority`. */
  priority?: boolean;
  /** See `TrackedImage`'s `eager`. */
  eager?: boolean;
}

/** A network picture with a spinner while loading and a fixed picture when it fails. */
export function MyImageWidget({ imageUrl, height, width, cornerRadius = 5, fit = 'cover', isProfile = false, priority = false, eager = false }: MyImageWidgetProps) {
  const image = useNetworkImage(imageUrl, { urgent: priority });
  return (
    <div className="lm-my-image" style={{ height, width, borderRadius: cornerRadius }} data-testid="my-image" data-state={image.state}>
      <TrackedImage image={image} src={imageUrl} alt="" width={width} height={height} fit={fit} priority={priority} eager={eager} />
      {image.state === 'loading' && (
        <div className="lm-my-image__center">
          <FadingCube color={MyColor.primaryColor500} size={20} />
        </div>
      )}
      {image.state === 'failed' && (
        <div className="lm-my-image__center">
          {isProfile ? (
            <img src={profilePicture} alt="" width={width} height={height} data-testid="my-image-profile" style={{ width, height, objectFit: 'cover' }} />
          ) : (
            <span data-testid="my-image-placeholder" style={{ lineHeight: 0 }}>
              <MaskIcon iconImage={placeHolderShape} height={height} width={width} color={placeHolderGrey} fit="cover" />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
