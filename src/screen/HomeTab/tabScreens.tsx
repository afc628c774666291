/*
 * Puts an error boundary around the content of each tab and returns the results under the same tab
 * names. When content throws while rendering, the boundary shows a fallback whose refresh action
 * resets it, and the query library's own reset is handed over as its reset callback so that failed
 * queries may fetch again.
 */
import { QueryErrorResetBoundary } from '../../core/query/library';
import type { ComponentType } from 'react';

import { FallBack } from '../../component/common/feedback/FallBack';
import { ErrorBoundary } from '../../component/root/ErrorBoundary';
import type { TabTable } from '../../core/navigation/routeEntry';
import type { TabName } from '../../core/navigation/types';
import type { TranslationKey } from '../../locales/types';
import { useTranslate } from '../../core/i18n';

/** A tab's content inside its own boundary: a failure there leaves the other tabs working. */
function withTabBoundary(
  tab: TabName,
  fallbackText: TranslationKey | undefined,
  Content: ComponentType,
): ComponentType {
  // The component closes over its tab and content. Build it once per tab and outside rendering: a
  // new function on a later render would be a new component type, and React would remount the tab
  // and lose its state.
  function TabWithBoundary() {
    const t = useTranslate();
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

/** Every tab's content wrapped in its own boundary, in a table the tab bar reads. */
export function tabsWithBoundaries(tabs: TabTable): Record<TabName, ComponentType> {
  const wrapped = {} as Record<TabName, ComponentType>;
  // Object.keys is typed as plain strings, hence the cast.
  for (const name of Object.keys(tabs) as TabName[]) {
    wrapped[name] = withTabBoundary(name, tabs[name].fallbackText, tabs[name].screen);
  }
  return wrapped;
}
