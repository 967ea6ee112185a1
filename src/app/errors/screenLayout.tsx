import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { ErrorPage } from '../../ui/errors/ErrorPage';

import { logRenderError } from './logRenderError';

type LayoutProps = {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
};

/**
 * Every navigator's screen layout: a screen that fails to draw shows its own error page,
 * and the navigator around it (the tabs, the stack's back) goes on working.
 */
export function screenLayout({ route, navigation, children }: LayoutProps) {
  return (
    <ErrorBoundary
      onError={(error, info) => logRenderError(route.name, error, info)}
      fallback={(retry) => (
        <ErrorPage
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
