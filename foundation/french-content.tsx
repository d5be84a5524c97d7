import { createContext, useContext, type ReactNode } from 'react';
import { View as NativeView, StyleSheet } from 'react-native';

import { containerDirectionProps } from './direction-props';

const FrenchZone = createContext(false);

export function useFrenchZone(): boolean {
  return useContext(FrenchZone);
}

// Published medical content: never translated, always laid out left to right.
export function FrenchContent({ children }: { children?: ReactNode }) {
  return (
    <FrenchZone.Provider value>
      <NativeView style={styles.zone} {...containerDirectionProps('ltr')}>
        {children}
      </NativeView>
    </FrenchZone.Provider>
  );
}

const styles = StyleSheet.create({ zone: { direction: 'ltr' } });
