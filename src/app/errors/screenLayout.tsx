import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { onDemand, useOnDemand } from '../../ui/onDemand';

import { PlainFailedPage } from './PlainFailedPage';

// The error page and its log come after the first screen (fetched ahead when idle, or
// with the first failure): the start carries only the boundary.
const failure = onDemand(() => import('./failedPage'));
export const prefetchErrorPage = (): Promise<unknown> => failure.load();

function LazyFailedPage(props: { onRetry: () => void; onBack?: () => void }) {
  const Page = useOnDemand(failure)?.FailedPage;
  return Page ? <Page {...props} /> : <PlainFailedPage onRetry={props.onRetry} />;
}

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
      onError={(error, info) =>
        void failure.load().then(
          ({ logRenderError }) => logRenderError(place, error, info),
          // Without the log's code the error's text cannot be cut safely: only the place is told.
          () => console.error(`Render error in ${place}`),
        )
      }
      fallback={(retry) => <LazyFailedPage onRetry={retry} onBack={onBack} />}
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
