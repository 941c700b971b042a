import Share, { Social, type ShareSingleOptions } from 'react-native-share';

import { shareError } from './shared/shareError';
// The apps of the direct targets; the manifest queries the same list (app.config.ts).
import SHARE_TARGET_PACKAGES from './shared/shareTargets.json';
import type { ShareFacility, ShareTarget } from './types/share';

// Android: react-native-share; the direct targets check first that their app is installed (the module
// itself would open the store page instead), so a caller can fall back to the sheet.
const SOCIAL: Record<ShareTarget, Social.Whatsapp | Social.Facebook | Social.Instagram> = {
  whatsapp: Social.Whatsapp,
  facebook: Social.Facebook,
  instagram: Social.Instagram,
};

const DISMISSED = /did not share|cancel/i;

function failure(error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  return shareError(DISMISSED.test(message) ? 'dismissed' : 'failed', message, error);
}

async function single(options: ShareSingleOptions): Promise<void> {
  let result;
  try {
    result = await Share.shareSingle(options);
  } catch (error) {
    throw failure(error);
  }
  if (!result.success) throw shareError('dismissed', result.message || 'User did not share');
}

export const share: ShareFacility = {
  async open(content) {
    let result;
    try {
      result = await Share.open({ ...content, failOnCancel: true });
    } catch (error) {
      throw failure(error);
    }
    if (!result.success || result.dismissedAction) {
      throw shareError('dismissed', result.message || 'User did not share');
    }
  },
  async shareTo(target, { whatsAppNumber, ...content }) {
    const social = SOCIAL[target];
    const androidPackage = SHARE_TARGET_PACKAGES[target];
    let installed: boolean;
    try {
      ({ isInstalled: installed } = await Share.isPackageInstalled(androidPackage));
    } catch (error) {
      throw failure(error);
    }
    if (!installed) throw shareError('appMissing', `${androidPackage} is not installed`);
    // The chat number is read by the module's WhatsApp share, outside its typed options.
    const options: ShareSingleOptions & { whatsAppNumber?: string } = { ...content, social };
    if (target === 'whatsapp' && whatsAppNumber !== undefined) options.whatsAppNumber = whatsAppNumber;
    await single(options);
  },
  email: ({ recipient, ...content }) => single({ ...content, email: recipient, social: Social.Email }),
  sms: (content) => single({ ...content, social: Social.Sms }),
  Host: () => null,
};
