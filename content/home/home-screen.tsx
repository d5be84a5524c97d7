/*
 * Draws the home screen, whose account chip, guest buttons and progress card depend on the sign-in
 * state. Fixed tables describe the tiles and portals; a press hands their action to run, which
 * goes to an app route or opens a website page. Two loads run through useAccountItems: the newest
 * contents, and the record behind the first progress row that isn't completed. Their keys hold the
 * user and the access level, so a change of account starts new loads and old rows do not show
 * under it. The upper part is drawn at once, the rest after the first frame.
 */
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';

import { accountIdentity } from '../../backend/account-identity';
import { useAuth } from '../../backend/auth-provider';
import { useAfterFirstFrame } from '../../foundation/after-first-frame';
import { rowCardStyle } from '../../foundation/card-style';
import { campusUrl, openExternalUrl } from '../../foundation/links/external-links';
import { ForwardChevron } from '../../foundation/forward-chevron';
import { useLanguage } from '../../foundation/language-provider';
import { Pressable } from '../../foundation/pressable';
import { Screen } from '../../foundation/screen';
import { Text } from '../../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../../foundation/theme-provider';
import { useAccountItems } from '../../foundation/use-account-items';
import { View } from '../../foundation/view';
import {
  CAMPUS_NEWS_PATH,
  CAMPUS_ORIGIN,
  CLINICAL_ACTIONS_PATH,
  CLINICAL_IMAGES_PATH,
  CLINICAL_WORKSHOP_PATH,
  MEDIA_LIBRARY_PATH,
  PELTA_CARE_PATH,
  PROFESSIONAL_PRACTICE_PATH,
  SPECIALTIES_PATH,
} from '../../foundation/links/website-paths';
import { useApp } from '../learner/app-provider';
import { getContent, listContents } from '../content-service';
import type { ContentRecord } from '../content-types';
import { TIER_WORDS } from '../../foundation/tier-words';
import { openItem } from '../open-item';
import { SearchLaunchRow } from '../search-launch-row';

/**
 * Taken from the props of Ionicons, so a misspelt icon name in the tables below fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];
/**
 * An action holds either a route of the app or a website path. The path is appended to
 * CAMPUS_ORIGIN as it is, so it must bring its own leading slash if the origin has none.
 */
type Action = { route: Href } | { website: string };

/**
 * The label is at once the visible text, the accessibility label and the React key, so two tiles
 * must not share one. Six tiles at two to a row fill three rows.
 */
const QUICK_TILES: readonly { label: string; icon: IconName; action: Action }[] = [
  { label: 'Recommandations', icon: 'book-outline', action: { route: '/recommendations' } },
  { label: 'Critères', icon: 'list-outline', action: { route: '/criteria' } },
  { label: 'Calculateurs', icon: 'calculator-outline', action: { route: '/calculators' } },
  { label: 'Check-lists', icon: 'checkbox-outline', action: { route: '/checklists' } },
  { label: 'Conduites à tenir', icon: 'clipboard-outline', action: { website: CLINICAL_ACTIONS_PATH } },
  { label: 'Nouveautés', icon: 'notifications-outline', action: { website: CAMPUS_NEWS_PATH } },
];

/**
 * Gives a tile a picture or an icon. The type allows both or neither: PortalGrid then prefers the
 * picture, and draws a plain circle when there is none of the two.
 */
interface Portal {
  title: string;
  icon?: IconName;
  /**
   * In React Native, require of an image gives a number that stands for the bundled asset, and
   * Image accepts it as a source.
   */
  picture?: number;
  action: Action;
}

/**
 * The array order is the order on screen, and the title is the React key within the grid. The
 * table lives outside the component, so the images are required once and the array stays the same
 * object between renders. Each require needs its path written out, because the bundler collects
 * assets from literal paths. With thirteen entries at two to a row, the last one stands alone and
 * grows to the full width.
 */
const EXPLORE_PORTALS: readonly Portal[] = [
  { title: 'Concours de résidanat', icon: 'school-outline', action: { route: '/residanat' } },
  { title: 'Atelier clinique · site', icon: 'fitness-outline', action: { website: CLINICAL_WORKSHOP_PATH } },
  { title: 'Le campus enrichi', icon: 'compass-outline', action: { route: '/campus-resources' } },
  { title: 'Univers de la Médecine Interne', picture: require('../../assets/home-universe.webp'), action: { route: '/universe' } },
  { title: 'Cours & Programme', picture: require('../../assets/home-cours.webp'), action: { route: '/courses' } },
  { title: 'Explorations & Procédures', picture: require('../../assets/home-procedures.webp'), action: { route: '/procedures' } },
  { title: 'Examens & Entraînement', picture: require('../../assets/home-examens.webp'), action: { route: '/(tabs)/training' } },
  { title: 'Livres QIRO', picture: require('../../assets/home-books.webp'), action: { route: '/books' } },
  { title: 'Médicaments & thérapeutiques', picture: require('../../assets/home-treatments.webp'), action: { route: '/treatments' } },
  { title: 'QIRO Image · Atlas', icon: 'images-outline', action: { website: CLINICAL_IMAGES_PATH } },
  { title: 'Médiathèque', icon: 'play-circle-outline', action: { website: MEDIA_LIBRARY_PATH } },
  { title: 'Carrefour des spécialités', icon: 'git-network-outline', action: { website: SPECIALTIES_PATH } },
  { title: 'Pratique professionnelle', icon: 'briefcase-outline', action: { website: PROFESSIONAL_PRACTICE_PATH } },
];

/**
 * Two entries open the same route and differ in the section parameter, 'news' or 'history'. They
 * get a grid of their own under a separate heading, so a title need only be unique within this
 * list.
 */
const DISCOVER_PORTALS: readonly Portal[] = [
  { title: 'Pelta Care · préversion Android', icon: 'compass-outline', action: { website: PELTA_CARE_PATH } },
  { title: 'Actualités QIRO', icon: 'newspaper-outline', action: { route: { pathname: '/discover', params: { section: 'news' } } } },
  {
    title: 'Ce jour en médecine',
    picture: require('../../assets/home-history.webp'),
    action: { route: { pathname: '/discover', params: { section: 'history' } } },
  },
];

/**
 * This picture is larger than the banner that crops it. For a banner 320 wide and 100 high, the
 * styles make it 470.4 by 176.6 and move it 150.4 to the left and 44 up. Its right edge then meets
 * the banner's (470.4 - 150.4 = 320), while 32.6 are cut off at the bottom. A new picture or
 * banner ratio needs these four percentages worked out again.
 */
const hero = require('../../assets/home-hero.webp');
const campusThumb = require('../../assets/home-campus.webp');

/**
 * The hooks below run on each render and none stands behind a condition, as React requires. The
 * sign-in state and the frame only decide what is returned, so signing in or out updates this
 * screen without mounting it again.
 */
export function Home() {
  const router = useRouter();
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // The chip needs t and the language because its accessibility label mixes translated pieces with
  // the person's name. The pieces are translated one by one and the name is put between them
  // unchanged; translating the finished sentence would draw the name into the lookup.
  const { language, t } = useLanguage();
  const { session, profile, isAuthenticated, accessLevel } = useAuth();
  // A row's percentage is used twice. The text shows the stored number as it is, while the width
  // of the bar is held between 0 and 100: a value of 130 reads '130%' beside a full bar, and -5
  // gives an empty one.
  const { progress } = useApp();
  // Counts the presses on the retry button. Its value means nothing beyond being different from
  // before, which makes useAccountItems load again under an unchanged key.
  const [reload, setReload] = useState(0);
  // Stays null for a guest, so guests have a key of their own and never share one with an account.
  const userId = session?.user.id ?? null;
  // A string compares by value, whereas a new array would differ on each render and restart the
  // load. JSON also keeps the two parts apart: user 'u-1' with level 'x' gives ["u-1","x"], and a
  // guest gives [null,"x"]. A changed access level alone is enough for a new load.
  const latestKey = JSON.stringify([userId, accessLevel]);

  // Loads up to six summaries, 200 ms after the key or the reload count changes. The loader itself
  // uses nothing from the render, so its empty dependency list keeps it the same function
  // throughout. The block below tests loading first, then the error, then the items, so a retry
  // swaps the button for the loading line. An empty list matches none of them and draws nothing,
  // not even the heading. The rows are cut to six once more when drawn, in case the service
  // returns more than it was asked for.
  const latest = useAccountItems<ContentRecord>(
    latestKey,
    useCallback(() => listContents(undefined, 6, { summaryOnly: true, reportErrors: true }), []),
    reload,
    200,
  );

  // Takes the first uncompleted row in the order progress has, without comparing percentages or
  // dates: with 100, 10 and 40 it is the 10. A guest gets undefined even when rows are present.
  // This value also picks the heading and the form of the card, so both change together, before
  // the record itself has been read.
  const continueRow = isAuthenticated ? progress.find((row) => !row.completed) : undefined;
  const continueId = continueRow?.content_id;
  // Null says that there is nothing to load, for a guest or when all rows are completed. Otherwise
  // the id joins the user and the level, so that finishing one content and moving on to the next
  // starts a new read, and a reply for the former one is not shown.
  const continueKey = continueId ? JSON.stringify([userId, accessLevel, continueId]) : null;
  // Reuses the list hook for a single record by wrapping it in an array of one or none. It passes
  // neither a reload count nor a delay, and the card has no retry button, because it stays usable
  // without the record.
  const continueLoad = useAccountItems<ContentRecord>(
    continueKey,
    useCallback(async () => {
      // The callback exists even when there is no row, as hooks can't be skipped. This guard keeps
      // it from asking for an undefined id and narrows the type for the call below.
      if (!continueId) return [];
      // A failed read becomes null here, so the hook sees a normal empty result instead of an
      // error. For the reader, a failure then looks like a missing record: the card keeps its
      // general title and can still be resumed.
      const content = await getContent(continueId).catch(() => null);
      return content ? [content] : [];
    }, [continueId]),
  );
  // Undefined while the read is under way, and also after it failed or found nothing. The card
  // handles these cases alike: it shows 'Reprendre votre dernier contenu', and the button opens
  // the general content route with the id from the row. Once the record is there, its title
  // appears and openItem picks the route from it, so the same button can lead to a more fitting
  // screen.
  const continueContent = continueLoad.items[0];
  // Worked out again when the session or the profile object changes, not on the renders that a
  // finished load causes. The label is used both in the chip and in its spoken text, so the two
  // can't differ.
  const identity = useMemo(() => accountIdentity(session, profile), [session, profile]);
  // What lies below the fold of a phone comes with the second frame.
  const belowFold = useAfterFirstFrame();

  // The common press handler for the quick tiles and both portal grids. It is built anew on each
  // render and so uses the language of that render when it makes a website address.
  const run = (action: Action) => {
    // The in test tells the two shapes of Action apart, and the type checker narrows by it. A
    // third shape would land in the else branch, so it needs a branch of its own. The promise of
    // openExternalUrl is dropped on purpose with void, as nothing here waits for the page to open.
    if ('route' in action) router.push(action.route);
    else void openExternalUrl(campusUrl(CAMPUS_ORIGIN + action.website, language));
  };

  // The chip takes the top for a signed-in user, and a guest gets two buttons below the quick
  // tiles instead. What follows the belowFold test is missing from the first frame, so something
  // that must be visible at once belongs above it. Both loads start regardless of it, since their
  // hooks run before this point. The banner is hidden from screen readers because it is
  // decoration. Texts such as '% ' around numbers are kept as separate children, so the fixed
  // parts stay apart from the values.
  return (
    <Screen>
      {isAuthenticated ? (
        <Pressable
          accessibilityRole="button"
          sourceText
          sourceLanguage={language}
          // The name stays as written; only the fixed pieces around it are translated.
          accessibilityLabel={`${t('Compte connecté :')} ${identity.label}. ${t('Ouvrir Mon QIRO')}`}
          onPress={() => router.push('/(tabs)/profile')}
          style={styles.chip}
        >
          <Ionicons name="person-circle-outline" size={28} color={colors.navy} />
          <View style={styles.flex}>
            <Text sourceText numberOfLines={1} style={styles.chipLabel}>
              {identity.label}
            </Text>
            <Text style={styles.small}>Connecté · Mon QIRO</Text>
          </View>
          <ForwardChevron />
        </Pressable>
      ) : null}

      <View style={styles.welcome}>
        <Text accessibilityRole="header" style={styles.welcomeTitle}>
          Bienvenue sur QIRO
        </Text>
        <Text style={styles.welcomeText}>Votre campus de médecine interne, partout avec vous.</Text>
        <View style={styles.banner} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Image source={hero} style={styles.bannerPicture} accessibilityIgnoresInvertColors aria-hidden />
        </View>
      </View>

      <SearchLaunchRow
        label="Rechercher dans QIRO"
        text="Rechercher maladie, critère, recommandation…"
        style={styles.search}
        textStyle={styles.searchText}
      />

      <View style={styles.panel}>
        <View style={styles.panelHead}>
          <Text style={styles.heading}>ACCÈS RAPIDES</Text>
          <Text style={styles.small}>Outils essentiels</Text>
        </View>
        <View style={styles.grid}>
          {QUICK_TILES.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => run(tile.action)}
              style={styles.tile}
            >
              <Ionicons name={tile.icon} size={24} color={colors.navy} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>

      {!isAuthenticated ? (
        <View style={styles.guestActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Explorer gratuitement"
            onPress={() => router.push('/(tabs)/explorer')}
            style={styles.primary}
          >
            <Text style={styles.primaryText}>Explorer gratuitement</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Créer mon compte gratuit"
            onPress={() => router.push({ pathname: '/login', params: { mode: 'signup' } })}
            style={styles.secondary}
          >
            <Text style={styles.secondaryText}>Créer mon compte gratuit</Text>
          </Pressable>
        </View>
      ) : null}

      {belowFold ? (
        <>
          <EntryRow
            label="Ouvrir le mode Au lit du malade"
            title="Au lit du malade"
            subtitle="Recherche et outils cliniques en quelques secondes"
            icon="medkit-outline"
            onPress={() => router.push('/bedside')}
          />
          <EntryRow
            label="Ouvrir QIRO Quick"
            title="QIRO Quick"
            subtitle="Scores, critères, check-lists et outils cliniques en accès direct"
            icon="flash-outline"
            onPress={() => router.push('/quick')}
          />

          <Text style={styles.section}>VOTRE ACCÈS QIRO</Text>
          <View style={styles.tiers}>
            <TierCard title="Découverte" subtitle="Gratuit · accès libre" onPress={() => router.push('/(tabs)/explorer')} />
            <TierCard
              title="Parcours"
              subtitle="Compte gratuit"
              onPress={() => router.push(isAuthenticated ? '/(tabs)/training' : '/login')}
            />
            <TierCard title="Avancé" subtitle="Gratuit · sur validation" onPress={() => router.push('/advanced-access')} />
          </View>

          <Text style={styles.section}>EXPLORER QIRO</Text>
          <PortalGrid portals={EXPLORE_PORTALS} onPress={run} />

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Plan du Campus"
            onPress={() => router.push('/campus')}
            style={styles.campusRow}
          >
            <Image source={campusThumb} style={styles.thumb} aria-hidden accessibilityElementsHidden />
            <Text style={[styles.entryTitle, styles.flex]}>Plan du Campus</Text>
            <ForwardChevron />
          </Pressable>

          <Text style={styles.section}>DÉCOUVRIR AUTREMENT</Text>
          <PortalGrid portals={DISCOVER_PORTALS} onPress={run} />

          {latest.loading ? (
            <Text style={styles.small} accessibilityLiveRegion="polite" aria-live="polite">
              Chargement des nouveautés…
            </Text>
          ) : latest.error ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Nouveautés indisponibles · Réessayer"
              onPress={() => setReload((count) => count + 1)}
              style={styles.retry}
            >
              <Text style={styles.retryText}>Nouveautés indisponibles · Réessayer</Text>
            </Pressable>
          ) : latest.items.length > 0 ? (
            <View style={styles.card}>
              <View style={styles.panelHead}>
                <Text style={styles.heading}>NOUVEAUTÉS QIRO</Text>
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel="Sur le site"
                  onPress={() => void openExternalUrl(CAMPUS_ORIGIN + CAMPUS_NEWS_PATH)}
                >
                  <Text style={styles.link}>Sur le site</Text>
                </Pressable>
              </View>
              {latest.items.slice(0, 6).map((item, index) => (
                <Pressable
                  key={item.id}
                  sourceText
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  onPress={() => openItem(router, item)}
                  style={[styles.latestRow, index > 0 ? styles.rule : null]}
                >
                  <Ionicons name="document-text-outline" size={20} color={colors.blue} />
                  <View style={styles.flex}>
                    <Text style={styles.type}>{item.content_type}</Text>
                    <Text sourceText style={styles.entryTitle}>
                      {item.title}
                    </Text>
                    <Text style={styles.small}>
                      {item.category ?? 'QIRO'}
                      {' · QIRO '}
                      {TIER_WORDS[item.access_level]}
                    </Text>
                  </View>
                  <ForwardChevron />
                </Pressable>
              ))}
            </View>
          ) : null}

          <Text style={styles.section}>{continueRow ? 'CONTINUER' : 'MON PARCOURS'}</Text>
          <View style={styles.card}>
            {continueRow ? (
              <>
                <Text style={styles.entryTitle}>{continueContent ? continueContent.title : 'Reprendre votre dernier contenu'}</Text>
                <Text style={styles.small}>
                  {'Progression · '}
                  {continueRow.percent}
                  {'%'}
                </Text>
                <View style={styles.track}>
                  <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, continueRow.percent))}%` }]} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Reprendre"
                  onPress={() =>
                    continueContent
                      ? openItem(router, continueContent)
                      : router.push({ pathname: '/content/[id]', params: { id: continueRow.content_id } })
                  }
                  style={styles.primary}
                >
                  <Text style={styles.primaryText}>Reprendre</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Ionicons name="compass-outline" size={26} color={colors.navy} />
                <Text style={styles.entryTitle}>Commencez votre parcours QIRO</Text>
                <Text style={styles.small}>
                  {isAuthenticated
                    ? 'Choisissez une fiche ou un entraînement.'
                    : 'Connectez-vous pour retrouver votre progression.'}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={isAuthenticated ? 'S’entraîner' : 'Se connecter'}
                  onPress={() => router.push(isAuthenticated ? '/(tabs)/training' : '/login')}
                  style={styles.primary}
                >
                  <Text style={styles.primaryText}>{isAuthenticated ? 'S’entraîner' : 'Se connecter'}</Text>
                </Pressable>
              </>
            )}
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="QIRO est un outil pédagogique, pas un dispositif médical. Il ne diagnostique, ne traite, ne guérit et ne prévient aucune affection. Pour tout avis, diagnostic ou traitement, consultez un professionnel de santé qualifié."
            onPress={() => router.push('/legal')}
            style={styles.notice}
          >
            <Ionicons name="information-circle-outline" size={20} color={colors.navy} />
            <Text style={[styles.small, styles.flex]}>
              QIRO est un outil pédagogique, pas un dispositif médical. Il ne diagnostique, ne traite, ne guérit et ne
              prévient aucune affection. Pour tout avis, diagnostic ou traitement, consultez un professionnel de santé
              qualifié.
            </Text>
          </Pressable>
        </>
      ) : null}
    </Screen>
  );
}

/**
 * A full-width row whose spoken label is separate from its title, so it can name the action:
 * 'Ouvrir QIRO Quick' is read out where 'QIRO Quick' is shown. The subtitle is not part of that
 * label. The text column takes the free width, which pushes the chevron to the end of the row.
 */
function EntryRow(props: { label: string; title: string; subtitle: string; icon: IconName; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={props.label} onPress={props.onPress} style={styles.entry}>
      <Ionicons name={props.icon} size={24} color={colors.navy} />
      <View style={styles.flex}>
        <Text style={styles.entryTitle}>{props.title}</Text>
        <Text style={styles.small}>{props.subtitle}</Text>
      </View>
      <ForwardChevron />
    </Pressable>
  );
}

/**
 * Three of these stand side by side, each with a flex of 1, so they share the width equally
 * whatever their texts. The spoken label is the title alone. The card knows nothing of the sign-in
 * state; the caller decides where a press leads, as with 'Parcours', which goes to the training
 * tab or to the login.
 */
function TierCard({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  const styles = useThemedStyles(themedStyles);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tier}>
      <Text style={styles.entryTitle}>{title}</Text>
      <Text style={styles.small}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * Hands the action of the pressed portal to onPress and does no navigation itself, so both lists
 * can share it with run as the handler. The tiles keep the order of the array, and the title
 * serves as key and spoken label.
 */
function PortalGrid({ portals, onPress }: { portals: readonly Portal[]; onPress: (action: Action) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  // Each tile asks for 47% of the width and may grow. Two take 94% plus a gap of 10, which fits
  // from a width of about 167 upwards, while a third never fits beside them. A last tile on its
  // own grows over the whole row. The picture is compared with undefined rather than tested for
  // truth, so an asset number of 0 would still count as a picture.
  return (
    <View style={styles.grid}>
      {portals.map((portal) => (
        <Pressable
          key={portal.title}
          accessibilityRole="button"
          accessibilityLabel={portal.title}
          onPress={() => onPress(portal.action)}
          style={styles.portal}
        >
          <View style={styles.portalPicture}>
            {portal.picture !== undefined ? (
              <Image source={portal.picture} style={styles.cover} resizeMode="cover" aria-hidden accessibilityElementsHidden />
            ) : (
              <Ionicons name={portal.icon ?? 'ellipse-outline'} size={30} color={colors.navy} />
            )}
          </View>
          <Text style={styles.portalTitle}>{portal.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The styles are a function of the colours, so a change of theme can yield a new sheet; a colour
 * written outside this function would not follow it. Home and the three small components read the
 * same sheet through useThemedStyles. In entry and campusRow the shared card style is spread
 * first, so the values after it win, such as the padding of 10 for the campus row. Grid and tile
 * widths belong together: changing the 47% or the gap changes how many tiles fit in a row.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    flex: { flex: 1 },
    small: { fontSize: 13, color: colors.secondaryText },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 14,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      marginBottom: 12,
    },
    chipLabel: { fontSize: 15, fontWeight: '700', color: colors.ink },
    welcome: { backgroundColor: colors.primary, borderRadius: 18, padding: 18, gap: 6, marginBottom: 12, overflow: 'hidden' },
    welcomeTitle: { fontSize: 22, fontWeight: '800', color: colors.onPrimary },
    welcomeText: { fontSize: 14, color: colors.onPrimaryMuted },
    banner: { width: '100%', aspectRatio: 3.2, overflow: 'hidden', borderRadius: 12, marginTop: 8 },
    bannerPicture: { position: 'absolute', width: '147%', height: '176.6%', left: '-47%', top: '-44%' },
    search: { marginBottom: 12 },
    searchText: { color: colors.placeholder },
    panel: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 14, marginBottom: 12 },
    panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
    heading: { fontSize: 13, fontWeight: '800', color: colors.navy, letterSpacing: 0.6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginBottom: 12 },
    tile: {
      width: '47%',
      flexGrow: 1,
      minHeight: 76,
      borderRadius: 12,
      backgroundColor: colors.blueSoft,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      padding: 8,
    },
    tileLabel: { fontSize: 13, fontWeight: '700', color: colors.navy, textAlign: 'center' },
    guestActions: { gap: 8, marginBottom: 12 },
    primary: { minHeight: 48, borderRadius: 12, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
    primaryText: { color: colors.onPrimary, fontWeight: '700', fontSize: 15 },
    secondary: { minHeight: 48, borderRadius: 12, borderWidth: 1, borderColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
    secondaryText: { color: colors.navy, fontWeight: '700', fontSize: 15 },
    entry: { ...rowCardStyle(colors), marginBottom: 10 },
    entryTitle: { fontSize: 15, fontWeight: '700', color: colors.ink },
    section: { fontSize: 13, fontWeight: '800', color: colors.navy, letterSpacing: 0.6, marginTop: 8, marginBottom: 8 },
    tiers: { flexDirection: 'row', gap: 8, marginBottom: 12 },
    tier: { flex: 1, borderRadius: 12, padding: 10, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, gap: 4, minHeight: 76 },
    portal: { width: '47%', flexGrow: 1, borderRadius: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
    portalPicture: { height: 84, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blueSoft },
    cover: { width: '100%', height: '100%' },
    portalTitle: { fontSize: 13, fontWeight: '700', color: colors.ink, padding: 10 },
    campusRow: { ...rowCardStyle(colors), padding: 10, marginBottom: 12 },
    thumb: { width: 56, height: 40, borderRadius: 8 },
    retry: { minHeight: 44, justifyContent: 'center', marginVertical: 8 },
    retryText: { color: colors.danger, fontWeight: '700' },
    card: { backgroundColor: colors.white, borderRadius: 16, borderWidth: 1, borderColor: colors.border, padding: 14, gap: 8, marginBottom: 12 },
    link: { color: colors.blue, fontWeight: '600' },
    latestRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    type: { fontSize: 11, fontWeight: '700', color: colors.blue, textTransform: 'uppercase' },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.borderSoft, overflow: 'hidden' },
    fill: { height: 8, backgroundColor: colors.accentFill },
    notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.blueSoft, marginTop: 4 },
  }),
);
