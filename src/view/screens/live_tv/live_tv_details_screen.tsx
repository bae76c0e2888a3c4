import { IonContent } from '../../components/ionic/ion_content';
import { IonIcon } from '../../components/icon/ion_icon';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { liveTvDetailsBindings } from '../../../data/bindings/live_tv_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import { useTr } from '../../../core/helper/translation';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import type { ScreenProps } from '../../../core/route/screen';
import { LiveTvDetailsController } from '../../../data/controller/live_tv/live_tv_details_controller';
import { createLivePlayer, LivePlayerView } from '../../components/live_player/live_player_view';
import { ExpandedTextWidget } from '../../components/text/expanded_text_widget';
import { TeamRow } from '../../components/text/team_row';
import { HeaderViewText } from '../../components/text/text_components';
import { LiveTvDetailsShimmerWidget } from './widget/live_tv_details_shimmer_widget';
import { RelatedTvList } from './widget/related_tv_list';
import './live_tv_details.css';

/** One live channel playing, with its description and the other channels of its group. */
export function LiveTvDetailsScreen({ entry }: ScreenProps<typeof RouteNames.liveTvDetailsScreen>) {
  const tr = useTr();
  const controller = useBindings(liveTvDetailsBindings(createLivePlayer), () => container.find(LiveTvDetailsController));
  useNotifier(controller);
  useEffect(() => {
    // A refused channel closes this page only while it is still the one shown.
    void controller.initData(entry.argument, () => {
      if (navigation.currentEntry?.id === entry.id) navigation.back();
    });
  }, [controller, entry]);

  if (controller.isLoading) {
    return (
      <IonContent className="lm-live-details-content">
        <LiveTvDetailsShimmerWidget />
      </IonContent>
    );
  }
  const channel = controller.channel;
  const player = controller.player.current;
  return (
    <IonContent className="lm-live-details-content">
      <div className="lm-live-details">
        <div className="lm-live-details__player" data-testid="live-player-area">
          {player ? <LivePlayerView player={player} /> : <div className="lm-live-details__no-video">{tr('Video not available')}</div>}
        </div>
        <button
          type="button"
          className="lm-live-details__back"
          aria-label="back"
          onClick={() => {
            controller.clearAllData();
            navigation.back();
          }}
        >
          <IonIcon icon={arrowBack} />
        </button>
        <div className="lm-live-details__indent">
          <TeamRow label={channel.title ?? ''} value="" />
        </div>
        <div className="lm-live-details__divider" />
        <div className="lm-fade-in" style={{ paddingBottom: 10 }}>
          <div className="lm-live-details__indent" style={{ marginBottom: 15 }}>
            <TeamRow label="Channel Description" value="" />
            <div style={{ height: 10 }} />
            <ExpandedTextWidget text={tr(channel.description ?? '')} trimLines={6} />
          </div>
          <HeaderViewText title="Recommended" />
          <RelatedTvList controller={controller} />
        </div>
      </div>
    </IonContent>
  );
}
