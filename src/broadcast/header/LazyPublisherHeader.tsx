import { lazy, Suspense, type ComponentProps } from 'react';

type HeaderProps = ComponentProps<typeof import('./PublisherHeader').default>;

// Fetched with the broadcast screen, not with the first screen.
const Header = lazy(() => import('./PublisherHeader'));

export function LazyPublisherHeader(props: HeaderProps) {
  return (
    <Suspense fallback={null}>
      <Header {...props} />
    </Suspense>
  );
}
