import { IonContent } from '../../components/ionic/ion_content';
import type { ScreenProps } from '../../../core/route/screen';
import { navigation } from '../../../core/route/navigation_service';

/** Stands in for a screen that is not part of this build yet. */
export function PlaceholderScreen({ entry }: ScreenProps) {
  return (
    <IonContent className="ion-padding">
      <div className="placeholder-screen" data-testid="placeholder-screen">
        <h2>{entry.name}</h2>
        <p>This screen is not available yet.</p>
        {navigation.stack.length > 1 && (
          <button type="button" onClick={() => navigation.back()}>
            Back
          </button>
        )}
      </div>
    </IonContent>
  );
}
