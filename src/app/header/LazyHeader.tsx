import { lazy, Suspense, type ComponentProps } from 'react';

type HeaderProps = ComponentProps<typeof import('./Header').Header>;

// The header draws with the icon set, which the signed-out first screen does not need:
// it is fetched with the first screen that shows a header.
const Header = lazy(async () => ({ default: (await import('./Header')).Header }));

export function LazyHeader(props: HeaderProps) {
  return (
    <Suspense fallback={null}>
      <Header {...props} />
    </Suspense>
  );
}
