/*
 * Checks which language row is ticked for a stored tag, when save is active, and what a successful
 * or refused save changes. Each test puts a tag into the profile atom, renders the screen, and
 * reads ticks, server calls and global language state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translationTr } from '../../locales/tr';
import { i18n } from '../../core/i18n';
import { appStore, profileAtom, shuffleAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  bodyOf,
  calls,
  devServer,
  flash,
  flashes,
  press,
  renderRoute,
  saveEnabled,
  settle,
  withSettingsServer,
} from '../../../test/support/settings';
import { Language } from './Language';


withSettingsServer();

// The i18n and dayjs languages are global to the test file, so a test that switches to Turkish
// would otherwise leak into the next one.
afterEach(async () => {
  await act(async () => void (await i18n.changeLanguage('en')));
  dayjs.locale('en');
});

/**
 * The profile is set before rendering because the screen copies the stored tag into its pending
 * choice on the first render.
 */
const open = async (language: string | undefined) => {
  act(() => appStore.set(profileAtom, (p) => ({ ...p, language })));
  renderRoute('LanguageSettings', Language);
  await settle();
};
/**
 * Lists the ticked rows in the fixed order tr, en, es, pt, so an exact comparison also shows that
 * no other row is ticked.
 */
const ticked = () => ['tr', 'en', 'es', 'pt'].filter((k) => screen.queryByTestId(`language-tick-${k}`));

describe('language ticks', () => {
  it.each([
    ['en-GB', ['en']],
    ['en-US', ['en']],
    ['pt-BR', ['pt']],
    ['tr-TR', ['tr']],
    ['es-MX', []],
    ['tr', []],
    [undefined, []],
  ])('%s ticks %p and leaves save off', async (language, rows) => {
    await open(language);
    expect(ticked()).toEqual(rows);
    expect(saveEnabled()).toBe(false);
  });

  // English's own tag is en-EN, which differs from en-GB although both tick the same row, so save
  // becomes active.
  it('tapping English over en-GB makes en-EN pending; another row and back again turns save off', async () => {
    await open('en-GB');
    await press('language-en', 0);
    expect(saveEnabled()).toBe(true);
    // With es-ES now stored, choosing Turkish and then Spanish brings the pending tag back to the
    // stored one.
    act(() => appStore.set(profileAtom, (p) => ({ ...p, language: 'es-ES' })));
    await press('language-tr', 0);
    await press('language-es', 0);
    expect(saveEnabled()).toBe(false);
  });
});

describe('saving a language', () => {
  it('sends first, then switches texts and dates, the profile, the stored tag and the Explore texts', async () => {
    // The second entry has no text, which shows that the save fills in missing texts as well as
    // replacing old ones.
    act(() => appStore.set(shuffleAtom, [{ userId: 'u-1', harmonyContent: 'old' }, { userId: 'u-2' }] as never));
    await open('en-GB');
    await press('language-tr', 0);
    await press('settings-save', 300);
    expect(bodyOf('/user/update-language', 'PUT')).toEqual({ language: 'tr-TR' });
    expect(i18n.language).toBe('tr-TR');
    expect(dayjs.locale()).toBe('tr');
    expect(dayjs('2027-03-05').format('D MMMM')).toBe('5 Mart');
    expect(appStore.get(profileAtom).language).toBe('tr-TR');
    expect(await appStorage.getItem('language', null)).toBe('tr-TR');
    // Collects every Turkish text with a numbered harmonyContent key; the test accepts any of them
    // for an entry, not one in particular.
    const turkish = Object.entries(translationTr.translation)
      .filter(([k]) => /^harmonyContent\d+$/.test(k))
      .map(([, v]) => v);
    const shuffle = appStore.get(shuffleAtom);
    expect(shuffle.map((m) => m.userId)).toEqual(['u-1', 'u-2']);
    for (const entry of shuffle) expect(turkish).toContain(entry.harmonyContent);
    const key = `previousShuffle:${appStore.get(userAtom)._id}`;
    await settle(50);
    expect(await appStorage.getItem(key as never, null)).toEqual(shuffle);
    expect(ticked()).toEqual(['tr']);
    expect(saveEnabled()).toBe(false);
  });

  // Both taps land before a new render, so the disabled button alone can't stop the second.
  it('two taps on save in one frame send the language once', async () => {
    await open('en-GB');
    await press('language-tr', 0);
    act(() => {
      fireEvent.press(screen.getByTestId('settings-save'));
      fireEvent.press(screen.getByTestId('settings-save'));
    });
    await settle(300);
    expect(calls().filter((c) => c.includes('update-language'))).toHaveLength(1);
    expect(appStore.get(profileAtom).language).toBe('tr-TR');
  });

  it('a refused save changes nothing and keeps the choice to try again', async () => {
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-language', status: 500, body: {}, left: 1 });
    await open('en-EN');
    // Read before the attempt, so the later check compares against whatever was stored then.
    const storedBefore = await appStorage.getItem('language', null);
    await press('language-es', 0);
    await press('settings-save', 300);
    expect(flashes()).toEqual([flash('anErrorOccuredWhileUpdatingAppLanguage', 'danger')]);
    expect(i18n.language).toBe('en');
    expect(appStore.get(profileAtom).language).toBe('en-EN');
    expect(await appStorage.getItem('language', null)).toBe(storedBefore);
    expect(ticked()).toEqual(['es']);
    expect(saveEnabled()).toBe(true);
    expect(calls().filter((c) => c.includes('update-language'))).toHaveLength(1);
  });
});
