import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ContentLanguageNote } from '../../foundation/content-language-note';
import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';

// What a reading screen shows in place of a content it cannot show: a title, then why.
export function UnavailableView({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <View>
      <ContentLanguageNote />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 22, fontWeight: '800', color: colors.ink },
  }),
);
