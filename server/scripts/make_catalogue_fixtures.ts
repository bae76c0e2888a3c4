// Writes the sample catalogue's fixtures (server/fixtures/catalogue/*.json) from the tables below.
// The output is committed; run again only to change the catalogue, then redraw the posters with
// make_catalogue_images.ts. Run: npx tsx server/scripts/make_catalogue_fixtures.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { serverDateTime, serverTimestamp } from '../dates';

/**
 * The target is resolved from this module's own location, so the working directory doesn't matter.
 * An existing file is overwritten, but the folder must already be there because writeFileSync does
 * not create it.
 */
const out = (name: string, value: unknown) => {
  const target = fileURLToPath(new URL(`../fixtures/catalogue/${name}.json`, import.meta.url));
  writeFileSync(target, `${JSON.stringify(value, null, 2)}\n`);
  console.log(`Wrote ${target}`);
};

/**
 * Each run of other characters becomes one hyphen, so a single trim at either end is enough:
 * "Orbit Nine: Trailer" gives "orbit-nine-trailer". Image and stream names are built from this, so
 * renaming a title renames its files.
 */
const slugOf = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
/**
 * Counts days from 1 January 2025, and Date.UTC carries overflow into the next month: day(31) is 1
 * February. Fixed dates keep the output the same from run to run.
 */
const day = (n: number) => serverTimestamp(new Date(Date.UTC(2025, 0, 1 + n, 9, 30)));

/**
 * Position decides the category id and which items fall into it, so inserting a row in the middle
 * moves both. Every category needs at least one subcategory, because item picks one by remainder.
 */
const categories: Array<[string, string[]]> = [
  ['Action', ['Heist', 'Martial Arts', 'Spy']],
  ['Drama', ['Family Drama', 'Historical']],
  ['Comedy', ['Romantic Comedy', 'Satire']],
  ['Documentary', ['Nature', 'Science', 'Music']],
  ['Science Fiction', ['Space', 'Dystopia']],
  ['Family', ['Animation', 'Adventure']],
];

const categoryRows = categories.map(([name], index) => ({
  id: index + 1,
  name,
  status: 1,
  created_at: day(index),
  updated_at: day(index),
}));
/**
 * The counter runs on across categories, so ids are unique in the whole table: Action holds 1 to 3
 * and Drama 4 and 5.
 */
let subId = 0;
const subCategoryRows = categories.flatMap(([, subs], index) =>
  subs.map((name) => ({ id: ++subId, category_id: index + 1, name, status: 1, created_at: day(index), updated_at: day(index) })),
);

/**
 * A film's id is its place in this list plus one. Append new titles at the end, or the later films
 * change id, category, price and dates.
 */
const filmTitles = [
  'Iron Harbor', 'The Last Courier', 'Midnight Relay', 'Glass Meridian', 'Crimson Tide Line', 'Northbound',
  'The Quiet Orchard', 'Paper Lanterns', 'A Winter in Lisbon', 'Saltwater Letters', 'The Long Table', 'Borrowed Light',
  'Second Helpings', 'The Wedding Planner Plan', 'Office Hours', 'Dinner for Eleven', 'Uncle Fester Returns Home',
  'Reef Keepers', 'The Hidden Forest', 'Sound of the Delta', 'Atoms and Us', 'Voices of the Steppe', 'Deep Blue Hours',
  'Orbit Nine', 'The Silent Array', 'Red Dust Colony', 'Cold Signal', 'Parallel Shore', 'The Ninth Moon',
  'Paper Kites', 'The Lost Lighthouse', 'Pip and the Giant', 'Treehouse Summer', 'Captain Marmalade', 'The Snow Fox',
  'Vault Zero', 'Shadow Protocol', 'The Jade Fist', 'Eastern Express', 'Rooftop Run', 'The Cartographer',
  'Blue Hour Waltz', 'The Glass Bridge', 'Falling North', 'Harvest Moon Diner', 'Lanterns over Kyoto', 'Ember and Ash',
  'The Clockmaker', 'Low Tide', 'Starlight Motel',
];

const directors = ['Ana Ribeiro', 'Tomas Hale', 'Mira Osei', 'Jun Park', 'Leila Haddad', 'Pavel Novak'];
const casts = ['Iris Vane, Noah Kim', 'Sara Lund, Malik Stone', 'Eva Moreau, Ravi Das', 'Lena Fox, Owen Gray'];
const languages = ['English', 'Spanish', 'French', 'Japanese'];

type Item = Record<string, unknown>;

/**
 * Derives a complete row from the id and title alone, with no randomness, so the same input gives
 * the same row. Films, series and trailers share it and override what differs through fields.
 */
function item(id: number, title: string, fields: Partial<Item>): Item {
  // Ids start at 1, hence the subtraction: id 8 gives 7 % 6 = 1, the second category, Drama.
  const categoryIndex = (id - 1) % categories.length;
  const subs = subCategoryRows.filter((row) => row.category_id === categoryIndex + 1);
  // The remainder keeps the index inside the category's own list: for id 8, Drama has two entries
  // and 8 % 2 = 0 picks Family Drama.
  const sub = subs[id % subs.length];
  const slug = slugOf(title);
  // The fields are spread last and replace any default. Ratings stay between 3.0 and 4.9: id 8
  // gives 56 % 20 = 16, so "4.6", and its view count is 120 + 3032 = 3152. The producer is taken
  // two places after the director, so the two differ.
  return {
    id,
    category_id: categoryIndex + 1,
    sub_category_id: sub.id,
    slug,
    title,
    preview_text: `${title}: a story worth watching tonight.`,
    description: `${title} follows its characters through one unforgettable season. From the ${categories[categoryIndex][0].toLowerCase()} shelf of the sample catalogue.`,
    team: {
      director: directors[id % directors.length],
      producer: directors[(id + 2) % directors.length],
      casts: casts[id % casts.length],
      genres: `${categories[categoryIndex][0]}, ${sub.name}`,
      language: languages[id % languages.length],
    },
    image: { landscape: `${slug}-landscape.png`, portrait: `${slug}-portrait.png` },
    item_type: 1,
    status: 1,
    single: 0,
    trending: id % 4 === 0 ? 1 : 0,
    featured: 0,
    version: 0,
    tags: `${categories[categoryIndex][0].toLowerCase()},${sub.name.toLowerCase()}`,
    ratings: (3 + ((id * 7) % 20) / 10).toFixed(1),
    view: 120 + ((id * 379) % 9000),
    is_trailer: 0,
    rent_price: '0.00000000',
    rental_period: 0,
    exclude_plan: 0,
    created_at: day(30 + id),
    updated_at: day(30 + id),
    ...fields,
  };
}

// Access flags rotate so every page and row holds free, paid and rental items.
const films = filmTitles.map((title, index) => {
  const id = index + 1;
  const version = [0, 1, 2][index % 3];
  // Only version 2 carries a price and a rental period. Index 2 gives 2.99 + 2, written as
  // "4.99000000", with 7 for the period; the other versions keep the zero price.
  return item(id, title, {
    version,
    featured: index % 5 === 0 ? 1 : 0,
    single: id === 2 || id === 7 ? 1 : 0,
    rent_price: version === 2 ? (2.99 + (index % 4)).toFixed(8) : '0.00000000',
    rental_period: version === 2 ? 7 : 0,
  });
});

/**
 * Series ids start at 101 and trailers at 201, clear of the film ids, because one id must name one
 * item across all three lists.
 */
const seriesRows = [
  item(101, 'The Harbor Files', { item_type: 2, version: 1, featured: 1, created_at: day(95), updated_at: day(95) }),
  item(102, 'Kitchen Kingdom', { item_type: 2, version: 0, created_at: day(96), updated_at: day(96) }),
];

/**
 * The keys must match the series ids above, as they become each episode's item_id.
 */
const episodeTitles: Record<number, string[]> = {
  101: ['Pilot', 'Low Water', 'The Ledger', 'Fog Signal', 'Dry Dock', 'Night Ferry', 'The Manifest', 'Breakwater', 'Salt', 'High Tide'],
  102: ['Mise en Place', 'Butter', 'Fire', 'The Critic', 'Family Recipe', 'Street Food', 'Dessert First', 'Final Service'],
};
let episodeId = 0;
/**
 * Object.entries yields the keys as strings, hence the Number call below. The id line raises the
 * counter before image and dates read it, so the order of those properties matters. Numbering
 * continues across series: 101 takes 1 to 10, and 102 starts at 11.
 */
const episodes = Object.entries(episodeTitles).flatMap(([seriesId, titles]) =>
  titles.map((title, index) => ({
    id: ++episodeId,
    item_id: Number(seriesId),
    title: `Episode ${index + 1}: ${title}`,
    image: `episode-${episodeId}.png`,
    status: 1,
    // The first two episodes of each series are free to sample.
    version: index < 2 ? 0 : 1,
    created_at: day(100 + episodeId),
    updated_at: day(100 + episodeId),
  })),
);

const trailerTitles = ['Orbit Nine: Trailer', 'Vault Zero: Teaser', 'The Harbor Files: Season Trailer', 'Ember and Ash: Trailer', 'Pip and the Giant: Trailer', 'The Clockmaker: First Look'];
/**
 * A trailer is a full item of type 3 with its own slug and images; nothing in the row links it to
 * the film it is named after.
 */
const trailers = trailerTitles.map((title, index) => item(201 + index, title, { item_type: 3, is_trailer: 1, version: 0, created_at: day(120 + index), updated_at: day(120 + index) }));

const channelGroups = [
  { id: 1, name: 'News & Sports', price: '9.99', channels: ['Lumetra News', 'World Sport', 'Market Watch', 'Arena Live'] },
  { id: 2, name: 'Entertainment', price: '5.99', channels: ['Cinema One', 'Comedy Club', 'Kids Corner', 'Music Box'] },
];
let channelId = 0;
const channelRows = channelGroups.map((group) => ({
  id: group.id,
  name: group.name,
  price: group.price,
  status: 1,
  created_at: day(10),
  updated_at: day(10),
  channels: group.channels.map((title) => {
    // Raised once per channel and not reset between groups, so the second group starts at id 5.
    channelId += 1;
    return {
      id: channelId,
      title,
      channel_category_id: group.id,
      description: `${title}, around the clock.`,
      image: `${slugOf(title)}.png`,
      url: `assets/videos/live/${slugOf(title)}.m3u8`,
      status: 1,
      created_at: day(10),
      updated_at: day(10),
    };
  }),
}));

/**
 * The index drives price, dates and game ids: the prices come out as 19.99, 29.99 and 39.99.
 */
const tournamentRows = [
  { id: 1, name: 'Coastal Cup', short_name: 'CC', season: '2025' },
  { id: 2, name: 'Northern League', short_name: 'NL', season: '2025/26' },
  { id: 3, name: 'Island Open', short_name: 'IO', season: '2025' },
].map((tournament, index) => ({
  ...tournament,
  description: `${tournament.name}: every match live.`,
  image: `${slugOf(tournament.name)}.png`,
  price: (19.99 + index * 10).toFixed(2),
  version: 1,
  status: 1,
  created_at: day(20 + index),
  updated_at: day(20 + index),
  games: [1, 2, 3].map((round) => {
    // The 3 is the number of rounds and must change with that list, or ids would collide. The
    // second tournament's first round gives 1 * 3 + 1 = 4, with teams 7 and 8 and a start on 5
    // June 2026 at 18:00 UTC.
    const id = index * 3 + round;
    return {
      id,
      tournament_id: tournament.id,
      team_one_id: id * 2 - 1,
      team_two_id: id * 2,
      slug: `${slugOf(tournament.short_name)}-round-${round}`,
      image: `game-${id}.png`,
      start_time: serverDateTime(new Date(Date.UTC(2026, 5, 1 + id, 18))),
      details: `${tournament.name}, round ${round}.`,
      price: (4.99 + round).toFixed(2),
      version: 1,
      link: `assets/videos/live/game-${id}.m3u8`,
      result: null,
      status: 1,
      created_at: day(20 + index),
      updated_at: day(20 + index),
    };
  }),
}));

/**
 * Written as an object keyed by placement, not as a list like the other tables.
 */
const adverts = {
  section: { id: 1, device: 'mobile', ads_show: 'all', ads_type: 'image', type: 'section', content: { image: 'section-advert.png', link: 'https://example.com/offers', script: null }, click: '0', impression: '0', created_at: day(5), updated_at: day(5) },
  popup: { id: 2, device: 'mobile', ads_show: 'all', ads_type: 'image', type: 'popup', content: { image: 'popup-advert.png', link: 'https://example.com/premium', script: null }, click: '0', impression: '0', created_at: day(5), updated_at: day(5) },
};

// Writing starts after all tables are built, so an error while building them leaves the old files
// untouched. A failed write stops the run with the earlier files already replaced.
out('categories', categoryRows);
out('sub_categories', subCategoryRows);
out('films', films);
out('series', seriesRows);
out('episodes', episodes);
out('trailers', trailers);
// Channels are nested in their groups, and games in their tournaments below, so neither gets a
// file of its own.
out('channel_groups', channelRows);
out('tournaments', tournamentRows);
out('adverts', adverts);
