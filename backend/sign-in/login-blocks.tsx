// The titles, notices and separators of the login steps.
import { Text } from '../../foundation/text';
import { useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { authMessagePieces } from '../auth-error-message';
import { loginStyles } from './login-styles';
import type { Notice } from './login-types';

/**
 * The header role lets screen readers jump to the title, and the screen tests recognise the
 * current step by it.
 */
export function Title({ children }: { children: string }) {
  const styles = useThemedStyles(loginStyles);
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {children}
    </Text>
  );
}

/**
 * The notice kind drives role, announcement and colours together: an error is an alert that
 * interrupts the screen reader, while any other kind is a polite summary in the success colours.
 * The screen tests find the box by its testID.
 */
export function NoticeBox({ notice }: { notice: Notice }) {
  const styles = useThemedStyles(loginStyles);
  const error = notice.kind === 'error';
  return (
    <View
      testID="login-notice"
      accessibilityRole={error ? 'alert' : 'summary'}
      accessibilityLiveRegion={error ? 'assertive' : 'polite'}
      style={[styles.notice, error ? styles.noticeError : styles.noticeSuccess]}
    >
      <Text style={error ? styles.noticeErrorText : styles.noticeSuccessText}>{authMessagePieces(notice.text)}</Text>
    </View>
  );
}

/**
 * GoogleChoice draws this even when it leaves the Google button out.
 */
export function Or() {
  const styles = useThemedStyles(loginStyles);
  return (
    <View style={styles.or}>
      <View style={styles.orLine} />
      <Text style={styles.orText}>OU</Text>
      <View style={styles.orLine} />
    </View>
  );
}
