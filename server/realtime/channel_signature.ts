import { createHmac, timingSafeEqual } from 'node:crypto';
import type { PusherSettings } from '../context';

/** "key:signature", the signature being HMAC-SHA256 of "socket_id:channel_name" with the secret. */
export function channelAuth(settings: PusherSettings, socketId: string, channelName: string): string {
  const signature = createHmac('sha256', settings.appSecret).update(`${socketId}:${channelName}`).digest('hex');
  return `${settings.appKey}:${signature}`;
}

export function isValidChannelAuth(settings: PusherSettings, socketId: string, channelName: string, auth: unknown): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelAuth(settings, socketId, channelName));
  const given = Buffer.from(auth);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** Socket ids as the service writes them: two numbers joined by a dot. */
export const socketIdPattern = /^\d+\.\d+$/;
/** The app's channels are private ones with plain names. */
export const channelNamePattern = /^private-[a-z0-9_\-=@,.;]+$/i;
