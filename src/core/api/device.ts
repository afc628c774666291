import { APP_VERSION } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { ipEchoReplyShape } from '../types/replies';
import type { TicketRecord } from '../types/requests';
import { ipEchoAddress, plainClient } from './http';
import { shapedReply } from './shapedReply';

/** The device's public IP address from the echo service. */
export async function getIpAddress(): Promise<string> {
  const base = ipEchoAddress().replace(/\/+$/, '');
  const reply = await plainClient.get<unknown>(`${base}/?format=json`);
  return shapedReply('ipEcho', ipEchoReplyShape)(reply.data).ip ?? '';
}

export const getDeviceId = () => deviceInfo.getUniqueId();

/** Adds `registrationData.deviceInfo` to a ticket in place; any failure leaves it without. */
export async function addTicketDeviceInfo(ticket: TicketRecord): Promise<void> {
  try {
    if (!ticket.registrationData) ticket.registrationData = {};
    const registrationData = ticket.registrationData;
    const deviceId = await deviceInfo.getUniqueId();
    const ipAdress = await getIpAddress();
    registrationData.deviceInfo = JSON.stringify({
      model: await deviceInfo.getModel(),
      version: APP_VERSION,
      ipAdress,
      deviceId,
    });
  } catch {
    // Device details are a nicety; the ticket goes out without them.
  }
}
