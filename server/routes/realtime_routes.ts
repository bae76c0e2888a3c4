import { unauthenticatedEnvelope, type ServerApp, type ServerContext } from '../context';
import { channelServerOf } from '../realtime/channel_server';
import { channelAuth, channelNamePattern, socketIdPattern } from '../realtime/channel_signature';

/**
 * "api/authenticationApp": signs one private channel for one connection of a signed-in user.
 * The secret stays here; the app only passes the signature on to the channel server.
 */
export function registerRealtimeRoutes(app: ServerApp, ctx: ServerContext): void {
  const channels = channelServerOf(ctx);
  app.post('/api/authenticationApp', async (c) => {
    const user = ctx.userFor(c);
    if (!user) return c.json(unauthenticatedEnvelope(), 401);
    const body = (await c.req.json().catch(() => null)) as { socket_id?: unknown; channel_name?: unknown } | null;
    const socketId = body?.socket_id;
    const channelName = body?.channel_name;
    if (typeof socketId !== 'string' || !socketIdPattern.test(socketId) || typeof channelName !== 'string' || !channelNamePattern.test(channelName)) {
      return c.json({ error: 'a socket id and a private channel name are required' }, 403);
    }
    channels.noteUser(socketId, user.id);
    return c.json({ auth: channelAuth(ctx.pusher, socketId, channelName) });
  });
}
