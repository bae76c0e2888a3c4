/**
 * The page as its parts see it: the item and episode on show, and the generation every request
 * runs on. Leaving the page starts a new generation, so an answer or a player that arrives in a
 * later one is dropped.
 */
export interface DetailsPage {
  itemId(): number;
  episodeId(): number;
  generation(): number;
}
