import type { ReactElement, ReactNode, Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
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

function useGoBack(back: boolean | undefined) {
  const router = useRouter();
  const pathname = usePathname();
  const showBack = back ?? !TAB_ROOT_PATHS.includes(pathname);
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };
  return { showBack, goBack };
}

// The header and the language row above whatever scrolls.
function ScreenFrame({ back, children }: { back?: boolean; children: ReactNode }) {
  const styles = useThemedStyles(themedStyles);
  const { showBack, goBack } = useGoBack(back);
  // A screen mounted but not shown (an inactive tab, a tab under a stack screen) takes no focus.
  const hiddenProps = useHiddenScreenProps();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe} {...hiddenProps}>
      <QiroHeader back={showBack} onBack={goBack} />
      <LanguageSelector compact />
      {children}
    </SafeAreaView>
  );
}

export function Screen({ children, back, scrollRef }: ScreenProps) {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScreenFrame back={back}>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {/* The primitive container gives the page the interface's direction, so rows mirror in Arabic. */}
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </ScreenFrame>
  );
}

interface ListScreenProps<T> {
  back?: boolean;
  // Elements, not components, so that a field inside keeps its focus across renders.
  header: ReactElement;
  footer?: ReactElement;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string;
}

// The same frame as Screen around a long list: only the rows near the visible part are laid
// out and painted, while the header and footer scroll with them.
export function ListScreen<T>({ back, header, footer, items, renderItem, keyOf }: ListScreenProps<T>) {
  const styles = useThemedStyles(themedStyles);
  return (
    <ScreenFrame back={back}>
      <FlatList
        data={items}
        // Each piece sits in the primitive container, so rows mirror in Arabic as in Screen.
        renderItem={(info) => <View>{renderItem(info)}</View>}
        keyExtractor={keyOf}
        ListHeaderComponent={<View>{header}</View>}
        ListFooterComponent={footer ? <View>{footer}</View> : undefined}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenFrame>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: colors.surface },
    scroll: { flex: 1 },
    content: { padding: 18, paddingBottom: 40 },
  }),
);
