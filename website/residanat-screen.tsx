// The residency entrance exam: the exam paper by block, past papers by year, the catalogue,
// courses and corrections, all on the website. These links never carry the interface language.
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '../foundation/links/external-links';
import { useLanguage } from '../foundation/language-provider';
import { Pressable } from '../foundation/pressable';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import {
  CAMPUS_ORIGIN,
  RESIDANAT_BLOCKS,
  RESIDANAT_PATH,
  RESIDANAT_YEARS,
  residanatExamPath,
  residanatYearPath,
} from '../foundation/links/website-paths';
import { ActionButton, Eyebrow, Heading, Lead, Notice, RowCard, websiteStyles } from './website-ui';

/**
 * The path must begin with a slash, since it is joined directly to the origin. `void` discards the
 * returned promise, so a press handler neither waits for the link to open nor learns the outcome.
 */
const openSite = (path: string) => void openExternalUrl(CAMPUS_ORIGIN + path);

/**
 * Holds no state and loads nothing: the cards and year buttons come from constant lists, and every
 * press ends in openSite. A block's id serves as both React key and argument of the exam path, and
 * a year does the same for its own path, so each must be unique in its list. Adding a block or
 * year to its list is enough to show it here. The last three links open the same page and differ
 * only in their section value.
 */
export function Residanat() {
  // Accessibility labels that mix fixed words with a block title or a year are put together here,
  // so their fixed parts go through t one by one. The year buttons also receive the language,
  // because their label is already in it when it is handed over.
  const { language, t } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  return (
    <Screen>
      <Eyebrow>CONCOURS D’ACCÈS AU RÉSIDANAT</Eyebrow>
      <Text accessibilityRole="header" style={styles.title}>
        Préparer le sujet entier
      </Text>
      <Lead>Sciences fondamentales, Médecine et Chirurgie. Un parcours distinct des cours de résidence R1–R5.</Lead>
      <Notice icon="globe-outline">
        Les annales et épreuves s’ouvrent sur le site QIRO. Le même compte et l’accès QIRO Avancé sont requis ; une
        connexion peut être demandée dans le navigateur.
      </Notice>

      <Heading>ÉPREUVE INTERACTIVE</Heading>
      <Text style={shared.small}>
        Constantine · Octobre 2024. Propositions à cocher, navigation entre les questions et correction après remise de
        la copie. Chronomètre ou minuteur facultatif sur le site.
      </Text>
      <View style={styles.gap} />
      {RESIDANAT_BLOCKS.map((block) => (
        <RowCard
          key={block.id}
          role="link"
          icon="checkbox-outline"
          title={block.title}
          description={block.description}
          label={`${t('Ouvrir')} ${t(block.title)} ${t('sur le site QIRO')}`}
          external
          onPress={() => openSite(residanatExamPath(block.id))}
        />
      ))}

      <Heading>ANNALES PAR ANNÉE</Heading>
      <Text style={shared.small}>
        Choisissez une année, puis la faculté et la session. Les documents de référence et les épreuves interactives
        restent identifiés séparément.
      </Text>
      <View style={styles.years}>
        {RESIDANAT_YEARS.map((year) => (
          <Pressable
            key={year}
            sourceText
            sourceLanguage={language}
            accessibilityRole="link"
            accessibilityLabel={`${t('Annales de résidanat')} ${year}`}
            onPress={() => openSite(residanatYearPath(year))}
            style={styles.year}
          >
            <Text sourceText style={styles.yearText}>
              {String(year)}
            </Text>
          </Pressable>
        ))}
      </View>

      <ActionButton role="link" label="Tout le catalogue actualisé" onPress={() => openSite(`${RESIDANAT_PATH}?section=annales`)} />
      <RowCard role="link" icon="book-outline" title="Réviser les cours" external onPress={() => openSite(`${RESIDANAT_PATH}?section=cours`)} />
      <RowCard
        role="link"
        icon="checkmark-done-outline"
        title="Revoir les corrections QIRO"
        external
        onPress={() => openSite(`${RESIDANAT_PATH}?section=corrections`)}
      />
    </Screen>
  );
}

/**
 * Colours come from the function's argument, so no colour is fixed here. Residanat can use this
 * constant although it is declared further down, because the component runs only after the module
 * has loaded. The years wrap onto new rows, and minWidth keeps their buttons from shrinking below
 * 64.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 26, fontWeight: '800', color: colors.ink, marginBottom: 6 },
    gap: { height: 10 },
    years: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10, marginBottom: 10 },
    year: {
      minWidth: 64,
      alignItems: 'center',
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.navy,
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    yearText: { fontSize: 15, fontWeight: '800', color: colors.navy },
  }),
);
