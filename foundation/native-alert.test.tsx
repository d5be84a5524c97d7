/*
 * Runs the useNativeAlert hook under the real language provider and checks what reaches React
 * Native's Alert.alert. A language is stored first, the hook is rendered once the provider is
 * ready, and the returned alert function is called with French texts. Alert.alert is replaced by a
 * spy, so no dialog opens: the tests read its last call and press buttons or dismiss by hand. They
 * then await the promise from alert, which gives the pressed button, or undefined when none of the
 * caller's buttons was chosen.
 */
import type { ReactNode } from 'react';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { LanguageProvider, useLanguage } from './language-provider';
import { NATIVE_LANGUAGE_KEY } from './native-language';
import { useNativeAlert } from './native-alert';

/**
 * Holds the hook back until the provider reports ready, so a test cannot pick up an alert function
 * made before then.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useLanguage().ready ? children : null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <WhenReady>{children}</WhenReady>
    </LanguageProvider>
  );
}

async function renderAlertIn(language: string) {
  // Must come before rendering, so that the stored choice is there when the provider mounts.
  await AsyncStorage.setItem(NATIVE_LANGUAGE_KEY, language);
  const hook = renderHook(() => useNativeAlert(), { wrapper: Providers });
  // The result stays null while WhenReady renders nothing, so a non-null value means the hook has
  // run.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  return hook.result.current.alert;
}

let shownAlert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

function lastAlert() {
  // Throws if Alert.alert was not called, which fails the test at this point.
  const [title, message, buttons, options] = shownAlert.mock.calls[shownAlert.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[], options: options as AlertOptions };
}

const MESSAGE = 'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez depuis Paramètres.';

beforeEach(async () => {
  await AsyncStorage.clear();
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useNativeAlert', () => {
  it('translates the title, the message and the button texts, keeping each button’s style and action', async () => {
    const alert = await renderAlertIn('en');
    const cancel = jest.fn();
    const retry = jest.fn();
    // The real promise is assigned inside the act callback, which TypeScript does not follow, so
    // the variable needs a starting value.
    let pressed: Promise<AlertButton | undefined> = Promise.resolve(undefined);
    act(() => {
      pressed = alert('Apparence', MESSAGE, [
        { text: 'Annuler', style: 'cancel', onPress: cancel },
        { text: 'Réessayer', style: 'destructive', onPress: retry },
      ]);
    });
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Appearance');
    expect(message).toBe('The theme is applied, but the preference could not be saved. Try again from Settings.');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', 'destructive'],
    ]);

    // Stands in for the user's tap: it must run the caller's action and also settle the promise.
    buttons[1].onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The promise yields the button with its translated text but the caller's own onPress.
    await expect(pressed).resolves.toMatchObject({ text: 'Try again', style: 'destructive', onPress: retry });
  });

  it.each([
    ['an empty message', ''],
    ['no message', undefined],
  ])('passes %s through untranslated', async (_case, given) => {
    const alert = await renderAlertIn('ar');
    act(() => {
      // Nobody presses a button here, so the promise is deliberately not awaited.
      void alert('Apparence', given);
    });
    expect(lastAlert()).toMatchObject({ title: 'المظهر', message: given });
  });

  it('keeps a button without text as it is and the options as given', async () => {
    const alert = await renderAlertIn('en');
    const onDismiss = jest.fn();
    let outcome: Promise<AlertButton | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = alert('Apparence', 'Texte inconnu', [{ style: 'cancel' }], { cancelable: true, onDismiss });
    });
    const { message, buttons, options } = lastAlert();
    // A text with no translation is shown as given.
    expect(message).toBe('Texte inconnu');
    // A partial match, so properties the hook adds to the button do not fail the test.
    expect(buttons).toEqual([expect.objectContaining({ style: 'cancel' })]);
    expect(buttons[0].text).toBeUndefined();
    expect(options.cancelable).toBe(true);

    // Dismissing must call the caller's handler and still settle the promise, with undefined
    // because no button was chosen.
    options.onDismiss?.();
    expect(onDismiss).toHaveBeenCalled();
    await expect(outcome).resolves.toBeUndefined();
  });

  it('resolves when the system’s own button of a buttonless alert is pressed', async () => {
    const alert = await renderAlertIn('fr');
    let outcome: Promise<AlertButton | undefined> = Promise.resolve(undefined);
    act(() => {
      outcome = alert('Apparence', MESSAGE);
    });
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Apparence', MESSAGE]);
    // The caller gave no buttons, yet one is passed on; its onPress is what lets the promise
    // settle.
    expect(buttons).toHaveLength(1);
    buttons[0].onPress?.();
    await expect(outcome).resolves.toBeUndefined();
  });
});
