import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../foundation/theme-provider';

// What the tab group shows while the auth provider is still `loading`.
export function AuthLoadingSpinner() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]} testID="auth-loading">
      <ActivityIndicator size="large" color={colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
