/*
 * Lists the general calculators and links to the criteria page for disease scores. The list is
 * loaded per user and access level; a failed load replaces it with an alert text, while loading
 * and empty states are left to the list component. Pressing an item opens its page with the id and
 * also the title.
 */
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { StructuredList } from '../foundation/structured-list';
import { Text } from '../foundation/text';
import { useThemedStyles } from '../foundation/theme-provider';
import { useAccountItems } from '../foundation/use-account-items';
import { generalCalculators } from './criteria-list-rules';
import type { StructuredItem } from './structured-kinds';
import { loadStructured } from './structured-loaders';
import { toolStyles } from './tool-styles';

/**
 * Kept outside the component so that the hook receives the same function at every render.
 */
const loadCalculators = async () => generalCalculators(await loadStructured('calculator'));

export function Calculators() {
  const router = useRouter();
  const tool = useThemedStyles(toolStyles);
  const { session, accessLevel } = useAuth();
  // The JSON array keeps the two parts distinct, and a visitor's user id becomes null. A change of
  // user or access level gives another key.
  const load = useAccountItems<StructuredItem>(JSON.stringify([session?.user.id ?? null, accessLevel]), loadCalculators);

  return (
    <Screen>
      <ScreenTitle>Calculateurs QIRO</ScreenTitle>
      <Text style={tool.lead}>
        Outils généraux avec unités, conditions d’application et limites. Les scores des maladies systémiques sont
        regroupés dans Critères & Scores.
      </Text>
      <Pressable accessibilityRole="link" onPress={() => router.push('/criteria')} style={tool.link}>
        <Text style={tool.linkText}>Critères & Scores par maladie →</Text>
      </Pressable>
      {load.error ? (
        <Text style={tool.body} accessibilityRole="alert">
          Les calculateurs ne peuvent pas être chargés. Vérifiez votre connexion et vos accès.
        </Text>
      ) : (
        <StructuredList
          loading={load.loading}
          items={load.items}
          empty="Aucun calculateur publié n’est encore disponible."
          onPress={(item) => router.push({ pathname: '/calculator/[id]', params: { id: item.id, title: item.title } })}
        />
      )}
    </Screen>
  );
}
