/*
 * Draws the bottom tab bar from one table of routes, titles and icons. Theme colours, the
 * interface language and the bottom safe-area inset are read from hooks and passed to the router's
 * `Tabs` as screen options, so a change in any of them restyles the bar. Until sign-in has
 * finished loading, a spinner takes the place of the whole navigator.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { Tabs } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthLoadingSpinner } from '../../backend/sign-in/auth-loading-spinner';
import { useAuth } from '../../backend/auth-provider';
import { textLanguageProps } from '../direction-props';
import { useLanguage } from '../language-provider';
import { useTheme } from '../theme-provider';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order in the bar. `route` must match a file name in the tab group, and
 * `title` is the French source text that `t` translates.
 */
export const TAB_TABLE: readonly { route: string; title: string; icon: IconName }[] = [
  { route: 'index', title: 'Accueil', icon: 'home-outline' },
  { route: 'explorer', title: 'Explorer', icon: 'search-outline' },
  { route: 'training', title: "S'entraîner", icon: 'checkbox-outline' },
  { route: 'favorites', title: 'Favoris', icon: 'heart-outline' },
  { route: 'profile', title: 'Mon QIRO', icon: 'person-outline' },
];

export function TabsLayout() {
  const { colors } = useTheme();
  const { t, direction, language } = useLanguage();
  const insets = useSafeAreaInsets();
  const { loading } = useAuth();

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (loading) return <AuthLoadingSpinner />;

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.navy,
        tabBarInactiveTintColor: colors.text,
        tabBarActiveBackgroundColor: colors.blueSoft,
        tabBarStyle: {
          height: 62 + insets.bottom,
          paddingBottom: insets.bottom,
          borderTopColor: colors.border,
          backgroundColor: colors.white,
        },
        tabBarItemStyle: { minHeight: 44 },
      }}
    >
      {TAB_TABLE.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          options={{
            title: t(tab.title),
            // `color` is the active or inactive tint chosen above, handed in by the router
            // according to the tab's state.
            tabBarIcon: ({ color, size }) => <Ionicons name={tab.icon} color={color} size={size} />,
            // The title is already translated: shown as it is, on two lines where one is too narrow.
            tabBarLabel: ({ color, children }) => (
              <NativeText
                numberOfLines={2}
                style={[styles.label, { color, writingDirection: direction }]}
                {...textLanguageProps(language, direction)}
              >
                {children}
              </NativeText>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

/**
 * Two lines of 13 take 26 of the bar's 62.
 */
const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 13, fontWeight: '600', textAlign: 'center' },
});
