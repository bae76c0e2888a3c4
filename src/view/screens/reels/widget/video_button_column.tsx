import type { ReactNode } from 'react';
import { IonIcon } from '../../../components/icon/ion_icon';
import { heart, heartOutline, thumbsDown, thumbsDownOutline, thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { MyColor } from '../../../../core/utils/my_color';

/** An icon glyph at a size and colour. */
export function IconToText({ icon, size, color }: { icon: string; size: number; color: string }) {
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: size, color }} />;
}

/** One button of the column: the icon with its label below, with press feedback. */
export function MyIconButton({ icon, label, onTap, testId, isOn }: { icon: ReactNode; label: string; onTap: () => void; testId: string; isOn: boolean }) {
  return (
    <button
      type="button"
      className="lm-reel-button"
      data-testid={testId}
      data-on={isOn}
      onClick={(event) => {
        // The page's own tap plays and pauses; a button is not such a tap.
        event.stopPropagation();
        onTap();
      }}
    >
      {icon}
      <span className="lm-reel-button__label">{label}</span>
    </button>
  );
}

export interface VideoButtonColumnProps {
  isFavorite: boolean;
  isLiked: boolean;
  isDisliked: boolean;
  onFavorite: () => void;
  onLike: () => void;
  onDislike: () => void;
}

/** "Favorite", "Like" and "Dislike" at the bottom right of a clip; the labels are not translated. */
export function VideoButtonColumn({ isFavorite, isLiked, isDisliked, onFavorite, onLike, onDislike }: VideoButtonColumnProps) {
  return (
    <div className="lm-reel-buttons" data-testid="reel-buttons">
      <MyIconButton
        testId="reel-favorite"
        isOn={isFavorite}
        label="Favorite"
        onTap={onFavorite}
        icon={<IconToText icon={isFavorite ? heart : heartOutline} size={40} color={isFavorite ? MyColor.heartRed : MyColor.white} />}
      />
      <div className="lm-reel-buttons__gap" />
      <MyIconButton testId="reel-like" isOn={isLiked} label="Like" onTap={onLike} icon={<IconToText icon={isLiked ? thumbsUp : thumbsUpOutline} size={40} color={isLiked ? MyColor.blue : MyColor.white} />} />
      <MyIconButton testId="reel-dislike" isOn={isDisliked} label="Dislike" onTap={onDislike} icon={<IconToText icon={isDisliked ? thumbsDown : thumbsDownOutline} size={40} color={MyColor.white} />} />
      <div className="lm-reel-buttons__gap" />
      <div className="lm-reel-buttons__round" />
    </div>
  );
}
