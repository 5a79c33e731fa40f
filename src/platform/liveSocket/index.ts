import { io } from 'socket.io-client';

export type LiveSocketOptions = {
  /** The live service's origin. */
  url: string;
  namespace: string;
  /** The transport's request path on that origin. */
  path: string;
  /** Runs on the first connection and again after every reconnection. */
  onConnect: (send: (event: string, payload: object) => void) => void;
  /** What to do with each received event; binary payloads come as they arrived. */
  handlers: Record<string, (payload: unknown) => void>;
};

export type LiveSocket = { close: () => void };

/**
 * A Socket.IO connection that reconnects by itself (the same library on the phone and in the
 * browser; it needs no native module). Closing it ends the reconnection attempts too.
 */
export function openLiveSocket({ url, namespace, path, onConnect, handlers }: LiveSocketOptions): LiveSocket {
  const socket = io(`${url.replace(/\/+$/, '')}${namespace}`, {
    path,
    // React Native has no long-polling transport worth the name; WebSocket from the first request.
    transports: ['websocket'],
    reconnection: true,
  });
  const send = (event: string, payload: object) => {
    socket.emit(event, payload);
  };
  socket.on('connect', () => onConnect(send));
  for (const [event, handle] of Object.entries(handlers)) socket.on(event, handle);
  return {
    close: () => {
      socket.removeAllListeners();
      socket.close();
    },
  };
}
