/*
 * Tells readers using another interface language that the medical content itself stays in French.
 */
import { StyleSheet } from 'react-native';

import { useLanguage } from './language-provider';
import { Text } from './text';
import { createThemedStyles, useThemedStyles } from './theme-provider';

// Shown above medical content when the interface is not French.
export function ContentLanguageNote() {
  const { language } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  // Both hooks run before this return, so their order holds when the language changes while the
  // note is mounted.
  if (language === 'fr') return null;
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" aria-live="polite">
      Contenu médical publié en français. La langue de l’interface ne modifie pas le contenu médical.
    </Text>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    note: { fontSize: 13, color: colors.muted, marginVertical: 10 },
  }),
);
