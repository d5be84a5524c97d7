/*
 * Draws one radio option per entry of nativeLanguages and changes the interface language when one
 * is pressed. The checked option comes from useLanguage, not from local state, so the group
 * follows the provider even when the language changes elsewhere. The one state held here is
 * whether the latest save failed: a press goes through choose, which calls setLanguage and turns a
 * rejected promise into the alert text at the bottom.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from './language-provider';
import { nativeLanguages, type LanguageId } from './native-language';
import { Pressable } from './pressable';
import { Text } from './text';
import { createThemedStyles, useThemedStyles } from './theme-provider';
import { View } from './view';

/**
 * Compact drops the heading and the note and tightens the padding. The options and the failure
 * alert are drawn in both forms, so a failed save is reported either way.
 */
export function LanguageSelector({ compact = false }: { compact?: boolean }) {
  const { language, setLanguage } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  const [saveFailed, setSaveFailed] = useState(false);

  const choose = (id: LanguageId) => {
    // Takes away the alert of an earlier attempt before the new one starts; if that fails too, the
    // alert appears anew.
    setSaveFailed(false);
    // Not awaited, so the press handler returns at once. The catch also keeps a failed save from
    // becoming an unhandled rejection.
    setLanguage(id).catch(() => setSaveFailed(true));
  };

  return (
    <View style={compact ? styles.compact : styles.full}>
      {compact ? null : <Text style={styles.heading}>Langue de l’interface</Text>}
      <View style={styles.options} accessibilityRole="radiogroup" accessibilityLabel="Langue de l’interface">
        {nativeLanguages.map((option) => {
          // One value drives the screen-reader state and the look, so the two cannot disagree. If
          // language matches no id, no option is checked.
          const checked = option.id === language;
          return (
            <Pressable
              key={option.id}
              sourceText
              sourceLanguage={option.id}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => choose(option.id)}
              style={[styles.option, checked ? styles.optionChecked : null]}
            >
              <Text sourceText sourceLanguage={option.id} style={[styles.name, checked ? styles.nameChecked : null]}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {compact ? null : (
        <Text style={styles.note}>
          Les traductions de l’interface sont en révision. Les contenus médicaux restent dans leur langue publiée.
        </Text>
      )}
      {saveFailed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          La langue est appliquée, mais n’a pas pu être enregistrée. Réessayez.
        </Text>
      ) : null}
    </View>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    full: { paddingVertical: 14, gap: 8 },
    compact: { paddingVertical: 4, paddingHorizontal: 12, gap: 4 },
    heading: { fontSize: 16, fontWeight: '700', color: colors.ink },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    option: {
      minHeight: 44,
      minWidth: 52,
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    optionChecked: { backgroundColor: colors.blueSoft },
    name: { color: colors.navy, fontSize: 14, fontWeight: '500' },
    nameChecked: { fontWeight: '800' },
    note: { color: colors.muted, fontSize: 12 },
    failure: { color: colors.danger, fontSize: 13 },
  }),
);
