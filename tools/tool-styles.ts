// Looks shared by the clinical tool screens.
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../foundation/theme-provider';

/**
 * The styles are a function of the palette, so colours must come from the colors argument; a fixed
 * value would not follow the theme. Several entries are partial and only work on top of a base,
 * placed after it in a style array because later values win: warningCard, dangerCard and infoCard
 * recolour card, while primaryButton and primaryButtonText recolour button and buttonText.
 * disabled changes opacity alone and does not block presses. link and button keep a minimum height
 * of 44 so that short labels stay easy to tap. badge needs overflow hidden for its rounded corners
 * to clip the background of a text on iOS.
 */
export const toolStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    spinner: { marginVertical: 32 },
    title: { fontSize: 24, fontWeight: '800', color: colors.ink, marginBottom: 10 },
    lead: { fontSize: 14, lineHeight: 20, color: colors.secondaryText, marginBottom: 12 },
    note: { fontSize: 13, lineHeight: 19, color: colors.muted, marginBottom: 10 },
    badge: {
      alignSelf: 'flex-start',
      fontSize: 12,
      fontWeight: '700',
      color: colors.navy,
      backgroundColor: colors.blueSoft,
      borderRadius: 10,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 12,
      overflow: 'hidden',
    },
    card: {
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      padding: 14,
      marginBottom: 12,
      gap: 8,
    },
    warningCard: { backgroundColor: colors.warningSoft, borderColor: colors.borderSoft },
    dangerCard: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
    infoCard: { backgroundColor: colors.blueSoft, borderColor: colors.borderSoft },
    heading: { fontSize: 15, fontWeight: '800', color: colors.ink },
    label: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6, color: colors.secondaryText },
    body: { fontSize: 14, lineHeight: 20, color: colors.text },
    muted: { fontSize: 13, lineHeight: 19, color: colors.muted },
    small: { fontSize: 12, lineHeight: 17, color: colors.muted, marginBottom: 12 },
    dangerText: { fontSize: 14, lineHeight: 20, color: colors.danger, fontWeight: '600' },
    link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
    linkText: { fontSize: 14, fontWeight: '700', color: colors.blue },
    button: {
      minHeight: 44,
      borderRadius: 12,
      borderWidth: 1,
      // Outlined: `navy` reads on the card colour in both themes, where the dark `primary` does not.
      borderColor: colors.navy,
      paddingHorizontal: 14,
      justifyContent: 'center',
      alignItems: 'center',
    },
    buttonText: { fontSize: 14, fontWeight: '700', color: colors.navy, textAlign: 'center' },
    primaryButton: { backgroundColor: colors.primary },
    primaryButtonText: { color: colors.onPrimary },
    disabled: { opacity: 0.5 },
  }),
);
