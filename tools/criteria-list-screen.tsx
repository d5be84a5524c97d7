/*
 * Lists criteria and disease scores under disease headings, with a search field above them. The
 * two kinds are loaded and merged once per account key, then each change of the query filters the
 * loaded items by title and groups what is left, with no new read. Pressing an item opens either
 * the calculator or the criteria sheet, depending on its content type.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { SearchRow } from '../foundation/structured-list';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { criteriaListItems, matchingTitles, opensCalculator } from './criteria-list-rules';
import { groupStructured, type StructuredItem } from './structured-kinds';
import { loadStructured } from './structured-loaders';
import { toolStyles } from './tool-styles';

// Both kinds are read at once; either failing fails the list.
async function loadCriteriaList(): Promise<StructuredItem[]> {
  // Criteria go first into the merge, so content present in both lists keeps its place among the
  // criteria.
  const [criteria, calculators] = await Promise.all([loadStructured('criteria'), loadStructured('calculator')]);
  return criteriaListItems(criteria, calculators);
}

export function Criteria() {
  const router = useRouter();
  const tool = useThemedStyles(toolStyles);
  const styles = useThemedStyles(themedStyles);
  const { session, accessLevel } = useAuth();
  const [query, setQuery] = useState('');
  // The key changes with the user or the access level. The loader is a module function, so its
  // reference stays the same from one render to the next.
  const load = useAccountItems<StructuredItem>(JSON.stringify([session?.user.id ?? null, accessLevel]), loadCriteriaList);
  // Filtering comes before grouping, so a disease with no matching title loses its heading too.
  // Spreading the Map gives [label, items] pairs in the order of the groups.
  const groups = useMemo(() => [...groupStructured(matchingTitles(load.items, query))], [load.items, query]);

  // The content type picks the route: a 'Score de classification' opens the calculator even when
  // it came from the criteria read. The title travels along as a parameter.
  const open = (item: StructuredItem) =>
    router.push({
      pathname: opensCalculator(item) ? '/calculator/[id]' : '/criteria/[id]',
      params: { id: item.id, title: item.title },
    });

  let results;
  // The order of the cases matters: an error wins over loading, and the empty message is reached
  // only after a read that has ended without error.
  if (load.error) {
    results = (
      <Text style={tool.body} accessibilityRole="alert">
        Les critères ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.
      </Text>
    );
  } else if (load.loading) {
    results = <Text style={tool.muted}>Chargement…</Text>;
  } else if (load.items.length === 0) {
    results = <Text style={tool.body}>Aucun critère publié n’est encore disponible.</Text>;
  } else {
    // Here the list has items, so zero groups can only mean that the search matched no title; that
    // is why this message differs from the one for an empty list.
    results = (
      <>
        {groups.map(([label, items]) => (
          <View key={label} style={styles.group}>
            <Text accessibilityRole="header" style={styles.groupLabel}>
              {label}
            </Text>
            {items.map((item) => (
              <Pressable
                key={item.id}
                sourceText
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => open(item)}
                style={tool.card}
              >
                <Text sourceText style={tool.heading}>
                  {item.title}
                </Text>
                {item.summary ? (
                  <Text sourceText numberOfLines={2} style={tool.muted}>
                    {item.summary}
                  </Text>
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
        {groups.length === 0 ? <Text style={tool.body}>Aucune maladie correspondant à la recherche.</Text> : null}
      </>
    );
  }

  return (
    <Screen>
      <ScreenTitle>Critères & Scores par maladie</ScreenTitle>
      <Text style={tool.lead}>
        Choisissez une maladie, puis une version réellement disponible. Les critères de classification ne remplacent pas
        le diagnostic clinique.
      </Text>
      <SearchRow
        value={query}
        onChangeText={setQuery}
        placeholder="Maladie…"
        accessibilityLabel="Rechercher une maladie"
        maxLength={200}
      />
      {results}
    </Screen>
  );
}

/**
 * The label colour comes from the theme, so these styles are built from the colours and read
 * through useThemedStyles.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    group: { marginBottom: 10 },
    groupLabel: { fontSize: 17, fontWeight: '800', color: colors.navy, marginBottom: 8 },
  }),
);
