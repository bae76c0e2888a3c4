/*
 * Turns a ReelsController into a vertical pager of clips, with a loader before it and a message
 * when there is nothing to show. Two notifiers drive the redraws: the controller itself and its
 * videoListController, which holds the players. Page n takes its text from reelsList and its
 * picture from playerList at the same index. Settled pages, taps and button presses all go back to
 * the controller, so the feed keeps no state.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { navigation, type RouteEntry } from '../../../../core/route/navigation_service';
import type { ReelsController } from '../../../../data/controller/reels/reels_controller';
import { CustomLoader } from '../../../components/loader/custom_loader';
import { NoDataFoundScreen } from '../../../components/no_data/no_data_found_screen';
import { VerticalPager } from '../../../components/pager/vertical_pager';
import { ExpandedTextWidget } from '../../../components/text/expanded_text_widget';
import { ClipPicture } from './clip_picture';
import { VideoButtonColumn } from './video_button_column';
import { VideoPlayWidget } from './video_play_widget';

/** The clip frame: 9:16. */
const frameAspectRatio = 0.5625;

export interface ReelsFeedProps {
  controller: ReelsController;
  /** The screen's own entry: its clip pauses while another screen covers it. */
  entry: RouteEntry;
  /**
   * Handed to loadData to choose which list is loaded; changing it loads again.
   */
  favourites: boolean;
  emptyMessage: string;
}

/** The loader, the pager of clips, or the empty state; loads once when it is first shown. */
export function ReelsFeed({ controller, entry, favourites, emptyMessage }: ReelsFeedProps) {
  useNotifier(controller);
  // A second subscription, because the players sit in their own notifier, apart from the
  // controller's.
  const clips = useNotifier(controller.videoListController);

  useEffect(() => {
    void controller.loadData(favourites);
  }, [controller, favourites]);

  // A screen opened over this one stops its clip; coming back shows the play mark until a tap.
  useEffect(
    () =>
      navigation.subscribe(() => {
        // Compares entry ids and not route names, so another entry of the same route also counts
        // as covering this one. The value subscribe returns serves as the effect's cleanup.
        if (navigation.currentEntry?.id !== entry.id) controller.pauseCurrent();
      }),
    [controller, entry.id],
  );

  if (controller.isLoading) return <CustomLoader isFullScreen />;
  // A page needs both a reel and a player, so either list being empty is enough for the message.
  if (controller.reelsList.length === 0 || clips.playerList.length === 0) return <NoDataFoundScreen message={emptyMessage} />;

  const signedIn = controller.showsButtons;
  const current = clips.currentPlayer;
  // A missing or unprepared player counts as paused, so the play mark is drawn over its loader.
  // The flag describes the current clip alone, which is why the pages below also compare their
  // index with clips.index.
  const isPlaying = Boolean(current?.isPrepared && current.currentPlayer?.value.isPlaying);
  // The page key joins the data source and the index, so a clip listed twice still gets two keys:
  // a.mp4 at 0 and 2 gives a.mp40 and a.mp42.
  return (
    <VerticalPager
      testId="reels-pager"
      count={clips.playerList.length}
      initialPage={controller.pageController.page}
      onSettled={(page) => controller.pageController.settle(page)}
      pageKey={(index) => `${clips.playerList[index].dataSource}${index}`}
      renderPage={(index) => {
        // Pages are counted by playerList, so reelsList must have the same order and be at least
        // as long; a missing reel would throw when its title is read.
        const reel = controller.reelsList[index];
        return (
          <VideoPlayWidget
            testId={`reel-page-${index}`}
            video={<ClipPicture clip={clips.playerList[index]} />}
            aspectRatio={frameAspectRatio}
            isPlaying={index === clips.index && isPlaying}
            onTap={() => controller.togglePlay()}
            caption={
              <>
                <div className="lm-reel-page__title">{reel.title}</div>
                <ExpandedTextWidget text={reel.description} trimLines={4} />
              </>
            }
            buttons={
              signedIn ? (
                <VideoButtonColumn
                  isFavorite={controller.isFavorite(reel)}
                  isLiked={controller.isLiked(reel)}
                  isDisliked={controller.isUnliked(reel)}
                  onFavorite={() => void controller.favorite(reel.id)}
                  onLike={() => void controller.like(reel)}
                  onDislike={() => void controller.dislike(reel)}
                />
              ) : null
            }
          />
        );
      }}
    />
  );
}
