import { Alert, type AlertButton, type AlertOptions } from 'react-native';

// The system dialog; resolves with the button pressed, or nothing when dismissed.
export function presentAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): Promise<AlertButton | undefined> {
  return new Promise((resolve) => {
    const wrapped = buttons?.map((button) => ({
      ...button,
      onPress: (...args: unknown[]) => {
        (button.onPress as ((...values: unknown[]) => void) | undefined)?.(...args);
        resolve(button);
      },
    }));
    Alert.alert(title, message, wrapped ?? [{ text: 'OK', onPress: () => resolve(undefined) }], {
      ...options,
      onDismiss: () => {
        options?.onDismiss?.();
        resolve(undefined);
      },
    });
  });
}

// The system draws its own dialogs on the device.
export function AlertHost() {
  return null;
}
