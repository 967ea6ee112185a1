import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { BootSplash } from '../splash/BootSplash';

import {
  getFeatures,
  isRemoteConfigSettled,
  settleRemoteConfig,
  type RemoteConfig,
} from './remoteConfig';

const FeatureFlagsContext = createContext<RemoteConfig>(getFeatures());

/** Holds the app behind the boot splash until the configuration document has settled. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  // The request is set off as the app starts: often it has settled before the first render.
  const [settled, setSettled] = useState(isRemoteConfigSettled);

  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void settleRemoteConfig().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [settled]);

  if (!settled) return <BootSplash startAnimation={false} />;
  return (
    <FeatureFlagsContext.Provider value={getFeatures()}>{children}</FeatureFlagsContext.Provider>
  );
}

/** @internal Its test reads the flags the provider hands down; no screen reads one yet. */
export function useFeatureFlags(): RemoteConfig {
  return useContext(FeatureFlagsContext);
}
