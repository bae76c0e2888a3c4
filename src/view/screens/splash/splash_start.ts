import { container } from '../../../core/di_service/container';
import { runBindings } from '../../../core/di_service/use_bindings';
import { loadOnceOnOpen } from '../../../core/di_service/use_load_on_open';
import type { RouteEntry } from '../../../core/route/navigation_service';
import { splashBindings } from '../../../data/bindings/splash_bindings';
import { SplashController } from '../../../data/controller/splash/splash_controller';

/**
 * Starts the splash's requests for its stack entry before anything is drawn, with the same
 * rows the splash screen finds when it draws, so the screen does not send them again. Settles
 * once the splash has nothing more to ask.
 */
export function startSplashLoads(entry: RouteEntry): Promise<void> {
  const controller = runBindings(splashBindings, () => container.find(SplashController));
  loadOnceOnOpen(entry, () => void controller.gotoNextPage());
  return controller.requestsDone;
}
