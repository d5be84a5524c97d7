/*
 * Draws a list of sections as cards and keeps no state of its own. A keystroke or a deletion
 * builds a new array from the `sections` prop and hands it to `onChange`; the fields show the
 * change once the parent passes that array back.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { Field, IconButton } from './editorial-ui';

interface Editable {
  title: string;
  text: string;
}

/**
 * T may carry more than a title and a text. Those extra keys travel through the cards untouched
 * and come back in `onChange`.
 */
interface SectionCardsProps<T extends Editable> {
  sections: readonly T[];
  onChange: (next: T[]) => void;
  editable: boolean;
}

// One card per section: its number, its title and text fields, and a delete button while more than one is left.
export function SectionCards<T extends Editable>({ sections, onChange, editable }: SectionCardsProps<T>) {
  const styles = useThemedStyles(themedStyles);
  // Copies the list and the one section at `index`; the others pass through as the same objects.
  // With two sections, change(1, { title: 'B' }) gives the first as it was and a copy of the
  // second titled 'B', its text and other keys kept.
  const change = (index: number, patch: Partial<Editable>) =>
    onChange(sections.map((section, i) => (i === index ? { ...section, ...patch } : section)));
  return (
    <>
      {sections.map((section, index) => (
        <View key={index} style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.number}>
              {'SECTION '}
              {index + 1}
            </Text>
            {editable && sections.length >= 2 ? (
              <IconButton icon="trash-outline" label="Supprimer la section" onPress={() => onChange(sections.filter((_, i) => i !== index))} />
            ) : null}
          </View>
          <Field
            label=""
            accessibilityLabel="Titre de section"
            placeholder="Titre de section"
            value={section.title}
            editable={editable}
            onChangeText={(title) => change(index, { title })}
          />
          <Field
            label=""
            accessibilityLabel="Contenu de cette section…"
            placeholder="Contenu de cette section…"
            value={section.text}
            multiline
            editable={editable}
            onChangeText={(text) => change(index, { text })}
          />
        </View>
      ))}
    </>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    card: { padding: 14, borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.white, marginBottom: 12 },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8, minHeight: 40 },
    number: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: colors.muted },
  }),
);
