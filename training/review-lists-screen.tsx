/*
 * Draws two lists of questions to work on again: those answered wrongly and those waiting in the
 * review queue. MyErrors and ReviewLater each hand their texts, loader, empty state and card
 * content to ReviewList, which does the loading and picks the body to show. Pressing a card opens
 * that question through questionRoute. Nothing here writes to the queue or to the answers.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { useTheme, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { listReviewQuestions, listWrongQuestions, type ReviewItem } from './review-queue';
import { questionRoute, reviewCount, reviewReasonLabel } from './training-rules';
import { trainingStyles } from './training-styles';

interface ReviewListProps {
  kicker: string;
  title: string;
  lead: string;
  /**
   * Must keep the same identity between renders, as the callback in ReviewList depends on it. Both
   * callers pass a module function; an inline arrow would give useAccountItems a new loader on
   * every render.
   */
  load: (userId: string) => Promise<ReviewItem[]>;
  failure: string;
  empty: ReactNode;
  /**
   * Returns the inside of a card. ReviewList wraps it in the pressable, so the content needs no
   * press handling of its own.
   */
  card: (item: ReviewItem) => ReactNode;
}

// Both lists: loaded for the signed-in user, read-only, each card opening its question alone.
function ReviewList({ kicker, title, lead, load, failure, empty, card }: ReviewListProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  const { session } = useAuth();
  const list = useAccountItems<ReviewItem>(session?.user.id ?? null, useCallback((userId: string) => load(userId), [load]));

  let body: ReactNode;
  if (list.loading) {
    body = <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={shared.spinner} />;
  } else if (list.error) {
    // A failed read must not pass for an empty list.
    body = (
      <Text accessibilityRole="alert" style={shared.error}>
        {failure}
      </Text>
    );
  } else if (list.items.length === 0) {
    body = empty;
  } else {
    // The key is the question's id, so a loader must return a question at most once;
    // listWrongQuestions ensures this by counting misses per question. The button is labelled with
    // the full stem, so a screen reader announces the question even where the card cuts it short.
    body = (
      <FlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        scrollEnabled={false}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.stem}
            sourceText
            onPress={() => router.push(questionRoute(item))}
            style={shared.card}
          >
            {card(item)}
          </Pressable>
        )}
      />
    );
  }

  return (
    <Screen>
      <Text style={shared.kicker}>{kicker}</Text>
      <ScreenTitle>{title}</ScreenTitle>
      <Text style={shared.lead}>{lead}</Text>
      {body}
    </Screen>
  );
}

/**
 * Cuts a long stem to three lines so that one question cannot fill the list.
 */
function Stem({ text }: { text: string }) {
  const shared = useThemedStyles(trainingStyles);
  return (
    <Text sourceText numberOfLines={3} style={shared.stem}>
      {text}
    </Text>
  );
}

/**
 * The heading and line arrive as finished elements, so the wording stays with the caller. When
 * line is left out, React draws nothing in its place.
 */
function EmptyState({ icon, heading, line }: { icon: 'checkmark-done-outline' | 'calendar-outline'; heading: ReactNode; line?: ReactNode }) {
  const { colors } = useTheme();
  const shared = useThemedStyles(trainingStyles);
  return (
    <View style={shared.empty}>
      <Ionicons name={icon} size={32} color={colors.muted} />
      {heading}
      {line}
    </View>
  );
}

/**
 * The cards follow the order of listWrongQuestions, the most recent miss first. The badge counts
 * wrong answers across all attempts: a question missed in three of them shows 3×. That loader sets
 * a number of at least 1, while the type also allows null, hence the fallback to 0.
 */
export function MyErrors() {
  const shared = useThemedStyles(trainingStyles);
  return (
    <ReviewList
      kicker="RÉVISION CIBLÉE"
      title="Mes erreurs"
      lead="Retrouvez les QCM incorrects réellement enregistrés dans votre historique QIRO."
      load={listWrongQuestions}
      failure="Vos erreurs n’ont pas pu être chargées. Vérifiez la connexion puis réessayez."
      empty={
        <EmptyState
          icon="checkmark-done-outline"
          heading={<Text style={shared.emptyTitle}>Aucune erreur QCM enregistrée</Text>}
          line={<Text style={[shared.muted, shared.centered]}>Les questions incorrectes apparaîtront ici automatiquement.</Text>}
        />
      }
      card={(item) => (
        <>
          <View style={shared.row}>
            <View style={shared.badge}>
              <Text style={shared.badgeText}>
                {item.wrong_count ?? 0}
                {'×'}
              </Text>
            </View>
            <Text sourceText style={shared.typeLabel}>
              {item.question_type.toUpperCase()}
            </Text>
          </View>
          <Stem text={item.stem} />
        </>
      )}
    />
  );
}

/**
 * Entries come earliest due first and include those not due yet, as listReviewQuestions does not
 * filter by date. The card shows the reason and not the date.
 */
export function ReviewLater() {
  const shared = useThemedStyles(trainingStyles);
  return (
    <ReviewList
      kicker="RÉPÉTITION CIBLÉE"
      title="À revoir"
      lead="Questions marquées « Refaire plus tard » ou reproposées après une erreur."
      load={listReviewQuestions}
      failure="Vos questions à revoir n’ont pas pu être chargées. Vérifiez la connexion puis réessayez."
      empty={<EmptyState icon="calendar-outline" heading={<Text style={shared.emptyTitle}>Rien à revoir pour le moment</Text>} />}
      card={(item) => {
        // The separator, the number and the word appear or vanish together. A count of 2 gives the
        // reason followed by " · 2 erreur(s)", and null leaves the reason alone. The tests compare
        // with null, not truthiness, so a 0 would still be shown with its word.
        const count = reviewCount(item.wrong_count);
        return (
          <>
            <Stem text={item.stem} />
            <Text style={shared.muted}>
              <Text style={shared.muted}>{reviewReasonLabel(item.reason)}</Text>
              {count === null ? null : ' · '}
              {count}
              {count === null ? null : ' erreur(s)'}
            </Text>
          </>
        );
      }}
    />
  );
}
