/*
 * Lists the published checklists and, below them, a collapsible set of sheets from the site. The
 * two lists share a component but take separate paths: native items load per account and access
 * level and open the in-app detail route with their id and title, while site items are bundled
 * data and open in the browser. A failed native load replaces the first list alone, so the site
 * sheets remain reachable.
 */
import { useState } from 'react';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { StructuredList } from '../foundation/structured-list';
import { Text } from '../foundation/text';
import { useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { View } from '../foundation/view';
import { SITE_CHECKLISTS, siteChecklistItems } from './site-checklists';
import type { StructuredItem } from './structured-kinds';
import { loadStructured } from './structured-loaders';
import { toolStyles } from './tool-styles';

/**
 * Defined outside the component so that the loader keeps one identity across renders; an inline
 * function would be a new one each time.
 */
const loadChecklists = () => loadStructured('checklist');
const SITE_ITEMS = siteChecklistItems();

export function Checklists() {
  const router = useRouter();
  const tool = useThemedStyles(toolStyles);
  const { session, accessLevel } = useAuth();
  const [expanded, setExpanded] = useState(false);
  // The key changes on sign-in, sign-out or a new access level, so a list fetched under one set of
  // rights is not kept for another. A visitor has null in the first place.
  const load = useAccountItems<StructuredItem>(JSON.stringify([session?.user.id ?? null, accessLevel]), loadChecklists);

  // The sheet is opened as stored, without the interface language.
  const openSheet = (item: StructuredItem) => {
    // The list hands back an item without the address used here, so the full row is looked up by
    // id. An id with no match opens nothing.
    const sheet = SITE_CHECKLISTS.find((row) => row.id === item.id);
    if (sheet) void openExternalUrl(sheet.url);
  };

  return (
    <Screen>
      <ScreenTitle>QIRO Check-lists</ScreenTitle>
      <Text style={tool.lead}>Repères rapides avant un geste, un traitement ou une surveillance.</Text>
      <Text style={tool.note}>Listes pédagogiques : elles ne valent pas autorisation clinique.</Text>
      {load.error ? (
        <Text style={tool.body} accessibilityRole="alert">
          Chargement natif indisponible. Réessayez avec une connexion et les droits nécessaires.
        </Text>
      ) : (
        <StructuredList
          loading={load.loading}
          items={load.items}
          empty="Aucune check-list publiée n’est encore disponible."
          onPress={(item) => router.push({ pathname: '/checklist/[id]', params: { id: item.id, title: item.title } })}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[tool.button, { marginTop: 16, marginBottom: 12 }]}
      >
        <Text style={tool.buttonText}>
          {'Listes pédagogiques du site QIRO · '}
          {SITE_CHECKLISTS.length}
          {' fiches ↗'}
        </Text>
      </Pressable>
      {expanded ? (
        <View>
          <Text style={tool.note}>
            Ces fiches comprennent une check-list. Elles s’ouvrent dans le navigateur et nécessitent Internet ; leurs cases
            ne sont pas synchronisées avec les listes natives.
          </Text>
          <StructuredList loading={false} items={SITE_ITEMS} empty="Aucune fiche correspondante." onPress={openSheet} />
        </View>
      ) : null}
    </Screen>
  );
}
