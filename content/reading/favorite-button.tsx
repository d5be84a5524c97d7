/*
 * Draws a pressable icon whose glyph, colour and label all follow from isFavorite and icon. It
 * keeps no state of its own: a press hands contentId to onToggle, and the look changes only when
 * the parent passes a new isFavorite.
 */
import { StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useNativeAlert } from '../../foundation/native-alert';
import { Pressable } from '../../foundation/pressable';
import { useTheme } from '../../foundation/theme-provider';

const GLYPHS = {
  heart: { chosen: 'heart', open: 'heart-outline' },
  bookmark: { chosen: 'bookmark', open: 'bookmark-outline' },
} as const;

interface FavoriteButtonProps {
  contentId: string;
  isFavorite: boolean;
  onToggle: (contentId: string) => Promise<void>;
  // A heart turns red once chosen; a bookmark only fills.
  icon: 'heart' | 'bookmark';
}

// The reading screens' favorite toggle, which says so when the change was not saved.
export function FavoriteButton({ contentId, isFavorite, onToggle, icon }: FavoriteButtonProps) {
  const { colors } = useTheme();
  const { alert } = useNativeAlert();
  const toggle = () => {
    // The press does not wait for the save. A rejected promise ends here as an alert, so the
    // failure is not left unhandled.
    onToggle(contentId).catch(() => {
      void alert('Favoris', 'Enregistrement non confirmé. Réessayez.');
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
      accessibilityState={{ selected: isFavorite }}
      onPress={toggle}
      style={styles.button}
    >
      <Ionicons
        name={isFavorite ? GLYPHS[icon].chosen : GLYPHS[icon].open}
        size={26}
        color={icon === 'heart' && isFavorite ? colors.danger : colors.navy}
      />
    </Pressable>
  );
}

/**
 * The 26-point glyph sits centred in a 44-point square, which leaves 9 points of pressable space
 * on each side.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
