import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { BootSplash } from '../splash/BootSplash';

import { getFeatures, settleRemoteConfig, type RemoteConfig } from './remoteConfig';

const FeatureFlagsContext = createContext<RemoteConfig>(getFeatures());

/** Holds the app behind the boot splash until the configuration document has settled. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    void settleRemoteConfig().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!settled) return <BootSplash startAnimation={false} />;
  return (
    <FeatureFlagsContext.Provider value={getFeatures()}>{children}</FeatureFlagsContext.Provider>
  );
}

export function useFeatureFlags(): RemoteConfig {
  return useContext(FeatureFlagsContext);
}
