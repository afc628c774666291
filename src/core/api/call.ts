import type { AxiosInstance } from 'axios';

import { instance, taskInstance } from './http';

/** Request helpers that resolve with the reply body and let every failure through. */
function methods(client: AxiosInstance) {
  return {
    get: <T>(path: string) => client.get<T>(path).then((reply) => reply.data),
    post: <T>(path: string, body?: unknown) => client.post<T>(path, body).then((reply) => reply.data),
    put: <T>(path: string, body?: unknown) => client.put<T>(path, body).then((reply) => reply.data),
    delete: <T>(path: string) => client.delete<T>(path).then((reply) => reply.data),
  };
}

export const api = methods(instance);
export const task = methods(taskInstance);
