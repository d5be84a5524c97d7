// Pieces shared by the editorial screens: the refusal, headings, chips, buttons, fields and avatars.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type TextInputProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../foundation/pressable';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';

/**
 * Checks no role itself: the caller decides when access is refused and supplies the explanation
 * under the fixed title. It returns a fragment, so the two texts are laid out by the caller's
 * container.
 */
export function Refusal({ line }: { line: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <>
      <ScreenTitle>Accès non autorisé</ScreenTitle>
      <Text style={styles.lead}>{line}</Text>
    </>
  );
}

/**
 * sourceText is passed on to Text and stays off unless the caller sets it.
 */
export function Kicker({ children, sourceText = false }: { children: string; sourceText?: boolean }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Text sourceText={sourceText} style={styles.kicker}>
      {children}
    </Text>
  );
}

/**
 * The child is typed as a plain string. Written directly between the tags, it is also found by the
 * text coverage test, whose pattern skips children in braces.
 */
export function Lead({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return <Text style={styles.lead}>{children}</Text>;
}

/**
 * The indicator shows no words, so the accessibility label is what a screen reader has to
 * announce. Its colour is a prop rather than a style, hence the direct use of the theme.
 */
export function Spinner() {
  const { colors } = useTheme();
  return <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={{ marginTop: 28 }} />;
}

/**
 * The row spreads its children apart, so an action such as an add button lands at the far end, and
 * without one the heading stays at the start. The header role sits on the text alone, which keeps
 * the action a separate control for screen readers.
 */
export function SectionHeading({ children, action }: { children: string; action?: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.headingRow}>
      <Text accessibilityRole="header" style={styles.heading}>
        {children}
      </Text>
      {action}
    </View>
  );
}

/**
 * The caller owns the selection: the chip holds no state and just reports presses. A single choice
 * comes from comparing one state value with each chip's own, as the new content screen does.
 */
interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The selection is given in accessibilityState as well as by colour, since colour alone tells a
 * screen reader nothing. The selected styles come last in their arrays because later entries
 * override the border, background and text colour set before them.
 */
export function Chip({ label, selected, onPress, disabled = false }: ChipProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Chips wrap onto further lines when the width runs out, and the gap of 8 separates both
 * neighbours and lines.
 */
export function ChipRow({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return <View style={styles.chipRow}>{children}</View>;
}

/**
 * disabled and busy both block presses; busy is also announced as such and can swap the label.
 */
interface ActionButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The label while the action runs. */
  busyLabel?: string;
  busy?: boolean;
  /**
   * These names double as keys of themedStyles, where the button looks up its background with
   * styles[tone]. Renaming or adding a tone means changing that sheet as well.
   */
  tone?: 'primary' | 'secondary' | 'danger';
}

/**
 * Shows one action in its idle, blocked or running state, all decided by the caller. With label
 * "Créer le brouillon", busyLabel "Création…" and busy true, it shows and announces "Création…",
 * dims to half opacity and ignores presses. The button does not track the promise of onPress, so
 * the caller must set and clear busy.
 */
export function ActionButton({ label, onPress, disabled = false, busy = false, busyLabel, tone = 'primary' }: ActionButtonProps) {
  const styles = useThemedStyles(themedStyles);
  const off = disabled || busy;
  // Without a busyLabel the normal label stays while the action runs, and a busyLabel has no
  // effect until busy is true.
  const shown = busy && busyLabel ? busyLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, styles[tone], off ? styles.dimmed : null]}
    >
      <Text style={tone === 'primary' ? styles.buttonTextPrimary : tone === 'danger' ? styles.buttonTextDanger : styles.buttonText}>
        {shown}
      </Text>
    </Pressable>
  );
}

/**
 * The label is spoken, not shown, and it is required because the glyph alone has no name for a
 * screen reader. The hit slop of 6 on each side widens the 40 by 40 button to a touch area of 52
 * by 52.
 */
export function IconButton({ icon, label, onPress, disabled = false }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; disabled?: boolean }) {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={[styles.iconButton, disabled ? styles.dimmed : null]}
    >
      <Ionicons name={icon} size={18} color={colors.blue} />
    </Pressable>
  );
}

/**
 * Picking a short list of input props keeps the look in one place: a caller cannot pass its own
 * style, for example, without a type error.
 */
interface FieldProps extends Pick<TextInputProps, 'value' | 'onChangeText' | 'multiline' | 'placeholder' | 'keyboardType' | 'autoCapitalize' | 'editable'> {
  /**
   * An empty label draws no text above the input; give accessibilityLabel in that case, or the
   * input has no spoken name.
   */
  label: string;
  /** Spoken label, when the visible label is shared (a section's fields). */
  accessibilityLabel?: string;
}

/**
 * A controlled input: value and onChangeText pass straight through and no text is kept here.
 * multiline and editable are taken out of the rest because they also choose styles, then handed on
 * explicitly. Those styles follow the base one so that they win: multiline raises the minimum
 * height from 46 to 96, and a read-only field gets the muted colours.
 */
export function Field({ label, accessibilityLabel, multiline, editable = true, ...input }: FieldProps) {
  const styles = useThemedStyles(themedStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        {...input}
        multiline={multiline}
        editable={editable}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, multiline ? styles.multiline : null, editable ? null : styles.readOnly]}
      />
    </View>
  );
}

/**
 * Draws the initials exactly as given, in a 44 by 44 box whose radius of 22 makes it a circle.
 * Shortening a name to initials is left to the caller.
 */
export function Avatar({ initials }: { initials: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.avatar}>
      <Text sourceText style={styles.avatarText}>
        {initials}
      </Text>
    </View>
  );
}

/**
 * Spaces its children by 10 and keeps 12 below itself, so stacked cards need no extra margin.
 */
export function Card({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return <View style={styles.card}>{children}</View>;
}

/**
 * Carries no outer margin; the spacing between tags comes from their container, such as the tags
 * style below with its gap of 6.
 */
export function Tag({ children }: { children: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{children}</Text>
    </View>
  );
}

/**
 * Shared list and text styles for the screens. Like themedStyles, this depends on the theme
 * colours, so a component reads it through useThemedStyles instead of using it as a finished
 * sheet.
 */
export const editorialStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    // A pressable row of a list: title block, data at the end, chevron.
    rowCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 10,
    },
    flex: { flex: 1, gap: 2 },
    title: { fontSize: 16, fontWeight: '800', color: colors.ink },
    small: { fontSize: 13, color: colors.muted },
    body: { fontSize: 14, color: colors.text },
    empty: { fontSize: 15, color: colors.muted, textAlign: 'center', marginTop: 24 },
    gap: { gap: 10 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  }),
);

/**
 * Private to the pieces above. They can refer to it before its declaration because they read it
 * while rendering, after the module has finished loading. The keys primary, secondary and danger
 * must match the tones of ActionButton.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    lead: { fontSize: 15, color: colors.secondaryText, marginTop: -6, marginBottom: 16 },
    kicker: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.blue, marginBottom: 4 },
    headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18, marginBottom: 8 },
    heading: { fontSize: 13, fontWeight: '800', letterSpacing: 1, color: colors.muted },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 12 },
    chip: {
      minHeight: 36,
      paddingHorizontal: 12,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      justifyContent: 'center',
    },
    chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
    chipText: { fontSize: 13, fontWeight: '700', color: colors.ink },
    chipTextSelected: { color: colors.onPrimary },
    button: { minHeight: 48, paddingHorizontal: 18, borderRadius: 14, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
    primary: { backgroundColor: colors.primary },
    secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
    danger: { backgroundColor: colors.dangerSoft, borderWidth: 1, borderColor: colors.dangerBorder },
    buttonTextPrimary: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    buttonText: { fontSize: 15, fontWeight: '700', color: colors.ink },
    buttonTextDanger: { fontSize: 15, fontWeight: '700', color: colors.danger },
    dimmed: { opacity: 0.5 },
    iconButton: {
      width: 40,
      height: 40,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    field: { gap: 6, marginBottom: 12 },
    label: { fontSize: 14, fontWeight: '700', color: colors.ink },
    input: {
      minHeight: 46,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      color: colors.text,
      fontSize: 15,
    },
    multiline: { minHeight: 96, textAlignVertical: 'top' },
    readOnly: { backgroundColor: colors.surface, color: colors.muted },
    avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blueSoft },
    avatarText: { fontSize: 16, fontWeight: '800', color: colors.blue },
    card: { gap: 10, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white, marginBottom: 12 },
    tag: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 8, backgroundColor: colors.blueSoft },
    tagText: { fontSize: 12, fontWeight: '700', color: colors.blue },
  }),
);
