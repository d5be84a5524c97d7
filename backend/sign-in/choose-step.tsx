// The first step: the choice between signing in and creating an account.
import Ionicons from '@expo/vector-icons/Ionicons';

import { ForwardChevron } from '../../foundation/forward-chevron';
import { Pressable } from '../../foundation/pressable';
import { Text } from '../../foundation/text';
import { useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { Title } from './login-blocks';
import type { IconName } from './login-buttons';
import { loginStyles } from './login-styles';
import type { LoginStep } from './login-types';

/**
 * Keeps no state and only reports the choice: goTo receives 'signin' for an existing account or
 * 'signup' for a new one, and the parent decides what is drawn next.
 */
export function ChooseStep({ goTo }: { goTo: (next: LoginStep) => void }) {
  const styles = useThemedStyles(loginStyles);
  return (
    <View style={styles.step}>
      <Title>Bienvenue dans QIRO</Title>
      <Text style={styles.body}>Le même compte donne accès au site et à l’application.</Text>
      <Entry
        icon="log-in-outline"
        title="J’ai déjà un compte"
        line="Retrouver mon espace QIRO"
        onPress={() => goTo('signin')}
      />
      <Entry
        icon="person-add-outline"
        title="Créer un compte QIRO"
        line="Création gratuite, profil complétable plus tard"
        onPress={() => goTo('signup')}
      />
    </View>
  );
}

/**
 * The whole row is one press target. A screen reader speaks the title as its label and the second
 * line as its hint, in place of the two texts inside, so both props must make sense without the
 * icon.
 */
function Entry(props: { icon: IconName; title: string; line: string; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(loginStyles);
  // The style is a function so that the pressed look follows the finger without any state here;
  // the null for the resting case adds nothing to the style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityHint={props.line}
      onPress={props.onPress}
      style={({ pressed }) => [styles.entry, pressed ? styles.pressed : null]}
    >
      <View style={styles.entryBadge}>
        <Ionicons name={props.icon} size={22} color={colors.navy} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.entryTitle}>{props.title}</Text>
        <Text style={styles.small}>{props.line}</Text>
      </View>
      <ForwardChevron />
    </Pressable>
  );
}
