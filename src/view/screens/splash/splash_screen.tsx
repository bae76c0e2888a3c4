import { IonContent } from '@ionic/react';
import type { ScreenProps } from '../../../core/route/screen';

export function SplashScreen(_props: ScreenProps) {
  return (
    <IonContent>
      <div className="splash" data-testid="splash-screen" />
    </IonContent>
  );
}
