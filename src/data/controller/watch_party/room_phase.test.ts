/*
 * Checks the room's phase function as a plain table of from, step and to, with no controller or
 * player involved. The first table holds the steps that move a room on, the second those that come
 * too late or too early and must leave it where it is.
 */
import { describe, expect, it } from 'vitest';
import { nextPhase, type RoomPhase, type RoomStep } from './room_phase';

/**
 * Both types are generic in the overlay; a plain string is enough here because the function only
 * has to carry it from the step into the playing phase.
 */
type Phase = RoomPhase<string>;
type Step = RoomStep<string>;

/**
 * The rows of both tables share these objects, so nextPhase must return a new phase rather than
 * alter the one it is given, or later rows would start from a changed phase.
 */
const loading: Phase = { kind: 'loading' };
const opening: Phase = { kind: 'opening', address: 'film.mp4' };
const playing: Phase = { kind: 'playing', address: 'film.mp4', overlay: 'picture' };
const failed: Phase = { kind: 'failed', message: 'Server Error' };
const noVideo: Phase = { kind: 'noVideo' };
const closed: Phase = { kind: 'closed' };

const load: Step = { type: 'load' };
const close: Step = { type: 'close' };
const opened: Step = { type: 'opened', overlay: 'picture' };

describe('room phases', () => {
  it.each<[string, Phase, Step, Phase]>([
    ['an answer with a video starts its player', loading, { type: 'answered', address: 'film.mp4' }, opening],
    ['an answer without a video has none to play', loading, { type: 'answered', address: '' }, noVideo],
    ['no answer says why', loading, { type: 'loadFailed', message: 'Server Error' }, failed],
    ['a started player shows its picture', opening, opened, playing],
    ['a player that does not start leaves no video', opening, { type: 'playerFailed' }, noVideo],
    ['a failed room is loaded again', failed, load, loading],
    ['a room without a video is loaded again', noVideo, load, loading],
    ['a room that loads is closed', loading, close, closed],
    ['a room that plays is closed', playing, close, closed],
  ])('%s', (_label, from, step, to) => {
    // Compared by value, since a move builds a new object.
    expect(nextPhase(from, step)).toEqual(to);
  });

  // An answer or a player that comes late finds the room moved on; closed is for good.
  it.each<[string, Phase, Step]>([
    ['a second answer while the player starts', opening, { type: 'answered', address: 'other.mp4' }],
    ['a player before any answer', loading, opened],
    ['a failure once the room is in', playing, { type: 'loadFailed', message: 'Server Error' }],
    ['a player failure once the picture is up', playing, { type: 'playerFailed' }],
    ['a load after the room was left', closed, load],
    ['an answer after the room was left', closed, { type: 'answered', address: 'film.mp4' }],
    ['a player after the room was left', closed, opened],
  ])('%s changes nothing', (_label, from, step) => {
    // Compared by identity: an ignored step must return the very same phase object, not an equal
    // copy, so a caller can tell by `===` that nothing changed.
    expect(nextPhase(from, step)).toBe(from);
  });
});
