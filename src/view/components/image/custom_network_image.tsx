import placeHolderShape from '../../../assets/images/place_holder.svg?raw';
import placeHolderBg from '../../../assets/images/place_holder_bg.svg';
import { useRef, useState } from 'react';
import { MaskIcon } from './custom_svg_picture';
import { isInViewport } from './in_viewport';
import { TrackedImage } from './tracked_image';
import { useNetworkImage } from './use_network_image';
import './images.css';
import { MyColor } from '../../../core/utils/my_color';

interface CustomNetworkImageProps {
  imageUrl: string;
  height: number | string;
  width: number | string;
  /** Lays grey 0xFFA0A4A8 over the picture (overlay blend); only the player's pre-load poster sets it. */
  isTint?: boolean;
  /** Posters are always cover; other values are accepted for the callers' sake and ignored. */
  fit?: 'cover';
  cornerRadius?: number;
  alt?: string;
}

/** The place-holder's own colour. It is drawn inline: as an <img>, every loading card would fetch and paint an image document of its own. */
const placeHolderGrey = MyColor.grey;

const size = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** A catalogue poster: placeholder while loading, background picture on failure, cover fit. */
export function CustomNetworkImage({ imageUrl, height, width, isTint = false, cornerRadius = 0, alt = '' }: CustomNetworkImageProps) {
  const loading = useNetworkImage(imageUrl);
  const box = { height: size(height), width: size(width), borderRadius: cornerRadius };
  const root = useRef<HTMLDivElement>(null);
  // A picture that arrives while off screen (lazy loading fetches ahead of the scroll) shows at
  // once: fading it would animate what nobody sees, a compositor layer per picture while lists scroll.
  const [unseenArrival, setUnseenArrival] = useState(false);
  const image = {
    ...loading,
    onLoad: () => {
      setUnseenArrival(!isInViewport(root.current));
      loading.onLoad();
    },
  };
  return (
    <div ref={root} className={unseenArrival ? 'lm-net-image is-instant' : 'lm-net-image'} style={box} data-testid="network-image" data-state={image.state}>
      <TrackedImage
        image={image}
        className="lm-net-image__img"
        src={imageUrl}
        alt={alt}
        width={typeof width === 'number' ? width : undefined}
        height={typeof height === 'number' ? height : undefined}
      />
      {isTint && image.state === 'loaded' && <div className="lm-net-image__tint" />}
      <div className={image.state === 'loading' ? 'lm-net-image__loading' : 'lm-net-image__loading is-gone'} aria-hidden="true">
        <MaskIcon iconImage={placeHolderShape} color={placeHolderGrey} fit="cover" width="100%" height="100%" />
      </div>
      {image.state === 'failed' && <img className="lm-net-image__error" src={placeHolderBg} alt="" data-testid="network-image-error" />}
    </div>
  );
}

/** The latest-series row's poster: always 170 high whatever it is given, never tinted. */
export function LatestSeriesNetworkImage(props: Omit<CustomNetworkImageProps, 'isTint'>) {
  return <CustomNetworkImage {...props} height={170} isTint={false} />;
}
