import { openPlayer } from '../../../core/player/open_player';
import type { OpenedPlayer, PlayerFactories, PlayerSetup, PlayerSource } from '../../../core/player/player_contract';

/** How a live page wants its player: the overlay's mute, speed and options menu are switchable per page. */
export interface LivePlayerOptions {
  aspectRatio: number;
  allowMuting: boolean;
  allowPlaybackSpeedChanging: boolean;
  /** False: the options menu is left empty (tournaments and matches). */
  showOptions: boolean;
}

/**
 * Builds a player for a stream and resolves once it has initialised; rejects when it cannot start.
 * When `cancelled` fires first, the player being built lets go of the stream at once.
 */
export type LivePlayerFactory = (address: string, options: LivePlayerOptions, cancelled: AbortSignal) => Promise<OpenedPlayer>;

/** The channel page leaves the overlay's controls as the player offers them. */
export const channelPlayerOptions: LivePlayerOptions = { aspectRatio: 2, allowMuting: true, allowPlaybackSpeedChanging: true, showOptions: true };

/** Tournaments and matches: no mute, no speed, an empty options menu. */
export const matchPlayerOptions: LivePlayerOptions = { aspectRatio: 2, allowMuting: false, allowPlaybackSpeedChanging: false, showOptions: false };

/** A live stream starts at once, loops, shows the live mark and may go full screen. */
export function livePlayerSetup(options: LivePlayerOptions): PlayerSetup {
  return {
    aspectRatio: options.aspectRatio,
    autoPlay: true,
    looping: true,
    isLive: true,
    allowFullScreen: true,
    allowMuting: options.allowMuting,
    allowPlaybackSpeedChanging: options.allowPlaybackSpeedChanging,
    additionalOptions: options.showOptions ? undefined : () => [],
  };
}

/** The live pages' players, opened through the shared player's factories. */
export function livePlayers(factories: PlayerFactories | PlayerSource): LivePlayerFactory {
  return (address, options, cancelled) => openPlayer(factories, address, livePlayerSetup(options), cancelled);
}
