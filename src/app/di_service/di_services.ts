import { container } from '../../core/di_service/container';
import { setSharedBindings } from '../../core/di_service/use_bindings';
import { initialTranslationTable, type TranslationTable } from '../../core/helper/translation';
import { reelsBindings } from '../../data/bindings/reels_bindings';
import { sharedBindings } from '../../data/bindings/shared_bindings';
import { splashBindings } from '../../data/bindings/splash_bindings';
import { SessionState } from '../../data/services/session_state';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { loadPlayerFactories } from '../../view/components/player/load_player_factories';

/**
 * Fills the container before the first screen. The opened store and its session state are put
 * as they are and, put before the first route, live for the whole run; every other registration
 * is lazy, so an object is only built when a screen first asks for it. Names the rows every
 * screen runs with its own. Returns the initial translation table.
 */
export function init(store: PreferenceStore): TranslationTable {
  container.put(PreferenceStore, store);
  container.put(SessionState, SessionState.of(store));
  setSharedBindings(sharedBindings);
  sharedBindings();
  splashBindings();
  reelsBindings(loadPlayerFactories)();
  return initialTranslationTable;
}
