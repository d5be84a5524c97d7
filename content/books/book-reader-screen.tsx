/*
 * Shows one page of a protected book at a time, with a watermark over the image and buttons to
 * move back and forth. The book, page number, user and access tier form a key; the loading hook
 * fetches the page for that key and reports loading, error or items. From these the reader derives
 * a single shown page, which decides the image, watermark, total and allowed moves together.
 * Moving changes the page number and retrying changes a counter, and both lead to a new load.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { ContentLanguageNote } from '../../foundation/content-language-note';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { useBookCaptureGuard } from './book-capture';
import { bookPageKey, bookPageOf, pageMoves, type BookPage } from './book-rules';
import { getBookPage, LOCAL_PAGE_ORIGIN } from './book-service';

/**
 * A fixed height keeps the navigation row in place while the spinner, the page and the messages
 * replace each other.
 */
export const PAGE_AREA_HEIGHT = 520;

/**
 * Both values may be undefined. A missing or empty id loads nothing and reads as "not published";
 * a missing or empty title falls back to a general one.
 */
interface BookReaderProps {
  contentId: string | undefined;
  title: string | undefined;
}

export function BookReader({ contentId, title }: BookReaderProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { direction } = useLanguage();
  const { session, accessLevel } = useAuth();
  // Kept apart from the loaded page, so a failed load or a change of user or tier leaves the
  // reader on the same number: a new tier on page 2 reloads page 2.
  const [page, setPage] = useState(1);
  // Passed to the loading hook as text. Each press on "Réessayer" gives a new value, which loads
  // the same page again although the key has not changed.
  const [retries, setRetries] = useState(0);
  useBookCaptureGuard();

  // The user and tier are part of the key because the reply depends on them: the watermark is made
  // for the viewer. When either changes, the old page is dropped and a late reply for the old key
  // is ignored.
  const key = bookPageKey(contentId, page, session?.user.id ?? null, accessLevel);
  const load = useAccountItems<BookPage>(
    key,
    useCallback(async () => {
      // An empty list is a successful load without a page, so no request is sent and no retry is
      // offered.
      if (!contentId) return [];
      // The raw reply is checked before use. Null means it cannot be shown, for instance with a
      // count of 2.5 or a plain http address; a reply that merely lacks an address still gives a
      // page object, with no url.
      const shownPage = bookPageOf(await getBookPage(contentId, page), LOCAL_PAGE_ORIGIN ?? null);
      // A reply the reader cannot show is a failed page, with its retry.
      if (shownPage === null) throw new Error('Invalid book page');
      // The hook works with lists, so the single page travels as a list of one.
      return [shownPage];
    }, [contentId, page]),
    String(retries),
  );
  // Null while loading and after an error, so an earlier page's image, watermark and total cannot
  // stay on screen. A page that is not null may still lack an address; its total is then shown
  // under the "not published" text.
  const shown: BookPage | null = !load.loading && !load.error && load.items.length > 0 ? load.items[0] : null;
  // Both moves are off while loading. On page 3 of 3 only the previous one is on; after a failed
  // page 2 the same holds, since nothing shows that a page 3 exists.
  const moves = pageMoves(page, load.loading, shown);
  // Only the arrow icons depend on this; the handlers and the order of the buttons in the code
  // stay the same.
  const rtl = direction === 'rtl';

  // The page area tests loading first, then the address, and only then tells an error from an
  // unpublished page. The title and watermark are marked as source text because they are data and
  // must not be translated.
  return (
    <Screen>
      <ContentLanguageNote />
      <Text style={styles.kicker}>LECTURE PROTÉGÉE</Text>
      <Text sourceText accessibilityRole="header" style={styles.title}>
        {title || 'Livre QIRO'}
      </Text>
      <View style={styles.notice}>
        <Ionicons name="lock-closed-outline" size={18} color={colors.navy} />
        <Text style={[styles.noticeText, styles.flex]}>
          Consultation uniquement. Téléchargement, partage et impression non proposés.
        </Text>
      </View>

      <View style={styles.pageArea}>
        {load.loading ? (
          <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" />
        ) : shown?.url ? (
          <>
            <Image source={{ uri: shown.url }} resizeMode="contain" style={styles.pageImage} />
            <View style={styles.watermarkBand}>
              <Text sourceText style={styles.watermark}>
                {shown.watermark}
              </Text>
            </View>
          </>
        ) : (
          <View style={styles.emptyPage}>
            <Ionicons name="book-outline" size={36} color={colors.muted} />
            {load.error ? (
              <>
                <Text style={styles.emptyText}>
                  Impossible de charger cette page. Vérifiez votre connexion ou vos droits d’accès.
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Réessayer"
                  onPress={() => setRetries((count) => count + 1)}
                  style={styles.retry}
                >
                  <Text style={styles.retryText}>Réessayer</Text>
                </Pressable>
              </>
            ) : (
              <Text style={styles.emptyText}>Page non publiée dans le lecteur protégé.</Text>
            )}
          </View>
        )}
      </View>

      <View style={styles.navigation}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Précédente"
          accessibilityState={{ disabled: !moves.previous }}
          disabled={!moves.previous}
          onPress={() => setPage((current) => Math.max(1, current - 1))}
          style={[styles.move, moves.previous ? null : styles.disabled]}
        >
          <Ionicons name={rtl ? 'chevron-forward' : 'chevron-back'} size={20} color={colors.navy} />
          <Text style={styles.moveText}>Précédente</Text>
        </Pressable>
        <Text style={styles.counter}>{shown?.totalPages != null ? ['Page ', page, ' / ', shown.totalPages] : ['Page ', page]}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Suivante"
          accessibilityState={{ disabled: !moves.next }}
          disabled={!moves.next}
          onPress={() => setPage((current) => current + 1)}
          style={[styles.move, moves.next ? null : styles.disabled]}
        >
          <Text style={styles.moveText}>Suivante</Text>
          <Ionicons name={rtl ? 'chevron-back' : 'chevron-forward'} size={20} color={colors.navy} />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The area clips its content, so the slanted band and the image stay inside the rounded border.
 * The band has margins of 24 on both sides, which centre the text whatever its length.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    kicker: { fontSize: 12, fontWeight: '800', color: colors.blue, letterSpacing: 1 },
    title: { fontSize: 22, fontWeight: '800', color: colors.ink, marginTop: 4, marginBottom: 12 },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.blueSoft,
      marginBottom: 12,
    },
    noticeText: { fontSize: 13, color: colors.text },
    pageArea: {
      height: PAGE_AREA_HEIGHT,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pageImage: { width: '100%', height: '100%' },
    // Over the page, slanted, and transparent to touches so it never stands in the reader's way.
    watermarkBand: {
      position: 'absolute',
      left: 24,
      right: 24,
      top: '48%',
      transform: [{ rotate: '-24deg' }],
      pointerEvents: 'none',
    },
    watermark: { textAlign: 'center', fontSize: 16, fontWeight: '900', color: colors.watermark },
    emptyPage: { alignItems: 'center', gap: 10, paddingHorizontal: 24 },
    emptyText: { fontSize: 14, color: colors.secondaryText, textAlign: 'center' },
    retry: {
      minHeight: 44,
      paddingHorizontal: 18,
      borderRadius: 12,
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    retryText: { fontSize: 15, fontWeight: '700', color: colors.onPrimary },
    navigation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 12 },
    move: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      minHeight: 44,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
    },
    disabled: { opacity: 0.35 },
    moveText: { fontSize: 14, fontWeight: '700', color: colors.navy },
    counter: { fontSize: 14, fontWeight: '700', color: colors.secondaryText },
  }),
);
