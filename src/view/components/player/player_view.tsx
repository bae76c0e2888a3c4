import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { FadingCircle } from '../loader/spinners';
import { PlayerControls } from './player_controls';
import { PlayerErrorView } from './player_error_view';
import type { PlayerViewController } from './player_view_controller';
import './player.css';
import { MyColor } from '../../../core/utils/my_color';

export interface PlayerViewProps {
  controller: PlayerViewController;
  /** Layers drawn over the picture and under the controls (subtitles); they go full screen with it. */
  children?: ReactNode;
  /** Layers drawn over the controls (an advert's own chips); they go full screen with it. */
  topLayers?: ReactNode;
}

const defaultErrorView = (errorText: string, retry: () => void) => <PlayerErrorView errorText={errorText} onRetry={retry} />;

/**
 * The picture of one player with its controls, at the controller's aspect ratio. The player's own
 * element is moved into this view, so the view may be drawn again without restarting the video.
 */
export function PlayerView({ controller, children, topLayers }: PlayerViewProps) {
  useNotifier(controller);
  const player = useNotifier(controller.player);
  const container = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const value = player.value;

  useLayoutEffect(() => {
    const element = controller.player.element;
    const picture = host.current;
    picture?.appendChild(element);
    controller.attachContainer(container.current);
    return () => {
      controller.attachContainer(null);
      if (picture && element.parentNode === picture) element.remove();
    };
  }, [controller]);

  const retry = () => void controller.retry();
  const className = ['lm-player', controller.isFullScreen ? 'is-full-screen' : '', controller.isCoveringWindow ? 'is-covering-window' : ''].filter(Boolean).join(' ');
  return (
    <div ref={container} className={className} style={{ '--lm-player-ratio': String(controller.options.aspectRatio) } as CSSProperties} data-testid="player-view">
      <div ref={host} className="lm-player__picture" />
      {children}
      {value.errorText !== null ? (
        (controller.options.errorBuilder ?? defaultErrorView)(value.errorText, retry)
      ) : (
        <>
          {((value.isBuffering && value.isPlaying) || controller.isRetrying) && (
            <div className="lm-player__buffering">
              <FadingCircle color={MyColor.primaryColor} size={40} />
            </div>
          )}
          {controller.options.showControls && <PlayerControls controller={controller} />}
        </>
      )}
      {topLayers}
    </div>
  );
}
