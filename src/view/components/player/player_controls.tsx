/*
 * Draws the layer over a video and turns taps into calls on two objects: the controller, which
 * holds visibility, full screen and options, and its player, which holds playback. Both are
 * subscribed to, so a change in either redraws the layer with fresh values. Only the open menu is
 * local state. Clicks bubble to the outer box, which hides the controls or closes the menu, so the
 * inner parts stop the clicks they handle themselves.
 */
import { IonIcon } from '../icon/ion_icon';
import { contract, ellipsisVertical, expand, pause, play, speedometerOutline, volumeHigh, volumeMute } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import { formatPlayTime } from './play_time';
import { playbackSpeeds, type PlayerViewController } from './player_view_controller';

/**
 * One menu shows at a time: 'speed' replaces 'options' and is reached from it.
 */
type Menu = 'closed' | 'options' | 'speed';

/**
 * Keeps a click from reaching the outer box, where it would hide the controls or close the open
 * menu.
 */
function stop(event: MouseEvent): void {
  event.stopPropagation();
}

/** The controls drawn over the picture: play and pause, progress or the live mark, mute, full screen and the options menu. */
export function PlayerControls({ controller }: { controller: PlayerViewController }) {
  // Called for the subscription alone: visibility and full screen are read from the controller
  // itself during render. The hooks all stand above the early return below, since React needs the
  // same hooks in the same order on every render.
  useNotifier(controller);
  const player = useNotifier(controller.player);
  const tr = useTr();
  const [menu, setMenu] = useState<Menu>('closed');
  // Position and duration are in milliseconds, so 65000 reads as "1:05". The slider's range is at
  // least 0 to 1 even when the duration is 0.
  const value = player.value;
  const { options } = controller;

  // While hidden, a bare touch layer takes the controls' place, so the first tap only brings them
  // back and cannot hit a button.
  if (!controller.controlsVisible) {
    return <div className="lm-player__touch" data-testid="player-touch" onClick={() => controller.showControls()} />;
  }

  // Every menu change goes through here so that the controller hears of it: `keepControls` for an
  // open menu, `touchedControls` once it closes. The progress slider makes the same pair of calls
  // on press and release.
  const openMenu = (next: Menu) => {
    setMenu(next);
    if (next === 'closed') controller.touchedControls();
    else controller.keepControls();
  };
  // The options button appears only if its menu would have at least one entry.
  const hasOptions = options.allowPlaybackSpeedChanging || controller.extraOptions().length > 0;

  // With a menu open, a tap on the background closes just the menu; hiding the controls takes
  // another tap.
  return (
    <div className="lm-player__controls" data-testid="player-controls" onClick={() => (menu === 'closed' ? controller.hideControls() : openMenu('closed'))}>
      <button
        type="button"
        className="lm-player__centre"
        aria-label={value.isPlaying ? 'Pause' : 'Play'}
        data-testid="player-play-pause"
        onClick={(event) => {
          // Without this the same tap would go on to the outer box and hide the controls it has
          // just used.
          stop(event);
          controller.touchedControls();
          // The choice rests on the same value as the icon and label, so the tap does what the
          // button shows.
          void (value.isPlaying ? player.pause() : player.play());
        }}
      >
        <IonIcon icon={value.isPlaying ? pause : play} />
      </button>
      <div className="lm-player__bar" onClick={stop}>
        {options.isLive ? (
          <span className="lm-player__live" data-testid="player-live">
            LIVE
          </span>
        ) : (
          <>
            <span className="lm-player__time" data-testid="player-position">
              {formatPlayTime(value.position)}
            </span>
            <input
              className="lm-player__progress"
              type="range"
              aria-label="Position"
              min={0}
              max={Math.max(value.duration, 1)}
              step={100}
              value={Math.min(value.position, value.duration)}
              onPointerDown={() => controller.keepControls()}
              onPointerUp={() => controller.touchedControls()}
              onChange={(event) => void player.seekTo(Number(event.target.value))}
            />
            <span className="lm-player__time">{formatPlayTime(value.duration)}</span>
          </>
        )}
        {options.allowMuting && (
          <button type="button" className="lm-player__icon" aria-label={value.isMuted ? 'Unmute' : 'Mute'} onClick={() => player.setMuted(!value.isMuted)}>
            <IonIcon icon={value.isMuted ? volumeMute : volumeHigh} />
          </button>
        )}
        {hasOptions && (
          <button type="button" className="lm-player__icon" aria-label="Options" data-testid="player-options" onClick={() => openMenu(menu === 'closed' ? 'options' : 'closed')}>
            <IonIcon icon={ellipsisVertical} />
          </button>
        )}
        {options.allowFullScreen && (
          <button
            type="button"
            className="lm-player__icon"
            aria-label={controller.isFullScreen ? 'Exit full screen' : 'Full screen'}
            data-testid="player-full-screen"
            onClick={() => void controller.toggleFullScreen()}
          >
            <IonIcon icon={controller.isFullScreen ? contract : expand} />
          </button>
        )}
      </div>
      {menu === 'options' && (
        <div className="lm-player__menu" role="menu" onClick={stop}>
          {options.allowPlaybackSpeedChanging && (
            <button type="button" role="menuitem" onClick={() => openMenu('speed')}>
              <IonIcon icon={speedometerOutline} />
              <span>{tr('Playback speed')}</span>
              <span className="lm-player__menu-value">{value.playbackSpeed}x</span>
            </button>
          )}
          {controller.extraOptions().map((option) => (
            <button
              key={option.title}
              type="button"
              role="menuitem"
              onClick={() => {
                // The menu is closed before the option runs, so it closes even if the option's
                // handler throws.
                openMenu('closed');
                option.onTap();
              }}
            >
              {option.icon && <IonIcon icon={option.icon} />}
              <span>{tr(option.title)}</span>
            </button>
          ))}
        </div>
      )}
      {menu === 'speed' && (
        <div className="lm-player__menu" role="menu" onClick={stop}>
          {playbackSpeeds.map((speed) => (
            <button
              key={speed}
              type="button"
              role="menuitemradio"
              aria-checked={value.playbackSpeed === speed}
              onClick={() => {
                // Picking a speed closes the menu altogether instead of going back to the options.
                player.setPlaybackSpeed(speed);
                openMenu('closed');
              }}
            >
              <span>{speed === 1 ? tr('Normal') : `${speed}x`}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
