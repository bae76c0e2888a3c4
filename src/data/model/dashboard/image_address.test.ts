/*
 * Pins down the exact address imageAddress builds for a poster, given its place, directory and
 * file name. The table runs one case per place and covers both joins, with and without an added
 * "/". The two cases after it fix what happens when the directory has the wrong form for its
 * place, and when a part is null. Every call passes its own base, so the results don't depend on
 * the build settings.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress, type ImagePlaceName } from './image_address';

/**
 * Ends in "/" because imageAddress puts no separator after the base.
 */
const base = 'https://tv.example/';

describe('imageAddress', () => {
  // Directories ending in "/" go with direct places and bare ones with slash places: "land/" and
  // "land" both end up as /land/a.jpg. The fixedItemPortrait row passes "ignored" to show that its
  // argument has no effect on the address.
  it.each<[ImagePlaceName, string | null, string | null, string]>([
    ['homeSlider', 'assets/images/item/landscape/', 'a.jpg', 'https://tv.example/assets/images/item/landscape/a.jpg'],
    ['homeSingleBanner', 'land/', 'a.jpg', 'https://tv.example/land/a.jpg'],
    ['homeLatestSeries', 'land', 'a.jpg', 'https://tv.example/land/a.jpg'],
    ['homeRecentlyAdded', 'port', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['homePremium', 'port', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['homeTrailer', 'port', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['homeFeatured', 'port/', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['homeFreeZone', 'port/', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['homeLiveTv', 'tv', 'c.png', 'https://tv.example/tv/c.png'],
    ['homeTournament', 'tour', 't.png', 'https://tv.example/tour/t.png'],
    ['homeSectionAdvert', 'ads', 'ad.jpg', 'https://tv.example/ads/ad.jpg'],
    ['popUpAdvert', 'pop', 'ad.jpg', 'https://tv.example/pop/ad.jpg'],
    ['pagedList', 'port/', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['fixedItemPortrait', 'ignored', 'p.jpg', 'https://tv.example/assets/images/item/portrait/p.jpg'],
    ['liveTvGroups', 'tv', 'c.png', 'https://tv.example/tv/c.png'],
    ['tournament', 'tour', 't.png', 'https://tv.example/tour/t.png'],
    ['detailsRecommendation', 'port/', 'p.jpg', 'https://tv.example/port/p.jpg'],
    ['detailsEpisode', 'ep/', 'e.jpg', 'https://tv.example/ep/e.jpg'],
    ['onboardingBackground', 'welcome', 'bg.png', 'https://tv.example/welcome/bg.png'],
  ])('%s joins %s and %s', (place, directory, file, expected) => {
    expect(imageAddress(place, directory, file, base)).toBe(expected);
  });

  it('carries the consequences of a directory sent the other way', () => {
    // A slash-joined place doubles a trailing "/", a direct place loses the separator.
    expect(imageAddress('homeRecentlyAdded', 'port/', 'p.jpg', base)).toBe('https://tv.example/port//p.jpg');
    expect(imageAddress('homeFeatured', 'port', 'p.jpg', base)).toBe('https://tv.example/portp.jpg');
  });

  // Null goes through String(), which gives the four letters "null" rather than an empty segment,
  // in the directory and the file name alike.
  it('writes a missing part as "null"', () => {
    expect(imageAddress('homeFeatured', 'port/', null, base)).toBe('https://tv.example/port/null');
    expect(imageAddress('homeLiveTv', null, 'c.png', base)).toBe('https://tv.example/null/c.png');
  });
});
