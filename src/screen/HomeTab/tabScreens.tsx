import { QueryErrorResetBoundary } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { FallBack } from '../../component/common';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import type { TabName } from '../../core/navigation/types';
import type { TranslationKey } from '../../locales/types';
import { Placeholder } from '../Placeholder';

/** A tab's content inside its own boundary: a failure there leaves the other tabs working. */
function withTabBoundary(
  tab: TabName,
  fallbackText: TranslationKey | undefined,
  Content: ComponentType,
): ComponentType {
  function TabWithBoundary() {
    const { t } = useTranslation();
    return (
      <QueryErrorResetBoundary>
        {({ reset }) => (
          <ErrorBoundary
            place={{ key: `${tab}Boundary`, screen: tab, message: `an error occured in ${tab}` }}
            onReset={reset}
            fallback={(resetBoundary) => (
              <FallBack text={fallbackText ? t(fallbackText) : undefined} refresh={resetBoundary} />
            )}
          >
            <Content />
          </ErrorBoundary>
        )}
      </QueryErrorResetBoundary>
    );
  }
  TabWithBoundary.displayName = `${tab}WithBoundary`;
  return TabWithBoundary;
}

/** The screen of every tab; replace an entry when the tab's own screen lands. */
export const tabScreens: Record<TabName, ComponentType> = {
  Home: withTabBoundary('Home', 'homeDidntLoaded', Placeholder),
  Likes: withTabBoundary('Likes', undefined, Placeholder),
  Match: withTabBoundary('Match', 'matchesDidntLoaded', Placeholder),
  Chats: withTabBoundary('Chats', 'chatsDidntLoaded', Placeholder),
  Profile: withTabBoundary('Profile', 'profileDidntLoaded', Placeholder),
};
