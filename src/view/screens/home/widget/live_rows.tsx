/*
 * Draws two home rows from lists the controller holds: a scrolling strip of television channels
 * and a swiped carousel of tournament cards. A tap in either goes through `tapSignedIn`, so the
 * target screen opens for a signed-in user and the login dialog shows otherwise. The channel strip
 * has a loading placeholder, while the carousel draws whatever its list holds at the time.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { imageAddress } from '../../../../data/model/dashboard/image_address';
import { CategoryButton } from '../../../components/buttons/small_buttons';
import { MyImageWidget } from '../../../components/image/my_image_widget';
import { LiveTvGridItem } from '../../../components/catalogue/live_tv_grid_item';
import { LiveTvShimmer } from '../../../components/catalogue/shimmers';
import { CarouselTrack } from '../../../components/catalogue/carousel';
import { tapSignedIn } from './item_tap';
import { useScreenWidth } from '../../../components/catalogue/screen_width';

type Props = { controller: HomeController };

/**
 * One `open` callback serves all tiles, and it asks for the sign-in state when tapped rather than
 * when drawn.
 */
export function LiveTvWidget({ controller }: Props) {
  if (controller.isLiveTvLoading) {
    return (
      <div style={{ height: 120 }}>
        <LiveTvShimmer />
      </div>
    );
  }
  // Every tile opens the channel list, whichever channel it shows.
  const open = () => tapSignedIn(controller, () => navigation.open(RouteNames.allLiveTvScreen));
  return (
    <div className="lm-hrow" style={{ paddingLeft: 10 }} data-testid="live-tv-row">
      {controller.televisionList.map((channel, index) => (
        <LiveTvGridItem key={`${channel.id}-${index}`} imageUrl={imageAddress('homeLiveTv', controller.televisionImagePath, channel.image)} onTap={open} />
      ))}
    </div>
  );
}

/**
 * Cards are 100 px narrower than the screen, so the next one shows at the edge: a 390 px screen
 * gives 290 px cards. The floor of 0 keeps a screen width under 100 from giving a negative size.
 */
export function TournamentListCarousal({ controller }: Props) {
  const tr = useTr();
  const [ref] = useEmblaCarousel({ align: 'start', containScroll: 'trimSnaps', dragFree: false });
  const width = Math.max(0, useScreenWidth() - 100);
  return (
    <div style={{ height: 100, padding: '0 15px' }} data-testid="tournament-carousel">
      <CarouselTrack emblaRef={ref} height={100}>
        {controller.tournamentList.map((tournament, index) => {
          // A tournament without an id never counts as subscribed. The test for null also narrows
          // the type for `includes`.
          const watching = tournament.id !== null && controller.subscribedTournamentIds.includes(tournament.id);
          return (
            <div
              key={`${tournament.id}-${index}`}
              className="lm-tournament-card"
              style={{ flex: `0 0 ${width}px`, width }}
              onClick={() => tapSignedIn(controller, () => navigation.open(RouteNames.eventDetailsScreen, tournament.id))}
              data-testid="tournament-card"
            >
              <MyImageWidget imageUrl={imageAddress('homeTournament', controller.tournamentImagePath, tournament.image)} height={100} width={width} cornerRadius={4} eager />
              <div className="lm-tournament-card__badge">
                <CategoryButton text={watching ? 'Watch Now' : `  ${tr('Paid')}  `} horizontalPadding={8} verticalPadding={2} />
              </div>
            </div>
          );
        })}
      </CarouselTrack>
    </div>
  );
}
