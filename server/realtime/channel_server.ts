import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ServerContext } from '../context';
import { channelNamePattern, isValidChannelAuth } from './channel_signature';

interface Peer {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
  /** The signed-in user the back end signed channels for on this socket, once it has. */
  userId: number | null;
}

type Frame = { event?: unknown; data?: unknown; channel?: unknown };

const activityTimeout = 120;

/**
 * The real-time service on loopback, speaking the Pusher Channels protocol at "/app/{key}" on the
 * back end's own HTTP server: connection established with a socket id, private-channel subscription
 * checked against the signature the back end gave, subscription succeeded, server events, ping and
 * pong. Clients may not send events of their own.
 */
export class ChannelServer {
  private readonly peers = new Map<string, Peer>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  private counter = 0;

  constructor(private readonly ctx: ServerContext) {}

  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(request.url ?? '/', 'http://local').pathname;
      const match = /^\/app\/([^/]+)$/.exec(path);
      if (!match) {
        socket.destroy();
        return;
      }
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, decodeURIComponent(match[1])));
    });
  }

  /** The socket the back end signed for, so the control interface can drop a user's connection. */
  noteUser(socketId: string, userId: number): void {
    const peer = this.peers.get(socketId);
    if (peer) peer.userId = userId;
  }

  /** Sends one event to every socket on the channel. `payload` is sent as JSON text, as the service does. */
  publish(channel: string, event: string, payload: unknown): number {
    const frame = JSON.stringify({ event, channel, data: JSON.stringify(payload) });
    let sent = 0;
    for (const peer of this.peers.values()) {
      if (!peer.channels.has(channel)) continue;
      peer.socket.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** Cuts connections without a closing handshake, as a lost network does; returns how many. */
  drop(userId: number | null): number {
    let dropped = 0;
    for (const peer of [...this.peers.values()]) {
      if (userId !== null && peer.userId !== userId) continue;
      peer.socket.terminate();
      dropped += 1;
    }
    return dropped;
  }

  closeAll(): void {
    for (const peer of this.peers.values()) peer.socket.terminate();
    this.peers.clear();
  }

  private accept(socket: WebSocket, key: string): void {
    if (key !== this.ctx.pusher.appKey) {
      this.send(socket, 'pusher:error', { code: 4001, message: `App key ${key} not in this cluster` });
      socket.close(4001);
      return;
    }
    this.counter += 1;
    const peer: Peer = { socket, socketId: `${1000 + this.counter}.${Math.floor(Math.random() * 1_000_000)}`, channels: new Set(), userId: null };
    this.peers.set(peer.socketId, peer);
    socket.on('close', () => this.peers.delete(peer.socketId));
    socket.on('error', () => socket.terminate());
    socket.on('message', (raw) => this.receive(peer, raw.toString()));
    this.send(socket, 'pusher:connection_established', JSON.stringify({ socket_id: peer.socketId, activity_timeout: activityTimeout }));
  }

  private receive(peer: Peer, text: string): void {
    let frame: Frame;
    try {
      frame = JSON.parse(text) as Frame;
    } catch {
      this.send(peer.socket, 'pusher:error', { code: 4200, message: 'Messages must be JSON' });
      return;
    }
    const data = (typeof frame.data === 'string' ? safeParse(frame.data) : frame.data) as Record<string, unknown> | null;
    switch (frame.event) {
      case 'pusher:ping':
        this.send(peer.socket, 'pusher:pong', {});
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        this.subscribe(peer, data);
        return;
      case 'pusher:unsubscribe':
        if (typeof data?.channel === 'string') peer.channels.delete(data.channel);
        return;
      default:
        // Only the back end raises party events; a client event is refused.
        this.send(peer.socket, 'pusher:error', { code: 4301, message: 'Client events are not accepted' });
    }
  }

  private subscribe(peer: Peer, data: Record<string, unknown> | null): void {
    const channel = data?.channel;
    if (typeof channel !== 'string' || !channelNamePattern.test(channel)) {
      this.send(peer.socket, 'pusher:error', { code: 4009, message: 'Only private channels are served' });
      return;
    }
    if (!isValidChannelAuth(this.ctx.pusher, peer.socketId, channel, data?.auth)) {
      this.send(peer.socket, 'pusher:error', { code: 4009, message: `Invalid signature for ${channel}` });
      return;
    }
    peer.channels.add(channel);
    peer.socket.send(JSON.stringify({ event: 'pusher_internal:subscription_succeeded', channel, data: '{}' }));
  }

  private send(socket: WebSocket, event: string, data: unknown): void {
    socket.send(JSON.stringify({ event, data }));
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const servers = new WeakMap<ServerContext, ChannelServer>();

/** The one channel server of a back end, attached to its HTTP server once that listens. */
export function channelServerOf(ctx: ServerContext): ChannelServer {
  let server = servers.get(ctx);
  if (!server) {
    const created = new ChannelServer(ctx);
    server = created;
    servers.set(ctx, created);
    ctx.onListen((http) => created.attach(http));
    ctx.onClose(() => created.closeAll());
  }
  return server;
}
