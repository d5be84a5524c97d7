/*
 * Shows a fixed message for an incoming link that was refused, with one button that leads to
 * TABS_PATH. The component takes no props and reads no route parameters, so no text from the link
 * can appear on the screen.
 */
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { TABS_PATH } from './incoming-links';
import { Pressable } from './pressable';
import { Screen } from './screen';
import { ScreenTitle } from './screen-title';
import { Text } from './text';
import { createThemedStyles, useThemedStyles } from './theme-provider';

// Where every refused incoming link lands. It says nothing about the link itself.
export function LinkError() {
  // Hooks have to run during render, so the router is taken here and the press handler closes over
  // it.
  const router = useRouter();
  const styles = useThemedStyles(themedStyles);
  return (
    <Screen>
      <ScreenTitle>Lien indisponible</ScreenTitle>
      <Text style={styles.body}>
        Ce lien QIRO est invalide ou n’est pas pris en charge. Retrouvez le contenu depuis l’application.
      </Text>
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

/**
 * The button's background and label use the paired colours primary and onPrimary; changing one
 * alone could make the label unreadable. A minHeight, not a fixed height, lets the button grow
 * with large system text.
 */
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
