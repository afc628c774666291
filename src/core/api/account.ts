/*
 * Posts the account changes: password, mail address, phone number, freezing and deletion. Each
 * call copies the named fields into a new body, so other properties on the caller's object are not
 * sent. The mail and phone changes pass their reply through shapedReply and resolve with a string;
 * the others resolve with the reply body untyped.
 */
import { changedAddressShape } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';

export interface LeaveRequest {
  password?: string;
  reason?: number | string;
  reasonDetail?: string;
}

export const changePassword = (body: { currentPassword?: string; newPassword: string }) =>
  api.put<unknown>('/auth/change-password', {
    currentPassword: body.currentPassword,
    newPassword: body.newPassword,
  });

export const changeMail = (body: { newMail: string; confirmationCode: string }): Promise<string> =>
  api
    .post<unknown>('/auth/change-mail', { newMail: body.newMail, confirmationCode: body.confirmationCode })
    .then(shapedReply('changeMail', changedAddressShape));

export const changePhone = (body: { newPhone: string; confirmationCode: string }): Promise<string> =>
  api
    .post<unknown>('/auth/change-phone', {
      newPhone: body.newPhone,
      confirmationCode: body.confirmationCode,
    })
    .then(shapedReply('changePhone', changedAddressShape));

/** `password` only from users who have one. */
export const freezeAccount = (body: LeaveRequest) =>
  api.post<unknown>('/user/freeze', {
    password: body.password,
    reason: body.reason,
    reasonDetail: body.reasonDetail,
  });

/**
 * Takes the same body as freezeAccount; an undefined password leaves no key in the JSON.
 */
export const deleteAccount = (body: LeaveRequest) =>
  api.post<unknown>('/user/delete', {
    password: body.password,
    reason: body.reason,
    reasonDetail: body.reasonDetail,
  });

/**
 * Even a password slipped past the type is not sent, since the body names just the two reason
 * fields.
 */
export const deleteAccountNew = (body: Omit<LeaveRequest, 'password'>) =>
  api.post<unknown>('/user/delete-new', { reason: body.reason, reasonDetail: body.reasonDetail });
