/*
 * Draws what takes the player's place when an item is locked: one panel leads to a subscription,
 * the other to a rental. Both show a shimmer during loading and then share LockPanel for the
 * dimmed poster, the back button and the centred content. A tap sends a guest to the login dialog;
 * a signed-in user goes on to the plans or is asked to confirm the rental.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { arrowBack, lockClosed } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { StringConverter } from '../../../../core/helper/string_converter';
import { useTr } from '../../../../core/helper/translation';
import { navigation } from '../../../../core/route/navigation_service';
import { RouteNames } from '../../../../core/route/route_names';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { showLoginDialog } from '../../../components/dialog/sliding_prompts';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { FadingCircle } from '../../../components/loader/spinners';
import { PlayerShimmerWidget } from '../../../components/player/player_shimmer_widget';
import { detailsPosterAddress } from './video_player_widget';
import { MyColor } from '../../../../core/utils/my_color';

/**
 * Without onTap the panel ignores taps and has no back button, which is how the busy rental panel
 * is made inert. The opacity applies to the poster alone, so the centred content keeps its full
 * strength.
 */
function LockPanel({ controller, opacity, onTap, testId, children }: { controller: MovieDetailsController; opacity: number; onTap?: () => void; testId: string; children: ReactNode }) {
  return (
    <div className="lm-lock-panel" role="button" tabIndex={0} data-testid={testId} onClick={onTap}>
      <div className="lm-lock-panel__poster" style={{ opacity }}>
        <CustomNetworkImage imageUrl={detailsPosterAddress(controller)} height="100%" width="100%" />
      </div>
      {onTap && (
        <button
          type="button"
          className="lm-lock-panel__back"
          aria-label="back"
          onClick={async (event) => {
            // The button sits inside the tappable panel; without this, going back would also
            // trigger the panel's own action.
            event.stopPropagation();
            // Finishes before the navigation starts. The screen calls clearData again when it
            // unmounts, so the method has to tolerate a second call.
            await controller.clearData();
            navigation.back();
          }}
        >
          <IonIcon icon={arrowBack} />
        </button>
      )}
      <div className="lm-lock-panel__centre">{children}</div>
    </div>
  );
}

/** In the player's place while the item needs a plan. */
export function PaidImages({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const tr = useTr();
  // PlayerArea chooses the panel by lock flag alone, so loading has to be handled here.
  if (c.details.isDetailsLoading) return <PlayerShimmerWidget isShowLoader={false} />;
  // Sign-in is looked up at the moment of the tap, not when the panel was drawn.
  const open = () => (c.isAuthorized() ? navigation.open(RouteNames.subscribeScreen) : showLoginDialog());
  return (
    <LockPanel controller={c} opacity={0.4} onTap={open} testId="paid-panel">
      <IonIcon icon={lockClosed} className="lm-lock-panel__lock" />
      <span className="lm-lock-panel__label">{tr('Subscribe Now').toUpperCase()}</span>
    </LockPanel>
  );
}

/** In the player's place while the item must be rented. */
export function RentImages({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const tr = useTr();
  if (c.details.isDetailsLoading) return <PlayerShimmerWidget isShowLoader={false} />;
  const item = c.details.videoDetails.data?.item ?? null;
  // Leaves out onTap, so no second rental can be started while one is running, and dims the poster
  // from 0.4 to 0.1 behind the spinner.
  if (c.rent.isRentBusy) {
    return (
      <LockPanel controller={c} opacity={0.1} testId="rent-panel">
        <FadingCircle color={MyColor.primaryColor} size={30} />
      </LockPanel>
    );
  }
  const period = item?.rentalPeriod ?? '';
  // Opening the dialog rents nothing: rentVideo is passed as a callback for the dialog to run. A
  // period of 7 is shown there as "7 Days".
  const open = () => (c.isAuthorized() ? new AppDialog().rentItemDialog(() => void c.rent.rentVideo(), `${period} Days`) : showLoginDialog());
  return (
    <LockPanel controller={c} opacity={0.4} onTap={open} testId="rent-panel">
      <IonIcon icon={lockClosed} className="lm-lock-panel__lock" />
      <span className="lm-lock-panel__label">{tr('Purchase Now').toUpperCase()}</span>
      <span className="lm-lock-panel__price">
        <strong>
          {c.currencySymbol}
          {StringConverter.twoDecimalPlaceFixedWithoutRounding(item?.rentPrice ?? '0')}
        </strong>{' '}
        {tr('For')} {period} {tr('Days')}
      </span>
    </LockPanel>
  );
}
