import { useEffect } from 'react';

import { useNativeAlert } from '../foundation/native-alert';
import { onSessionExpired } from './session-refusal';

export const SESSION_EXPIRED = 'Votre session a expiré. Reconnectez-vous.';

// Tells the user when the device signed out because the backend refused the session.
export function SessionExpiredAlert() {
  const { alert } = useNativeAlert();
  useEffect(() => onSessionExpired(() => void alert('QIRO', SESSION_EXPIRED)), [alert]);
  return null;
}
