/*
 * Shows one clinical section of the catalogue: its title, a note, the booklet link for gestes and
 * the list of contents the viewer can open. The route parameter is first turned into a known
 * section id or nothing; the id and the account form the key under which useAccountItems loads the
 * list. loadSectionContents fetches the catalogue and filters it on the device. The page then
 * shows either a failure line or the structured list, which also covers loading and emptiness.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAuth } from '../../backend/auth-provider';
import { openExternalUrl } from '../../foundation/links/external-links';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { StructuredList } from '../../foundation/structured-list';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import { CAMPUS_ORIGIN } from '../../foundation/links/website-paths';
import { listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { CLINICAL_SECTIONS, belongsToSection, clinicalSection, type ClinicalSectionId } from '../topic-tables';

/**
 * Counts rows of the whole catalogue, before the section filter is applied.
 */
const CATALOGUE_LIMIT = 1000;

// The section's contents among the newest published ones this viewer may read, newest first.
export async function loadSectionContents(section: ClinicalSectionId): Promise<ContentRecord[]> {
  // A failure has to reject here: the page turns it into its failure line, while an empty result
  // reads as an empty section.
  const catalogue = await listContents(undefined, CATALOGUE_LIMIT, { summaryOnly: true, reportErrors: true });
  // Filtering keeps the order received. Of the six rows in the tests' catalogue, gestes keeps
  // Ponction lombaire and Biopsie des glandes salivaires.
  return catalogue.filter((content) => belongsToSection(content, section));
}

export function ClinicalSectionPage({ section: param }: { section?: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const { session, accessLevel } = useAuth();
  // A missing or unknown value gives no section, and so does a differently capitalised one such as
  // "Gestes".
  const section = clinicalSection(param);

  // No section, no key: nothing is asked of the backend.
  const key = section ? JSON.stringify([section, session?.user.id ?? null, accessLevel]) : null;
  // listContents is given no user, so the callback cannot tell accounts apart; the key does. Going
  // from a guest's key to ["gestes","u-1","parcours"] starts a new load, hides the old list and
  // drops its late answer. useCallback keeps the loader the same function until the section
  // changes.
  const load = useAccountItems<ContentRecord>(
    key,
    useCallback(() => (section ? loadSectionContents(section) : []), [section]),
  );

  // Without a section the page still renders its note and, as nothing is being loaded, the empty
  // text.
  return (
    <Screen>
      {/* A container of the primitives, so the booklet link follows the interface direction. */}
      <View>
        <ScreenTitle>{section ? CLINICAL_SECTIONS[section].title : 'Rubrique indisponible'}</ScreenTitle>
        <Text style={styles.note}>
          Ressources publiées accessibles selon vos droits. Les filtres portent sur ce catalogue.
        </Text>
        {section === 'gestes' ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Livret Gestes invasifs · édition partielle : présentation, sommaire et abréviations sur le site ↗"
            onPress={() => void openExternalUrl(`${CAMPUS_ORIGIN}/livrets/gestes-invasifs`)}
            style={styles.booklet}
          >
            <Ionicons name="book-outline" size={20} color={colors.blue} />
            <Text style={styles.bookletText}>
              Livret Gestes invasifs · édition partielle : présentation, sommaire et abréviations sur le site ↗
            </Text>
          </Pressable>
        ) : null}
        {load.error ? (
          <Text style={styles.error}>La rubrique ne peut pas être chargée. Réessayez avec une connexion disponible.</Text>
        ) : (
          <StructuredList
            loading={load.loading}
            items={load.items}
            empty="Aucune ressource publiée accessible dans cette rubrique."
            onPress={(content) => router.push({ pathname: '/content/[id]', params: { id: content.id } })}
          />
        )}
      </View>
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    note: {
      fontSize: 13,
      color: colors.text,
      backgroundColor: colors.blueSoft,
      borderRadius: 12,
      padding: 12,
      marginBottom: 12,
    },
    booklet: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      minHeight: 48,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      marginBottom: 12,
    },
    bookletText: { flex: 1, fontSize: 14, fontWeight: '600', color: colors.blue },
    error: {
      fontSize: 14,
      color: colors.danger,
      backgroundColor: colors.dangerSoft,
      borderColor: colors.dangerBorder,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
    },
  }),
);
