import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';

import { FailedPage } from './failedPage';
import { logRenderError } from './logRenderError';

/** A screen or page that fails to draw shows its own error page, with a retry and a way back. */
export function ScreenBoundary({
  place,
  onBack,
  children,
}: {
  place: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={(error, info) => logRenderError(place, error, info)}
      fallback={(retry) => <FailedPage onRetry={retry} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}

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
    <ScreenBoundary
      place={route.name}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ScreenBoundary>
  );
}
