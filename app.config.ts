import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

const filled = (value: string | undefined, fallback: string) => (value && value.length > 0 ? value : fallback);

/**
 * The mobile-ads settings of the manifest, from the build's variables: the two application ids (the
 * same variables and stand-in defaults the app reads), app measurement started late, and the
 * ad-network ids for iOS install attribution (`ADS_AD_NETWORK_IDS`, separated by commas).
 */
export function mobileAdsSettings(env: Env) {
  const adNetworkIds = (env.ADS_AD_NETWORK_IDS ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id, i, all) => id.length > 0 && all.indexOf(id) === i);
  return {
    androidAppId: filled(env.EXPO_PUBLIC_ADS_APP_ID_ANDROID, 'ca-app-pub-dev~android'),
    iosAppId: filled(env.EXPO_PUBLIC_ADS_APP_ID_IOS, 'ca-app-pub-dev~ios'),
    delay_app_measurement_init: true,
    adNetworkIds,
  };
}

/** app.json with the build's own settings added. */
export function withBuildSettings(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const mobileAds = mobileAdsSettings(env);
  return {
    ...config,
    name: config.name ?? 'Pellix',
    slug: config.slug ?? 'pellix',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        // The system reads the install-attribution networks from here.
        SKAdNetworkItems: mobileAds.adNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
      },
    },
    extra: { ...config.extra, mobileAds },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => withBuildSettings(config, process.env);
