import { useEffect, useState } from 'react';

import { openedLinks } from '../../app/links/openedLinks';
import { parseLink } from '../../app/links/parseLink';
import { storeReferralCode } from '../../app/links/referralCode';
import { deviceInfo } from '../../platform/deviceInfo';

import type { LinkingContext } from './linkSocialAccount';

/**
 * The device id and the referral code of the link that opened the app, read once when
 * the linking page opens; a code found there is kept on the device as well. Whatever
 * cannot be read is simply left out.
 */
export function useLinkingContext(): LinkingContext {
  const [context, setContext] = useState<LinkingContext>({ referralCode: null, deviceId: '' });

  useEffect(() => {
    let mounted = true;
    const update = (change: Partial<LinkingContext>) => {
      if (mounted) setContext((current) => ({ ...current, ...change }));
    };
    void (async () => {
      const { uniqueId } = await deviceInfo.identity();
      update({ deviceId: uniqueId });
      const url = await openedLinks.initial();
      const code = url === null ? undefined : parseLink(url)?.query.code;
      if (!code) return;
      update({ referralCode: code });
      await storeReferralCode(code);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return context;
}
