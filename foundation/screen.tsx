import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePathname, useRouter } from 'expo-router';

import { useHiddenScreenProps } from './hidden-screen-props';
import { LanguageSelector } from './language-selector';
import { QiroHeader } from './qiro-header';
import { createThemedStyles, useThemedStyles } from './theme-provider';
import { View } from './view';

export const TAB_ROOT_PATHS: readonly string[] = ['/', '/explorer', '/training', '/favorites', '/profile'];

interface ScreenProps {
  children?: ReactNode;
  back?: boolean;
  scrollRef?: Ref<ScrollView>;
}

export function Screen({ children, back, scrollRef }: ScreenProps) {
  const router = useRouter();
  const pathname = usePathname();
  const styles = useThemedStyles(themedStyles);
  const showBack = back ?? !TAB_ROOT_PATHS.includes(pathname);
  const hiddenProps = useHiddenScreenProps();

  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} {...hiddenProps}>
      <QiroHeader back={showBack} onBack={goBack} />
      <LanguageSelector compact />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {/* The primitive container gives the page the interface's direction, so rows mirror in Arabic. */}
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: colors.surface },
    scroll: { flex: 1 },
    content: { padding: 18, paddingBottom: 40 },
  }),
);
