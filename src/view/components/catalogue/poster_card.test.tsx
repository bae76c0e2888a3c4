/*
 * Checks that two quick taps on a poster leave a single details page on the navigation stack,
 * using the real navigation service.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { navigation } from '../../../core/route/navigation_service';
import { RouteNames } from '../../../core/route/route_names';
import { openItemDetails } from './open_by_list_rule';
import { PosterCard } from './poster_card';

// Sets the stack's first entry, which the final comparison expects beneath the details page.
beforeEach(() => {
  navigation.start(RouteNames.allMovieScreen);
});

it('a double tap on a poster opens its details once', async () => {
  render(
    <PosterCard index={0} imageUrl="" title="Orbit Nine" badge="Free" onTap={() => openItemDetails(5)} imageRadius={4} titlePadding="0" translateTitle={false} entrance="none" />,
  );
  await userEvent.dblClick(screen.getByTestId('poster-card'));
  // Both clicks ask for the same route with the same argument, yet one entry is expected; -1 means
  // no episode was chosen.
  expect(navigation.stack.map((entry) => [entry.name, entry.argument])).toEqual([
    [RouteNames.allMovieScreen, undefined],
    [RouteNames.movieDetailsScreen, [5, -1]],
  ]);
});
