/*
 * Wraps published content in a zone fixed to French and left to right. Two contexts announce it to
 * the descendants: a flag read through useFrenchZone, and the language around, against which
 * nested elements can compare their own.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { View as NativeView, StyleSheet } from 'react-native';

import { zoneLanguageProps } from './direction-props';
import { LanguageAroundContext, useLanguageAround, type LanguageAround } from './language-around';

const FrenchZone = createContext(false);

const FRENCH: LanguageAround = { language: 'fr', direction: 'ltr' };

export function useFrenchZone(): boolean {
  return useContext(FrenchZone);
}

// Published medical content: never translated, always laid out left to right.
export function FrenchContent({ children }: { children?: ReactNode }) {
  // Read from above the provider rendered below, so this is the outer language, not FRENCH.
  const around = useLanguageAround();
  return (
    <FrenchZone.Provider value>
      <LanguageAroundContext.Provider value={FRENCH}>
        <NativeView style={styles.zone} {...zoneLanguageProps('fr', 'ltr', around)}>
          {children}
        </NativeView>
      </LanguageAroundContext.Provider>
    </FrenchZone.Provider>
  );
}

const styles = StyleSheet.create({ zone: { direction: 'ltr' } });
