import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { EndPage } from '../../ui/EndPage/EndPage';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';

import { logRenderError } from './logRenderError';

export const FAILED_LEAD = 'Algo salió mal.';
export const FAILED_MESSAGE = 'No pudimos mostrar esta pantalla. Inténtalo de nuevo.';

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
        <EndPage
          lead={FAILED_LEAD}
          message={FAILED_MESSAGE}
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
