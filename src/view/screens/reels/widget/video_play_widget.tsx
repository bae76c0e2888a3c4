import { IonIcon } from '../../../components/icon/ion_icon';
import { playCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface VideoPlayWidgetProps {
  video: ReactNode;
  /** Width over height of the frame the clip is centred in. */
  aspectRatio: number;
  buttons: ReactNode | null;
  caption: ReactNode;
  isPlaying: boolean;
  onTap: () => void;
  testId: string;
}

/** One clip page, back to front: the picture in its frame, the play mark while paused, the caption, the buttons. */
export function VideoPlayWidget({ video, aspectRatio, buttons, caption, isPlaying, onTap, testId }: VideoPlayWidgetProps) {
  return (
    <div className="lm-reel-page" data-testid={testId} data-playing={isPlaying} onClick={onTap}>
      <div className="lm-reel-page__frame" style={{ aspectRatio: String(aspectRatio) }}>
        {video}
      </div>
      {!isPlaying && (
        <div className="lm-reel-page__play" data-testid="reel-play-icon">
          <IonIcon icon={playCircleOutline} style={{ fontSize: 120, color: 'rgba(255, 255, 255, 0.4)' }} />
        </div>
      )}
      <div className="lm-reel-page__caption">{caption}</div>
      {buttons}
    </div>
  );
}
