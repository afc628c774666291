/*
 * Feeds the real app.json and a hand-made set of build variables through the functions of
 * app.config.ts, so no test depends on the variables of the machine it runs on. One case checks
 * the merged manifest, the other the defaults for an empty set.
 */
import staticConfig from './app.json';
import { mobileAdsSettings, withBuildSettings } from './app.config';

describe('the manifest built from app.json', () => {
  it('carries the ads app ids of the build, measurement started late and the ad-network ids', () => {
    const config = withBuildSettings(staticConfig.expo as never, {
      EXPO_PUBLIC_ADS_APP_ID_ANDROID: 'ca-app-pub-1~2',
      EXPO_PUBLIC_ADS_APP_ID_IOS: 'ca-app-pub-1~3',
      ADS_AD_NETWORK_IDS: ' one.adnet , two.adnet,,one.adnet ',
    });
    // The list splits into four pieces; trimming, then dropping the blank and the repeat, leaves
    // two in their first order.
    expect(config.extra?.mobileAds).toEqual({
      androidAppId: 'ca-app-pub-1~2',
      iosAppId: 'ca-app-pub-1~3',
      delay_app_measurement_init: true,
      adNetworkIds: ['one.adnet', 'two.adnet'],
    });
    expect(config.ios?.infoPlist?.SKAdNetworkItems).toEqual([{ SKAdNetworkIdentifier: 'one.adnet' }, { SKAdNetworkIdentifier: 'two.adnet' }]);
    // What app.json holds stays as it is.
    expect(config).toMatchObject({ name: 'Pellix', scheme: 'pellix', version: '3.6.11', ios: { bundleIdentifier: 'com.pellix.app' } });
    // Plugins must pass through the merge untouched.
    expect(config.plugins).toEqual(staticConfig.expo.plugins);
  });

  it('without build variables: the stand-in ids and no ad networks', () => {
    expect(mobileAdsSettings({})).toEqual({
      androidAppId: 'ca-app-pub-dev~android',
      iosAppId: 'ca-app-pub-dev~ios',
      delay_app_measurement_init: true,
      adNetworkIds: [],
    });
  });
});
