import { PusherRealtime } from './pusher_realtime';
import type { Realtime } from './realtime';

/**
 * The Android app runs the same client inside its web view: the service speaks WebSocket,
 * which the web view has, so no plug-in is needed there.
 */
export async function createRealtime(): Promise<Realtime> {
  return new PusherRealtime();
}
