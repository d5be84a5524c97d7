/*
 * Shows one learning item on a full screen: it loads the record for an id, then draws its header,
 * summary, sections, sources and related items. ContentDetail owns the load, the progress writes
 * and the scroll position, and hands plain data and callbacks to ContentView, which keeps no state
 * of its own. A load settles in two steps, first the record and then its relations, so the text
 * can be read before the related list arrives. Results are tied to a key made of the item, the
 * user and the access level, and a result under another key isn't drawn.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { ContentLoadingView } from '../../foundation/content-loading-view';
import { openExternalUrl } from '../../foundation/links/external-links';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { useApp } from '../learner/app-provider';
import { ClinicalReader } from './clinical-reader';
import { loadContent } from '../content-loader';
import { getKnowledgeGraph } from '../content-service';
import type { ContentRecord, OfflineCopy, RelatedContent } from '../content-types';
import { displayText, frenchDate, frenchDateTime, relationLabel, sourceLine } from '../detail-text';
import { TIER_WORDS } from '../../foundation/tier-words';
import { openItem } from '../open-item';
import { FavoriteButton } from './favorite-button';
import { ReadingCard } from './reading-card';
import { SectionBlock } from './section-block';
import { UNIVERSE_TOPICS } from '../topic-tables';
import { UnavailableView } from './unavailable-view';

/**
 * Shared by the write on opening (10) and the write on finishing (100), so both record the same
 * position.
 */
const DETAIL_POSITION = { screen: 'detail' } as const;

/**
 * Result of one load, replaced as a whole when a load settles; only relations are patched in
 * afterwards. Null content under a matching key means the load ended without anything to show,
 * which is different from still loading.
 */
interface DetailState {
  content: ContentRecord | null;
  /**
   * Stays empty until the second request answers, and for good when the record came from an
   * offline load or that request failed. An empty list hides the related card.
   */
  relations: RelatedContent[];
  copy: OfflineCopy | null;
  offline: boolean;
  /** No content because the network was out of reach and this device holds no copy. */
  unreachable?: boolean;
  /** The load key of the last load that settled; any other key shows the loading view. */
  loadedKey: string;
}

/**
 * Base that new states are spread from, so a new result starts without the relations or flags of
 * the previous item.
 */
const NOT_LOADED: DetailState = { content: null, relations: [], copy: null, offline: false, loadedKey: '' };

export function ContentDetail({ id }: { id: string | undefined }) {
  const { session, isAuthenticated, accessLevel } = useAuth();
  const { favoriteIds, toggleFavorite, setProgress } = useApp();
  const userId = session?.user.id ?? null;
  // Serialising an array keeps the parts apart and gives a string that === can compare. For item
  // "c1" with nobody signed in, it starts with ["c1",null, and signing in replaces the null, so a
  // result loaded for the signed-out reader no longer matches.
  const loadKey = JSON.stringify([id ?? null, userId, accessLevel]);
  const [state, setState] = useState<DetailState>(NOT_LOADED);
  // The scroll view belongs to Screen, so the ref lives here, and ContentView can only ask for a
  // move through onNavigate.
  const scrollRef = useRef<ScrollView>(null);

  // Runs again when any dependency changes, including isAuthenticated, which isn't part of
  // loadKey. setProgress must keep its identity between renders: a new function here would drop
  // the content, load it again and write the opening progress again.
  useEffect(() => {
    // Without an id no request starts and no progress is written.
    if (!id) return undefined;
    let live = true;
    // Each run of the effect closes over its own live flag, so a slow answer from an earlier run
    // sees false even while a newer run is active. loadContent gets the same test, to be able to
    // ask during its own work.
    const isCurrent = () => live;
    (async () => {
      try {
        const loaded = await loadContent(id, { userId, accessLevel }, isCurrent);
        if (!isCurrent()) return;
        // The record is published before the progress write and the relations request, so neither
        // delays the text.
        setState({
          ...NOT_LOADED,
          content: loaded.content,
          copy: loaded.copy,
          offline: loaded.offline,
          unreachable: loaded.unreachable === true,
          loadedKey: loadKey,
        });
        if (!loaded.content) return;
        // Opening counts as 10 for signed-in readers only. A failed write is swallowed here;
        // otherwise it would reach the outer catch and replace content already on screen with the
        // unavailable view.
        if (isAuthenticated) {
          await setProgress(loaded.content.id, 10, DETAIL_POSITION).catch(() => undefined);
        }
        // An offline load ends here, because relations take a separate request.
        if (loaded.offline) return;
        // A failure becomes an empty list, so the item stays readable and only the related card is
        // missing.
        const relations = await getKnowledgeGraph(id).catch(() => [] as RelatedContent[]);
        // The updater checks the key against the state being patched, not the one seen at render
        // time, so relations can't be attached to another item's record.
        if (isCurrent()) setState((current) => (current.loadedKey === loadKey ? { ...current, relations } : current));
      } catch {
        // Settles the key with no content, which ends the loading view. As unreachable isn't set,
        // the reader gets the access or publication message, not the connection one.
        if (isCurrent()) setState({ ...NOT_LOADED, loadedKey: loadKey });
      }
    })();
    // Suppose the key goes from A to B and back to A before B settles. Without the reset, the
    // state would still hold A's old result and match at once, showing it while the new load runs.
    return () => {
      live = false;
      // A later load for this same key must start from the loading view, not from this result.
      setState(NOT_LOADED);
    };
  }, [id, userId, accessLevel, isAuthenticated, loadKey, setProgress]);

  // The key is compared during render because effects run later: on the first render after a
  // change, state still holds the old result, and this test keeps it off the screen. A matching
  // key then leads to the content or, when it is null, to the unavailable view.
  return (
    <Screen scrollRef={scrollRef}>
      {state.loadedKey !== loadKey ? (
        <ContentLoadingView />
      ) : state.content ? (
        <ContentView
          key={state.loadedKey}
          content={state.content}
          copy={state.copy}
          offline={state.offline}
          relations={state.relations}
          isAuthenticated={isAuthenticated}
          isFavorite={favoriteIds.has(state.content.id)}
          onToggleFavorite={toggleFavorite}
          onFinish={(contentId) => {
            // Fired from a press with nobody awaiting it, so the catch prevents an unhandled
            // rejection; a failed write gives the reader no message.
            setProgress(contentId, 100, DETAIL_POSITION).catch(() => undefined);
          }}
          onNavigate={(offset) => scrollRef.current?.scrollTo({ y: offset, animated: true })}
        />
      ) : (
        <DetailUnavailable unreachable={state.unreachable === true} />
      )}
    </Screen>
  );
}

/**
 * Separates a case the reader can solve by reconnecting from one where trying again wouldn't help
 * by itself.
 */
function DetailUnavailable({ unreachable }: { unreachable: boolean }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <UnavailableView title="Contenu indisponible">
      {unreachable ? (
        <Text style={styles.body}>
          Connexion impossible et aucune copie de ce contenu sur cet appareil. Vérifiez la connexion puis rouvrez-le.
        </Text>
      ) : (
        <Text style={styles.body}>Ce contenu n’est pas disponible pour votre niveau d’accès ou n’est plus publié.</Text>
      )}
    </UnavailableView>
  );
}

interface ContentViewProps {
  content: ContentRecord;
  /**
   * Read only by the offline banner. When null, the banner shows the record's own version instead
   * of the copy's.
   */
  copy: OfflineCopy | null;
  offline: boolean;
  relations: RelatedContent[];
  isAuthenticated: boolean;
  isFavorite: boolean;
  onToggleFavorite: (contentId: string) => Promise<void>;
  onFinish: (contentId: string) => void;
  /**
   * Takes a vertical offset that is passed unchanged to scrollTo, so it must be measured from the
   * top of the scroll content.
   */
  onNavigate: (offset: number) => void;
}

/**
 * Works out the optional parts first, as null or undefined when absent, and the markup leaves out
 * each block whose value is missing. The body is checked field by field because its shape isn't
 * guaranteed.
 */
function ContentView({
  content,
  copy,
  offline,
  relations,
  isAuthenticated,
  isFavorite,
  onToggleFavorite,
  onFinish,
  onNavigate,
}: ContentViewProps) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { language, t } = useLanguage();
  const body = content.body;
  const sections = body && Array.isArray(body.sections) ? body.sections : null;
  // An empty list counts as no sources, since this value decides both the card and the "Références
  // disponibles" line. That line also gives way to a scientific review date when there is one.
  const sources = body && Array.isArray(body.sources) && body.sources.length > 0 ? body.sources : null;
  const secondaryLabel = body ? displayText(body.secondary_label) : '';
  // Only items listed in the table get a link to the website; the row's own id, not the content
  // id, goes into the address.
  const topic = UNIVERSE_TOPICS.find((row) => row.mobileId === content.id);
  const updated = frenchDate(content.updated_at);
  const authors = content.authors && content.authors.length > 0 ? content.authors : null;

  return (
    <View>
      {offline ? (
        <View style={styles.offline}>
          <Ionicons name="cloud-offline-outline" size={20} color={colors.navy} />
          <View style={styles.flex}>
            <Text style={styles.offlineTitle}>Copie locale hors connexion</Text>
            <Text style={styles.small}>
              {'Enregistrée '}
              {frenchDateTime(copy?.saved_at) ?? 'précédemment'}
              {' · version '}
              {copy?.content_version || content.content_version}
              {'. Vérifiez l’actualisation dès le retour du réseau.'}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.header}>
        <View style={styles.flex}>
          <Text sourceText style={styles.type}>
            {content.content_type.toUpperCase()}
          </Text>
          <Text sourceText accessibilityRole="header" style={styles.title}>
            {content.title}
          </Text>
        </View>
        {isAuthenticated || content.access_level === 'decouverte' ? (
          <FavoriteButton contentId={content.id} isFavorite={isFavorite} onToggle={onToggleFavorite} icon="heart" />
        ) : null}
      </View>

      <View style={styles.chips}>
        <Chip text={content.category ?? 'QIRO'} />
        {content.level ? <Chip text={content.level} /> : null}
        <Chip text={`QIRO ${TIER_WORDS[content.access_level]}`} />
        {secondaryLabel !== '' ? <Chip text={secondaryLabel} /> : null}
      </View>

      <View style={styles.meta}>
        <MetaLine icon="calendar-outline">
          {'Mise à jour '}
          {updated ?? 'récente'}
        </MetaLine>
        <MetaLine icon="layers-outline">
          {'Version '}
          {content.content_version || '1.0'}
        </MetaLine>
        {content.scientific_reviewed_at ? (
          <MetaLine icon="checkmark-circle-outline">
            {'Vérification scientifique '}
            {frenchDate(content.scientific_reviewed_at) ?? ''}
          </MetaLine>
        ) : sources ? (
          <MetaLine icon="book-outline">Références disponibles</MetaLine>
        ) : null}
        {authors ? (
          <MetaLine icon="people-outline" sourceText>
            {authors.join(' · ')}
          </MetaLine>
        ) : null}
      </View>

      {content.summary ? (
        <ReadingCard title="L’essentiel">
          <Text sourceText style={styles.body}>
            {content.summary}
          </Text>
        </ReadingCard>
      ) : null}

      {sections ? (
        <ClinicalReader
          sections={sections.map((section, index) => {
            // A section may be plain text or null, so title is read only from objects. A missing
            // title falls back to the position counted from one: index 0 becomes "Section 1".
            const stored =
              section !== null && typeof section === 'object' ? (section as Record<string, unknown>).title : null;
            // A title stored as an object shows its text, never "[object Object]".
            const title = stored === null || stored === undefined ? `Section ${index + 1}` : displayText(stored);
            // Serialising the whole section puts nested text into searchText whatever its shape.
            // JSON.stringify returns undefined for an undefined value, hence the fallback to a
            // string.
            return { title, searchText: JSON.stringify(section) ?? '', content: <SectionBlock section={section} /> };
          })}
          onNavigate={onNavigate}
        />
      ) : null}

      {sources ? (
        <ReadingCard title="Sources & références">
          {sources.map((source, index) => {
            // A source with a url becomes a link, any other a plain bullet line. Keys are indexes
            // because two sources may read the same.
            const line = sourceLine(source);
            return line.url ? (
              <Pressable
                key={index}
                sourceText
                sourceLanguage={language}
                accessibilityRole="link"
                // The source's label stays as written; only the fixed head is translated.
                accessibilityLabel={`${t('Ouvrir la source :')} ${line.label}`}
                onPress={() => void openExternalUrl(line.url)}
                style={styles.sourceLink}
              >
                <Ionicons name="open-outline" size={16} color={colors.blue} />
                <Text sourceText style={styles.link}>
                  {line.label}
                </Text>
              </Pressable>
            ) : (
              <Text key={index} sourceText style={styles.body}>
                {`• ${line.label}`}
              </Text>
            );
          })}
        </ReadingCard>
      ) : null}

      {topic ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Approfondir cette fiche sur le site QIRO"
          onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/pathologies/${topic.id}`)}
          style={styles.siteLink}
        >
          <Text style={styles.link}>Approfondir sur le site QIRO · fiche et ressources associées ↗</Text>
        </Pressable>
      ) : null}

      {relations.length > 0 ? (
        <ReadingCard title="À CONSULTER ÉGALEMENT">
          {relations.map((relation, index) => (
            <Pressable
              // The same type to the same target may come twice.
              key={`${index}-${relation.relation_type}-${relation.content.id}`}
              sourceText
              accessibilityRole="button"
              accessibilityLabel={relation.content.title}
              onPress={() => openItem(router, relation.content)}
              style={[styles.relation, index > 0 ? styles.rule : null]}
            >
              <Ionicons name="link-outline" size={18} color={colors.blue} />
              <View style={styles.flex}>
                <Text sourceText style={styles.type}>
                  {relationLabel(relation.relation_type).toUpperCase()}
                </Text>
                <Text sourceText style={styles.relationTitle}>
                  {relation.content.title}
                </Text>
                <Text sourceText style={styles.small}>
                  {relation.content.level
                    ? `${relation.content.content_type} · ${relation.content.level}`
                    : relation.content.content_type}
                </Text>
              </View>
              <Ionicons name="chevron-forward" size={18} color={colors.muted} />
            </Pressable>
          ))}
        </ReadingCard>
      ) : null}

      <View style={styles.notice}>
        <Ionicons name="shield-checkmark-outline" size={18} color={colors.navy} />
        <Text style={[styles.small, styles.flex]}>
          Contenu pédagogique QIRO. Vérifiez les recommandations et protocoles applicables au contexte clinique.
        </Text>
      </View>

      {isAuthenticated ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Marquer ce contenu comme terminé"
          onPress={() => onFinish(content.id)}
          style={styles.primary}
        >
          <Text style={styles.primaryText}>Marquer comme terminé</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function Chip({ text }: { text: string }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.chip}>
      <Text sourceText style={styles.chipText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Closed list, so a mistyped icon name fails type checking; a meta line with a new icon needs its
 * name added here.
 */
type MetaIcon = 'calendar-outline' | 'layers-outline' | 'checkmark-circle-outline' | 'book-outline' | 'people-outline';

// Fixed words and values as separate pieces, so the words are translated and the values kept.
function MetaLine({ icon, children, sourceText }: { icon: MetaIcon; children: ReactNode; sourceText?: boolean }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.metaLine}>
      <Ionicons name={icon} size={16} color={colors.muted} />
      <Text sourceText={sourceText} style={styles.small}>
        {children}
      </Text>
    </View>
  );
}

/**
 * Built from the theme's colours and shared by the components above through useThemedStyles, so a
 * change to small or body shows in several blocks. In rows, flex gives the text column the width
 * left beside the icons, and flexShrink on link lets a long label wrap, since React Native doesn't
 * shrink items by default.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    title: { fontSize: 22, fontWeight: '800', color: colors.ink },
    body: { fontSize: 15, lineHeight: 22, color: colors.text },
    small: { fontSize: 13, color: colors.secondaryText },
    offline: {
      flexDirection: 'row',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.warningSoft,
      marginBottom: 12,
    },
    offlineTitle: { fontWeight: '700', color: colors.ink },
    header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
    type: { fontSize: 12, fontWeight: '700', color: colors.blue, letterSpacing: 0.5 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 10 },
    chip: { backgroundColor: colors.blueSoft, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
    chipText: { color: colors.navy, fontSize: 12, fontWeight: '600' },
    meta: { gap: 4, marginBottom: 12 },
    metaLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    sourceLink: { flexDirection: 'row', gap: 6, alignItems: 'center', minHeight: 36 },
    link: { color: colors.blue, fontSize: 14, flexShrink: 1 },
    siteLink: { minHeight: 44, justifyContent: 'center', marginBottom: 12 },
    relation: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    relationTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start', marginVertical: 12 },
    primary: {
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    primaryText: { color: colors.onPrimary, fontWeight: '700', fontSize: 16 },
  }),
);
