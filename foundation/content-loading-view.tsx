import { ActivityIndicator, StyleSheet } from 'react-native';

import { ContentLanguageNote } from './content-language-note';
import { useTheme } from './theme-provider';
import { View } from './view';

// What a content screen shows while its sheet loads; the language note already stands above it.
export function ContentLoadingView() {
  const { colors } = useTheme();
  return (
    <View style={styles.centered}>
      <ContentLanguageNote />
      <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { paddingVertical: 40, alignItems: 'center', gap: 12 },
});
