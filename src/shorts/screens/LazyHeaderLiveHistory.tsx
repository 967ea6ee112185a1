import { lazy, Suspense, type ComponentProps } from 'react';

type HeaderProps = ComponentProps<typeof import('./HeaderLiveHistory').default>;

// Fetched with the recorded lives, not with the first screen.
const Header = lazy(() => import('./HeaderLiveHistory'));

export function LazyHeaderLiveHistory(props: HeaderProps) {
  return (
    <Suspense fallback={null}>
      <Header {...props} />
    </Suspense>
  );
}
