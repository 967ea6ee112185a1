import { settings } from '../../app/settings';
import { createUserReferralData } from '../../app/user/userApi';
import { share } from '../../platform/share';

const webDomain = () => new URL(settings.webHost).host;

/** Hands the user's invitation link to the share sheet; every failure stays silent. */
export async function handleShareLink(): Promise<void> {
  try {
    const answer = await createUserReferralData();
    if (answer.status < 200 || answer.status > 299) return;
    const { link } = answer.data;
    await share.share({
      title: 'Link de Invitación',
      url: link,
      message: `Únete a ${webDomain()}, y no te pierdas ningún capítulo. ${link}`,
    });
  } catch {
    // Nothing is shown for an invitation that could not be made.
  }
}
