import { useTr } from '../../../../core/helper/translation';
import type { LiveTvController } from '../../../../data/controller/live_tv/live_tv_controller';
import type { Telivison } from '../../../../data/model/global/telivision/telivision';
import { CategoryButton } from '../../../components/buttons/small_buttons';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { showLoginDialog } from '../../../components/dialog/sliding_prompts';
import { showError } from '../../../../core/messages/custom_snackbar';
import { LiveTvGridItem } from '../../../components/catalogue/live_tv_grid_item';

/** One channel group: its name, the subscribe chip while it is not bought, and its channels. */
export function LiveTvGroupRow({ controller, group }: { controller: LiveTvController; group: Telivison }) {
  const tr = useTr();
  const tapChannel = (channel: (typeof group.channels)[number]) => {
    const outcome = controller.channelTapOutcome(group);
    if (outcome === 'login') showLoginDialog();
    else if (outcome === 'open') controller.openChannel(channel);
    else showError(['Please Subcribe to watch']);
  };
  const tapChip = () => {
    if (controller.subscribeTapOutcome() === 'loginFirst') {
      showError(['Please Login & Subscribe To Watch']);
      return;
    }
    new AppDialog().subcribcritionAlert(() => void controller.subcribeNow(group), controller.confirmationMessage(group));
  };
  return (
    <div className="lm-live-group" data-testid="live-tv-group">
      <div className="lm-live-group__heading">
        <span className="lm-live-group__name">{`${tr(group.name)} Channels `}</span>
        {!controller.isSubscribed(group) && (
          <span data-testid="live-tv-subscribe">
            <CategoryButton text={controller.subscribingGroupId === group.id ? 'Loading..' : 'Subscribe Now'} onTap={tapChip} />
          </span>
        )}
      </div>
      <div className="lm-live-group__channels">
        {group.channels.map((channel, index) => (
          <LiveTvGridItem key={`${channel.id}-${index}`} imageUrl={controller.channelImage(channel)} onTap={() => tapChannel(channel)} />
        ))}
      </div>
    </div>
  );
}
