/*
 * Shows the books a viewer may see, below a link that opens the book tree on the website. The user
 * id and access level are joined into a key, which goes with the book loader and a retry counter
 * to a shared hook. The state that comes back picks one of four bodies: a spinner, a failure with
 * a retry, an empty text, or the rows. Each row asks the book rules for its access and its route
 * with the same sign-in flag, so the lock, the status line and the destination rest on the same
 * facts.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { CAMPUS_BOOKS_PATH, CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { BOOK_STATUS_LINES, bookAccess, bookRoute } from './book-rules';
import { listBooks } from './book-service';
import type { ContentRecord } from '../content-types';
import { SoftIcon } from '../../foundation/soft-icon';
import { libraryStyles } from '../library-styles';
import { LoadFailure } from '../load-failure';

/**
 * A guest is not turned away at the start: the hook is called for them too, and the sign-in button
 * appears only when the list comes back empty. The website link and the notice sit outside the
 * conditional, so they stay usable during a load and after a failure.
 */
export function Books() {
  const router = useRouter();
  const { colors } = useTheme();
  const shared = useThemedStyles(libraryStyles);
  const styles = useThemedStyles(themedStyles);
  const { isAuthenticated, session, accessLevel } = useAuth();
  // Both parts matter, because the same account can see other books after its level changes. With
  // no session and the level decouverte the key is [null,"decouverte"]; the JSON form keeps an
  // absent user apart from a user whose id is the text "null".
  const key = JSON.stringify([session?.user.id ?? null, accessLevel]);
  // The number itself means nothing; only its change does. The retry raises it from 0 to 1 and so
  // hands the hook a new argument while the key stays the same. The updater form counts two quick
  // taps as two.
  const [reads, setReads] = useState(0);
  // The order of the tests on this result matters. Loading comes before error, and error before
  // the length, so a failed read offers a retry instead of telling the viewer that no book is
  // accessible.
  const books = useAccountItems<ContentRecord>(key, listBooks, reads);

  return (
    <Screen>
      <ScreenTitle>Livres QIRO</ScreenTitle>
      <Text style={shared.lead}>
        Livres et livrets classés en arborescence sur le site, avec lecture protégée. Aperçus disponibles ci-dessous.
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Livres & livrets sur le site"
        // The website's book tree is opened as it is, without the interface language.
        onPress={() => void openExternalUrl(CAMPUS_ORIGIN + CAMPUS_BOOKS_PATH)}
        style={styles.siteLink}
      >
        <Ionicons name="library-outline" size={20} color={colors.onPrimary} />
        <Text style={styles.siteLinkText}>Livres & livrets sur le site</Text>
      </Pressable>
      <View style={styles.notice}>
        <Ionicons name="shield-checkmark-outline" size={20} color={colors.navy} />
        <Text style={[styles.noticeText, shared.flex]}>
          Les aperçus intégrés sont indiqués ci-dessous. Les ouvrages du site restent consultables selon vos droits ; les
          PDF maîtres sont privés.
        </Text>
      </View>

      {books.loading ? (
        <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={styles.spinner} />
      ) : books.error ? (
        <LoadFailure
          message="Livres indisponibles. Vérifiez la connexion puis réessayez."
          onRetry={() => setReads((count) => count + 1)}
        />
      ) : books.items.length === 0 ? (
        <View style={shared.empty}>
          <Ionicons name="book-outline" size={36} color={colors.muted} />
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            {isAuthenticated ? 'Aucun Livre QIRO accessible pour le moment' : 'Connectez-vous pour accéder aux Livres QIRO'}
          </Text>
          <Text style={styles.emptyText}>
            {isAuthenticated
              ? 'Les ouvrages apparaîtront ici selon votre niveau d’accès.'
              : 'Les Livres QIRO sont réservés aux comptes autorisés et restent en consultation protégée.'}
          </Text>
          {!isAuthenticated ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Se connecter"
              onPress={() => router.push('/login')}
              style={styles.primary}
            >
              <Text style={styles.primaryText}>Se connecter</Text>
            </Pressable>
          ) : null}
        </View>
      ) : (
        books.items.map((book) => {
          // The result is also the index into BOOK_STATUS_LINES, so a new access value needs its
          // own line there or the row shows no status.
          const access = bookAccess(book, isAuthenticated);
          // Only 'login' locks a row; every other access value counts as open. A locked row gets
          // the dashed style and the lock icon but can still be pressed, and bookRoute decides
          // where that press leads.
          const open = access !== 'login';
          return (
            <Pressable
              key={book.id}
              sourceText
              accessibilityRole="button"
              accessibilityLabel={book.title}
              onPress={() => router.push(bookRoute(book, isAuthenticated))}
              style={[shared.row, open ? null : styles.faded]}
            >
              <SoftIcon name="book-outline" />
              <View style={shared.flex}>
                <Text sourceText style={shared.rowTitle}>
                  {book.title}
                </Text>
                <Text sourceText style={styles.summary}>
                  {book.summary || 'Livre QIRO'}
                </Text>
                <Text style={styles.status}>{BOOK_STATUS_LINES[access]}</Text>
              </View>
              {open ? null : <Ionicons name="lock-closed-outline" size={20} color={colors.muted} />}
            </Pressable>
          );
        })
      )}
    </Screen>
  );
}

/**
 * Declared after the component that uses it, which works because Books reads it only when it
 * renders, once the module has loaded. In a row these styles come after the shared ones, so where
 * both set a property, such as the background of a locked row, the value here wins.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    siteLink: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 48,
      paddingHorizontal: 16,
      borderRadius: 14,
      backgroundColor: colors.primary,
      marginBottom: 12,
    },
    siteLinkText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    notice: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.blueSoft,
      marginBottom: 16,
    },
    noticeText: { fontSize: 13, color: colors.text },
    spinner: { marginTop: 24 },
    emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
    emptyText: { fontSize: 14, color: colors.secondaryText, textAlign: 'center' },
    primary: {
      minHeight: 46,
      paddingHorizontal: 20,
      borderRadius: 14,
      justifyContent: 'center',
      backgroundColor: colors.primary,
      marginTop: 8,
    },
    primaryText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    // A locked book is marked by its lock and a dashed edge, not by fading: faded text is unreadable.
    faded: { borderStyle: 'dashed', backgroundColor: colors.surface },
    summary: { fontSize: 13, color: colors.secondaryText, marginTop: 2 },
    status: { fontSize: 12, fontWeight: '700', color: colors.blue, marginTop: 6 },
  }),
);
