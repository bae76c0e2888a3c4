/*
 * Shows one tournament with a banner or player on top, its details, and its matches grouped by
 * day, plus a drawer of matches at the side. The controller holds the tournament, the player and
 * the purchase state. The page starts the load, turns a banner tap into a login prompt, an opened
 * drawer or a purchase, and releases the player when it goes away.
 */
import { IonContent } from '../../components/ionic/ion_content';
import { useEffect, useRef } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { tournamentBindings } from '../../../data/bindings/tournament_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { DateConverter } from '../../../core/helper/date_converter';
import { StringConverter } from '../../../core/helper/string_converter';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { TournamentController } from '../../../data/controller/tournament/tournament_controller';
import { showLoginDialog } from '../../components/dialog/sliding_prompts';
import { SquarePlayerArea, SubscribeOrWatch } from '../../components/live/subscribe_or_watch';
import { createLivePlayer, LivePlayerView } from '../../components/live_player/live_player_view';
import { CustomLoader } from '../../components/loader/custom_loader';
import { MovieDetailsCard, ShowMoreText } from '../../components/text/text_components';
import { DayMatches } from './widget/day_matches';
import { MyDrawer, type MyDrawerHandle } from './widget/my_drawer';
import '../../components/live/live_pages.css';

/** One tournament: its banner or the match playing, its details and its matches by day. */
export function TournamentDetailsScreen({ entry }: ScreenProps<typeof RouteNames.eventDetailsScreen>) {
  const controller = useBindings(tournamentBindings(createLivePlayer), () => container.find(TournamentController));
  useNotifier(controller);
  // The drawer is opened by a call on this handle rather than by a prop, so whether it is open is
  // not state of this page.
  const drawer = useRef<MyDrawerHandle>(null);
  // The cleanup also runs when the entry or the controller changes, before the next load begins.
  // The previous player is therefore released before another tournament is requested.
  useEffect(() => {
    void controller.getEventDetails(String(entry.argument));
    // Opened from the list, the controller outlives this page: the stream must stop with it.
    return () => controller.releasePlayer();
  }, [controller, entry]);

  // The drawer and the content must carry the same id, as that is how the drawer is told which
  // content it belongs to. Including the entry's id keeps two pages in the stack apart: entry 7
  // gives tournament-content-7.
  const contentId = `tournament-content-${entry.id}`;
  const tournament = controller.currentTournament;
  const player = controller.player.current;
  const tapBanner = () => {
    // The controller decides and the page acts, since the dialog and the drawer belong to the
    // view. Any outcome other than 'login' and 'openMatches' falls through to the purchase, so a
    // new outcome needs its own branch here.
    const outcome = controller.bannerTapOutcome();
    if (outcome === 'login') showLoginDialog();
    else if (outcome === 'openMatches') drawer.current?.open();
    else void controller.subcribeNow();
  };
  // The drawer and the content element stay outside the loading check, so the ref and the shared
  // id remain in place while the tournament loads. The matches are spread into an array of day and
  // list pairs and drawn in that order; each day serves as a key and so has to be unique. With no
  // matches, the heading stands alone.
  return (
    <>
      <MyDrawer ref={drawer} controller={controller} contentId={contentId} />
      <IonContent id={contentId} className="lm-live-page-content">
        {controller.isLoading ? (
          <CustomLoader isFullScreen />
        ) : (
          <div data-testid="tournament-page">
            {controller.isPlayerShown && player ? (
              <SquarePlayerArea isBusy={controller.isPlayerBusy}>
                <LivePlayerView player={player} />
              </SquarePlayerArea>
            ) : (
              <SubscribeOrWatch
                imageUrl={controller.tournamentImage(tournament)}
                isEligible={controller.watchEligible}
                isBusy={controller.isPlayerBusy || controller.isBuying}
                onTap={tapBanner}
              />
            )}
            <div className="lm-live-info" style={{ marginTop: 10, paddingBottom: 30 }}>
              <div className="lm-live-info__title" style={{ marginBottom: 10 }}>{tournament.name ?? ''}</div>
              <div className="lm-live-info__description" style={{ marginBottom: 20 }}>{tournament.description ?? ''}</div>
              <MovieDetailsCard label="Season" value={tournament.season ?? ''} />
              <div style={{ height: 20 }} />
              <MovieDetailsCard label="Price" value={`${controller.currencySymbol}${StringConverter.twoDecimalPlaceFixedWithoutRounding(tournament.price ?? '0')}`} />
              <div style={{ height: 40 }} />
              <ShowMoreText title="Matches" />
              {[...controller.matchesByDay].map(([day, matches]) => (
                <div key={day} style={{ padding: '10px 10px 0' }}>
                  <div className="lm-match-day" style={{ marginBottom: 10 }}>{DateConverter.gameDate(day)}</div>
                  <DayMatches controller={controller} matches={matches} />
                </div>
              ))}
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
