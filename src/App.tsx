/*
 * Draws the app's root: the providers, the navigation with its tutorials, and the overlay hosts
 * that sit beside it. The first render picks the query client and prepares Google sign-in, and the
 * general setup starts in an effect once the tree is mounted. Screens suspend and fail inside
 * their own boundary, whose reset also clears failed queries. The overlays stand outside that
 * boundary, so dialogs, notices and the cropper stay mounted when a screen fails.
 */
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider, QueryErrorResetBoundary } from './core/query/library';
import type { QueryClient } from '@tanstack/react-query';
import { Suspense, useEffect, useState } from 'react';
import { StatusBar as RNStatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { ModalAPI } from './component/common/dialog/ModalAPI';
import { CropperHost } from './component/root/CropperHost';
import { DemoAdHost } from './component/root/DemoAdHost';
import { InternetConnectionModal } from './component/root/InternetConnectionModal';
import { Loading, ModalViewsHost } from './component/root/rootFallbacks';
import { HostBoundary } from './component/root/HostBoundary';
import { RootErrorBoundary } from './component/root/RootErrorBoundary';
import { toastConfig } from './component/root/toastConfig';
import { useAppFonts } from './component/common/fonts';
import { HomeTutorialStart, MatchTutorialStart } from './component/tutorial';
import { config } from './core/config';
import { setup } from './core/entry/rootSetup';
import { AppNavigation } from './navigation';
import { GestureRoot } from './core/navigation/GestureRoot';
import { googleSignIn } from './core/platform/googleSignIn';
import { imageCache } from './core/platform/imageCache';
import { appQueryClient } from './core/query/queryClient';
import { resolveAssetUri } from './core/entry/assets';
import { TestHosts } from './testHosts';

const GOOGLE_LOGO = require('./img/google.png');

interface AppProps {
  /** Tests hand in their own cache; the app makes one when it loads. */
  queryClient?: QueryClient;
}

/**
 * Held at module level rather than in component state, so a remounted App does not configure the
 * Google client again.
 */
let signInPrepared = false;
/** Before the first screen draws (the gate asks the Google client at once), and only once. */
function prepareSignIn(): void {
  if (signInPrepared) return;
  // Set before the work starts, so later renders return at once whether or not the logo has
  // finished loading.
  signInPrepared = true;
  const googleUri = resolveAssetUri(GOOGLE_LOGO);
  // Preloading only warms the cache: a failure is swallowed, and a logo without a URI skips it,
  // while the sign-in client below is configured either way.
  if (googleUri) void imageCache.preload([googleUri]).catch(() => undefined);
  googleSignIn.configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID });
}

export function App({ queryClient }: AppProps) {
  // The initializer runs on the first render only, so the cache lives as long as this mount and a
  // different queryClient prop passed later has no effect.
  const [client] = useState(() => queryClient ?? appQueryClient());
  useAppFonts();
  // Called during render on purpose: React runs children's effects before their parent's, so an
  // effect here would come after a first screen that already asks for the Google client.
  prepareSignIn();

  // Starts after the first commit and is not awaited, so screens can draw before setup has
  // finished and must not count on its results.
  useEffect(() => {
    void setup();
  }, []);

  // Order matters in this tree. Anything using queries or portals has to stay inside both
  // providers, and later siblings are drawn over earlier ones where they overlap. Wrapping hosts
  // in separate HostBoundary elements keeps them apart from each other and from the screens. The
  // reset handed to RootErrorBoundary lets failed queries be tried again; without it, a retry
  // would meet the same stored error.
  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        {/* The query client holds the portal too: sheets drawn in its host send through locked mutations. */}
        <QueryClientProvider client={client}>
          <PortalProvider>
            <QueryErrorResetBoundary>
              {({ reset }) => (
                <RootErrorBoundary onReset={reset}>
                  <Suspense fallback={<Loading />}>
                    <AppNavigation />
                    <MatchTutorialStart />
                    <HomeTutorialStart />
                  </Suspense>
                </RootErrorBoundary>
              )}
            </QueryErrorResetBoundary>
            <TestHosts />
            <HostBoundary>
              <ModalAPI />
            </HostBoundary>
            <ModalViewsHost />
            <HostBoundary>
              <InternetConnectionModal />
            </HostBoundary>
            <HostBoundary>
              <CropperHost />
            </HostBoundary>
            <HostBoundary>
              <DemoAdHost />
            </HostBoundary>
            <HostBoundary>
              <FlashMessage
                position="top"
                statusBarHeight={RNStatusBar.currentHeight ?? undefined}
                titleStyle={styles.flashTitle}
                textStyle={styles.flashText}
              />
            </HostBoundary>
            <HostBoundary>
              <Toast config={toastConfig} />
            </HostBoundary>
          </PortalProvider>
        </QueryClientProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

// Notices are drawn in the app's text family, not the platform's.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flashTitle: { fontFamily: 'SFProDisplay-Semibold', fontWeight: 'normal' },
  flashText: { fontFamily: 'SFProDisplay-Regular' },
});
