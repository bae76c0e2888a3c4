/*
 * Shows a notice that a screen is unavailable, under an app bar whose title is derived from the
 * route's name. That way one component can serve different routes without a title for each.
 */
import { IonContent } from '../../components/ionic/ion_content';
import type { ScreenProps } from '../../../core/route/screen';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import './placeholder_screen.css';
import { MyColor } from '../../../core/utils/my_color';

/** "/movie-details-screen" reads "Movie details"; "/all_ticket_screen" reads "All ticket". */
export function readableRouteName(route: string): string {
  // Empty pieces are dropped so doubled separators leave no extra spaces: "/my__wv-screen" splits
  // into "my", "", "wv" and "screen", keeps "my" and "wv", and ends as "My web view".
  const words = route
    .replace(/^\//, '')
    .split(/[-_]/)
    .filter((word) => word !== '' && word !== 'screen')
    .map((word) => (word === 'wv' ? 'web view' : word));
  const text = words.join(' ');
  // With no words left, as for "/screen", charAt gives an empty string, so the title is empty
  // rather than "undefined".
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Stands in for a screen that is not part of this build yet. */
export function PlaceholderScreen({ entry }: ScreenProps) {
  return (
    <>
      <CustomAppBar title={readableRouteName(entry.name)} isShowBackButton bgColor={MyColor.transparentColor} />
      <IonContent className="lm-placeholder">
        <div className="lm-placeholder__body" data-testid="placeholder-screen">
          <p className="lm-placeholder__text">This screen is not available yet.</p>
        </div>
      </IonContent>
    </>
  );
}
