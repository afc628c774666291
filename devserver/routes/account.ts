/*
 * Lets a signed-in user change password, mail or phone number, and freeze or delete the account.
 * The handlers write straight to the user record they are handed, so each check that can throw
 * stands before the assignment. A new mail or phone also needs a code sent earlier for that
 * purpose, which checkCode looks up in the shared state.
 */
import { refuse } from '../http/errors';
import type { Router } from '../http/router';
import type { ServerUser } from '../state/types';
import { checkCode } from './auth';
import { fields, text } from './fields';

/** 105 when the user has a password and the one given is not it. */
function checkPassword(user: ServerUser, given: unknown): void {
  if (user.password && given !== user.password) throw refuse(105);
}

export function accountRoutes(api: Router): void {
  api
    .put('/auth/change-password', ({ user, body }) => {
      const b = fields(body);
      checkPassword(user, b.currentPassword);
      user.password = text(b, 'newPassword');
      return { success: true };
    })
    .post('/auth/change-mail', ({ state, user, body }) => {
      const b = fields(body);
      const mail = text(b, 'newMail');
      // Looked up again although sending the code checked it too: someone else may have taken the
      // address in between. The user's own address does not count as taken.
      if (state.find((u) => u.mail === mail && u.id !== user.id)) throw refuse(110);
      checkCode(state, 'CHANGE_MAIL', mail, b.confirmationCode);
      user.mail = mail;
      return mail;
    })
    .post('/auth/change-phone', ({ state, user, body }) => {
      const b = fields(body);
      const phone = text(b, 'newPhone');
      if (state.find((u) => u.phoneNumber === phone && u.id !== user.id)) throw refuse(110);
      checkCode(state, 'CHANGE_PHONE', phone, b.confirmationCode);
      user.phoneNumber = phone;
      return phone;
    })
    .post('/user/freeze', ({ user, body }) => {
      checkPassword(user, fields(body).password);
      user.isFreezed = true;
      return { success: true };
    })
    .post('/user/delete', ({ user, body }) => {
      checkPassword(user, fields(body).password);
      // Sets a mark only; the record stays in the state.
      user.deleted = true;
      return { success: true };
    })
    .post('/user/delete-new', ({ user }) => {
      user.deleted = true;
      return { success: true };
    });
}
