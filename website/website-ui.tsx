// The building blocks the website screens share: headings, cards, notices and the rows and
// buttons that lead to the website or to another screen.
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { panelCardStyle } from '../foundation/card-style';
import { IconLine } from '../foundation/icon-line';
import { useLanguage } from '../foundation/language-provider';
import { Pressable } from '../foundation/pressable';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking instead of at run time.
 */
export type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Small accent line in the theme's blue. Like the other components here it reads the style sheet
 * while rendering, which is why the sheet can be declared at the end of the module.
 */
export function Eyebrow({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.eyebrow}>{children}</Text>;
}

export function Lead({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.lead}>{children}</Text>;
}

/**
 * The header role lets screen readers announce this text as a heading and jump to it; the styling
 * alone would not tell them.
 */
export function Heading({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Later styles win, so a tone has to follow the base card to replace its colours. The soft tone
 * gives border and background the same colour, which makes the edge disappear, while danger keeps
 * a visible border. Without a tone the null entry is ignored.
 */
export function Card({ children, tone }: { children: ReactNode; tone?: 'soft' | 'danger' }) {
  const styles = useThemedStyles(themedStyles);
  return <View style={[styles.card, tone === 'soft' ? styles.soft : tone === 'danger' ? styles.danger : null]}>{children}</View>;
}

/**
 * The line takes two styles: one for the text and one for the tinted box around icon and text.
 */
export function Notice({ icon, children }: { icon: IconName; children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <IconLine icon={icon} textStyle={styles.small} style={styles.notice}>
      {children}
    </IconLine>
  );
}

export function Note({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.note}>{children}</Text>;
}

/**
 * Only label and onPress are required; leaving out the rest gives an enabled primary button with
 * the button role.
 */
interface ButtonProps {
  label: string;
  onPress: () => void;
  role?: 'link' | 'button';
  hint?: string;
  disabled?: boolean;
  kind?: 'primary' | 'secondary';
}

// A button whose label is its own text; links open outside the app, buttons act inside it.
export function ActionButton({ label, onPress, role = 'button', hint, disabled, kind = 'primary' }: ButtonProps) {
  // The disabled style comes last and sets only opacity, so it dims either kind without changing
  // its colours. The state given to assistive technology is turned into a real boolean, so an
  // omitted flag reads as false. The label's style is chosen separately, because a secondary
  // button has a light or card-coloured background on which the primary text colour is not meant
  // to sit.
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityHint={hint}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, kind === 'secondary' ? styles.secondary : null, disabled ? styles.disabled : null]}
    >
      <Text style={kind === 'secondary' ? styles.secondaryText : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only the title is required. What the row does follows from onPress, not from its role or from
 * external.
 */
interface RowProps {
  title: string;
  description?: string;
  icon?: IconName;
  role?: AccessibilityRole;
  /** Names the row for screen readers when its visible texts are not enough; already in the language shown. */
  label?: string;
  /**
   * Passed on as the accessibility hint, so it is not drawn in the row.
   */
  hint?: string;
  /**
   * Without it the row is plain information: pressing is disabled and the trailing icon is left
   * out.
   */
  onPress?: () => void;
  /**
   * Chooses only the trailing icon, an "open" symbol instead of a chevron. Opening the page
   * remains the job of onPress, and without onPress this flag has no visible effect.
   */
  external?: boolean;
  /**
   * Drawn below the description in the same flexible column, between the leading and trailing
   * icons.
   */
  children?: ReactNode;
}

// A card that leads somewhere: a website page (external) or another screen.
export function RowCard({ title, description, icon, role, label, hint, onPress, external, children }: RowProps) {
  // The icons take their colour as a prop, not from the style sheet, so the palette is needed here
  // as well.
  const { colors } = useTheme();
  // Handed on only together with a label, to mark that text as already being in the language
  // shown. The test is against undefined, so an empty label still counts as given, whereas an
  // empty description is not drawn.
  const { language } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      sourceText={label !== undefined}
      sourceLanguage={label !== undefined ? language : undefined}
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
    >
      {icon ? <Ionicons name={icon} size={22} color={colors.blue} /> : null}
      <View style={styles.flex}>
        <Text style={styles.rowTitle}>{title}</Text>
        {description ? <Text style={styles.small}>{description}</Text> : null}
        {children}
      </View>
      {onPress ? <Ionicons name={external ? 'open-outline' : 'chevron-forward'} size={18} color={colors.muted} /> : null}
    </Pressable>
  );
}

/**
 * Built from the palette by a function, so colours must be read from its argument; a fixed value
 * here would stay the same in each theme. Exported as well as used by the components above, so
 * changing or renaming an entry can affect screens that import it.
 */
export const websiteStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.blue, marginBottom: 4 },
    lead: { fontSize: 15, lineHeight: 21, color: colors.text, marginBottom: 12 },
    heading: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.navy, marginTop: 10, marginBottom: 8 },
    card: panelCardStyle(colors),
    soft: { backgroundColor: colors.blueSoft, borderColor: colors.blueSoft },
    danger: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
    notice: {
      backgroundColor: colors.blueSoft,
      borderRadius: 12,
      padding: 12,
      marginBottom: 14,
    },
    small: { fontSize: 13, lineHeight: 19, color: colors.text },
    body: { fontSize: 14, lineHeight: 20, color: colors.text },
    muted: { fontSize: 13, lineHeight: 19, color: colors.muted },
    note: { fontSize: 13, lineHeight: 19, color: colors.muted, marginTop: 6, marginBottom: 8 },
    cardTitle: { fontSize: 16, fontWeight: '800', color: colors.ink },
    button: {
      backgroundColor: colors.primary,
      borderRadius: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      alignItems: 'center',
      marginVertical: 6,
    },
    // Outlined: `navy` reads on the card colour in both themes, where the dark `primary` does not.
    secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.navy },
    disabled: { opacity: 0.45 },
    buttonText: { fontSize: 15, fontWeight: '800', color: colors.onPrimary, textAlign: 'center' },
    secondaryText: { fontSize: 15, fontWeight: '700', color: colors.navy, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: colors.white,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 14,
      marginBottom: 10,
    },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
  }),
);

/**
 * Another name for the same sheet, not a copy. It is assigned after the components are defined,
 * which works because they read it only when they render; reading it while the module is still
 * loading, above this line, would throw.
 */
const themedStyles = websiteStyles;
