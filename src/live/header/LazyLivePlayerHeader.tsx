import { lazy, Suspense, type ComponentProps } from 'react';

type HeaderProps = ComponentProps<typeof import('./LivePlayerHeader').default>;

// Fetched with the viewer, not with the first screen.
const Header = lazy(() => import('./LivePlayerHeader'));

export function LazyLivePlayerHeader(props: HeaderProps) {
  return (
    <Suspense fallback={null}>
      <Header {...props} />
    </Suspense>
  );
}
