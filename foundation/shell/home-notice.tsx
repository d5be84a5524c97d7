import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { TABS_PATH } from './incoming-links';
import { Pressable } from '../pressable';
import { Screen } from '../screen';
import { ScreenTitle } from '../screen-title';
import { Text } from '../text';
import { createThemedStyles, useThemedStyles } from '../theme-provider';

interface HomeNoticeProps {
  heading: string;
  message: string;
}

// A page that can only say why nothing is shown here and lead home.
export function HomeNotice({ heading, message }: HomeNoticeProps) {
  const router = useRouter();
  const styles = useThemedStyles(themedStyles);
  return (
    <Screen>
      <ScreenTitle>{heading}</ScreenTitle>
      <Text style={styles.body}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour à l’accueil"
        // Replace, so going back from home does not return to this page.
        onPress={() => router.replace(TABS_PATH)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Retour à l’accueil</Text>
      </Pressable>
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    body: { fontSize: 15, lineHeight: 22, color: colors.text, marginBottom: 20 },
    button: {
      minHeight: 48,
      borderRadius: 12,
      paddingHorizontal: 16,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: colors.onPrimary, fontWeight: '700', fontSize: 16 },
  }),
);
