/*
 * Draws the text part of the film page: title, quality menu, rating, category, the Description and
 * Team switch, and the content that the switch selects. The selection lives in the controller, so
 * a chip calls showDescription or showTeam and the redraw follows from the notification. A rent
 * lock hides the switch row, with its party button and heart, and the "Recommended" heading; a
 * paid lock hides none of them.
 */
import { IonIcon } from '../../../components/icon/ion_icon';
import { heart, heartOutline, people } from 'ionicons/icons';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import { useTr } from '../../../../core/helper/translation';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';
import { CategoryButton, CustomIconButton } from '../../../components/buttons/small_buttons';
import { HeaderRow } from '../../../components/text/text_components';
import { showCreatePartySheet } from './create_party_bottom_sheet';
import { MovieDetailsShimmer } from './details_shimmers';
import { ExpandedTextWidget } from '../../../components/text/expanded_text_widget';
import { RatingAndWatchWidget } from '../../../components/catalogue/rating_and_watch_widget';
import { TeamRow } from '../../../components/text/team_row';
import { MyColor } from '../../../../core/utils/my_color';

/** Lists each stream by its size and plays the chosen one from where the current one is. */
function QualityMenu({ controller }: { controller: MovieDetailsController }) {
  // Options are identified by their place in this list, so two streams of the same size stay
  // distinct. The selected one is found by object identity, which means selectedQuality must be an
  // element of this very array; otherwise indexOf gives -1 and no option matches.
  const qualities = controller.player.videoQualities;
  return (
    <select
      className="lm-quality-menu"
      aria-label="Quality"
      data-testid="quality-menu"
      value={String(qualities.indexOf(controller.player.selectedQuality))}
      onChange={(event) => {
        // The select hands back the index as text: with sizes 720 and 360, choosing 360 gives '1',
        // which becomes qualities[1].
        const quality = qualities[Number(event.target.value)];
        // The position is read at the moment of the change, so the new stream can resume there;
        // without a player it starts from 0. The guard skips an index that has no stream.
        if (quality) void controller.player.changeVideoQuality(controller.player.videoPlayerController?.value.position ?? 0, quality);
      }}
    >
      {qualities.map((quality, index) => (
        <option key={index} value={String(index)}>
          {String(quality.size)}
        </option>
      ))}
    </select>
  );
}

/**
 * Redraws on each controller notification, and shows the shimmer in place of the whole body while
 * the details load.
 */
export function MovieDetailsBodyWidget({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  const tr = useTr();
  if (c.details.isDetailsLoading) return <MovieDetailsShimmer />;
  // Null until an answer carries an item. The fields below then fall back to empty text, and the
  // rating and views to '0.0'.
  const item = c.details.videoDetails.data?.item ?? null;
  // Gates two things further down: the party button, which also needs the feature enabled, and the
  // heart, which also needs a finished wishlist check. A guest gets neither.
  const signedIn = c.isAuthorized();
  // A plain function, not a component, so it adds no level to the tree. The selected chip is white
  // on the primary colour, the other black on white.
  const chip = (text: string, selected: boolean, onTap: () => void) => (
    <CategoryButton text={text} onTap={onTap} bgColor={selected ? MyColor.primaryColor : MyColor.white} textColor={selected ? MyColor.white : MyColor.black} horizontalPadding={12} verticalPadding={6} fontSize={12} />
  );
  return (
    <div className="lm-details-body" data-testid="details-body">
      <div className="lm-details-body__title-row">
        <h1 className="lm-details-body__title">{tr(item?.title ?? '')}</h1>
        {c.player.videoQualities.length > 1 && <QualityMenu controller={c} />}
        <RatingAndWatchWidget ratings={item?.ratings ?? '0.0'} views={item?.view ?? '0.0'} iconSize={16} textSize={12} gap={5} textColor={MyColor.textColor} />
      </div>
      <div className="lm-details-body__category">
        {item?.category?.name ?? ''} | {item?.subCategory?.name ?? ''}
      </div>
      {!c.details.isRentLocked && (
        <div className="lm-details-body__switch-row">
          {chip('Description', !c.isTeamSelected, () => c.showDescription())}
          {chip('Team', c.isTeamSelected, () => c.showTeam())}
          {signedIn && c.isWatchPartyEnabled() && (
            <button type="button" className="lm-details-body__party" data-testid="watch-party-entry" onClick={() => showCreatePartySheet(c, String(c.itemId), String(c.episodeId))}>
              <IonIcon icon={people} />
              {tr('Watch Party')}
            </button>
          )}
          <span style={{ flex: 1 }} />
          {signedIn && c.wishlist.isWishlistChecked && (
            <span data-testid="wishlist-heart" data-in-wishlist={c.wishlist.isInWishlist ? 'true' : 'false'}>
              <CustomIconButton icon={c.wishlist.isInWishlist ? heart : heartOutline} iconColor={c.wishlist.isInWishlist ? MyColor.heartRed : MyColor.charcoal} isLoading={c.wishlist.isWishlistBusy} onTap={() => void c.wishlist.addInWishList()} />
            </span>
          )}
        </div>
      )}
      <div className="lm-details-body__content">
        {c.isTeamSelected ? (
          <>
            <TeamRow label={`${tr('Director')}   :`} value={item?.team?.director ?? ''} />
            <TeamRow label={`${tr('Producer')} :`} value={item?.team?.producer ?? ''} />
            <TeamRow label={`${tr('Cast')}         :`} value={item?.team?.casts ?? ''} />
          </>
        ) : (
          <ExpandedTextWidget text={tr(item?.description ?? '')} trimLines={4} />
        )}
      </div>
      {!c.details.isRentLocked && <HeaderRow title="Recommended" />}
    </div>
  );
}
