/*
 * Renders the account page for both visitors and signed-in users from one component. Session,
 * profile, access level and role come from the auth hook; progress, favourites and unconfirmed
 * progress ids come from the app hook, and nothing is kept in local state. Those values are
 * reduced during render to an identity, an average and a completed count, and the JSX then picks
 * blocks by testing whether a session exists. Presses either push a route, open a website or sign
 * out, and a sign-out message comes back as a native alert. Helpers from the profile rules decide
 * the profile line, the menu rows and whether the completion card is due.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { accountIdentity } from '../backend/account-identity';
import { useAuth } from '../backend/auth-provider';
import { useApp } from '../content/learner/app-provider';
import { TIER_WORDS } from '../foundation/tier-words';
import { ForwardChevron } from '../foundation/forward-chevron';
import { progressAverage } from '../content/library-rules';
import { openExternalUrl } from '../foundation/links/external-links';
import { useLanguage } from '../foundation/language-provider';
import { useNativeAlert } from '../foundation/native-alert';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { needsCompletion, profileLine, shownProfile, visibleMenu, type MenuAction } from './profile-rules';

/**
 * Draws one counter tile. The tile style has flex 1, so the tiles placed side by side in the stats
 * row share its width equally, whatever their digits. A zero still shows as "0", because the
 * number is rendered inside a text element and not used as a condition.
 */
function Stat({ value, label }: { value: number; label: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * Makes the whole card one button, so a press on the title, the line or the chevron has the same
 * effect. The text column takes the free width, which keeps the chevron at the end of the row. It
 * serves the completion prompt and the advanced-access prompt; the editorial card repeats the
 * layout by hand because its second line nests an untranslated role.
 */
function LinkCard({ title, line, onPress }: { title: string; line: string; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.flex}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.small}>{line}</Text>
      </View>
      <ForwardChevron color={colors.blue} />
    </Pressable>
  );
}

/**
 * Reads the hooks, derives the figures below, then renders. Menu presses go through run and the
 * sign-out button through leave; the remaining presses push their route inline.
 */
export function Profile() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { alert } = useNativeAlert();
  const { direction } = useLanguage();
  const { session, profile, isAuthenticated, accessLevel, editorialRole, signOut } = useAuth();
  const { progress, favoriteIds, pendingProgressIds } = useApp();

  // This tests the session alone, while the completion card tests isAuthenticated from the auth
  // hook. The two are separate inputs, so swapping one for the other can change which blocks
  // appear.
  const signedIn = session !== null;
  // The user id is passed with the profile, and null stands for no session. The result feeds both
  // the profile line and the completion check, so those two agree on which profile they describe.
  const shown = shownProfile(session?.user.id ?? null, profile);
  // Recomputed when the session or profile reference changes, so progress or favourite updates
  // reuse the earlier identity. Its initials and email may be empty strings; the JSX falls back
  // with ||, which catches an empty string where ?? would let it through.
  const identity = useMemo(() => accountIdentity(session, profile), [session, profile]);
  // Kept unclamped here: the text prints this number as it is, and only the bar width is limited
  // further down.
  const average = progressAverage(progress);
  // Counts the rows flagged completed. With five progress rows of which two are flagged, the tiles
  // read 5 for "Contenus" and 2 for "Terminés".
  const completed = progress.filter((row) => row.completed).length;

  // Carries out a menu row's action. A MenuAction holds either a route or a website, and testing
  // for the key narrows the union so the right field can be read. The menu JSX makes the matching
  // test on the website key to choose the link role and the outward icon, so a third kind of
  // action would need changes in both places.
  const run = (action: MenuAction) => {
    if ('route' in action) router.push(action.route);
    else void openExternalUrl(action.website);
  };

  // Waits for sign-out and shows its message if there is one; a null or empty message counts as
  // success and stays silent. It does not navigate: the page changes to its visitor blocks when
  // the auth hook yields a null session.
  const leave = async () => {
    const message = await signOut();
    // The alert is not awaited, as nothing follows it here.
    if (message) void alert('Déconnexion', message);
  };

  // The identity card leads to editing with a session and to login without one. The bar width is
  // clamped to 0–100 so it stays within its track: an average of 120 gives "100%" and -5 gives
  // "0%", though the text still prints the raw figure. The pending warning is a polite live
  // region, so screen readers can announce it when it appears. Route chevrons in the menu turn
  // round for right-to-left languages. The advanced-access card needs a session and a level other
  // than 'avance', while the editorial card depends on the role alone.
  return (
    <Screen>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.push(signedIn ? '/profile-edit' : '/login')}
        style={styles.identity}
      >
        <View style={styles.avatar}>
          <Text sourceText style={styles.avatarText}>
            {identity.initials || 'Q'}
          </Text>
        </View>
        <View style={styles.flex}>
          {/* The identity and its fallbacks ("Mon QIRO", "Mon compte", "Compte connecté") show as written. */}
          <Text sourceText style={styles.name}>
            {identity.label}
          </Text>
          {signedIn ? (
            <Text sourceText selectable style={styles.small}>
              {identity.email || 'Compte connecté'}
            </Text>
          ) : null}
          <Text style={styles.small}>
            {profileLine(shown, signedIn)}
            {' · QIRO '}
            {TIER_WORDS[accessLevel]}
          </Text>
        </View>
      </Pressable>

      {isAuthenticated && needsCompletion(shown) ? (
        <LinkCard
          title="Profil à compléter"
          line="Renseignez votre nom et votre situation professionnelle."
          onPress={() => router.push('/profile-edit')}
        />
      ) : null}

      {signedIn ? (
        <View style={styles.box}>
          <Text style={styles.body}>
            {'Ma progression globale '}
            <Text style={styles.bold}>{average}</Text>
            {' %'}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, average))}%` }]} />
          </View>
          <View style={styles.stats}>
            <Stat value={progress.length} label="Contenus" />
            <Stat value={completed} label="Terminés" />
            <Stat value={favoriteIds.size} label="Favoris" />
          </View>
          {pendingProgressIds.size > 0 ? (
            <Text accessibilityLiveRegion="polite" style={styles.warning}>
              {pendingProgressIds.size}
              {' progression(s) locale(s) : synchronisation non confirmée.'}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.box}>
          <Text style={styles.body}>
            Explorez les ressources publiques sans compte. Vos favoris et check-lists restent sur cet appareil. Un
            compte gratuit permet de suivre vos activités personnelles.
          </Text>
          <Pressable accessibilityRole="button" onPress={() => router.push('/(tabs)/favorites')} style={styles.row}>
            <Text style={[styles.rowText, styles.flex]}>
              {'Mes favoris locaux · '}
              {favoriteIds.size}
            </Text>
            <ForwardChevron color={colors.blue} />
          </Pressable>
        </View>
      )}

      <View style={styles.menu}>
        {visibleMenu(signedIn).map((row) => (
          <Pressable
            key={row.label}
            accessibilityRole={'website' in row.action ? 'link' : 'button'}
            accessibilityLabel={row.label}
            onPress={() => run(row.action)}
            style={styles.row}
          >
            <Text style={[styles.rowText, styles.flex]}>{row.label}</Text>
            <Ionicons
              name={'website' in row.action ? 'open-outline' : direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color={colors.blue}
            />
          </Pressable>
        ))}
      </View>

      {signedIn && accessLevel !== 'avance' ? (
        <LinkCard
          title="Ma demande QIRO Avancé"
          line="Accès aux contenus avancés après validation"
          onPress={() => router.push('/advanced-access')}
        />
      ) : null}

      {editorialRole ? (
        <Pressable accessibilityRole="button" onPress={() => router.push('/editorial')} style={styles.card}>
          <View style={styles.flex}>
            <Text style={styles.cardTitle}>Espace éditorial QIRO</Text>
            <Text style={styles.small}>
              {'Rôle : '}
              <Text sourceText>{editorialRole}</Text>
            </Text>
          </View>
          <ForwardChevron color={colors.blue} />
        </Pressable>
      ) : null}

      {signedIn ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Se déconnecter" onPress={leave} style={styles.secondary}>
          <Text style={styles.secondaryText}>Se déconnecter</Text>
        </Pressable>
      ) : (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rejoindre mon compte"
            onPress={() => router.push('/login')}
            style={styles.primary}
          >
            <Text style={styles.primaryText}>Rejoindre mon compte</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Créer un compte"
            onPress={() => router.push({ pathname: '/login', params: { mode: 'signup' } })}
            style={styles.secondary}
          >
            <Text style={styles.secondaryText}>Créer un compte</Text>
          </Pressable>
        </View>
      )}
    </Screen>
  );
}

/**
 * Styles are built from a colour palette, so components must read them through useThemedStyles to
 * match the current theme. The constant sits below the components that use it, which works because
 * they read it when rendering, after the module has finished loading. The avatar's radius of 28 is
 * half its 56 size, making a circle, and the track hides overflow so the square-ended fill is cut
 * to the rounded corners.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    identity: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 14,
      backgroundColor: colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 16,
      marginBottom: 14,
    },
    avatar: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarText: { fontSize: 20, fontWeight: '800', color: colors.onPrimary },
    name: { fontSize: 18, fontWeight: '800', color: colors.ink },
    small: { fontSize: 13, color: colors.muted },
    body: { fontSize: 15, lineHeight: 21, color: colors.text },
    bold: { fontWeight: '800', color: colors.navy },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: colors.blueSoft,
      borderRadius: 14,
      padding: 14,
      marginBottom: 14,
    },
    cardTitle: { fontSize: 15, fontWeight: '800', color: colors.navy },
    box: {
      backgroundColor: colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 16,
      gap: 10,
      marginBottom: 14,
    },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.borderSoft, overflow: 'hidden' },
    fill: { height: 8, backgroundColor: colors.accentFill },
    stats: { flexDirection: 'row', gap: 10 },
    stat: { flex: 1, alignItems: 'center', backgroundColor: colors.surface, borderRadius: 12, padding: 10 },
    statValue: { fontSize: 20, fontWeight: '800', color: colors.navy },
    warning: { fontSize: 13, color: colors.danger },
    menu: {
      backgroundColor: colors.white,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      paddingHorizontal: 14,
      marginBottom: 14,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 13,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderSoft,
    },
    rowText: { fontSize: 15, color: colors.ink },
    actions: { gap: 10 },
    primary: { backgroundColor: colors.primary, borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
    primaryText: { fontSize: 15, fontWeight: '800', color: colors.onPrimary },
    secondary: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      paddingVertical: 14,
      alignItems: 'center',
      backgroundColor: colors.white,
    },
    secondaryText: { fontSize: 15, fontWeight: '800', color: colors.navy },
  }),
);
