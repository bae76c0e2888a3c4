/*
 * Lays one day's matches out as fixed-width tiles in a swiped Embla carousel and hands each tap to
 * the controller. A chip is drawn only while `controller.watchEligible` is false: "Watch Now" on a
 * match already bought, "Paid" on one that is not. The controller is read during render but not
 * subscribed to here, so the parent has to re-render this list for a change in those answers to
 * show.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { IonRippleEffect } from '../../../components/ionic/ion_ripple_effect';
import { useTr } from '../../../../core/helper/translation';
import type { TournamentController } from '../../../../data/controller/tournament/tournament_controller';
import type { GameModel } from '../../../../data/model/global/tournament/game_model';
import { CategoryButton } from '../../../components/buttons/small_buttons';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { CarouselTrack } from '../../../components/catalogue/carousel';
import { useScreenWidth } from '../../../components/catalogue/screen_width';
import './tournament_details.css';
import { MyColor } from '../../../../core/utils/my_color';

/** One day's matches in a carousel that snaps to whole items; a tap plays the match here or opens its page. */
export function DayMatches({ controller, matches }: { controller: TournamentController; matches: readonly GameModel[] }) {
  const tr = useTr();
  // `trimSnaps` drops the snap points that would leave blank space before the first tile or after
  // the last.
  const [ref] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps' });
  // Leaves 100px of the screen for the neighbouring tile: a 390px screen gives 290px tiles. Below
  // 100px the width stops at 0 instead of turning negative.
  const width = Math.max(0, useScreenWidth() - 100);
  return (
    <CarouselTrack emblaRef={ref} height={100}>
      {matches.map((match, index) => (
        <div
          key={`${match.id}-${index}`}
          className="lm-match-item ion-activatable"
          style={{ flex: `0 0 ${width}px`, width }}
          onClick={() => controller.tapMatch(match)}
          data-testid="match-item"
        >
          <MyImageWidget imageUrl={controller.matchImage(match)} height={100} width={width} cornerRadius={2} eager />
          {!controller.watchEligible && (
            <span className="lm-match-item__chip" data-testid="match-chip">
              {controller.isMatchBought(match) ? (
                <CategoryButton text={`  ${tr('Watch Now')}  `} bgColor={MyColor.green} horizontalPadding={8} verticalPadding={2} />
              ) : (
                <CategoryButton text="Paid" horizontalPadding={8} verticalPadding={2} />
              )}
            </span>
          )}
          <IonRippleEffect />
        </div>
      ))}
    </CarouselTrack>
  );
}
