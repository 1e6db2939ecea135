// A realtime service that speaks the small part of the ably JSON protocol the app needs:
// connect, attach, detach, messages both ways, heartbeats and close. It accepts whatever key
// the client brings.

import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

/**
 * These numbers travel on the wire as `action`, so they have to match what the client's protocol
 * expects.
 */
const Action = {
  HEARTBEAT: 0,
  ACK: 1,
  NACK: 2,
  CONNECT: 3,
  CONNECTED: 4,
  DISCONNECT: 5,
  DISCONNECTED: 6,
  CLOSE: 7,
  CLOSED: 8,
  ERROR: 9,
  ATTACH: 10,
  ATTACHED: 11,
  DETACH: 12,
  DETACHED: 13,
  PRESENCE: 14,
  MESSAGE: 15,
} as const;

// Presence, publish, subscribe and presence-subscribe: without these the client delivers nothing.
const ATTACH_MODES = (1 << 16) | (1 << 17) | (1 << 18) | (1 << 19);
/**
 * Has to stay below MAX_IDLE_MS, which clients are told as `maxIdleInterval`: with a beat every 10
 * s, a quiet connection hears something before its 15 s run out.
 */
const HEARTBEAT_EVERY_MS = 10_000;
const MAX_IDLE_MS = 15_000;

/**
 * The shape is only assumed: a parsed frame is assigned to it unchecked, so onMessage tests the
 * type of `channel`, `msgSerial` and `messages` before relying on them.
 */
interface ProtocolMessage {
  action?: number;
  id?: string;
  channel?: string;
  msgSerial?: number;
  messages?: WireMessage[];
  presence?: unknown[];
}

interface WireMessage {
  id?: string;
  name?: string;
  data?: unknown;
  encoding?: string;
  clientId?: string;
  connectionId?: string;
  timestamp?: number;
}

/**
 * `channels` is the only record of who is attached where; delivery and subscriber counts both scan
 * the connections for it.
 */
interface Connection {
  id: string;
  socket: WebSocket;
  clientId?: string;
  echo: boolean;
  channels: Set<string>;
}

export interface Realtime {
  /** Hands a WebSocket upgrade request to the service. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Sends one message to everyone attached to the channel. */
  publish(channel: string, name: string, data: unknown): void;
  /** How many connections are attached to the channel. */
  subscribers(channel: string): number;
  close(): void;
}

export function createRealtime(log: (line: string) => void): Realtime {
  // With `noServer` the socket server does not listen by itself; connections come in only through
  // handleUpgrade below.
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Set<Connection>();
  // Shared by connection ids and published message ids, so numbers are unique but have gaps: after
  // `local-1` connects, the first publish is `server-2:0`.
  let serial = 0;

  // A closing socket stays in `connections` until its close event, so frames for it are dropped
  // here.
  const send = (connection: Connection, message: object) => {
    if (connection.socket.readyState === connection.socket.OPEN) {
      connection.socket.send(JSON.stringify(message));
    }
  };

  // `from` is set only for messages that came from a client; that sender is skipped when it
  // connected with `echo=false`. A server publish has no sender and reaches every attached
  // connection.
  const deliver = (channel: string, messages: WireMessage[], from?: Connection) => {
    for (const connection of connections) {
      if (!connection.channels.has(channel)) continue;
      if (connection === from && !connection.echo) continue;
      send(connection, { action: Action.MESSAGE, channel, timestamp: Date.now(), messages });
    }
  };

  const countSubscribers = (channel: string) => {
    let count = 0;
    for (const connection of connections) if (connection.channels.has(channel)) count += 1;
    return count;
  };

  const onMessage = (connection: Connection, raw: RawData) => {
    let message: ProtocolMessage;
    try {
      message = JSON.parse(raw.toString());
    } catch {
      log(`[realtime] ${connection.id}: ignored a frame that is not JSON`);
      return;
    }
    // A missing or non-text channel becomes the empty string, which attaching and message delivery
    // both ignore.
    const channel = typeof message.channel === 'string' ? message.channel : '';
    switch (message.action) {
      case Action.HEARTBEAT:
        // The id goes back unchanged so that the client can match the reply to its own heartbeat.
        send(connection, { action: Action.HEARTBEAT, id: message.id });
        break;
      case Action.ATTACH:
        if (!channel) break;
        // Being a set, a repeated attach is answered again but does not lead to double delivery.
        connection.channels.add(channel);
        log(`[realtime] ${connection.id} attached ${channel}`);
        send(connection, { action: Action.ATTACHED, channel, flags: ATTACH_MODES });
        break;
      case Action.DETACH:
        connection.channels.delete(channel);
        send(connection, { action: Action.DETACHED, channel });
        break;
      case Action.MESSAGE: {
        const now = Date.now();
        // Missing ids are built from connection, serial and position: the second message of serial
        // 7 from `local-3` becomes `local-3:7:1`. A given id, clientId or timestamp is kept, but
        // `connectionId` comes after the spread and is overwritten.
        const messages = (Array.isArray(message.messages) ? message.messages : []).map(
          (item, index) => ({
            ...item,
            id: item.id ?? `${connection.id}:${message.msgSerial ?? 0}:${index}`,
            clientId: item.clientId ?? connection.clientId,
            connectionId: connection.id,
            timestamp: item.timestamp ?? now,
          }),
        );
        if (typeof message.msgSerial === 'number') {
          // The count covers protocol messages, not the entries inside, so a frame with five
          // messages is still acknowledged with 1.
          send(connection, { action: Action.ACK, msgSerial: message.msgSerial, count: 1 });
        }
        if (channel) deliver(channel, messages, connection);
        break;
      }
      case Action.PRESENCE:
        // Presence is acknowledged so the client's send completes, but it is neither stored nor
        // passed on.
        if (typeof message.msgSerial === 'number') {
          send(connection, { action: Action.ACK, msgSerial: message.msgSerial, count: 1 });
        }
        break;
      case Action.CLOSE:
        // The reply has to go out before close(), because send() drops frames once the socket is
        // no longer open.
        send(connection, { action: Action.CLOSED });
        connection.socket.close();
        break;
      case Action.DISCONNECT:
        send(connection, { action: Action.DISCONNECTED });
        connection.socket.close();
        break;
      default:
        break;
    }
  };

  wss.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const query = new URL(request.url ?? '/', 'http://local').searchParams;
    serial += 1;
    const id = `local-${serial}`;
    const connection: Connection = {
      id,
      socket,
      clientId: query.get('clientId') ?? undefined,
      echo: query.get('echo') !== 'false',
      channels: new Set(),
    };
    // Refused before the connection joins `connections`, so it gets no deliveries or heartbeats;
    // its serial number is used up all the same.
    if (query.get('format') === 'msgpack') {
      socket.send(
        JSON.stringify({
          action: Action.ERROR,
          error: { code: 40000, statusCode: 400, message: 'Only the JSON protocol is served here' },
        }),
      );
      socket.close();
      return;
    }
    connections.add(connection);
    // The key is a secret of the deployment: log who connected, never the key.
    log(`[realtime] ${id} connected${connection.clientId ? ` as ${connection.clientId}` : ''}`);
    socket.on('message', (raw) => onMessage(connection, raw));
    // The one place where a single connection is removed: closes asked for by the client and
    // terminated sockets both end in this event.
    socket.on('close', () => {
      connections.delete(connection);
      log(`[realtime] ${id} closed`);
    });
    // An error event without a listener would be thrown and could end the whole process;
    // terminating leads to the close handler above.
    socket.on('error', () => socket.terminate());
    send(connection, {
      action: Action.CONNECTED,
      connectionId: id,
      connectionDetails: {
        clientId: connection.clientId,
        connectionKey: `${id}!${serial}`,
        maxMessageSize: 65536,
        maxInboundRate: 250,
        maxOutboundRate: 250,
        maxFrameSize: 524288,
        serverId: 'local',
        connectionStateTtl: 120_000,
        maxIdleInterval: MAX_IDLE_MS,
      },
    });
  });

  // Each beat sends a protocol heartbeat, which the client's code can see, and a WebSocket ping,
  // which is answered below that level.
  const heartbeat = setInterval(() => {
    for (const connection of connections) {
      send(connection, { action: Action.HEARTBEAT });
      if (connection.socket.readyState === connection.socket.OPEN) connection.socket.ping();
    }
  }, HEARTBEAT_EVERY_MS);
  // The timer alone must not keep the process running.
  heartbeat.unref();

  return {
    handleUpgrade(request, socket, head) {
      // In `noServer` mode the library leaves emitting the connection event to the caller; without
      // it the setup above would not run.
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    publish(channel, name, data) {
      // Text goes out as it is; other data becomes JSON text marked with `encoding: 'json'` for
      // the client to decode. Undefined is sent as `null`, since JSON.stringify(undefined) gives
      // no text.
      const message: WireMessage =
        typeof data === 'string'
          ? { name, data }
          : { name, data: JSON.stringify(data ?? null), encoding: 'json' };
      serial += 1;
      log(`[realtime] "${name}" on ${channel} (${countSubscribers(channel)} attached)`);
      deliver(channel, [{ id: `server-${serial}:0`, timestamp: Date.now(), ...message }]);
    },
    subscribers: countSubscribers,
    close() {
      clearInterval(heartbeat);
      // Terminating skips the closing handshake, so shutting down does not wait for clients to
      // answer.
      for (const connection of connections) connection.socket.terminate();
      connections.clear();
      wss.close();
    },
  };
}
