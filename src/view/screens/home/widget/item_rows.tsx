/*
 * Draws the home page's poster sections from lists held by the home controller. Each exported
 * widget first checks a loading flag and shows a shimmer, then draws its list. Three of them share
 * one card row and differ only in the list, image directory, tap rule and badge they pass in;
 * trailers and featured films have their own layouts. A tap on a card goes through the same
 * function, which receives the controller, a rule and the item.
 */
import { useTr } from '../../../../core/helper/translation';
import type { HomeController } from '../../../../data/controller/home/home_controller';
import { recentlyAddedBadge, type HomeItemRule } from '../../../../data/controller/home/home_tap_rules';
import type { Featured } from '../../../../data/model/dashboard/featured';
import { imageAddress, type ImagePlaceName } from '../../../../data/model/dashboard/image_address';
import { CategoryButton } from '../../../components/buttons/small_buttons';
import { CustomNetworkImage } from '../../../components/image/custom_network_image';
import { PortraitShimmer } from '../../../components/catalogue/shimmers';
import { tapHomeItem } from './item_tap';

type Props = { controller: HomeController };

/**
 * A null title still draws an empty element with its margin, and the translation is called only
 * with real text.
 */
function Title({ text, top = 10 }: { text: string | null; top?: number }) {
  const tr = useTr();
  return <div className="lm-card__title" style={{ marginTop: top }}>{text === null ? '' : tr(text)}</div>;
}

/**
 * The do-nothing handler is deliberate: it gives the button a tap of its own to take.
 */
function Badge({ text }: { text: string }) {
  // The badge swallows its own tap, so tapping it does not open the item.
  return (
    <div className="lm-card__badge">
      <CategoryButton text={text} onTap={() => {}} />
    </div>
  );
}

/**
 * directory and place go together: both are needed to build the image's address, so a row must
 * pass the pair that belongs to its list. badge is a function because its text can depend on the
 * item; leaving it out draws no badge.
 */
interface CardRowProps extends Props {
  items: readonly Featured[];
  directory: string;
  place: ImagePlaceName;
  rule: HomeItemRule;
  badge?: (item: Featured) => string;
  fadeIn?: boolean;
  testId: string;
}

/**
 * The list is drawn in the order given. Keys join id and position, so an item listed twice, or one
 * without an id, still gets a distinct key within the row.
 */
function PortraitCardRow({ controller, items, directory, place, rule, badge, fadeIn = false, testId }: CardRowProps) {
  return (
    <div className="lm-hrow" style={{ paddingLeft: 10 }} data-testid={testId}>
      {items.map((item, index) => (
        <div key={`${item.id}-${index}`} className="lm-card" style={{ width: 120, marginRight: 10 }} onClick={() => tapHomeItem(controller, rule, item)} data-testid="home-item" data-version={item.version}>
          <div className={fadeIn ? 'lm-fade-in-slow' : undefined} style={fadeIn ? { animationDelay: `${index * 0.1}ms` } : undefined}>
            <CustomNetworkImage imageUrl={imageAddress(place, directory, item.image?.portrait ?? null)} height={160} width={120} cornerRadius={4} alt={item.title ?? ''} />
          </div>
          <Title text={item.title} />
          {badge && <Badge text={badge(item)} />}
        </div>
      ))}
    </div>
  );
}

/**
 * The fixed height of 180 gives the shimmer a set space while the list is loading. All five
 * sections use it, including the grid, whose final height depends on its items.
 */
function Loading() {
  return (
    <div style={{ height: 180 }}>
      <PortraitShimmer />
    </div>
  );
}

/**
 * The only row here whose tap follows the "recentlyAdded" rule, and whose badge is worked out from
 * the item's version and trailer flag.
 */
export function RecentlyAddedWidget({ controller }: Props) {
  if (controller.isRecentlyAddedLoading) return <Loading />;
  return (
    <PortraitCardRow
      controller={controller}
      items={controller.recentlyAddedList}
      directory={controller.recentlyAddedImagePath}
      place="homeRecentlyAdded"
      rule="recentlyAdded"
      badge={(item) => recentlyAddedBadge(item.version, item.isTrailer)}
      fadeIn
      testId="recently-added-row"
    />
  );
}

/** The premium row reads the recently-added loading flag; the flags move together. */
export function RentWidget({ controller }: Props) {
  // A change that lets the two flags move separately must also change this test, or the row could
  // be drawn empty while its own data is still loading.
  if (controller.isRecentlyAddedLoading) return <Loading />;
  return <PortraitCardRow controller={controller} items={controller.rentList} directory={controller.rentImagePath} place="homePremium" rule="open" badge={() => 'Rent'} fadeIn testId="rent-row" />;
}

/**
 * Has its own loading flag, and passes neither a badge nor a fade, so its cards show just picture
 * and title.
 */
export function FreeZoneWidget({ controller }: Props) {
  if (controller.isFreeZoneLoading) return <Loading />;
  return <PortraitCardRow controller={controller} items={controller.freeZoneList} directory={controller.freeZoneImagePath} place="homeFreeZone" rule="open" testId="free-zone-row" />;
}

/**
 * The card is 110 wide and its picture 105, which leaves 5 pixels inside the card before the
 * margin of 10. The rule is fixed to "open", so the item's version does not change which rule is
 * used.
 */
function TrailerCard({ controller, item, directory }: Props & { item: Featured; directory: string }) {
  return (
    <div className="lm-card" style={{ width: 110, marginRight: 10 }} onClick={() => tapHomeItem(controller, 'open', item)} data-testid="home-item" data-version={item.version}>
      <CustomNetworkImage imageUrl={imageAddress('homeTrailer', directory, item.image?.portrait ?? null)} height={160} width={105} cornerRadius={8} alt={item.title ?? ''} />
      <Title text={item.title} />
    </div>
  );
}

/**
 * The directory belongs to the whole list and is passed to each card, while the item supplies only
 * its portrait's name.
 */
export function LatestTrailerWidget({ controller }: Props) {
  if (controller.isTrailerLoading) return <Loading />;
  return (
    <div className="lm-hrow" style={{ alignItems: 'flex-start' }} data-testid="trailer-row">
      {controller.trailerList.map((item, index) => (
        <TrailerCard key={`${item.id}-${index}`} controller={controller} item={item} directory={controller.trailerImagePath} />
      ))}
    </div>
  );
}

/**
 * A grid instead of a sideways row. The pictures take 100% of their box, so their size comes from
 * the grid's style classes and not from numbers here, and the title has a second fade class of its
 * own.
 */
export function FeaturedMovieWidget({ controller }: Props) {
  if (controller.isFeaturedLoading) return <Loading />;
  return (
    <div className="lm-featured-grid" data-testid="featured-grid">
      {controller.featuredList.map((item, index) => (
        <div key={`${item.id}-${index}`} className="lm-featured-grid__cell" onClick={() => tapHomeItem(controller, 'open', item)} data-testid="home-item" data-version={item.version}>
          <div className="lm-featured-grid__image lm-fade-in">
            <CustomNetworkImage imageUrl={imageAddress('homeFeatured', controller.featuredImagePath, item.image?.portrait ?? null)} height="100%" width="100%" cornerRadius={4} alt={item.title ?? ''} />
          </div>
          <div className="lm-fade-in lm-fade-in--late">
            <Title text={item.title} top={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
