import type { ReactNode } from 'react';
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
 * A fault's words and the ways on from it: "Retry" when trying again may work, and whatever
 * else the place that shows it offers. Plain on purpose: it leans on nothing that might be what
 * failed (no translations, no images). `inline` sits in a screen's own content rather than
 * filling it.
 */
export function FaultNotice({ text, onRetry, inline = false, testId, children }: { text: string; onRetry?: () => void; inline?: boolean; testId?: string; children?: ReactNode }) {
  return (
    <div className={inline ? 'lm-screen-fault__body lm-screen-fault__body--inline' : 'lm-screen-fault__body'} role="alert" data-testid={testId}>
      <h1 className="lm-screen-fault__title">Something went wrong</h1>
      <p className="lm-screen-fault__text">{text}</p>
      <div className="lm-screen-fault__actions">
        {onRetry && (
          <button type="button" className="lm-screen-fault__button lm-screen-fault__button--primary" data-testid="screen-fault-retry" onClick={onRetry}>
            Retry
          </button>
        )}
        {children}
      </div>
    </div>
  );
}

/** What a screen shows instead of itself when it fails to draw or its code fails to load. */
export function ScreenFaultView({ onRetry }: { onRetry?: () => void }) {
  const canGoBack = navigation.stack.length > 1;
  return (
    <IonContent className="lm-screen-fault" data-testid="screen-fault">
      <FaultNotice text={onRetry ? 'This screen could not be loaded. Check the connection and try again.' : 'This screen stopped working.'} onRetry={onRetry}>
        <button type="button" className="lm-screen-fault__button" data-testid="screen-fault-back" onClick={leave}>
          {canGoBack ? 'Back' : 'Home'}
        </button>
      </FaultNotice>
    </IonContent>
  );
}
