/*
 * Shows alerts in the browser one at a time. presentAlert adds an alert to a module-level queue
 * and returns a promise; AlertHost, which must be mounted for anything to appear, draws the head
 * of that queue. Pressing a button removes the head, brings up the next alert and settles the
 * promise of the one just closed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AlertButton, type AlertOptions } from 'react-native';

import { useLanguage } from './language-provider';
import { nativeText } from './native-language';
import { useTheme } from './theme-provider';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Settles the promise presentAlert returned for this alert.
   */
  resolve: (button: AlertButton | undefined) => void;
}

// The toolkit's alert does nothing in a browser: alerts queue here and the host draws them.
const queue: PendingAlert[] = [];
/**
 * Tells mounted hosts that the queue has changed; the queue is a plain array, so React would not
 * notice by itself.
 */
const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

/**
 * A missing button list and an empty one are both stored as [], which the host draws as a single
 * OK button.
 */
export function presentAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  _options: AlertOptions | undefined,
): Promise<AlertButton | undefined> {
  return new Promise((resolve) => {
    queue.push({ title, message, buttons: buttons && buttons.length > 0 ? buttons : [], resolve });
    notify();
  });
}

export function AlertHost() {
  // Starts from the head, so an alert queued before the host mounted is drawn at once.
  const [current, setCurrent] = useState<PendingAlert | undefined>(queue[0]);
  const { colors } = useTheme();
  const { direction, language } = useLanguage();

  useEffect(() => {
    const listener = () => setCurrent(queue[0]);
    listeners.add(listener);
    // Catches an alert queued between the first render and this subscription.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);

  if (!current) return null;

  // The alert leaves the queue before its handler runs. With A and B waiting, a press in A leaves
  // [B] and makes B current, then calls A's onPress and resolves A's promise; an alert raised by
  // that handler lines up behind B.
  const close = (button: AlertButton | undefined) => {
    queue.shift();
    notify();
    button?.onPress?.();
    current.resolve(button);
  };
  // The lone undefined becomes the OK button, and pressing it resolves the promise with undefined.
  const buttons: (AlertButton | undefined)[] = current.buttons.length > 0 ? current.buttons : [undefined];
  const okText = nativeText('OK', language).text;

  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View
        role="alertdialog"
        aria-label={current.title}
        style={[styles.dialog, { backgroundColor: colors.white, borderColor: colors.border, direction }]}
      >
        <Text role="heading" style={[styles.title, { color: colors.ink, writingDirection: direction }]}>
          {current.title}
        </Text>
        {current.message ? (
          <Text style={[styles.message, { color: colors.text, writingDirection: direction }]}>{current.message}</Text>
        ) : null}
        <View style={[styles.buttons, { direction }]}>
          {buttons.map((button, index) => (
            <Pressable
              key={index}
              role="button"
              accessibilityLabel={button?.text ?? okText}
              onPress={() => close(button)}
              style={[
                styles.button,
                { backgroundColor: button?.style === 'destructive' ? colors.dangerFill : colors.primary },
              ]}
            >
              <Text style={[styles.buttonText, { color: colors.onPrimary }]}>{button?.text ?? okText}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Theme colors are added inline above, since this sheet is built once, outside any component.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 14, borderWidth: 1, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '700' },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { minHeight: 44, minWidth: 88, paddingHorizontal: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
