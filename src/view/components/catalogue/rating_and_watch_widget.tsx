import { IonIcon } from '../icon/ion_icon';
import { eye, star } from 'ionicons/icons';
import { MyColor } from '../../../core/utils/my_color';

interface RatingAndWatchWidgetProps {
  ratings: string;
  views: string;
  iconSize: number;
  textSize: number;
  gap: number;
  textColor: string;
}

/** A yellow star with the rating, a grey bar, and a primary eye with the view count; scrolls sideways when narrow. */
export function RatingAndWatchWidget({ ratings, views, iconSize, textSize, gap, textColor }: RatingAndWatchWidgetProps) {
  const text = { fontSize: textSize, color: textColor, fontWeight: 600, whiteSpace: 'nowrap' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap, overflowX: 'auto', scrollbarWidth: 'none' }} data-testid="rating-and-watch">
      <IonIcon icon={star} style={{ fontSize: iconSize, color: MyColor.amber, flex: 'none' }} />
      <span style={text}>{ratings}</span>
      <span style={{ ...text, color: MyColor.grey }}>|</span>
      <IonIcon icon={eye} style={{ fontSize: iconSize, color: MyColor.primaryColor, flex: 'none' }} />
      <span style={text}>{views}</span>
    </div>
  );
}
