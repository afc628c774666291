import { AxiosError, create, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config';
import { currentSessionEpoch } from '../state/sessionEpoch';
import { appStorage } from '../storage/appStorage';
import { noteSecret } from './formatErrors';

export const TIME_OUT_MS = 60000;

interface TokenHeader {
  name: 'authorization' | 'Authorization';
  bearer: boolean;
}

/** The stored access token, or null when none is stored (missing, empty or false). */
export async function readAccessToken(): Promise<string | null> {
  const token = await appStorage.getItem<unknown, null>('accessToken', null);
  if (token === null || token === undefined || token === false || token === '') return null;
  const text = String(token);
  noteSecret(text);
  return text;
}

/** The session each request that carried a token was sent in. */
const sentInSession = new WeakMap<InternalAxiosRequestConfig, number>();

/** A reply to a person who has signed out since: it must land nowhere, not in the next person's atoms. */
const fromEndedSession = (request: InternalAxiosRequestConfig | undefined) => {
  const session = request ? sentInSession.get(request) : undefined;
  return session !== undefined && session !== currentSessionEpoch();
};

function createInstance(baseURL: string, header: TokenHeader): AxiosInstance {
  const created = create({ baseURL, timeout: TIME_OUT_MS });
  // The token is read for every request, so a token stored a moment ago is used at once.
  created.interceptors.request.use(async (request) => {
    const session = currentSessionEpoch();
    const token = await readAccessToken();
    if (token !== null) {
      request.headers.set(header.name, header.bearer ? `Bearer ${token}` : token);
      sentInSession.set(request, session);
    }
    return request;
  });
  created.interceptors.response.use(
    (reply) => {
      if (fromEndedSession(reply.config)) throw new AxiosError('signed out', AxiosError.ERR_CANCELED, reply.config);
      return reply;
    },
    (error: unknown) => {
      const request = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
      if (fromEndedSession(request)) throw new AxiosError('signed out', AxiosError.ERR_CANCELED, request);
      throw error;
    },
  );
  return created;
}

/** Nearly every call. */
export const instance = createInstance(config.API, { name: 'authorization', bearer: false });
/** View records, profile views and astro-line counts. */
export const taskInstance = createInstance(config.TASK_API, { name: 'authorization', bearer: false });
/** Ad service; carries the token as "Bearer". */
export const gatewayInstance = createInstance(config.API_GATEWAY, { name: 'Authorization', bearer: true });

/** Plain client of the IP-address echo: no base address, no token, no time-out. */
export const plainClient = create();

let ipEchoBase = config.IP_ECHO;
export const ipEchoAddress = () => ipEchoBase;

export interface ApiBases {
  API?: string;
  TASK_API?: string;
  API_GATEWAY?: string;
  IP_ECHO?: string;
  /** Protocol tests run under Node and hand in its HTTP adapter. */
  adapter?: AxiosAdapter;
}

/** Points the client at another service. Used by protocol tests only. */
export function configureApiBase(bases: ApiBases): void {
  if (bases.API !== undefined) instance.defaults.baseURL = bases.API;
  if (bases.TASK_API !== undefined) taskInstance.defaults.baseURL = bases.TASK_API;
  if (bases.API_GATEWAY !== undefined) gatewayInstance.defaults.baseURL = bases.API_GATEWAY;
  if (bases.IP_ECHO !== undefined) ipEchoBase = bases.IP_ECHO;
  if (bases.adapter !== undefined) {
    for (const client of [instance, taskInstance, gatewayInstance, plainClient])
      client.defaults.adapter = bases.adapter;
  }
}
