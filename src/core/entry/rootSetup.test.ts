import { crashReporterStandIn } from '../platform/crashReporter';
import { inAppMessagingStandIn } from '../platform/inAppMessaging';
import { mobileAdsStandIn } from '../platform/mobileAds';
import { socialSdkStandIn } from '../platform/socialSdk';
import { trackingStandIn } from '../platform/tracking';
import { setup } from './rootSetup';

beforeEach(() => {
  // Without this, calls logged by an earlier test would still be there and break the zero-length
  // checks of the failing case.
  [mobileAdsStandIn, trackingStandIn, inAppMessagingStandIn, socialSdkStandIn, crashReporterStandIn].forEach(
    (s) => s.control.reset(),
  );
});

describe('root set-up', () => {
  it('runs its steps in order, tracking allowed only when granted', async () => {
    trackingStandIn.control.setAnswer('granted');
    await setup();
    expect(mobileAdsStandIn.control.log.calls).toEqual([
      { name: 'initialize', args: [] },
      {
        name: 'setRequestConfiguration',
        args: [{ tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false }],
      },
      {
        name: 'setNativeRequestConfiguration',
        args: [
          { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: false, trackingAuthorized: true },
        ],
      },
    ]);
    // Set-up reads the answer already given; any further call on tracking would fail this exact
    // match.
    expect(trackingStandIn.control.log.names()).toEqual(['check']);
    expect(inAppMessagingStandIn.control.isSuppressed()).toBe(true);
    expect(socialSdkStandIn.control.log.names()).toEqual([
      'setAppId',
      'initialize',
      'setAdvertiserTrackingEnabled',
    ]);
    expect(crashReporterStandIn.control.isEnabled()).toBe(true);
  });

  it('does not authorise tracking without a granted answer', async () => {
    trackingStandIn.control.setAnswer('denied');
    await setup();
    const native = mobileAdsStandIn.control.log.calls.find((c) => c.name === 'setNativeRequestConfiguration');
    expect(native?.args[0]).toMatchObject({ trackingAuthorized: false });
  });

  it('stops at a failing first step: messages unsuppressed, crash reporting untouched', async () => {
    mobileAdsStandIn.control.log.fail('initialize');
    await expect(setup()).resolves.toBeUndefined();
    expect(trackingStandIn.control.log.calls).toHaveLength(0);
    expect(inAppMessagingStandIn.control.isSuppressed()).toBe(false);
    expect(socialSdkStandIn.control.log.calls).toHaveLength(0);
    expect(crashReporterStandIn.control.log.calls).toHaveLength(0);
  });
});
