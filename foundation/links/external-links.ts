import { Linking } from 'react-native';

import { presentAlert } from '../alert-presenter';
import { trustedExternalUrl } from './link-policy';

export { TRUSTED_HOSTS, campusUrl, trustedExternalUrl } from './link-policy';

const REFUSED_MESSAGE = 'Ce lien n’est pas autorisé. Consultez la source depuis le site QIRO.';
const FAILED_MESSAGE = 'Impossible d’ouvrir ce lien. Réessayez depuis votre navigateur.';

// These two alerts stay in French whatever the interface language, so they bypass the translator.
function warn(message: string): void {
  try {
    void presentAlert('QIRO', message, [{ text: 'OK' }], undefined).catch(() => undefined);
  } catch {
    // An alert that cannot show changes nothing: the result already says the link did not open.
  }
}

// The only way out of the app to the system browser; true when the system took the address.
export async function openExternalUrl(link: unknown): Promise<boolean> {
  const address = trustedExternalUrl(link);
  if (address === null) {
    warn(REFUSED_MESSAGE);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    warn(FAILED_MESSAGE);
    return false;
  }
}
