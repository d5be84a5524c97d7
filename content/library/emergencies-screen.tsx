/*
 * Shows a fixed list of emergency situations, each with the free contents a live search finds for
 * it, and leaves out situations with too few. On mount one search per situation runs in parallel;
 * keptSituations pairs the answers with the situations, filters and trims them, and the outcome
 * lands in a single state object. Rendering then picks one of four bodies from that state:
 * spinner, failure, nothing covered, or the cards. The heading, the button to /bedside and the
 * closing warning sit outside that choice, so they show in every state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { ClinicalResultRow, State, themedStyles as clinicalStyles } from './bedside-screen';
import { searchContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { ForwardChevron } from '../../foundation/forward-chevron';
import type { IconName } from '../../foundation/soft-icon';
import { openItem } from '../open-item';

interface EmergencySituation {
  title: string;
  /**
   * Used three times: as the search text on mount, as the React key of the card, and as the q
   * parameter of the /search link. It therefore has to be unique in the list.
   */
  query: string;
  icon: IconName;
  /**
   * Written by hand and shown as is under the title. It does not follow from the search results,
   * so a change in what is published does not change it.
   */
  coverage: string;
}

/**
 * The order here is the order of the cards, and each entry costs one search when the screen
 * mounts.
 */
export const EMERGENCY_SITUATIONS: readonly EmergencySituation[] = [
  {
    title: 'Thrombose / suspicion de TVP',
    query: 'thrombose',
    icon: 'git-branch-outline',
    coverage: 'Fiche, QIRO Check et exploration veineuse publiées',
  },
  {
    title: 'Urgence d’une maladie systémique',
    query: 'vascularites anca',
    icon: 'alert-circle-outline',
    coverage: 'Fiche et recommandation QIRO publiées',
  },
];

// A situation shows only when enough contents open to everyone cover it.
const MIN_FREE_RESULTS = 2;
/**
 * Applied after the minimum has been checked, so it must not drop below MIN_FREE_RESULTS, or a
 * card would show fewer rows than the minimum promises.
 */
const SHOWN_RESULTS = 4;

/**
 * A situation that passed the minimum, with its results already filtered and cut: two to four of
 * them with the present limits.
 */
interface KeptSituation {
  situation: EmergencySituation;
  results: ContentRecord[];
}

/**
 * The render tests loading first, then failed, then whether kept is empty. An empty kept means
 * "nothing covered" only when both flags are false.
 */
interface CoverageState {
  loading: boolean;
  failed: boolean;
  kept: KeptSituation[];
}

// Free contents only, whatever the viewer's own tier: the screen must serve anyone at the bedside.
function keptSituations(found: readonly ContentRecord[][]): KeptSituation[] {
  // The index has to be taken before any situation is dropped, because found lines up with the
  // full list; filtering first would give a situation its neighbour's results. The minimum counts
  // free items only. With 6 free hits for the first query and 5 hits but 1 free for the second,
  // the first is kept with 4 rows and the second disappears. An absent answer counts as no
  // results.
  return EMERGENCY_SITUATIONS.map((situation, index) => ({
    situation,
    results: (found[index] ?? []).filter((item) => item.access_level === 'decouverte'),
  }))
    .filter((entry) => entry.results.length >= MIN_FREE_RESULTS)
    .map((entry) => ({ ...entry, results: entry.results.slice(0, SHOWN_RESULTS) }));
}

export function Emergencies() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // These styles belong to the bedside screen, as do the result row and the State panel, so a
  // change made there also alters the cards here.
  const clinical = useThemedStyles(clinicalStyles);
  // Starting with loading true makes the first render show the spinner; with false, the empty list
  // would briefly claim that no situation is covered.
  const [coverage, setCoverage] = useState<CoverageState>({ loading: true, failed: false, kept: [] });

  // Once per showing; the first failure ends the loading and the other answer is not used.
  useEffect(() => {
    // The searches are not cancelled on unmount. This flag belongs to this run of the effect and
    // makes an answer that arrives late do nothing.
    let closed = false;
    // Promise.all returns the answers in the order of the situations, whichever search finishes
    // first, and keptSituations depends on that order.
    Promise.all(EMERGENCY_SITUATIONS.map((situation) => searchContents(situation.query))).then(
      (found) => {
        if (!closed) setCoverage({ loading: false, failed: false, kept: keptSituations(found) });
      },
      () => {
        if (!closed) setCoverage({ loading: false, failed: true, kept: [] });
      },
    );
    return () => {
      closed = true;
    };
  }, []);

  // A result row opens its own item through openItem, while the footer of a card passes on the
  // query rather than the rows, so the search is not bound by the four-row cut.
  return (
    <Screen>
      <View style={clinical.head}>
        <View style={styles.bolt}>
          <Ionicons name="flash" size={24} color={colors.onPrimary} />
        </View>
        <View style={clinical.flex}>
          <Text style={styles.eyebrow}>ACCÈS CLINIQUE ULTRA-RAPIDE</Text>
          <ScreenTitle>QIRO Urgences</ScreenTitle>
        </View>
      </View>
      <Text style={styles.lead}>Choisissez une situation réellement couverte par les contenus QIRO actuellement publiés.</Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Rechercher une autre situation"
        onPress={() => router.push('/bedside')}
        style={clinical.more}
      >
        <Ionicons name="search-outline" size={20} color={colors.navy} />
        <Text style={[clinical.moreText, clinical.flex]}>Rechercher une autre situation</Text>
        <ForwardChevron />
      </Pressable>

      {coverage.loading ? (
        <ActivityIndicator color={colors.blue} size="large" accessibilityLabel="Chargement…" style={clinical.spinner} />
      ) : coverage.failed ? (
        <State
          icon="cloud-offline-outline"
          title="Contenus indisponibles"
          text="Vérifiez la connexion. Aucun protocole de secours n’est généré localement."
        />
      ) : coverage.kept.length === 0 ? (
        <State
          icon="information-circle-outline"
          title="Aucune situation suffisamment couverte"
          text="QIRO Urgences n’affiche pas de rubrique artificielle sans contenus publiés correspondants."
        />
      ) : (
        coverage.kept.map(({ situation, results }) => (
          <View key={situation.query} style={clinical.card}>
            <View style={styles.situationHead}>
              <Ionicons name={situation.icon} size={22} color={colors.danger} />
              <View style={clinical.flex}>
                <Text accessibilityRole="header" style={styles.situationTitle}>
                  {situation.title}
                </Text>
                <Text style={styles.coverage}>{situation.coverage}</Text>
              </View>
            </View>
            {results.map((item) => (
              <ClinicalResultRow
                key={item.id}
                item={item}
                first={false}
                withSummary={false}
                onPress={() => openItem(router, item)}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Voir tous les contenus liés"
              onPress={() => router.push({ pathname: '/search', params: { q: situation.query } })}
              style={[styles.footer, clinical.rule]}
            >
              <Text style={[styles.footerText, clinical.flex]}>Voir tous les contenus liés</Text>
              <ForwardChevron />
            </Pressable>
          </View>
        ))
      )}

      <View style={styles.warning}>
        <Ionicons name="warning-outline" size={22} color={colors.danger} />
        <Text style={[styles.warningText, clinical.flex]}>
          QIRO Urgences oriente vers des contenus pédagogiques publiés. Il ne fournit pas de décision médicale
          automatique et ne remplace pas les protocoles d’urgence locaux.
        </Text>
      </View>
    </Screen>
  );
}

/**
 * Holds what the bedside styles do not provide. The constant can stand below the component because
 * it is read only during a render, after the module has finished loading.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    bolt: {
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.dangerFill,
    },
    eyebrow: { fontSize: 12, fontWeight: '800', color: colors.danger, letterSpacing: 0.8, marginBottom: 2 },
    lead: { fontSize: 15, color: colors.secondaryText, marginBottom: 14 },
    situationHead: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
    situationTitle: { fontSize: 16, fontWeight: '800', color: colors.ink },
    coverage: { fontSize: 13, color: colors.secondaryText, marginTop: 2 },
    footer: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
    footerText: { fontSize: 14, fontWeight: '700', color: colors.blue },
    warning: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.dangerBorder,
      backgroundColor: colors.dangerSoft,
      marginTop: 4,
    },
    warningText: { fontSize: 13, color: colors.text, lineHeight: 19 },
  }),
);
