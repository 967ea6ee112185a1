import { parseLink, type ParsedLink } from './parseLink';
import { storeReferralCode } from './referralCode';

/**
 * Reads an opened link and keeps the referral code it carries, whatever its path. The
 * link is refused (undefined) when its address cannot be read or its code not stored.
 */
export async function receiveLink(url: string): Promise<ParsedLink | undefined> {
  if (url === '') return undefined;
  const link = parseLink(url);
  if (!link) return undefined;
  const { code } = link.query;
  if (code !== undefined) {
    try {
      await storeReferralCode(code);
    } catch {
      return undefined;
    }
  }
  return link;
}
