/*
 * Follows a screen's objects from opening to exit, using the app's shared container and
 * navigation. The screen registers its rows through `useBindings` while its route is current,
 * going back releases them, and a further draw must still work with the object found at first.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavDrawerController } from '../../data/controller/nav_drawer/nav_drawer_controller';
import { ApiClient } from '../../data/services/api_client';
import { SessionState } from '../../data/services/session_state';
import { MemoryPreferenceBackend } from '../../platform/preferences/memory_preference_backend';
import { PreferenceStore } from '../../platform/preferences/preference_store';
import { navigation } from '../route/navigation_service';
import { RouteNames } from '../route/route_names';
import { container } from './container';
import { useBindings } from './use_bindings';

class FeatureController {
  constructor(readonly apiClient: ApiClient) {}
}
/**
 * Nothing here registers `ApiClient`: it comes from the shared rows, which `useBindings` registers
 * before it calls `find`.
 */
const featureBindings = () => container.lazyPut(FeatureController, () => new FeatureController(container.find(ApiClient)));

let store: PreferenceStore;
// The container is shared by the whole module, so it is emptied first. The store and session are
// put before navigation starts, while no route is current, which is what lets them outlive the
// route in the test.
beforeEach(async () => {
  container.reset();
  store = await PreferenceStore.open(new MemoryPreferenceBackend({}));
  container.put(PreferenceStore, store);
  container.put(SessionState, SessionState.of(store));
  navigation.start(RouteNames.homeScreen);
});

/**
 * Reports what it got on each draw, so the test can compare the object of a later draw with the
 * first one.
 */
function Screen({ onFound }: { onFound: (found: FeatureController) => void }) {
  onFound(useBindings(featureBindings, () => container.find(FeatureController)));
  return null;
}

describe('useBindings', () => {
  it('registers the shared rows with the feature rows; what was found is kept after the route releases them', () => {
    navigation.open(RouteNames.allMovieScreen);
    const found: FeatureController[] = [];
    const view = render(<Screen onFound={(controller) => found.push(controller)} />);
    expect(container.isRegistered(NavDrawerController)).toBe(true);
    expect(found[0].apiClient.session).toBe(container.find(SessionState));

    navigation.back();
    // The route's rows are gone, the session state put at start-up stays, and the page can still draw.
    expect([container.isRegistered(FeatureController), container.isRegistered(ApiClient), container.isRegistered(SessionState)]).toEqual([false, false, true]);
    // A fresh `container.find` would throw here, as the row is gone; the draw succeeds because the
    // hook kept its first result.
    view.rerender(<Screen onFound={(controller) => found.push(controller)} />);
    expect(found[1]).toBe(found[0]);
  });
});
