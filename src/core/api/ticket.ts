import type { TicketRecord } from '../types/requests';
import { api } from './call';
import { addTicketDeviceInfo } from './device';
import { segment } from './request';

/** Support ticket of a signed-in user; device details are added to the object in place. */
export async function sendTicket(ticket: TicketRecord): Promise<unknown> {
  await addTicketDeviceInfo(ticket);
  return api.post('/ticket', ticket);
}

/** Support ticket of a person who is not signed in (the ticket carries `mail`). */
export async function sendTicketNoAuth(ticket: TicketRecord): Promise<unknown> {
  await addTicketDeviceInfo(ticket);
  return api.post('/auth/create-ticket', ticket);
}

/** `id`: the `banId` of the ban. */
export const createTicketFromBan = (body: { id: string; message: string; mail: string }) =>
  api.post<unknown>('/ticket/from-ban', { id: body.id, message: body.message, mail: body.mail });

export const complaint = async (body: { user: string; reason: string }) =>
  api.post<unknown>(`/ticket/complaint/${segment(body.user)}`, { reason: body.reason });
