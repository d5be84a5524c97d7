/*
 * Shows the offline copies the current viewer may read, each row opening its content by id. An
 * effect lists the copies for the user id and tier, and stores the result together with the viewer
 * it was made for. Drawing uses that result only if it belongs to the present viewer; otherwise
 * the screen falls back to its empty state, which therefore also shows during a load. A failed
 * listing shows a message whose retry button raises a counter and so runs the effect again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import type { OfflineCopy } from '../content-types';
import { frenchDateTime } from '../detail-text';
import { libraryStyles } from '../library-styles';
import { LoadFailure } from '../load-failure';
import { listCachedContents } from '../offline-cache';

interface HeldCopies {
  copies: OfflineCopy[];
  /** The viewer these copies were listed for; none while a load runs. */
  viewer: string | null;
  /** The list could not be read for that viewer. */
  failed: boolean;
}

/**
 * Its null viewer never equals the text built for a real viewer, not even a guest's, so this state
 * counts as "nothing loaded".
 */
const NOTHING_HELD: HeldCopies = { copies: [], viewer: null, failed: false };

export function OfflineLibrary() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(libraryStyles);
  const { session, accessLevel } = useAuth();
  const userId = session?.user.id ?? null;
  // One comparable text for the pair, such as ["u-1","parcours"]. A change of account or of tier
  // gives a different text.
  const viewer = JSON.stringify([userId, accessLevel]);
  const [held, setHeld] = useState<HeldCopies>(NOTHING_HELD);
  // The number itself is never shown. Raising it changes a dependency of the effect, which is how
  // a retry reloads for an unchanged viewer.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after a change of viewer is ignored instead of replacing the newer list.
    let live = true;
    const listedFor = JSON.stringify([userId, accessLevel]);
    listCachedContents({ userId, accessLevel }).then(
      (copies) => {
        if (live) setHeld({ copies, viewer: listedFor, failed: false });
      },
      // An unreadable cache is said so, never shown as an empty one.
      () => {
        if (live) setHeld({ copies: [], viewer: listedFor, failed: true });
      },
    );
    return () => {
      live = false;
      // Each load starts from the empty list, also when an earlier viewer comes back.
      setHeld(NOTHING_HELD);
    };
  }, [userId, accessLevel, reads]);

  // Copies listed for another viewer never show, not even for the drawing before the reload.
  const current = held.viewer === viewer;
  const copies = current ? held.copies : [];

  // The figure 20 in the lead text is written out by hand; it has to change together with
  // MAX_OFFLINE_ITEMS. The failure branch comes before the empty one because a failed load also
  // has no copies and would otherwise read as an empty cache.
  return (
    <Screen>
      <Text style={styles.overline}>COPIES LOCALES</Text>
      <ScreenTitle>Disponible hors connexion</ScreenTitle>
      <Text style={shared.lead}>
        Les 20 derniers contenus consultés au maximum. Chaque copie conserve sa version et sa date d’enregistrement.
      </Text>

      {current && held.failed ? (
        <LoadFailure
          message="Les copies locales ne peuvent pas être lues pour le moment."
          onRetry={() => setReads((count) => count + 1)}
        />
      ) : copies.length === 0 ? (
        <View style={shared.empty}>
          <Ionicons name="cloud-offline-outline" size={36} color={colors.muted} />
          <Text accessibilityRole="header" style={styles.emptyTitle}>
            Aucune copie locale
          </Text>
          <Text style={[shared.muted, shared.centered]}>
            Consultez des fiches lorsque vous êtes connecté ; QIRO conservera automatiquement les plus récentes.
          </Text>
        </View>
      ) : (
        copies.map((copy) => (
          <Pressable
            key={copy.content.id}
            sourceText
            accessibilityRole="button"
            accessibilityLabel={copy.content.title}
            onPress={() => router.push({ pathname: '/content/[id]', params: { id: copy.content.id } })}
            style={shared.row}
          >
            <View style={shared.flex}>
              <Text style={styles.type}>{copy.content.content_type}</Text>
              <Text sourceText style={shared.rowTitle}>
                {copy.content.title}
              </Text>
              <Text style={shared.muted}>
                {'Copie du '}
                {frenchDateTime(copy.saved_at) ?? ''}
                {' · v'}
                {copy.content_version}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={18} color={colors.muted} />
          </Pressable>
        ))
      )}

      <View style={styles.note}>
        <Ionicons name="information-circle-outline" size={20} color={colors.navy} />
        <Text style={[styles.noteText, shared.flex]}>
          Une copie locale peut être plus ancienne que la version serveur. QIRO l’indique explicitement et tente
          d’actualiser le contenu dès qu’une connexion permet de le récupérer.
        </Text>
      </View>
    </Screen>
  );
}

/**
 * Built from the theme's colors, which the component receives through useThemedStyles.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    overline: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 0.8, marginBottom: 4 },
    emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
    type: { fontSize: 11, fontWeight: '700', color: colors.blue, textTransform: 'uppercase' },
    note: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.blueSoft, marginTop: 6 },
    noteText: { fontSize: 13, color: colors.text },
  }),
);
