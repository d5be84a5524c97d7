// The common frame of the about, legal and privacy pages.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { panelCardStyle } from '../foundation/card-style';
import { IconLine } from '../foundation/icon-line';
import { openExternalUrl } from '../foundation/links/external-links';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';

/**
 * Taken from the props of Ionicons, so an icon name missing from that set is a type error at the
 * call.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// The website's host as the build configures it, shown on the website buttons.
export const CAMPUS_HOST = CAMPUS_ORIGIN.replace(/^[a-z]+:\/\//, '');

/**
 * Lays out kicker, title, date and content from top to bottom inside one Screen. The title carries
 * the header role, which is how assistive technology and the tests find it.
 */
export function InfoPage({
  kicker,
  title,
  dated,
  children,
}: {
  kicker: string;
  title: string;
  /**
   * Rendered as given, with no Text or style added here, so callers pass a DateLine to get the
   * muted date look.
   */
  dated: ReactNode;
  children: ReactNode;
}) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Screen>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {dated}
      {children}
    </Screen>
  );
}

export function DateLine({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.dated}>{children}</Text>;
}

/**
 * The children must be one plain string. JSX folds a paragraph written over several source lines
 * into a single string with spaces at the breaks, so long texts can be wrapped freely in the
 * callers.
 */
export function Section({ title, children }: { title: string; children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.body}>{children}</Text>
    </View>
  );
}

/**
 * In a style array later entries win and null is skipped. With `highlight` the card keeps its
 * shared panel shape and changes just its background and border colours.
 */
export function Card({ children, highlight }: { children: ReactNode; highlight?: boolean }) {
  const styles = useThemedStyles(themedStyles);
  return <View style={[styles.card, highlight ? styles.highlight : null]}>{children}</View>;
}

export function Heading({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * Hands the body style to IconLine, so a line with an icon reads at the same size and colour as a
 * Section paragraph.
 */
export function Line({ icon, children }: { icon: IconName; children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <IconLine icon={icon} textStyle={styles.body}>
      {children}
    </IconLine>
  );
}

export function Note({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.note}>{children}</Text>;
}

// The link goes through the trusted-link policy, which warns by itself when it refuses.
export function BrowserButton({ link, children }: { link: string; children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  // `void` drops the promise on purpose: the handler has nothing to do with the outcome.
  return (
    <Pressable accessibilityRole="link" onPress={() => void openExternalUrl(link)} style={styles.button}>
      <Text style={styles.buttonText}>{children}</Text>
    </Pressable>
  );
}

/**
 * Built once at module level from a function of the theme colours. The components above pass this
 * same object to `useThemedStyles`, so a colour changed here reaches the pages that use them.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    kicker: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.blue, marginBottom: 4 },
    title: { fontSize: 24, fontWeight: '800', color: colors.ink, marginBottom: 6 },
    dated: { fontSize: 13, color: colors.muted, marginBottom: 16 },
    card: panelCardStyle(colors),
    highlight: { backgroundColor: colors.blueSoft, borderColor: colors.blueSoft },
    cardTitle: { fontSize: 15, fontWeight: '800', color: colors.navy },
    heading: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.navy, marginTop: 6, marginBottom: 8 },
    body: { fontSize: 14, lineHeight: 20, color: colors.text },
    note: { fontSize: 13, lineHeight: 19, color: colors.muted, marginTop: 4 },
    button: {
      backgroundColor: colors.primary,
      borderRadius: 12,
      paddingVertical: 14,
      paddingHorizontal: 16,
      alignItems: 'center',
      marginVertical: 12,
    },
    buttonText: { fontSize: 15, fontWeight: '800', color: colors.onPrimary },
  }),
);
