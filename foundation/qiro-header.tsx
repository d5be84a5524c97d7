/*
 * Draws the bar at the top of a screen: an optional back button, the logo, the theme toggle and
 * the search button. The caller decides whether the back button shows and what it does, while
 * theme changes and search are handled here through the theme provider and the router. Button
 * labels are written in French and translated by Pressable.
 */
import { Image, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useLanguage } from './language-provider';
import { useNativeAlert } from './native-alert';
import { Pressable } from './pressable';
import { useLogo } from './qiro-logo';
import { createThemedStyles, useTheme, useThemedStyles } from './theme-provider';
import { View } from './view';


export function QiroHeader({ back = false, onBack }: { back?: boolean; onBack?: () => void }) {
  const router = useRouter();
  const { colors, scheme, setPreference } = useTheme();
  const { direction } = useLanguage();
  const { alert } = useNativeAlert();
  const styles = useThemedStyles(themedStyles);
  // The toggle works from the scheme in force, not from the stored preference: with 'system' on a
  // dark phone, dark is true and a press stores 'light'.
  const dark = scheme === 'dark';
  const logo = useLogo();

  const toggleTheme = () => {
    // A rejection means the choice could not be stored. The new theme stays on all the same, so
    // the alert only reports the failed save, and nothing waits for its answer.
    setPreference(dark ? 'light' : 'dark').catch(() => {
      void alert(
        'Apparence',
        'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez depuis Paramètres.',
      );
    });
  };

  // No direction is set here: the View primitive supplies it and the row mirrors in Arabic. An
  // icon does not mirror with the row, so the back chevron is picked by direction.
  return (
    <View style={styles.bar}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          hitSlop={12}
          style={styles.back}
        >
          <Ionicons name={direction === 'rtl' ? 'chevron-forward' : 'chevron-back'} size={24} color={colors.navy} />
        </Pressable>
      ) : null}
      <View
        style={[styles.plate, { backgroundColor: logo.plateColor }]}
        accessibilityRole="image"
        accessibilityLabel="QIRO — Réseau Clinique Orvane"
      >
        <Image source={logo.source} style={styles.logo} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={dark ? 'Activer le mode clair' : 'Activer le mode sombre'}
        accessibilityHint="La préférence est mémorisée. Le mode automatique se règle dans Paramètres."
        onPress={toggleTheme}
        style={styles.round}
      >
        <Ionicons name={dark ? 'sunny-outline' : 'moon-outline'} size={21} color={colors.navy} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rechercher dans QIRO"
        onPress={() => router.push('/search')}
        hitSlop={10}
        style={styles.round}
      >
        <Ionicons name="search-outline" size={21} color={colors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * The plate takes the width the buttons leave, which keeps the toggle and search at the far end of
 * the row with or without a back button. Its background is absent here because it comes from
 * useLogo.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    bar: {
      height: 66,
      paddingHorizontal: 12,
      backgroundColor: colors.white,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    back: { width: 44, height: 46, alignItems: 'center', justifyContent: 'center' },
    plate: {
      flex: 1,
      height: 52,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'flex-start',
      paddingHorizontal: 4,
    },
    logo: { height: 48, width: 160, maxWidth: 246 },
    round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  }),
);
