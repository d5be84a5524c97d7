// Medicines and therapeutics: the website's medicine sheets, therapeutic paths and classes,
// each opened with the interface language.
import { Image, StyleSheet } from 'react-native';

import { campusUrl, openExternalUrl } from '../foundation/links/external-links';
import { useLanguage } from '../foundation/language-provider';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { CAMPUS_ORIGIN, MEDICINES_PATH, THERAPEUTIC_PATHS } from '../foundation/links/website-paths';
import { Heading, Lead, Notice, RowCard } from './website-ui';

/**
 * Each id serves as React key and as the value of the `classe` parameter: the `dmards` row opens
 * MEDICINES_PATH followed by `&classe=dmards`. Ids are inserted as they stand, without encoding,
 * so keep them unique and to plain letters; accents belong in the label. The suffix starts with
 * `&`, so it relies on MEDICINES_PATH already having its `?`.
 */
export const THERAPEUTIC_CLASSES: readonly { id: string; label: string }[] = [
  { id: 'biotherapies', label: 'Biothérapies' },
  { id: 'dmards', label: 'DMARDs conventionnels' },
  { id: 'corticoides', label: 'Corticoïdes' },
  { id: 'immunosuppresseurs', label: 'Immunosuppresseurs' },
  { id: 'enzymotherapies', label: 'Enzymothérapies' },
  { id: 'ciblees', label: 'Thérapies ciblées' },
];

/**
 * `require` needs a literal path here, because the bundler resolves the asset at build time.
 */
const picture = require('../assets/home-treatments.webp');

export function Treatments() {
  const { language } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  // Takes a path relative to the site, since the origin is put in front here. The language is read
  // while rendering, so a language change gives the rows a handler with the new value. `void`
  // drops the promise, as a press handler has nothing to wait for.
  const open = (path: string) => void openExternalUrl(campusUrl(CAMPUS_ORIGIN + path, language));
  return (
    <Screen>
      <ScreenTitle>Médicaments & thérapeutiques</ScreenTitle>
      <Lead>
        Fiches médicaments, parcours thérapeutiques, pharmacie clinique et vaccination : retrouvez les ressources
        actualisées du site QIRO.
      </Lead>
      <Image source={picture} resizeMode="cover" style={styles.picture} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden />
      <Notice icon="information-circle-outline">
        Les fiches s’ouvrent dans votre navigateur. Leur contenu et leurs mises à jour restent consultables sur le site
        officiel.
      </Notice>
      <RowCard role="link" icon="medical-outline" title="Toutes les classes et fiches actualisées" external onPress={() => open(MEDICINES_PATH)} />
      {THERAPEUTIC_PATHS.map((path) => (
        <RowCard
          key={path.id}
          role="link"
          icon="git-branch-outline"
          title={path.title}
          description={path.description}
          external
          onPress={() => open(path.path)}
        />
      ))}
      <Heading>Classes thérapeutiques</Heading>
      {THERAPEUTIC_CLASSES.map((therapeuticClass) => (
        <RowCard
          key={therapeuticClass.id}
          role="link"
          icon="flask-outline"
          title={therapeuticClass.label}
          hint="Ouvre les fiches de cette classe sur le site QIRO"
          external
          onPress={() => open(`${MEDICINES_PATH}&classe=${therapeuticClass.id}`)}
        />
      ))}
    </Screen>
  );
}

/**
 * The height is fixed while the width follows the screen, so `cover` crops the picture rather than
 * distorting it; the soft background fills the box until the image is drawn.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    picture: { width: '100%', height: 160, borderRadius: 14, marginBottom: 14, backgroundColor: colors.borderSoft },
  }),
);
