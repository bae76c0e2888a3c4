/*
 * Draws the match list in an Ionic overlay menu on the end side, opened through a ref handle and
 * not through a prop. Opening it pushes an entry onto the navigation service's overlays, and
 * closing it releases that entry, whichever way the close began. Picking a row closes the panel
 * and then has the controller start that match's link.
 */
import { IonContent } from '../../../components/ionic/ion_content';
import { IonIcon } from '../../../components/icon/ion_icon';
import { IonMenu } from '../../../components/ionic/ion_menu';
import { barChart, play } from 'ionicons/icons';
import { forwardRef, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { navigation } from '../../../../core/route/navigation_service';
import { sameLink, type TournamentController } from '../../../../data/controller/tournament/tournament_controller';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { ShowMoreText } from '../../../components/text/text_components';
import { useScreenWidth } from '../../../components/catalogue/screen_width';
import './tournament_details.css';

export interface MyDrawerHandle {
  open(): void;
}

/** The side panel of the tournament's matches; the one playing carries a bar chart. */
export const MyDrawer = forwardRef<MyDrawerHandle, { controller: TournamentController; contentId: string }>(function MyDrawer({ controller, contentId }, handle) {
  // Re-renders on controller changes, so the bar chart moves to another row when `currentLink`
  // does.
  useNotifier(controller);
  const menu = useRef<HTMLIonMenuElement>(null);
  // Releases the overlay entry pushed when the panel opened; null while no entry is held.
  const releaseBack = useRef<(() => void) | null>(null);
  const screenWidth = useScreenWidth();
  // The empty dependency list is enough because `menu.current` is read at the time of the call.
  useImperativeHandle(handle, () => ({ open: () => void menu.current?.open() }), []);
  const close = () => {
    // The entry is given up before the slide-out starts, and clearing the ref keeps the later
    // did-close event from releasing it twice.
    releaseBack.current?.();
    releaseBack.current = null;
    void menu.current?.close();
  };
  // On a 390px screen the panel is 300px wide and each image about 249px; under 42px the width is
  // held at 0.
  const imageWidth = Math.max(0, screenWidth / 1.4 - 30);
  return (
    <IonMenu
      ref={menu}
      side="end"
      type="overlay"
      contentId={contentId}
      className="lm-match-drawer"
      style={{ '--width': `${screenWidth / 1.3}px` } as CSSProperties}
      data-testid="match-drawer"
      // The open panel is what the back key closes first.
      onIonDidOpen={() => (releaseBack.current = navigation.pushOverlay(close))}
      onIonDidClose={() => {
        // Needed for closes that do not pass through `close`, such as a tap on the backdrop.
        releaseBack.current?.();
        releaseBack.current = null;
      }}
    >
      <IonContent className="lm-match-drawer__content">
        <div style={{ padding: '40px 10px 20px' }}>
          <ShowMoreText title="Matches" />
          <div style={{ height: 20 }} />
          {controller.matches.map((match, index) => (
            <div key={`${match.id}-${index}`} style={{ marginBottom: 10 }}>
              <button
                type="button"
                className="lm-match-drawer__row"
                onClick={() => {
                  close();
                  // Neither call is awaited, so the match does not wait for the panel to finish
                  // closing.
                  void controller.initializePlayer(match.link ?? '');
                }}
                data-testid="drawer-match"
                data-playing={sameLink(match.link, controller.currentLink) ? 'true' : 'false'}
              >
                <MyImageWidget imageUrl={controller.matchImage(match)} height={80} width={imageWidth} cornerRadius={0} />
                <IonIcon className="lm-match-drawer__icon" icon={sameLink(match.link, controller.currentLink) ? barChart : play} />
              </button>
            </div>
          ))}
        </div>
      </IonContent>
    </IonMenu>
  );
});
