import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { useForegroundRefresh } from '../refresh/useForegroundRefresh';
import { chartAtom, socketAtom } from '../state';
import { appStore } from '../state/store';
import { appStorage } from '../storage/appStorage';
import { bindSocketHandlers } from './bindSocketHandlers';
import { restoreEmitQueue } from '../socket/emitOrQueue';
import type { RealtimeSession } from './realtimeSession';
import { followConnection } from './followConnection';

export interface RealtimeConnectionOptions {
  /** Makes the client for the stored token; tests point it at their own server. */
  connect?: (token: string) => Socket | Promise<Socket>;
  /** Called once per mount. */
  createSession: () => RealtimeSession;
}

/**
 * The realtime connection of the signed-in app: one client per mount, handlers bound while the
 * user has a chart, and the foreground refresh. Unmounting closes what this mount opened.
 */
const CONNECT_RETRY_MS = 3000;

// The client library loads with the first connection, so a signed-out start never carries it.
const connectLazily = (token: string) => import('../socket/createSocketClient').then((m) => m.createSocketClient(token));

export function useRealtimeConnection({ connect = connectLazily, createSession }: RealtimeConnectionOptions): void {
  const chartUrl = useAtomValue(chartAtom).url;
  const [session] = useState(createSession);
  const [socket, setSocket] = useState<Socket | null>(null);
  // One client per mount, whatever the caller hands in on later renders.
  const [connectOnce] = useState(() => connect);

  useEffect(() => {
    let mounted = true;
    let created: Socket | null = null;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const open = async () => {
      // What an earlier run queued goes out on this client's first connect.
      await restoreEmitQueue(appStore);
      const token = await appStorage.getItem<string, null>('accessToken', null);
      if (!mounted || typeof token !== 'string' || token.length === 0) return;
      const client = await connectOnce(token);
      // Unmounted while the library loaded: this client belongs to no session.
      if (!mounted) {
        client.disconnect();
        return;
      }
      created = client;
      appStore.set(socketAtom, created);
      setSocket(created);
    };
    const attempt = () =>
      open().catch(() => {
        // The client's code could not be fetched (offline): try again shortly.
        if (mounted) retry = setTimeout(() => void attempt(), CONNECT_RETRY_MS);
      });
    void attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
      // An old connection must never deliver events into the next session.
      created?.disconnect();
    };
  }, [connectOnce]);

  useEffect(() => {
    if (!socket || !chartUrl) return undefined;
    const unbind = bindSocketHandlers(socket, appStore, session.handlers);
    const unfollow = followConnection(socket, session.refresh);
    return () => {
      unfollow();
      unbind();
    };
  }, [socket, chartUrl, session]);

  useForegroundRefresh(session.refresh);
}
