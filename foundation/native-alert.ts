/*
 * Gives components an alert function that looks up the title, message and button texts with t
 * before handing them to presentAlert, whose promise goes back to the caller.
 */
import { useCallback, useMemo } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

import { presentAlert } from './alert-presenter';
import { useLanguage } from './language-provider';

export type NativeAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => Promise<AlertButton | undefined>;

// Alerts are written in French and shown in the interface language.
export function useNativeAlert(): { alert: NativeAlert } {
  const { t } = useLanguage();
  const alert = useCallback<NativeAlert>(
    (title, message, buttons, options) =>
      presentAlert(
        t(title),
        message ? t(message) : message,
        buttons?.map((button) => (button.text ? { ...button, text: t(button.text) } : button)),
        options,
      ),
    [t],
  );
  // The object changes only when alert does, and alert only when t does, so it can sit in a
  // dependency list.
  return useMemo(() => ({ alert }), [alert]);
}
