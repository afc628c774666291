import { api } from './call';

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

export const changeMail = (body: { newMail: string; confirmationCode: string }) =>
  api.post<string>('/auth/change-mail', { newMail: body.newMail, confirmationCode: body.confirmationCode });

export const changePhone = (body: { newPhone: string; confirmationCode: string }) =>
  api.post<string>('/auth/change-phone', {
    newPhone: body.newPhone,
    confirmationCode: body.confirmationCode,
  });

/** `password` only from users who have one. */
export const freezeAccount = (body: LeaveRequest) =>
  api.post<unknown>('/user/freeze', {
    password: body.password,
    reason: body.reason,
    reasonDetail: body.reasonDetail,
  });

export const deleteAccount = (body: LeaveRequest) =>
  api.post<unknown>('/user/delete', {
    password: body.password,
    reason: body.reason,
    reasonDetail: body.reasonDetail,
  });

export const deleteAccountNew = (body: Omit<LeaveRequest, 'password'>) =>
  api.post<unknown>('/user/delete-new', { reason: body.reason, reasonDetail: body.reasonDetail });
