/*
 * Shows one match with either its player or a banner at the top, and the match details below. The
 * effect asks the controller to load the match named by the route; the page then follows the
 * controller's fields. A tap on the banner goes straight to the controller, which decides what it
 * leads to.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { gameBindings } from '../../../data/bindings/tournament_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { StringConverter } from '../../../core/helper/string_converter';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { GameController } from '../../../data/controller/tournament/game_controller';
import { SquarePlayerArea, SubscribeOrWatch } from '../../components/live/subscribe_or_watch';
import { createLivePlayer, LivePlayerView } from '../../components/live_player/live_player_view';
import { CustomLoader } from '../../components/loader/custom_loader';
import { ExpandedTextWidget } from '../../components/text/expanded_text_widget';
import { MovieDetailsCard } from '../../components/text/text_components';
import '../../components/live/live_pages.css';

/** One match: play it in place when allowed, else buy it. */
export function GameWatchScreen({ entry }: ScreenProps<typeof RouteNames.gameWatchScreen>) {
  // The player factory is supplied from the view side, from the same module as the LivePlayerView
  // that draws the player.
  const controller = useBindings(gameBindings(createLivePlayer), () => container.find(GameController));
  useNotifier(controller);
  // The argument is turned into a string before it is passed on. A new entry or controller starts
  // the load again, and void keeps the promise from being returned as a cleanup.
  useEffect(() => void controller.watchGame(String(entry.argument)), [controller, entry]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on every render.
  if (controller.isLoading) {
    return (
      <IonContent className="lm-live-page-content">
        <CustomLoader isFullScreen />
      </IonContent>
    );
  }
  const match = controller.match;
  const tournament = controller.tournament;
  const player = controller.player.current;
  // A match without a price is formatted as '0', so the helper receives a value even then.
  const price = StringConverter.twoDecimalPlaceFixedWithoutRounding(match.price ?? '0');
  // The player needs both the flag and an actual player object; if either is missing the banner is
  // drawn. For the release date, the part before the first space is kept: "2024-05-01 18:00:00"
  // becomes "2024-05-01", and a missing time gives an empty value. A missing team name is written
  // as "null" in the title.
  return (
    <IonContent className="lm-live-page-content">
      <div data-testid="game-page">
        {controller.isPlayerShown && player ? (
          <SquarePlayerArea isBusy={controller.isPlayerBusy}>
            <LivePlayerView player={player} />
          </SquarePlayerArea>
        ) : (
          <SubscribeOrWatch
            imageUrl={controller.matchImage()}
            isEligible={controller.watchEligible}
            isBusy={controller.isPlayerBusy || controller.isBuying}
            onTap={() => controller.tapBanner()}
          />
        )}
        <div className="lm-live-info" style={{ marginTop: 10, paddingBottom: 60 }}>
          <div className="lm-live-info__title" style={{ marginBottom: 10 }}>{`${match.teamOne?.name ?? 'null'} VS ${match.teamTwo?.name ?? 'null'}`}</div>
          <ExpandedTextWidget text={match.details ?? ''} trimLines={4} />
          <div style={{ height: 20 }} />
          <MovieDetailsCard label="Release Date" value={(match.startTime ?? '').split(' ')[0]} />
          <div style={{ height: 10 }} />
          <MovieDetailsCard label="Event" value={tournament.name ?? ''} />
          <div style={{ height: 10 }} />
          <MovieDetailsCard label="Season" value={tournament.season ?? ''} />
          <div style={{ height: 10 }} />
          <MovieDetailsCard label="Price" value={`${controller.currencySymbol}${price} ${controller.currencyText}`} />
        </div>
      </div>
    </IonContent>
  );
}
