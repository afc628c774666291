// The photo-check states as the app's start-up receives them from the stand-in service.
import { request as httpRequest } from 'node:http';

import { devServer, person, storeSession, withDevServer } from '../../test/support/gate';
import { verificationProcess } from '../../src/core/api';
import { memoryPermissions } from '../../src/core/platform/permissions/memory';
import { appStore, locationPermissionAtom, profileAtom, userAtom, userShouldVerificate } from '../../src/core/state';
import { loadStartupState } from '../../src/core/app/startupLoad';
import { matchScreenState } from '../../src/screen/Match/matchState';

withDevServer();

const DERYA = person('u-derya');
/**
 * The same picture pair serves both the refused and the passing check, so the outcome depends on
 * the server's switches and not on the pictures.
 */
const SELFIE = { imageUrl: 'https://p/selfie.jpg', baseImage: 'https://p/pose.webp' };

/** A fresh start of the app for the person, and what the Match tab then shows. */
async function startAs(id: string) {
  // The session has to be stored before the load, which starts the app as that person. Location is
  // granted so that a missing permission does not decide which screen appears.
  await storeSession(id);
  memoryPermissions.control.setPermission('location', 'granted');
  await loadStartupState(id);
  // Reads the atoms after the load has filled them, and returns only the kind of screen for the
  // tests to compare.
  return matchScreenState({
    user: appStore.get(userAtom),
    profile: appStore.get(profileAtom),
    locationPermission: appStore.get(locationPermissionAtom),
    userShouldVerificate: appStore.get(userShouldVerificate),
    now: Date.now(),
  }).kind;
}

/** The control surface's photo-check switch, over HTTP as the browser tests reach it. */
function control(body: unknown) {
  // Resolves with the status alone and rejects only when the connection fails, so a 400 can be
  // asserted like any other answer.
  return new Promise<number>((resolve, reject) => {
    const req = httpRequest(
      `${devServer().url}/__control/verification`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body is not needed but must be drained, or 'end' would not fire and the promise
        // would hang.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

describe('photo-check states', () => {
  it('the seeded person must verify; her refused check starts a cool-down that the next start brings back', async () => {
    expect(await startAs(DERYA.id)).toBe('verificationRequired');

    const refused = await verificationProcess(SELFIE);
    expect(refused.response?.success).toBe(false);
    const end = Date.parse(refused.response!.cooldown!);
    // Checks for more than 23 hours ahead, which leaves room for the time the test itself takes.
    expect(end).toBeGreaterThan(Date.now() + 23 * 3600_000);

    // Starts again from the server's data, so this shows that the cool-down was kept there and not
    // just in the app's state.
    expect(await startAs(DERYA.id)).toBe('verificationFailed');
    // Both dates are parsed to milliseconds, so the comparison does not depend on how each is
    // written.
    expect(Date.parse(String(appStore.get(userAtom).extra?.lastVerificationAttempt))).toBe(end);
  });

  it('once the cool-down is lifted and the check passes, the deck follows', async () => {
    // A null cooldownEnd lifts the cool-down, and refuse: false lets the next check pass. The test
    // sets both itself and does not lean on the test before it.
    expect(await control({ userId: DERYA.id, refuse: false, cooldownEnd: null })).toBe(200);
    // Only signs her in, without a full start, because the check is made before the app is started
    // again below.
    await storeSession(DERYA.id);
    expect((await verificationProcess(SELFIE)).response?.success).toBe(true);
    expect(await startAs(DERYA.id)).toBe('deck');
  });

  it('puts any seeded person into either state, and refuses what it cannot apply', async () => {
    // The location check is asked for women; a location ban needs no asking.
    const nora = person('u-nora');
    expect(await startAs(nora.id)).toBe('deck');
    await control({ userId: nora.id, mustVerify: true });
    expect(await startAs(nora.id)).toBe('verificationRequired');
    // A cool-down that ends an hour from now turns the same start from required into failed.
    await control({ userId: nora.id, cooldownEnd: new Date(Date.now() + 3600_000).toISOString() });
    expect(await startAs(nora.id)).toBe('verificationFailed');
    const emre = person('u-emre');
    // The ban alone is enough here, with no mustVerify sent for him.
    await control({ userId: emre.id, locationBanned: true });
    expect(await startAs(emre.id)).toBe('verificationRequired');

    // In order: an unknown person, a body with no switch in it, a string where a boolean belongs,
    // and a date that does not parse.
    for (const bad of [
      { userId: 'u-nobody', refuse: true },
      { userId: emre.id },
      { userId: emre.id, mustVerify: 'yes' },
      { userId: emre.id, cooldownEnd: 'tomorrow' },
    ])
      expect(await control(bad)).toBe(400);
  });
});
