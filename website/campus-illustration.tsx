// The picture of a news item or a brief, with its caption and credits; a plain box stands in
// when there is none, or in the picture's place when it fails to load (not tried again until the
// feed reloads), its caption and credits staying.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import type { Illustration } from './public-feed';

/**
 * Upper limit for the picture's height, which otherwise follows from the full width and the aspect
 * ratio. At a width of 360, a 1200 × 800 picture needs 240 and fits; an 800 × 1200 one would need
 * 540 and is held to 280, where "contain" shows it whole instead of cropping it.
 */
const MAX_HEIGHT = 280;

/**
 * The width and height that come with the illustration set the box's shape before the image has
 * loaded, so the text below doesn't jump. Both must be positive, since one is divided by the
 * other.
 */
export function CampusIllustration({ illustration }: { illustration?: Illustration }) {
  const styles = useThemedStyles(themedStyles);
  // Holds the URL that failed rather than a yes/no flag. If the props later bring another picture,
  // its URL no longer matches and it is tried at once, with nothing to reset.
  const [failed, setFailed] = useState<string | null>(null);

  const fallback = (
    <View style={styles.fallback}>
      <Text style={styles.fallbackText}>Illustration non disponible. Le texte et ses sources restent consultables.</Text>
    </View>
  );
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!illustration) return fallback;
  return (
    <View style={styles.block}>
      {failed === illustration.url ? (
        fallback
      ) : (
        <Image
          source={{ uri: illustration.url }}
          style={[styles.picture, { aspectRatio: illustration.width / illustration.height }]}
          resizeMode="contain"
          accessible
          accessibilityRole="image"
          accessibilityLabel={illustration.alt}
          accessibilityLanguage="fr"
          onError={() => setFailed(illustration.url)}
        />
      )}
      <Text sourceText style={styles.caption}>
        {illustration.caption}
      </Text>
      <Text sourceText selectable style={styles.credit}>
        {illustration.credit}
      </Text>
      <Text sourceText selectable style={styles.credit}>
        {illustration.licence}
      </Text>
      <Text sourceText selectable style={styles.credit}>
        {'Source de l’image · '}
        {illustration.sourceUrl}
      </Text>
      {illustration.licenceUrl ? (
        <Text sourceText selectable style={styles.credit}>
          {'Licence · '}
          {illustration.licenceUrl}
        </Text>
      ) : null}
    </View>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    block: { gap: 4, marginVertical: 8 },
    picture: { width: '100%', maxHeight: MAX_HEIGHT, borderRadius: 10, backgroundColor: colors.borderSoft },
    caption: { fontSize: 13, fontWeight: '600', color: colors.text },
    credit: { fontSize: 12, lineHeight: 17, color: colors.muted },
    fallback: {
      borderRadius: 10,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.border,
      backgroundColor: colors.surface,
      padding: 14,
      marginVertical: 8,
    },
    fallbackText: { fontSize: 13, lineHeight: 19, color: colors.muted },
  }),
);
