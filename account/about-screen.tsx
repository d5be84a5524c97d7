/*
 * Draws the static About page from the shared info page pieces: a dated version line, cards for
 * the authors and principles, a button to the website and a closing note. It reads no account
 * data, so a guest and a signed-in user get the same page. The only values that vary with the
 * build are the version and the website origin with its host.
 */
import { StyleSheet } from 'react-native';
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { BrowserButton, CAMPUS_HOST, Card, DateLine, Heading, InfoPage, Line, Note } from './info-page';

/**
 * Each name also serves as the React key of its row, so two equal entries would clash.
 */
const AUTHORS = ['Ilvane DORVEL', 'Benoth QUESSAR'];

/**
 * The icon takes its colour from the theme at render time, as it is a prop and not part of the
 * style sheet.
 */
function Person({ name }: { name: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <View style={styles.person}>
      <Ionicons name="person-circle-outline" size={26} color={colors.navy} />
      <Text sourceText style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The version is chosen with `||`, so an empty string falls through just as null does. A native
 * version of null with a configured 1.0.0 shows "version 1.0.0"; with neither, the line ends in a
 * dash.
 */
export function About() {
  const styles = useThemedStyles(themedStyles);
  // The browser build has no native version: the version configured for the build stands in.
  const version = nativeApplicationVersion || Constants.expoConfig?.version || '—';
  // In the version line and on the website button, the fixed words and the varying value are
  // separate children. The words, with their trailing space, stay one constant string that can be
  // translated, while the version or host is shown unchanged.
  return (
    <InfoPage
      kicker="QIRO"
      title="Réseau Clinique Orvane"
      dated={
        <DateLine>
          {'Application mobile · version '}
          {version}
        </DateLine>
      }
    >
      <Card highlight>
        <Text style={styles.highlightTitle}>QIRO DANS LA POCHE</Text>
        <Text style={styles.body}>
          L’application mobile accompagne le campus QIRO : contenus, outils pratiques, entraînement, progression et
          accès personnalisés autour de la médecine interne.
        </Text>
      </Card>

      <Heading>CRÉATION & AUTEURS</Heading>
      <Card>
        {AUTHORS.map((name) => (
          <Person key={name} name={name} />
        ))}
      </Card>

      <Heading>PRINCIPES</Heading>
      <Card>
        <Line icon="school-outline">Une approche académique, clinique et pratique de la médecine interne.</Line>
        <Line icon="layers-outline">
          Découverte gratuite sans compte. Parcours gratuit avec compte. Avancé gratuit sur validation.
        </Line>
        <Line icon="person-outline">
          Un seul compte pour le site et l’application ; favoris, progression et historique peuvent encore différer
          entre les deux.
        </Line>
        <Line icon="lock-closed-outline">
          Les contenus protégés se lisent dans QIRO et ne sont pas proposés au téléchargement public.
        </Line>
      </Card>

      <BrowserButton link={CAMPUS_ORIGIN}>
        {'Ouvrir '}
        {CAMPUS_HOST}
      </BrowserButton>

      <Note>
        Sans compte, vous pouvez rechercher, lire les ressources qui vous sont ouvertes et vous entraîner
        gratuitement. La connexion retrouve vos activités dans l’application. Le blocage des captures d’écran peut
        dépendre du système et de l’appareil.
      </Note>
    </InfoPage>
  );
}

/**
 * Built from the theme's colours, so text colours belong here and follow the theme; a fixed colour
 * would not.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    person: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    name: { fontSize: 15, fontWeight: '700', color: colors.ink },
    highlightTitle: { fontSize: 13, fontWeight: '800', letterSpacing: 0.6, color: colors.navy },
    body: { fontSize: 14, lineHeight: 20, color: colors.text },
  }),
);
