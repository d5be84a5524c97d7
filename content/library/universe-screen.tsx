/*
 * Draws the universe's entry page: one card for each row of the domain table, in table order, with
 * a press leading to that domain. The card is a component of its own, exported with style
 * overrides so that other screens can use it. It knows nothing of routes; the screen picks both
 * the picture and the destination from the row's id. Shared row and lead styles come from the
 * library style sheet, and only the picture and subtitle are styled here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useRouter } from 'expo-router';

import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { ScreenTitle } from '../../foundation/screen-title';
import { Text } from '../../foundation/text';
import { createThemedStyles, useThemedStyles } from '../../foundation/theme-provider';
import { View } from '../../foundation/view';
import { ForwardChevron } from '../../foundation/forward-chevron';
import { libraryStyles } from '../library-styles';
import { UNIVERSE_DOMAINS, type UniverseDomain } from './universe-domains';

/**
 * The bundler resolves these paths when it builds the app, so each must be a literal string and
 * cannot be put together from a domain id.
 */
const universePicture = require('../../assets/home-universe.webp');
const treatmentsPicture = require('../../assets/home-treatments.webp');

interface ChevronCardProps {
  title: string;
  subtitle: string;
  leading: ReactNode;
  onPress: () => void;
  // Without the chevron, for a card that stands out rather than leads on.
  chevron?: boolean;
  /**
   * The three style overrides are applied after the card's own styles, so their values win.
   */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

// A card that opens another screen: a picture or icon, its title and subtitle, a forward chevron.
export function ChevronCard(props: ChevronCardProps) {
  // The chevron is shown unless the caller passes false.
  const { title, subtitle, leading, onPress, chevron = true, style, titleStyle, subtitleStyle } = props;
  const library = useThemedStyles(libraryStyles);
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={[library.row, style]}>
      {leading}
      <View style={library.flex}>
        <Text style={[library.rowTitle, titleStyle]}>{title}</Text>
        <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
      </View>
      {chevron ? <ForwardChevron /> : null}
    </Pressable>
  );
}

export function Universe() {
  const router = useRouter();
  const library = useThemedStyles(libraryStyles);
  const styles = useThemedStyles(themedStyles);

  const open = (domain: UniverseDomain) => {
    // The treatments card has no topic list, and the domain page would answer its id with "Domaine
    // indisponible.", so it needs a route of its own. Other ids travel as a parameter: 'rares'
    // opens '/universe-domain' with domain=rares.
    if (domain.id === 'treatments') router.push('/treatments');
    else router.push({ pathname: '/universe-domain', params: { domain: domain.id } });
  };

  // The pictures are decoration: each button is already named by its title, so they are hidden
  // from screen readers with the properties for both iOS and Android.
  return (
    <Screen>
      {/* A container of the primitives, so the cards follow the interface direction. */}
      <View>
        <ScreenTitle>Univers de la Médecine Interne</ScreenTitle>
        <Text style={library.lead}>Explorez QIRO par grands domaines cliniques.</Text>
        {UNIVERSE_DOMAINS.map((domain) => (
          <ChevronCard
            key={domain.id}
            title={domain.title}
            subtitle={domain.subtitle}
            onPress={() => open(domain)}
            leading={
              <Image
                source={domain.id === 'treatments' ? treatmentsPicture : universePicture}
                style={styles.picture}
                resizeMode="cover"
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              />
            }
          />
        ))}
      </View>
    </Screen>
  );
}

/**
 * The picture has a fixed square size, and its cover mode crops an image of another shape instead
 * of distorting it.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    picture: { width: 64, height: 64, borderRadius: 12 },
    subtitle: { fontSize: 13, color: colors.secondaryText, marginTop: 2 },
  }),
);
