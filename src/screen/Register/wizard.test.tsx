/*
 * Drives the seven sign-up steps through rendered screens against a development server and
 * in-memory platform services. Most tests seed the shared draft atom, render one step, press its
 * controls and then check the route reached, the flashes shown and what the draft holds. Seeding
 * must come before rendering, because a step such as the birth date reads its first values from
 * the draft when it mounts. The last group also checks the registration request and what is
 * cleaned up, or kept, after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashMessageManager, hideMessage, showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderWizard, untilWizardRoute, wizardNav } from '../../../test/support/wizard';
import * as api from '../../core/api';
import { i18n } from '../../core/i18n';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { memoryImagePicker } from '../../core/platform/imagePicker/memory';
import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { memorySecureStore } from '../../core/platform/secureStore/memory';
import {
  appStore,
  emptyRegisterDraft,
  modalAtom,
  readDraftPassword,
  registerAtom,
  type RegisterDraft,
} from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { RegisterAstrologyInfo } from './RegisterAstrologyInfo';
import { RegisterBio } from './RegisterBio';
import { RegisterBirthDate } from './RegisterBirthDate';
import { RegisterGender } from './RegisterGender';
import { RegisterPassword } from './RegisterPassword';
import { RegisterProfilePhoto } from './RegisterProfilePhoto';
import { RegisterUsername } from './RegisterUsername';
import { answerCrops } from '../../../test/support/crop';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Uploads stay real; the order they go out in is read from the calls.
jest.mock('../../core/api', () => {
  // Only uploadMedia is wrapped, and the wrapper calls the real function, so requests still reach
  // the server while their arguments and promises are recorded.
  const actual = jest.requireActual('../../core/api');
  return { ...actual, uploadMedia: jest.fn(actual.uploadMedia) };
});
const upload = jest.mocked(api.uploadMedia);

withScreenServer(null);
/**
 * Starts as a no-op so that the afterEach hook has something to call even if the setup stops
 * before answerCrops runs.
 */
let stopCrops: () => void = () => undefined;
afterEach(() => stopCrops());
beforeEach(() => {
  memoryImagePicker.control.reset();
  // Clears the recorded calls but keeps the wrapped implementation, so uploads go on working in
  // the next test.
  upload.mockClear();
  stopCrops = answerCrops();
});

/**
 * Cuts each flash down to its text and type, so an exact comparison doesn't depend on other
 * options. The list holds all recorded calls, which also proves that no extra message was shown.
 */
const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([m]) => ({ message: m.message, type: m.type }));
/**
 * Builds on a fresh empty draft, so fields that a test doesn't name hold their empty values and
 * not those of an earlier seed.
 */
const seed = (fields: Partial<RegisterDraft>) =>
  act(() => appStore.set(registerAtom, { ...emptyRegisterDraft(), ...fields }));
/**
 * The async act lets promise work started by the press run and its state updates apply before the
 * next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const draft = () => appStore.get(registerAtom);
/**
 * A button without an accessibility state counts as enabled, since the missing value becomes
 * false.
 */
const continueDisabled = () =>
  Boolean(screen.getByTestId('wizard-continue').props.accessibilityState?.disabled);

describe('step 1, the name', () => {
  // Tests both sides of the limit: 31 characters are refused and leave the draft's name null, 30
  // are accepted.
  it('refuses 31 characters with the length text, then takes 30 as typed', async () => {
    renderWizard('RegisterUsername', { RegisterUsername });
    fireEvent.changeText(screen.getByTestId('register-name'), 'x'.repeat(31));
    await press('wizard-continue');
    expect(flashes()).toEqual([{ message: i18n.t('usernameLengthError'), type: 'info' }]);
    expect(draft().name).toBeNull();
    // One space and 29 letters make 30 characters. The leading space must survive in both the
    // route parameter and the draft, so trimming the name would fail this test.
    fireEvent.changeText(screen.getByTestId('register-name'), ` ${'y'.repeat(29)}`);
    await press('wizard-continue');
    const route = await untilWizardRoute('RegisterGender');
    expect(route?.params).toEqual({ paramName: ` ${'y'.repeat(29)}` });
    expect(draft().name).toBe(` ${'y'.repeat(29)}`);
  });

  // Only the end of the address is matched, which leaves the host free to differ.
  it('opens the terms under their translated title', async () => {
    renderWizard('RegisterUsername', { RegisterUsername });
    fireEvent.press(screen.getByText('Terms of Conditions'));
    const route = await untilWizardRoute('WebView');
    expect(route?.params).toEqual({
      title: i18n.t('termsAndConditions'),
      uri: expect.stringMatching(/kullanim-kosullari\.html$/),
    });
  });
});

describe('steps 2 and 6', () => {
  // The appleId in the draft makes the gender step pass over the password step, as this account
  // signs in without one.
  it('an Apple draft goes from the gender straight to the birth date', async () => {
    await seed({ name: 'Ada', appleId: 'a-1' });
    renderWizard('RegisterGender', { RegisterGender });
    // The seeded draft has no gender, so continue stays locked until one is pressed.
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('gender-Male'));
    await press('wizard-continue');
    await untilWizardRoute('RegisterBirthDate');
    expect(draft().gender).toBe('Male');
  });

  // Skip has to write null over the stored text as well as ignore the typed words; merely leaving
  // the draft alone would keep "stored text".
  it('the bio takes 300 characters; skip stores none, whatever was typed', async () => {
    await seed({ aboutYourself: 'stored text' });
    renderWizard('RegisterBio', { RegisterBio });
    const field = screen.getByTestId('register-bio');
    expect(field.props.value).toBe('stored text');
    expect(field.props.maxLength).toBe(300);
    fireEvent.changeText(field, 'new words');
    fireEvent.press(screen.getByText(i18n.t('skip')));
    await untilWizardRoute('RegisterAstrologyInfo');
    expect(draft().aboutYourself).toBeNull();
  });
});

describe('step 3, the password', () => {
  // The length limit is tested at its edge, with 5 characters refused and 6 accepted on the same
  // screen.
  it('refuses 5 characters; 6 go to the secure store, never into the stored draft', async () => {
    renderWizard('RegisterPassword', { RegisterPassword, RegisterBirthDate });
    fireEvent.changeText(screen.getByTestId('register-password'), '12345');
    await press('wizard-continue');
    expect(flashes()).toEqual([
      { message: i18n.t('beSureThatYourPasswordAtLeast6Characters'), type: 'info' },
    ]);
    // Forgets earlier hide calls, so the later check can only be met by one made from here on.
    jest.mocked(hideMessage).mockClear();
    // The refusal is on show when the step is left.
    (FlashMessageManager as unknown as { getCurrent: jest.Mock }).getCurrent.mockReturnValue({
      state: { message: { message: 'shown' } },
    });
    fireEvent.changeText(screen.getByTestId('register-password'), '123456');
    await press('wizard-continue');
    await untilWizardRoute('RegisterBirthDate');
    // The step's notice leaves with the step.
    expect(hideMessage).toHaveBeenCalled();
    expect(await readDraftPassword()).toBe('123456');
    // The fallback covers a draft that was not written to storage at all, because the matcher
    // needs a string to search.
    expect(memoryKeyValueStore.control.raw.get('register') ?? '').not.toContain('123456');
  });

  // Moving on with an unsaved password would leave the registration without one, so a failed write
  // has to hold the user on this step.
  it('stays on the step and says so when the secure store refuses the password', async () => {
    memorySecureStore.control.failWrites(true);
    renderWizard('RegisterPassword', { RegisterPassword });
    fireEvent.changeText(screen.getByTestId('register-password'), '123456');
    await press('wizard-continue');
    expect(flashes()).toEqual([{ message: i18n.t('passwordNotSaved'), type: 'danger' }]);
    expect(wizardNav.getCurrentRoute()?.name).toBe('RegisterPassword');
  });
});

describe('step 4, the birth date', () => {
  // The days argument moves the birth date later, which makes the person younger: yearsAgo(13, 1)
  // is someone who turns 13 tomorrow. The Date constructor carries a day past the month's end into
  // the next month. The dates are reckoned from today, so the age limit stays exact whenever the
  // test runs.
  const yearsAgo = (years: number, days = 0) => {
    const now = new Date();
    return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days, 8);
  };
  // This city has a name and a country code but no offset or coordinates. It is enough to fill the
  // form, yet save does not accept it as a picked place.
  const stored = (date: Date) => ({
    date,
    time: date,
    city: { name: 'Lisbon, Portugal', countryCode: 'PT' },
  });

  // Continue is enabled because the step's ready flag only asks for some city, while save also
  // applies isPickedCity. That second check fails for the seeded city, so the press shows a
  // message and the route stays.
  it('exactly 13 years ago passes; the place must be chosen again before going on', async () => {
    await seed({ birthDate: stored(yearsAgo(13)) });
    renderWizard('RegisterBirthDate', { RegisterBirthDate });
    // No dialog on opening shows that the thirteenth birthday itself already counts as old enough.
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(continueDisabled()).toBe(false);
    await press('wizard-continue');
    expect(flashes()).toEqual([{ message: i18n.t('shouldEnterBirthInfo'), type: 'info' }]);
    expect(wizardNav.getCurrentRoute()?.name).toBe('RegisterBirthDate');
  });

  // The dialog comes from the check the step makes on mounting, as the test changes no date before
  // looking for it.
  it('one day short of 13 opens the under-age dialog and keeps continue locked', async () => {
    await seed({ birthDate: stored(yearsAgo(13, 1)) });
    renderWizard('RegisterBirthDate', { RegisterBirthDate });
    expect(appStore.get(modalAtom)).toMatchObject({
      visible: true,
      text: i18n.t('youMustBeOver18ToContinue'),
      onlyOk: true,
    });
    expect(continueDisabled()).toBe(true);
  });

  // Date and time come from the seeded draft, so only the place has to be picked. The expected
  // zeros show that an offset or coordinate of 0 is stored as a value and not dropped as empty.
  it('a picked place is stored as a birth place ("TR" without a country code)', async () => {
    await seed({ birthDate: stored(yearsAgo(30)) });
    renderWizard('RegisterBirthDate', { RegisterBirthDate });
    fireEvent.press(screen.getByTestId('birth-row-place'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'Atlant');
    // The search result arrives asynchronously and has to be on screen before it can be pressed.
    await waitFor(() => screen.getByText('Atlantis'));
    fireEvent.press(screen.getByText('Atlantis'));
    await press('wizard-continue');
    await untilWizardRoute('RegisterProfilePhoto');
    expect(draft().birthDate?.city).toEqual({
      name: 'Atlantis',
      cityShortName: 'Atlantis',
      utc: 0,
      lat: 0,
      lng: 0,
      countryCode: 'TR',
    });
  });
});

describe('step 5, the photos', () => {
  // The next result must be set before the press, as the press is what asks the picker for an
  // image. Waiting for the picture makes sure that this pick has been stored before another one
  // begins.
  const pickInto = async (slot: number, path: string) => {
    memoryImagePicker.control.setNextResult({ path, mime: 'image/jpeg', width: 1000, height: 1000 });
    await press(`photo-slot-${slot}`);
    await waitFor(() => screen.getByTestId(`photo-slot-${slot}-picture`));
  };

  // The slots are filled in the order 0, 3, 1, 1, but the uploads must go out as 0, 1, 3. A map
  // keeps insertion order, so the upload has to sort by slot. With slot 0 failing, slot 1 becomes
  // the profile picture and slot 3 is the only further photo.
  it('uploads in slot order whatever the picking order; a failed upload is passed over', async () => {
    // The first upload to go out fails.
    devServer().state().failures.push({ method: 'POST', path: '/media', status: 500, body: {}, left: 1 });
    renderWizard('RegisterProfilePhoto', { RegisterProfilePhoto });
    // Continue opens only after a photo has been picked into slot 0.
    expect(continueDisabled()).toBe(true);
    await pickInto(0, 'file:///slot0.jpg');
    await pickInto(3, 'file:///slot3.jpg');
    await pickInto(1, 'file:///first1.jpg');
    // Picking again replaces the slot's photo; only the latest is uploaded.
    await pickInto(1, 'file:///slot1.jpg');
    await press('wizard-continue');
    await untilWizardRoute('RegisterBio');
    expect(upload.mock.calls.map(([b]) => (b.media as { path: string }).path)).toEqual([
      'file:///slot0.jpg',
      'file:///slot1.jpg',
      'file:///slot3.jpg',
    ]);
    // The mock lists its results in call order, so these are the promises of slots 0, 1 and 3. The
    // failed one is awaited here to prove that it was the first upload that was refused.
    const [slot0, slot1, slot3] = upload.mock.results.map((r) => r.value as ReturnType<typeof api.uploadMedia>);
    await expect(slot0).rejects.toThrow();
    expect(draft()).toMatchObject({
      profilePic: (await slot1).transforms?.[0]?.location,
      profilePics: [(await slot3).transforms?.[0]?.location],
    });
    // Guards the comparison above, which would also hold if both the draft's picture and the
    // expected location were undefined.
    expect(draft().profilePic).toMatch(/\/uploads\//);
    expect(analyticsStandIn.control.events().map((e) => e.name)).toContain('photo_added');
  });

  // The first skip only opens the warning and its button only closes it, so a second skip is
  // needed to leave. Both photo fields are then null and not an empty list.
  it('skip warns first; the second skip stores no photos', async () => {
    renderWizard('RegisterProfilePhoto', { RegisterProfilePhoto });
    fireEvent.press(screen.getByText(i18n.t('skip')));
    expect(screen.getByTestId('danger-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('danger-modal-button'));
    fireEvent.press(screen.getByText(i18n.t('skip')));
    await untilWizardRoute('RegisterBio');
    expect(draft()).toMatchObject({ profilePic: null, profilePics: null });
  });
});

describe('step 7 and the registration', () => {
  // Months count from zero, so this is 5 July 1990, with 09:05 as the birth time.
  const birthDate = {
    date: new Date(1990, 6, 5),
    time: new Date(2000, 0, 1, 9, 5),
    city: { name: 'Lisbon, Portugal' },
  };

  // The level is seeded as 2 and pressed as 4, so the check can't pass on the old value. The empty
  // call list shows that nothing is sent to the server before the mail is verified.
  it('a draft without a social id stores the level and goes to the verification step', async () => {
    await seed({ connectionWithAstrology: 2 });
    renderWizard('RegisterAstrologyInfo', { RegisterAstrologyInfo });
    await press('astrology-level-4');
    await press('wizard-continue');
    await untilWizardRoute('MailVerify');
    expect(draft().connectionWithAstrology).toBe(4);
    expect(calls()).toEqual([]);
  });

  // Both presses happen inside one act, before the button can be rendered as disabled. A guard
  // that relied on rendered state alone would let the second press send another registration.
  it('a Google draft registers once, then empties the draft, drops the referrer, logs and opens the gate', async () => {
    await seed({ name: 'Mia', gender: 'Female', googleId: 'g-new', mail: 'mia.new@example.com', birthDate });
    await appStorage.setItem('referrer', 'inv-7');
    renderWizard('RegisterAstrologyInfo', { RegisterAstrologyInfo });
    await press('astrology-level-3');
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard-continue'));
      fireEvent.press(screen.getByTestId('wizard-continue'));
    });
    const route = await untilWizardRoute('Loader');
    expect(calls().filter((c) => c === 'POST /auth/register')).toHaveLength(1);
    // The referrer is taken from app storage, where the test put it, as the draft doesn't carry
    // it.
    expect(bodyOf('/auth/register')).toMatchObject({
      referrer: 'inv-7',
      user: { googleId: 'g-new', connectionWithAstrology: 3 },
    });
    // The stand-in computes the chart from the draft's birth data at registration.
    expect(route?.params).toMatchObject({ accessToken: expect.any(String), isChartExists: true });
    // Mail and both social ids are expected as explicit nulls on top of the empty draft, because
    // toEqual tells null from undefined.
    expect(draft()).toEqual({ ...emptyRegisterDraft(), mail: null, googleId: null, appleId: null });
    // An absent key reads as false when getItem is given no fallback, so this means that the
    // referrer was removed.
    expect(await appStorage.getItem('referrer')).toBe(false);
    expect(analyticsStandIn.control.events().find((e) => e.name === 'sign_up')?.params).toMatchObject({
      method: 'GOOGLE',
    });
  });

  // Each body lacks a usable session in its own way: no object at all, no fields, an id without a
  // token, a token without an id, or a token that is a number.
  it.each([null, 'x', {}, { _id: 'u-new' }, { accessToken: 'tok-new' }, { _id: 'u-new', accessToken: 7 }])(
    'an answer without a session (%j) says it failed and keeps the draft and the referrer',
    async (body) => {
      await seed({ name: 'Mia', gender: 'Female', googleId: 'g-new', mail: 'mia.new@example.com', birthDate });
      await appStorage.setItem('referrer', 'inv-7');
      // The status is 200, so the request itself succeeds and only a check of the body can notice
      // the failure. One use is left, so only the next registration gets this answer.
      devServer().state().failures.push({ method: 'POST', path: '/auth/register', status: 200, body, left: 1 });
      renderWizard('RegisterAstrologyInfo', { RegisterAstrologyInfo });
      await press('astrology-level-3');
      await press('wizard-continue');
      await waitFor(() =>
        expect(flashes()).toEqual([{ message: i18n.t('anErrorOccuredWhileVerifyingVerificationCode'), type: 'danger' }]),
      );
      expect(wizardNav.getCurrentRoute()?.name).toBe('RegisterAstrologyInfo');
      expect(draft().googleId).toBe('g-new');
      expect(await appStorage.getItem('referrer')).toBe('inv-7');
      // The sign-up event must wait for a valid session, otherwise failed attempts would be
      // counted as registrations.
      expect(analyticsStandIn.control.events().find((e) => e.name === 'sign_up')).toBeUndefined();
    },
  );

  it('a refusal (110) shows its text and keeps the draft, the referrer and the chosen level', async () => {
    // Takes the first user the server already holds, whoever it is, so that the draft's mail is in
    // use and the registration is refused.
    const taken = devServer()
      .state()
      .find(() => true)!;
    await seed({ name: 'Mia', googleId: 'g-new', mail: taken.mail, birthDate });
    await appStorage.setItem('referrer', 'inv-7');
    renderWizard('RegisterAstrologyInfo', { RegisterAstrologyInfo });
    await press('astrology-level-5');
    await press('wizard-continue');
    await waitFor(() =>
      expect(flashes()).toEqual([{ message: i18n.t('userAlreadyExists'), type: 'danger' }]),
    );
    expect(draft().googleId).toBe('g-new');
    expect(await appStorage.getItem('referrer')).toBe('inv-7');
    // The level stays selected after the refusal, so the user can press continue again without
    // choosing anew.
    expect(screen.getByTestId('astrology-level-5').props.accessibilityState?.selected).toBe(true);
    expect(wizardNav.getCurrentRoute()?.name).toBe('RegisterAstrologyInfo');
  });
});
