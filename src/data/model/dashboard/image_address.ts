import { BuildSettings } from '../../../constants/build_settings';

/**
 * Where each kind of poster is shown, and whether that place puts a "/" between the directory and
 * the file name. The back end's directories have to suit both kinds of place; keeping the choice in
 * one table means a screen cannot quietly pick the other join.
 */
const ImagePlace = {
  homeSlider: 'direct',
  homeSingleBanner: 'direct',
  homeLatestSeries: 'slash',
  homeRecentlyAdded: 'slash',
  homePremium: 'slash',
  homeTrailer: 'slash',
  homeFeatured: 'direct',
  homeFreeZone: 'direct',
  homeLiveTv: 'slash',
  homeTournament: 'slash',
  homeSectionAdvert: 'slash',
  popUpAdvert: 'slash',
  pagedList: 'direct',
  fixedItemPortrait: 'direct',
  liveTvGroups: 'slash',
  tournament: 'slash',
  detailsRecommendation: 'direct',
  detailsEpisode: 'direct',
  detailsPoster: 'direct',
  onboardingBackground: 'slash',
  rentedItems: 'slash',
} as const;

export type ImagePlaceName = keyof typeof ImagePlace;

/** The fixed directory of item portraits for the lists whose answers name none. */
const fixedItemPortraitDirectory = 'assets/images/item/portrait/';

/**
 * The base address, the directory and the file name. A missing part enters as "null", so the
 * address points nowhere and the image shows its error placeholder.
 */
export function imageAddress(place: ImagePlaceName, directory: string | null, fileName: string | null, baseUrl: string = BuildSettings.baseUrl): string {
  const dir = place === 'fixedItemPortrait' ? fixedItemPortraitDirectory : String(directory);
  const separator = ImagePlace[place] === 'slash' ? '/' : '';
  return `${baseUrl}${dir}${separator}${String(fileName)}`;
}
