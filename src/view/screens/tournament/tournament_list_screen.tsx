/*
 * Shows the tournaments as a grid of cards, with a shimmer of the same two columns while they
 * load. The controller supplies the list, the pictures and whether a tournament is bought, which
 * selects the text on the card. A tap is passed to the controller, and the page steps in only when
 * a login is required.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { tournamentBindings } from '../../../data/bindings/tournament_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import type { ScreenProps } from '../../../core/route/screen';
import { TournamentController } from '../../../data/controller/tournament/tournament_controller';
import { CategoryButton } from '../../components/buttons/small_buttons';
import { showLoginDialog } from '../../components/dialog/sliding_prompts';
import { CustomNetworkImage } from '../../components/image/custom_network_image';
import { createLivePlayer } from '../../components/live_player/live_player_view';
import { GridShimmer } from '../../components/catalogue/shimmers';
import { useScreenWidth } from '../../components/catalogue/screen_width';
import '../../components/live/live_pages.css';
import './tournament_list.css';

/** The live tournaments, two cards to a row. */
export function TournamentListScreen(_props: ScreenProps) {
  const tr = useTr();
  // These are the same bindings the tournament details page uses. The player factory is passed
  // although nothing plays here, because a controller found from this page can go on to serve the
  // details page.
  const controller = useBindings(tournamentBindings(createLivePlayer), () => container.find(TournamentController));
  useNotifier(controller);
  // Loads once for each controller instance; void keeps the promise from becoming the effect's
  // return value.
  useEffect(() => void controller.initialData(), [controller]);
  // Half of the screen width after 64 pixels are taken off: a width of 390 gives (390 - 64) / 2 =
  // 163. Below 64 the result would be negative, so it is held at 0. The same number is used as the
  // height, which makes the pictures square.
  const cardWidth = Math.max(0, (useScreenWidth() - 24 - 30 - 10) / 2);

  // The animation delay is row plus column, times 120 ms, so cards appear along diagonals: indexes
  // 0 to 4 wait 0, 120, 120, 240 and 240 ms. The index in the key keeps cards distinct even if an
  // id occurs twice.
  return (
    <IonContent className="lm-live-page-content">
      <div className="lm-tournament-list">
        {controller.isLoading ? (
          <GridShimmer crossAxisCount={2} />
        ) : (
          <>
            <div className="lm-tournament-grid" data-testid="tournament-grid">
              {controller.tournaments.map((tournament, index) => (
                <div
                  key={`${tournament.id}-${index}`}
                  role="button"
                  className="lm-tournament-grid__card"
                  style={{ animationDelay: `${(Math.floor(index / 2) + (index % 2)) * 120}ms` }}
                  onClick={() => {
                    // The call does its work first and then reports. Only 'login' needs the page,
                    // because the dialog is part of the view.
                    if (controller.openTournament(tournament) === 'login') showLoginDialog();
                  }}
                  data-testid="tournament-list-card"
                >
                  <CustomNetworkImage imageUrl={controller.tournamentImage(tournament)} width={cardWidth} height={cardWidth} cornerRadius={4} />
                  <span className="lm-tournament-grid__name">{tr(tournament.name ?? '')}</span>
                  <span className="lm-tournament-grid__chip">
                    <CategoryButton text={controller.isTournamentBought(tournament) ? 'Watch Now' : 'Paid'} />
                  </span>
                </div>
              ))}
              {/* The grid ends with one empty cell. */}
              <div className="lm-tournament-grid__empty" />
            </div>
          </>
        )}
      </div>
    </IonContent>
  );
}
