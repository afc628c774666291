/*
 * Checks that a close carrying a request compares it by object identity with the one held in
 * modalAtom, so a late close of a replaced request changes nothing.
 */
import { closeDialog, showDialog } from './dialog';
import { appStore } from './store';
import { modalAtom } from './ui';

describe('the global dialog', () => {
  it('closes a request only while it is the one shown: a newer dialog stays', () => {
    const retry = showDialog({ text: 'retry', onlyOk: true });
    const ticket = showDialog({ modalType: 'TICKET', type: 2 });
    closeDialog(appStore, retry);
    expect(appStore.get(modalAtom)).toBe(ticket);
    closeDialog(appStore, ticket);
    expect(appStore.get(modalAtom)).toEqual({ visible: false });
  });
});
