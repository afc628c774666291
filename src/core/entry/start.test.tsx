import { i18n } from '../i18n';
import { memoryAudioPlayer as audioPlayerStandIn } from '../platform/audioPlayer/memory';
import { localNotificationsStandIn } from '../platform/localNotifications/standIn';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { memoryLocalization } from '../platform/localization/memory';
import { applyStartLanguage } from './applyStartLanguage';
import { registerPlaybackService, runEntrySteps } from './start';
import { noteFocusedRoute } from '../navigation/firstScreen';
import dayjs from 'dayjs';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

beforeEach(async () => {
  memoryKeyValueStore.control.reset();
  memoryLocalization.control.reset();
  // Both libraries hold one global language, so a test that switched to Turkish would otherwise
  // leak into the next.
  await i18n.changeLanguage('en');
  dayjs.locale('en');
});

describe('start language', () => {
  it('uses the stored language for texts and dates', async () => {
    // Written raw, in the stored form: a JSON object with the value under `data`.
    memoryKeyValueStore.control.raw.set('@PELLIX:language', '{"data":"tr-TR"}');
    await applyStartLanguage();
    expect(i18n.language).toBe('tr-TR');
    expect(dayjs.locale()).toBe('tr');
  });

  it('falls back to the device locale, English texts and "en-gb" dates outside the four languages', async () => {
    // A locale the app has no texts for: i18n then answers in English, and dates take the British
    // form.
    memoryLocalization.control.setLocales([{ languageTag: 'xx-YY', languageCode: 'xx', regionCode: 'YY' }]);
    await applyStartLanguage();
    expect(i18n.t('hiName', { name: 'Ada' })).toBe('Hello Ada,');
    expect(dayjs.locale()).toBe('en-gb');
  });

  it('uses the device locale when the store cannot be read', async () => {
    // A failing read must not end the start; the device's `pt-BR` is used instead and becomes
    // dayjs's lower-case `pt-br`.
    memoryKeyValueStore.control.fail('getItem');
    memoryLocalization.control.setLocales([{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }]);
    await applyStartLanguage();
    expect(dayjs.locale()).toBe('pt-br');
  });
});

describe('entry steps', () => {
  it('creates the default channel, registers the playback service, and sets the player up after the first screen', async () => {
    localNotificationsStandIn.control.reset();
    audioPlayerStandIn.control.reset();
    runEntrySteps();
    registerPlaybackService();
    // The steps are started without being awaited; one timer turn lets their pending promises
    // settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localNotificationsStandIn.control.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(audioPlayerStandIn.control.log.names()).not.toContain('setupPlayer');
    noteFocusedRoute('Welcome');
    // Once the first screen is drawn and the browser idle (at most 400 ms).
    await waitFor(() =>
      expect(audioPlayerStandIn.control.log.calls.find((call) => call.name === 'setupPlayer')).toEqual({
        name: 'setupPlayer',
        args: [{ waitForBuffer: false }],
      }),
    );
    // Other calls may be logged too, and their order is left open.
    expect(audioPlayerStandIn.control.log.names()).toEqual(
      expect.arrayContaining(['registerPlaybackService', 'addEventListener']),
    );
  });

  it('turns system font scaling off for every text', () => {
    // Has to come before the render, since default props are merged in when an element is created.
    runEntrySteps();
    const view = render(<Text testID="t">Pellix</Text>);
    expect(view.getByTestId('t').props.allowFontScaling).toBe(false);
  });
});
