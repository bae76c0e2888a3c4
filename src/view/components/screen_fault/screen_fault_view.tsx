import { IonContent } from '../ionic/ion_content';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import './screen_fault_view.css';

/** Back to the screen before; on the only screen, a fresh home. */
function leave(): void {
  if (navigation.stack.length > 1) navigation.back();
  else navigation.resetTo(RouteNames.homeScreen);
}

/**
 * What a screen shows instead of itself when it fails to draw or its code fails to load.
 * Plain on purpose: it leans on nothing that might be what failed (no translations, no images).
 */
export function ScreenFaultView({ onRetry }: { onRetry?: () => void }) {
  const canGoBack = navigation.stack.length > 1;
  return (
    <IonContent className="lm-screen-fault" data-testid="screen-fault">
      <div className="lm-screen-fault__body" role="alert">
        <h1 className="lm-screen-fault__title">Something went wrong</h1>
        <p className="lm-screen-fault__text">{onRetry ? 'This screen could not be loaded. Check the connection and try again.' : 'This screen stopped working.'}</p>
        <div className="lm-screen-fault__actions">
          {onRetry && (
            <button type="button" className="lm-screen-fault__button lm-screen-fault__button--primary" data-testid="screen-fault-retry" onClick={onRetry}>
              Retry
            </button>
          )}
          <button type="button" className="lm-screen-fault__button" data-testid="screen-fault-back" onClick={leave}>
            {canGoBack ? 'Back' : 'Home'}
          </button>
        </div>
      </div>
    </IonContent>
  );
}
