import type { PlayerSource } from '../../../core/player/player_contract';

/**
 * The app's player factories, whose code (the player and its stream library) is fetched when first
 * asked for, so that a screen registered at start-up (the clips) keeps it out of the first download.
 */
export const loadPlayerFactories: PlayerSource = async () => (await import('./player_factories')).playerFactories;
