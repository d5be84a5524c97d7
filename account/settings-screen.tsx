/*
 * Renders the settings page: language, appearance, information rows and, for authenticated users,
 * sign-out and account deletion. A theme press goes to the theme provider, and a failed save comes
 * back as an error line under the choices. Both account actions pass through one shared lock, so
 * they cannot overlap, and deletion first goes through a confirmation dialog. Rows share one
 * component that becomes a button when given a press handler and a plain line otherwise.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { LanguageSelector } from '../foundation/language-selector';
import { useLanguage } from '../foundation/language-provider';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import type { ThemePreference } from '../foundation/theme-colors';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';

/**
 * The order here is the order of the radios on screen. Each value doubles as the React key and as
 * what is compared with the current preference, so values must stay unique.
 */
export const APPEARANCE_CHOICES: readonly { value: ThemePreference; title: string; line: string }[] = [
  { value: 'system', title: 'Selon le téléphone', line: 'S’adapte aux changements du thème du téléphone.' },
  { value: 'light', title: 'Clair', line: 'Fond clair et couleurs QIRO.' },
  { value: 'dark', title: 'Sombre', line: 'Fond sombre pour un meilleur confort de lecture.' },
];

const THEME_STORE_FAILURE = 'Le thème est appliqué, mais la préférence n’a pas pu être mémorisée. Réessayez.';
/**
 * The trailing space separates the sentence from the host in the visible line. The spoken hint
 * trims it before looking up the translation and then adds its own space.
 */
const SITE_LINE = 'Retrouver l’écosystème complet sur ';
/**
 * Strips a leading http or https scheme, leaving the host for display. The full origin is still
 * what gets opened.
 */
const CAMPUS_HOST = CAMPUS_ORIGIN.replace(/^https?:\/\//, '');

/**
 * Holds two pieces of display state, the theme error and the busy flag; everything else comes from
 * the hooks.
 */
export function SettingsScreen() {
  const styles = useThemedStyles(themedStyles);
  const router = useRouter();
  const { alert } = useNativeAlert();
  const { t } = useLanguage();
  const { isAuthenticated, signOut, deleteAccount } = useAuth();
  const { preference, scheme, setPreference } = useTheme();
  // An empty string means no error, and the error line is then not rendered.
  const [themeError, setThemeError] = useState('');
  // Sign-out and deletion both end the session: a second press waits for the first to settle.
  const [busy, setBusy] = useState(false);
  // The ref changes at once, while the state value is seen only after a re-render. The ref
  // therefore blocks a second call made in the same moment, and the state dims and disables the
  // buttons. Both must be set and cleared together.
  const busyRef = useRef(false);

  // Clears an earlier error first, so it does not linger while the new save is pending. A failed
  // save only sets the message and does not restore the former choice, in line with the text
  // saying the theme is applied.
  const chooseTheme = (value: ThemePreference) => {
    setThemeError('');
    setPreference(value).catch(() => setThemeError(THEME_STORE_FAILURE));
  };

  // Runs one account action under the lock. A call made while another is running returns straight
  // away and is dropped, not queued.
  const runAccountAction = async (action: () => Promise<void>) => {
    if (busyRef.current) return;
    // Taken before the first await, so nothing can slip in between the check and the lock.
    busyRef.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      // The finally block frees the lock even when the action throws; without it both buttons
      // would stay disabled until the screen is mounted again. The error itself still reaches the
      // caller.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Alerts only when sign-out returns a message. No route change follows; the account buttons go
  // away once the auth hook reports the user as not authenticated.
  const signOutNow = () =>
    runAccountAction(async () => {
      const message = await signOut();
      if (message) void alert('Déconnexion', message);
    });

  // Started from the confirmation dialog. A returned message means the deletion did not complete
  // normally, so it is shown and the user stays on this screen; no message leads to the login
  // route.
  const deleteNow = () =>
    runAccountAction(async () => {
      const message = await deleteAccount();
      if (message) {
        void alert('Suppression du compte', message);
        return;
      }
      // Not awaited, so the redirect does not depend on the user dismissing the alert.
      void alert('Compte supprimé', 'Votre compte QIRO a été supprimé.');
      // Replaces the settings entry instead of pushing, so going back from login does not return
      // to this screen.
      router.replace('/login');
    });

  // Opens the dialog without taking the lock, so cancelling has nothing to release. The check here
  // avoids asking during a running action; deleteNow checks again because another action may have
  // started, or the button may fire twice, before confirmation is handled.
  const confirmDeleteAccount = () => {
    if (busyRef.current) return;
    void alert(
      'Supprimer définitivement mon compte ?',
      'Cette action supprime votre compte QIRO et les données personnelles qui lui sont associées (profil, progression, favoris, historique et résultats). Elle est irréversible.',
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Supprimer mon compte', style: 'destructive', onPress: () => void deleteNow() },
      ],
    );
  };

  // The radios follow the stored preference while the note follows the scheme in effect. With
  // "system" chosen on a dark phone, the first radio is checked and the note says "sombre".
  return (
    <Screen back>
      <Text accessibilityRole="header" style={styles.title}>
        Paramètres
      </Text>
      <Text style={styles.intro}>Préférences et informations de l’application QIRO.</Text>

      <LanguageSelector />

      <Text style={styles.section}>APPARENCE</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Apparence de l’application" style={styles.card}>
        {APPEARANCE_CHOICES.map((choice) => {
          // Given twice to the pressable, as accessibilityState and as aria-checked, and once more
          // to the drawn mark, so what is spoken and what is seen come from one comparison.
          const checked = preference === choice.value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityLabel={`Apparence : ${choice.title}`}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => chooseTheme(choice.value)}
              style={styles.option}
            >
              <RadioMark checked={checked} />
              <View style={styles.flex}>
                <Text style={styles.rowTitle}>{choice.title}</Text>
                <Text style={styles.rowLine}>{choice.line}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Text accessibilityLiveRegion="polite" style={styles.note}>
        {/* Joined before the lookup, so the whole note is found first; its pieces are keys too. */}
        {'Thème actuel : '}
        {scheme === 'dark' ? 'sombre' : 'clair'}
        {'. Préférence sur cet appareil.'}
      </Text>
      {themeError ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {themeError}
        </Text>
      ) : null}

      <Text style={styles.section}>APPLICATION</Text>
      <View style={styles.card}>
        <Row title="Notifications QIRO" subtitle="Fonction prévue dans une prochaine version" badge="À venir" />
        <Row
          title="Contenus hors ligne"
          subtitle="Jusqu’à 20 contenus récents compatibles peuvent être disponibles hors connexion, selon vos droits d’accès. La date et la version de la copie locale sont indiquées."
          onPress={() => router.push('/offline')}
        />
        <Row title="Protection des contenus" subtitle="Livres QIRO en consultation protégée uniquement" />
      </View>

      <Text style={styles.section}>COMPTE</Text>
      <View style={styles.card}>
        <Row title="Compte QIRO connecté" subtitle="Le même compte est utilisé sur le site et dans l’application" />
        <Row title="Niveaux d’accès" subtitle="Découverte · Parcours · Avancé" />
      </View>

      <Text style={styles.section}>INFORMATIONS</Text>
      <View style={styles.card}>
        {/* The host follows the build's origin, so only the sentence before it is translated. */}
        <Row
          title="Site QIRO"
          subtitle={[SITE_LINE, CAMPUS_HOST]}
          hint={`${t(SITE_LINE.trim())} ${CAMPUS_HOST}`}
          onPress={() => void openExternalUrl(CAMPUS_ORIGIN)}
        />
        <Row title="À propos de QIRO" subtitle="Version, auteurs et principes" onPress={() => router.push('/about')} />
        <Row
          title="Confidentialité"
          subtitle="Données, sécurité et droits des utilisateurs"
          onPress={() => router.push('/privacy')}
        />
        <Row
          title="Mentions légales"
          subtitle="Conditions d’utilisation et propriété intellectuelle"
          onPress={() => router.push('/legal')}
        />
      </View>

      <Text style={styles.note}>
        Les captures d’écran peuvent être bloquées sur certains écrans et appareils, mais aucune application ne peut garantir
        un blocage universel.
      </Text>

      {isAuthenticated ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Se déconnecter"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void signOutNow()}
            style={[styles.button, busy ? styles.dimmed : null]}
          >
            <Text style={styles.buttonText}>Se déconnecter</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Supprimer définitivement mon compte"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={confirmDeleteAccount}
            style={[styles.button, styles.danger, busy ? styles.dimmed : null]}
          >
            <Text style={styles.dangerText}>Supprimer définitivement mon compte</Text>
          </Pressable>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * Purely visual: the surrounding pressable carries the radio role and the press handler. The test
 * id changes with the state, so tests can tell the two icons apart.
 */
function RadioMark({ checked }: { checked: boolean }) {
  const { colors } = useTheme();
  return (
    <Ionicons
      name={checked ? 'radio-button-on' : 'radio-button-off'}
      size={22}
      color={checked ? colors.blue : colors.muted}
      testID={checked ? 'radio-on' : 'radio-off'}
    />
  );
}

interface RowProps {
  title: string;
  /**
   * A list lets a fixed sentence and a variable part stay separate text children, as with the site
   * row, where the sentence is translated and the host is not.
   */
  subtitle: string | readonly string[];
  /** The spoken hint when the subtitle is not one fixed text. */
  hint?: string;
  /**
   * Takes the place of the forward mark, even on a row that can be pressed.
   */
  badge?: string;
  /**
   * Its presence decides whether the row is a button.
   */
  onPress?: () => void;
}

/**
 * Builds the body once and wraps it in either a view or a pressable, so both kinds of row look
 * alike apart from the mark at the end.
 */
function Row({ title, subtitle, hint, badge, onPress }: RowProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const body = (
    <>
      <View style={styles.flex}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowLine}>{typeof subtitle === 'string' ? subtitle : [...subtitle]}</Text>
      </View>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : onPress ? (
        <Ionicons name="chevron-forward" size={18} color={colors.muted} testID="row-forward" />
      ) : null}
    </>
  );
  // Without a handler there is no button role, so assistive technology does not announce an action
  // that does not exist.
  if (!onPress) return <View style={styles.row}>{body}</View>;
  // The title becomes the label and the subtitle the hint. An explicit hint wins; otherwise a list
  // subtitle is joined with no separator, so its pieces must carry their own spaces: "sur " and a
  // host become "sur " followed directly by that host.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={hint ?? (typeof subtitle === 'string' ? subtitle : subtitle.join(''))}
      onPress={onPress}
      style={styles.row}
    >
      {body}
    </Pressable>
  );
}

/**
 * Built per colour palette and read through the hook by both the screen and its rows. The danger
 * style is listed after the base button style, so its border and background override the neutral
 * ones, and dimmed comes last to fade either button while an action runs.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 24, fontWeight: '800', color: colors.ink },
    intro: { fontSize: 14, color: colors.muted, marginTop: 4, marginBottom: 12 },
    section: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted, marginTop: 20, marginBottom: 8 },
    card: { borderWidth: 1, borderColor: colors.border, borderRadius: 14, backgroundColor: colors.white },
    option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderSoft,
    },
    flex: { flex: 1 },
    rowTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    rowLine: { fontSize: 13, color: colors.muted, marginTop: 2 },
    note: { fontSize: 13, color: colors.secondaryText, marginTop: 10 },
    error: { fontSize: 13, color: colors.danger, marginTop: 8 },
    badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: colors.blueSoft },
    badgeText: { fontSize: 12, fontWeight: '700', color: colors.blue },
    actions: { gap: 10, marginTop: 24, marginBottom: 24 },
    button: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      paddingVertical: 14,
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    buttonText: { fontSize: 15, fontWeight: '700', color: colors.ink },
    danger: { borderColor: colors.dangerBorder, backgroundColor: colors.dangerSoft },
    dangerText: { fontSize: 15, fontWeight: '700', color: colors.danger },
    dimmed: { opacity: 0.55 },
  }),
);
