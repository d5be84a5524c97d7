/*
 * Loads one recommendation and its structured record, shows them as a sheet, and records progress
 * for a signed-in reader. The id, user and tier form a key that drives the load, so a change of
 * account or tier reads again. The screen component owns loading, scrolling and the progress
 * write, and picks between the spinner, the sheet and the unavailable view. The sheet itself gets
 * the loaded values as props and takes favorites and language from context.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { ContentLoadingView } from '../../foundation/content-loading-view';
import { openExternalUrl } from '../../foundation/links/external-links';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { useApp } from '../learner/app-provider';
import { getContent } from '../content-service';
import type { ContentRecord } from '../content-types';
import { frenchDate } from '../detail-text';
import { FavoriteButton } from '../reading/favorite-button';
import { ReadingCard, readingCardStyles } from '../reading/reading-card';
import { UnavailableView } from '../reading/unavailable-view';
import { editionValue, organizationValue, recommendationPoints, type RecommendationDetail } from './recommendation-rules';
import { getRecommendationDetail } from './recommendation-service';
import { ClinicalReader } from '../reading/clinical-reader';

/**
 * The two nulls mean different things. Without content the screen is unavailable, while without
 * detail the sheet still appears with a notice in place of the record's parts.
 */
export interface LoadedRecommendation {
  content: ContentRecord | null;
  detail: RecommendationDetail | null;
}

// Both reads go out together. A record that cannot be read never hides the content: the
// screen then shows the general sheet with its notice.
export async function loadRecommendation(id: string): Promise<LoadedRecommendation[]> {
  // The catch sits on the second read only. A failed record read becomes null, but a failed
  // content read rejects the whole load.
  const [content, detail] = await Promise.all([
    getContent(id),
    getRecommendationDetail(id).catch(() => null),
  ]);
  // Wrapped in a list because the loading hook deals in items. The screen reads the first one
  // back.
  return [{ content, detail }];
}

/**
 * An undefined or empty id gives a null key and no reads, and ends in the unavailable view.
 */
export function RecommendationScreen({ id }: { id: string | undefined }) {
  const { session, isAuthenticated, accessLevel } = useAuth();
  const { setProgress } = useApp();
  const scrollRef = useRef<ScrollView>(null);
  // For example, id reco-1, user u-1 and tier parcours give ["reco-1","u-1","parcours"], and a
  // guest has null in second place. JSON quoting keeps the parts apart, so different combinations
  // cannot produce the same string.
  const key = id ? JSON.stringify([id, session?.user.id ?? null, accessLevel]) : null;
  const load = useAccountItems<LoadedRecommendation>(
    key,
    useCallback(() => (id ? loadRecommendation(id) : []), [id]),
  );
  // The list can be empty, as it is without an id, so the first item may be undefined. That case
  // and a null content both end as null here.
  const loaded = load.items[0];
  const content = loaded?.content ?? null;

  // Every opening by a signed-in reader records 25 %, whatever was recorded before.
  const setProgressRef = useRef(setProgress);
  // Runs after every render and stands before the recording effect, because effects run in order.
  // The write below therefore uses the latest function, without that function being a dependency
  // that would trigger another write.
  useEffect(() => {
    setProgressRef.current = setProgress;
  });
  // The key is a dependency so that a new account or tier counts as a new opening. Changes to
  // favorites or stored progress are not listed and so record nothing.
  useEffect(() => {
    if (!content || !isAuthenticated) return;
    const position = { section: 'recommendation', openedAt: new Date().toISOString() };
    // The write is not awaited, and its failure is dropped here. Without the catch, being offline
    // would cause an unhandled rejection, although the sheet itself is still usable.
    setProgressRef.current(content.id, 25, position).catch(() => undefined);
  }, [key, content, isAuthenticated]);

  // Loading is tested before content, so the unavailable view appears only once a load has ended
  // without one.
  let body: ReactNode;
  if (load.loading) body = <ContentLoadingView />;
  else if (content) {
    body = (
      <RecommendationView
        readerKey={key ?? ''}
        content={content}
        detail={loaded?.detail ?? null}
        onNavigate={(offset) => scrollRef.current?.scrollTo({ y: offset, animated: true })}
      />
    );
  } else body = <UnavailableView title="Recommandation indisponible" />;

  // The same ref serves all three bodies. The sheet scrolls through it when the reading view
  // reports an offset, and the optional call does nothing if no scroll view is attached.
  return <Screen scrollRef={scrollRef}>{body}</Screen>;
}

interface RecommendationViewProps {
  /**
   * Identifies the load. It becomes the React key of the reading view, so another account or tier
   * starts that view afresh instead of keeping its state.
   */
  readerKey: string;
  content: ContentRecord;
  detail: RecommendationDetail | null;
  onNavigate: (offset: number) => void;
}

/**
 * Lays out the loaded sheet. Parts that come from the record disappear one by one when their field
 * is null or empty, while the two facts and the version line are present in every case.
 */
function RecommendationView({ readerKey, content, detail, onNavigate }: RecommendationViewProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const cards = useThemedStyles(readingCardStyles);
  const { t } = useLanguage();
  const { isAuthenticated } = useAuth();
  const { favoriteIds, toggleFavorite } = useApp();
  const isFavorite = favoriteIds.has(content.id);
  // Called with null too, when there is no record. Of the key points 1, 2, 3 and 4, the first
  // three go to quick and the fourth to more. Practice notes form their own list.
  const points = recommendationPoints(detail);
  // Has no usable value for a date that cannot be read. The separator, the label and the date in
  // the version line all depend on it, so they vanish together.
  const updated = frenchDate(content.updated_at);

  // Empty groups become null and are filtered out, so the reading view gets no section without
  // lines. Titles are translated here because they are passed on as plain strings. The lines are
  // also joined into one search text, which lets a section be found by its points: "a" and "b"
  // give "a b".
  const readerSections = [
    points.more.length > 0 ? { title: t('Messages complémentaires'), lines: points.more } : null,
    points.practice.length > 0 ? { title: t('En pratique'), lines: points.practice } : null,
  ]
    .filter((section) => section !== null)
    .map(({ title, lines }) => ({ title, searchText: lines.join(' '), content: <Points lines={lines} /> }));

  // Text from the content or its record carries sourceText, which sets it apart from the interface
  // wording. In the style lists the later entry wins, so the quick card and the notice override
  // the colors of the shared card.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.flex}>
          <Text style={styles.badge}>QIRO Reco</Text>
          <Text sourceText accessibilityRole="header" style={styles.title}>
            {content.title}
          </Text>
        </View>
        {isAuthenticated ? (
          <FavoriteButton contentId={content.id} isFavorite={isFavorite} onToggle={toggleFavorite} icon="bookmark" />
        ) : null}
      </View>

      <View style={[cards.card, styles.facts]}>
        <View style={styles.flex}>
          <Text style={styles.factLabel}>ORGANISATION</Text>
          <Text sourceText style={styles.factValue}>
            {organizationValue(detail, content)}
          </Text>
        </View>
        <View style={styles.flex}>
          <Text style={styles.factLabel}>ÉDITION</Text>
          <Text sourceText style={styles.factValue}>
            {editionValue(detail, content)}
          </Text>
        </View>
      </View>

      {/* Fixed pieces and values apart, so the fixed words are looked up one by one. */}
      <Text style={styles.small}>
        {'Version QIRO '}
        {content.content_version}
        {updated ? ' · ' : ''}
        {updated ? 'Mise à jour ' : ''}
        {updated ?? ''}
      </Text>

      {content.summary ? (
        <View style={cards.card}>
          <Text sourceText style={styles.body}>
            {content.summary}
          </Text>
        </View>
      ) : null}

      {points.quick.length > 0 ? (
        <View style={[cards.card, styles.quick]}>
          <View style={styles.cardHeading}>
            <Ionicons name="flash-outline" size={18} color={colors.navy} />
            <Text accessibilityRole="header" style={cards.heading}>
              À retenir en 30 secondes
            </Text>
          </View>
          <Points lines={points.quick} />
        </View>
      ) : null}

      {detail?.source_title ? <Card title="Titre source" text={detail.source_title} /> : null}

      <ClinicalReader key={readerKey} sections={readerSections} onNavigate={onNavigate} />

      <Text style={styles.small}>Résumé pédagogique QIRO. La source originale est présentée séparément ci-dessous.</Text>

      {detail?.official_url ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Consulter la source officielle"
          onPress={() => void openExternalUrl(detail.official_url)}
          style={styles.primary}
        >
          <Ionicons name="open-outline" size={18} color={colors.onPrimary} />
          <Text style={styles.primaryText}>Consulter la source officielle</Text>
        </Pressable>
      ) : null}

      {detail?.reference_text ? <Card title="Référence" text={detail.reference_text} /> : null}

      {detail ? null : (
        <Text style={[cards.card, styles.notice]}>
          Les métadonnées structurées de cette recommandation ne sont pas encore publiées. La fiche générale reste
          accessible dans QIRO.
        </Text>
      )}
    </View>
  );
}

/**
 * The index serves as key because two lines may have the same text, and the lines hold no state
 * that reordering could mix up.
 */
function Points({ lines }: { lines: readonly string[] }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.points}>
      {lines.map((line, index) => (
        <Text key={index} sourceText style={styles.body}>
          {`• ${line}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Callers check that the text is non-empty first, so the card does not handle a missing value
 * itself.
 */
function Card({ title, text }: { title: string; text: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <ReadingCard title={title}>
      <Text sourceText style={styles.body}>
        {text}
      </Text>
    </ReadingCard>
  );
}

/**
 * Built from the theme's colors, so the components ask for the styles through the hook rather than
 * reading a fixed sheet. The badge hides overflow so that its background follows the rounded
 * corners.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginBottom: 12 },
    badge: {
      alignSelf: 'flex-start',
      fontSize: 12,
      fontWeight: '700',
      color: colors.navy,
      backgroundColor: colors.blueSoft,
      borderRadius: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 6,
      overflow: 'hidden',
    },
    title: { fontSize: 22, fontWeight: '800', color: colors.ink },
    body: { fontSize: 15, lineHeight: 22, color: colors.text },
    small: { fontSize: 13, color: colors.secondaryText, marginBottom: 12 },
    facts: { flexDirection: 'row', gap: 12 },
    factLabel: { fontSize: 11, fontWeight: '800', color: colors.muted, letterSpacing: 0.5 },
    factValue: { fontSize: 15, fontWeight: '700', color: colors.ink },
    quick: { backgroundColor: colors.blueSoft, borderColor: colors.blueSoft },
    cardHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    points: { gap: 6 },
    primary: {
      flexDirection: 'row',
      gap: 8,
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 12,
    },
    primaryText: { color: colors.onPrimary, fontWeight: '700', fontSize: 16 },
    notice: { fontSize: 14, color: colors.text, backgroundColor: colors.warningSoft, borderColor: colors.warningSoft },
  }),
);
