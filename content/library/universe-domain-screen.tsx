/*
 * Turns a route parameter into a list of topic cards that can be searched. The parameter is
 * checked first, and only a real topic domain reaches the inner component, which holds the search
 * text and derives the visible topics from it. Each card leads to the website page of its topic
 * and, when the topic has a sheet in the app, to that sheet as well. Navigation stays with the
 * list; a card only reports the id to open.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { openExternalUrl } from '../../foundation/links/external-links';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { SearchRow } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import type { UniverseDomainId, UniverseTopic } from '../topic-tables';
import { domainTitle, domainTopics, topicDomain } from './universe-domains';

export function UniverseDomain({ domain }: { domain?: string }) {
  const styles = useThemedStyles(themedStyles);
  // The parameter can be any text or be missing. A null here shows the message and never mounts
  // DomainTopics, so that component can rely on a valid id.
  const id = topicDomain(domain);
  return (
    <Screen>{id ? <DomainTopics domain={id} /> : <Text style={styles.muted}>Domaine indisponible.</Text>}</Screen>
  );
}

function DomainTopics({ domain }: { domain: UniverseDomainId }) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const [search, setSearch] = useState('');
  // Refilters only when the domain or the text changes. An empty search matches every topic of the
  // domain, so the full list shows at first.
  const topics = useMemo(() => domainTopics(domain, search), [domain, search]);

  const allDomains = () => {
    // Without history, for instance when this page is the first one opened, there is nothing to go
    // back to. Replacing instead of pushing keeps this page from staying underneath the universe.
    if (router.canGoBack()) router.back();
    else router.replace('/universe');
  };

  // A container of the primitives, so the controls follow the interface direction.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="Tous les domaines" onPress={allDomains} style={styles.back}>
        <Ionicons name="grid-outline" size={18} color={colors.navy} />
        <Text style={styles.backText}>Tous les domaines</Text>
      </Pressable>
      <ScreenTitle>{domainTitle(domain)}</ScreenTitle>
      <SearchRow
        value={search}
        onChangeText={setSearch}
        placeholder="Rechercher dans ce domaine…"
        accessibilityLabel="Rechercher une maladie dans ce domaine"
      />
      {topics.length === 0 ? (
        <Text style={styles.muted}>Aucun sujet correspondant. Modifiez votre recherche.</Text>
      ) : (
        topics.map((topic) => (
          <TopicCard
            key={topic.id}
            topic={topic}
            onOpenContent={(id) => router.push({ pathname: '/content/[id]', params: { id } })}
          />
        ))
      )}
    </View>
  );
}

/**
 * The app button appears only for a topic with a mobileId, while the website link is on every
 * card, since its address needs nothing but the topic's id.
 */
function TopicCard({ topic, onOpenContent }: { topic: UniverseTopic; onOpenContent: (id: string) => void }) {
  const styles = useThemedStyles(themedStyles);
  // Only the joined label of the website link goes through t here; the card's other texts are
  // handed over in French. The language is passed along with that label to state what it is
  // already written in.
  const { language, t } = useLanguage();
  // Copied into a constant so that TypeScript still knows it is set inside the press callback,
  // which it would not assume for topic.mobileId.
  const { mobileId } = topic;
  return (
    <View style={styles.card}>
      <Text style={styles.group}>{topic.group}</Text>
      <Text style={styles.title}>{topic.title}</Text>
      {mobileId ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fiche et ressources dans l’application"
          onPress={() => onOpenContent(mobileId)}
          style={styles.appButton}
        >
          <Text style={styles.appButtonText}>Fiche et ressources dans l’application</Text>
        </Pressable>
      ) : null}
      {/* The label joins two texts, so each is translated before they are put together. */}
      <Pressable
        sourceText
        sourceLanguage={language}
        accessibilityRole="link"
        accessibilityLabel={`${t('Ressources du site QIRO :')} ${t(topic.title)}`}
        onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/pathologies/${topic.id}`)}
        style={styles.link}
      >
        <Text style={styles.linkText}>Ressources associées sur le site QIRO ↗</Text>
      </Pressable>
    </View>
  );
}

/**
 * The muted style serves both messages, the unavailable domain and the search without a result, so
 * a change to it shows in both.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    muted: { fontSize: 14, color: colors.secondaryText, marginVertical: 8 },
    back: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 8,
      minHeight: 40,
      paddingHorizontal: 12,
      borderRadius: 12,
      backgroundColor: colors.blueSoft,
      marginBottom: 12,
    },
    backText: { fontSize: 14, fontWeight: '700', color: colors.navy },
    card: {
      gap: 6,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 10,
    },
    group: { fontSize: 12, fontWeight: '700', color: colors.blue },
    title: { fontSize: 16, fontWeight: '700', color: colors.ink },
    appButton: {
      minHeight: 44,
      borderRadius: 12,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 14,
      marginTop: 4,
    },
    appButtonText: { color: colors.onPrimary, fontWeight: '700', fontSize: 14 },
    link: { minHeight: 40, justifyContent: 'center' },
    linkText: { color: colors.blue, fontWeight: '600', fontSize: 14 },
  }),
);
