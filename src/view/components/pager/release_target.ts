import { QuickerScrollPhysics } from '../../../core/theme/quicker_scroll_physics';

interface Release {
  /** Where the content is (pixels scrolled) when the finger lifts. */
  offset: number;
  /** Content speed at the lift, pixels per second; positive towards later pages. */
  velocity: number;
  pageHeight: number;
  /** The page the drag began on. */
  page: number;
  lastPage: number;
}

/**
 * The page a released drag settles on: a quick flick goes on one page in its direction, a slow
 * release the nearest page; never more than one page from where the drag began, never past an end.
 */
export function releaseTarget({ offset, velocity, pageHeight, page, lastPage }: Release): number {
  let target = Math.round(offset / pageHeight);
  if (Math.abs(velocity) > QuickerScrollPhysics.flingVelocity) {
    // The next page boundary in the flick's direction, from where the content is now.
    target = velocity > 0 ? Math.floor(offset / pageHeight) + 1 : Math.ceil(offset / pageHeight) - 1;
  }
  return Math.min(lastPage, Math.max(0, Math.min(page + 1, Math.max(page - 1, target))));
}
