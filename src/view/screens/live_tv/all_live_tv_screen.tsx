import { IonContent } from '../../components/ionic/ion_content';
import { useEffect } from 'react';
import { container } from '../../../core/di_service/container';
import { useBindings } from '../../../core/di_service/use_bindings';
import { liveTvBindings } from '../../../data/bindings/live_tv_bindings';
import { useNotifier } from '../../../core/di_service/use_notifier';
import type { ScreenProps } from '../../../core/route/screen';
import { LiveTvController } from '../../../data/controller/live_tv/live_tv_controller';
import { CustomAppBar } from '../../components/app_bar/custom_app_bar';
import { PagedScrollEnd } from '../../../core/helper/paged_scroll_end';
import { AllLiveTvShimmer } from './widget/all_live_tv_shimmer';
import { LiveTvGroupRow } from './widget/live_tv_group_row';
import './all_live_tv.css';
import { MyColor } from '../../../core/utils/my_color';

/** Every live TV channel group with its channels, page by page. */
export function AllLiveTvScreen(_props: ScreenProps) {
  const controller = useBindings(liveTvBindings, () => container.find(LiveTvController));
  useNotifier(controller);
  useEffect(() => controller.loadData(), [controller]);

  return (
    <>
      <CustomAppBar title="All Live TV" isShowBackButton bgColor={MyColor.black} />
      <IonContent className="lm-live-groups-content">
        {controller.isLoading ? (
          <AllLiveTvShimmer />
        ) : (
          <div className="lm-live-groups" data-testid="live-tv-groups">
            {controller.groups.map((group, index) => (
              <LiveTvGroupRow key={`${group.id}-${index}`} controller={controller} group={group} />
            ))}
          </div>
        )}
        <PagedScrollEnd hasNext={!controller.isLoading && controller.hasNext()} onEnd={() => controller.getPaginateTV()} />
      </IonContent>
    </>
  );
}
