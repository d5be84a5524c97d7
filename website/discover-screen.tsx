// The website's public feeds, read live: its news, or "Ce jour en médecine". Every article,
// brief and the footer open the website's page in the browser. The feed reloads each time the
// app comes back to the foreground.
import { useEffect, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ContentLanguageNote } from '../foundation/content-language-note';
import { campusUrl, openExternalUrl } from '../foundation/links/external-links';
import { useLanguage } from '../foundation/language-provider';
import { Screen } from '../foundation/screen';
import { Text } from '../foundation/text';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { CampusIllustration } from './campus-illustration';
import { readPublicCampus, type HistoryBrief, type MedicalDay, type PublicNewsItem } from './public-feed';
import { ActionButton, Card, Eyebrow, Heading, Lead, Notice, websiteStyles } from './website-ui';

/**
 * The value is used three ways: as the argument of the reader, as part of the load key, and to
 * choose the screen's texts.
 */
type FeedKind = 'news' | 'history';

/**
 * The outcome of one finished load. There is no loading flag here: a load counts as running as
 * long as no state bears its key.
 */
interface LoadState {
  // The load this state answers: its kind and reload count.
  load: string;
  error: boolean;
  /**
   * An array is a news list, an object is a day, and null goes with a failure.
   */
  data: PublicNewsItem[] | MedicalDay | null;
}

/**
 * Typing the table by the brief's kind means that a kind added to the feed type fails to compile
 * until it has a label here.
 */
const KIND_LABELS: Record<HistoryBrief['kind'], string> = {
  birth: 'NAISSANCE',
  death: 'DÉCÈS',
  event: 'REPÈRE HISTORIQUE',
};

/**
 * The comparison is exact, so an absent section, an unknown one or "History" with a capital all
 * read the news.
 */
export function feedKind(section: string | undefined): FeedKind {
  return section === 'history' ? 'history' : 'news';
}

// YYYY-MM-DD written day/month/year.
function dayMonthYear(date: string): string {
  // Works on the text alone: 2025-03-10 splits into 2025, 03, 10 and comes out as 10/03/2025. No
  // Date object is involved, so the device's time zone cannot move the day.
  return date.split('-').reverse().join('/');
}

/**
 * Unlike dayMonthYear, this goes through a Date and shows the day in the device's time zone:
 * 2025-03-18T23:30:00Z reads 19/03/2025 one hour east of UTC. The input must parse, or the text
 * would be "Invalid Date".
 */
function publishedOn(date: string): string {
  return new Date(Date.parse(date)).toLocaleDateString('fr-FR');
}

// A state of another kind or an earlier reload is never shown: until the reply of this load
// arrives, the screen shows it loading, never the previous list under the new title.
function useFeed(kind: FeedKind, reload: number): { loading: boolean; error: boolean; data: LoadState['data'] } {
  // A string such as ["news",0] compares by value, both in the effect's dependency list and in the
  // check below. An array would be a new object on each render and would restart the load without
  // end.
  const load = JSON.stringify([kind, reload]);
  const [state, setState] = useState<LoadState | null>(null);
  // One request per key. When the kind or the reload count changes, React runs the cleanup of the
  // old effect before the new one, so the earlier request is aborted before the next begins.
  useEffect(() => {
    const controller = new AbortController();
    readPublicCampus(kind, controller.signal).then(
      (data) => {
        // An aborted load may still settle, so the signal is checked before storing. Without this,
        // a slow first reply could overwrite the state of the load that replaced it.
        if (!controller.signal.aborted) setState({ load, error: false, data });
      },
      () => {
        // An abort rejects the read as well; the same check keeps a cancelled load from being
        // recorded as a failure.
        if (!controller.signal.aborted) setState({ load, error: true, data: null });
      },
    );
    return () => controller.abort();
  }, [kind, load]);
  // Decided during render, not in an effect, so the first render after a change is already a
  // loading one. With a stored key of ["news",0] and a current key of ["history",0], the old list
  // is ignored at once.
  if (state === null || state.load !== load) return { loading: true, error: false, data: null };
  return { loading: false, error: state.error, data: state.data };
}

/**
 * The section gives the kind, the kind and a counter give the load, and the load's state picks the
 * body. Title, lead and footer depend on the kind alone, so they stay in place while the body is
 * loading or has failed.
 */
export function Discover({ section }: { section?: string }) {
  const kind = feedKind(section);
  const { language } = useLanguage();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  // The number itself has no meaning; a change makes a new key and so a new load. The foreground
  // listener and the retry button both raise it.
  const [reload, setReload] = useState(0);
  const state = useFeed(kind, reload);

  useEffect(() => {
    // The listener is registered once, with an empty dependency list, so it must use the updater
    // form: reading the counter directly would keep seeing the value of the first render. Statuses
    // other than "active" are ignored.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') setReload((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  // Passed down to both lists as well as used by the footer, so the interface language is added in
  // one place: /histoire becomes /histoire?lang=fr.
  const open = (link: string) => void openExternalUrl(campusUrl(link, language));
  const history = kind === 'history';

  let body = null;
  // Loading has to be tested first: its data is null too, and the next branch would show the error
  // card during a normal load.
  if (state.loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator />
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={shared.muted}>
          Chargement…
        </Text>
      </View>
    );
  } else if (state.error || state.data === null) {
    // Retrying raises the same counter as the foreground listener. The failed state then bears an
    // old key, so the card gives way to the loading text straight away.
    body = (
      <Card tone="danger">
        <Text style={shared.cardTitle}>Contenu momentanément indisponible</Text>
        <Text style={shared.body}>Vérifiez votre connexion ou ouvrez la rubrique sur le site.</Text>
        <ActionButton label="Réessayer" onPress={() => setReload((count) => count + 1)} />
      </Card>
    );
  } else if (history && !Array.isArray(state.data)) {
    // The array test is what tells the two reply types apart for TypeScript; the kind by itself
    // would not narrow the data.
    body = <HistoryDay day={state.data} open={open} />;
  } else if (Array.isArray(state.data)) {
    body = <NewsList items={state.data} open={open} />;
  }

  return (
    <Screen>
      <Eyebrow>{history ? 'QIRO HISTOIRE' : 'VEILLE SCIENTIFIQUE'}</Eyebrow>
      <Text accessibilityRole="header" style={styles.title}>
        {history ? 'Ce jour en médecine' : 'Actualités QIRO'}
      </Text>
      <Lead>
        {history
          ? 'Dates, découvertes et personnalités de l’histoire médicale.'
          : 'Les brèves et analyses publiées sur le site, avec leurs dates et sources.'}
      </Lead>
      <ContentLanguageNote />
      <Notice icon="globe-outline">
        Les articles complets et leurs sources s’ouvrent sur le site officiel dans votre navigateur. Une connexion peut
        y être demandée selon la rubrique.
      </Notice>
      {body}
      <ActionButton
        kind="secondary"
        role="link"
        label={history ? 'Explorer QIRO Histoire' : 'Toutes les actualités sur le site'}
        onPress={() => open(`${CAMPUS_ORIGIN}${history ? '/histoire' : '/actualites'}`)}
      />
    </Screen>
  );
}

/**
 * Briefs take precedence: if there is at least one, the day's event is not shown. Without briefs,
 * the card holds the event with the day's own link, or a sentence when the event is null. The date
 * has a single hyphen, so one replacement turns 07-04 into 07 / 04.
 */
function HistoryDay({ day, open }: { day: MedicalDay; open: (link: string) => void }) {
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  return (
    <>
      <Text style={styles.dayLine}>
        {'DATE DU SITE · '}
        {day.date.replace('-', ' / ')}
      </Text>
      {day.briefs.length > 0 ? (
        <>
          <Heading>Brèves du jour</Heading>
          {day.briefs.map((brief) => (
            <Card key={brief.id}>
              <Text style={styles.kind}>{KIND_LABELS[brief.kind]}</Text>
              <Text sourceText style={styles.year}>
                {String(brief.year)}
              </Text>
              <Text sourceText style={shared.cardTitle}>
                {brief.title}
              </Text>
              <CampusIllustration illustration={brief.illustration} />
              <Text sourceText style={shared.body}>
                {brief.summary}
              </Text>
              <Text sourceText style={shared.muted}>
                {'Sources · '}
                {brief.sources.join(' · ')}
              </Text>
              <ActionButton
                role="link"
                kind="secondary"
                label="Lire la brève et ses sources"
                hint="Ouvre cette brève et ses sources sur le site QIRO"
                onPress={() => open(brief.url)}
              />
            </Card>
          ))}
        </>
      ) : (
        <Card>
          {day.event ? (
            <>
              <Text sourceText style={styles.year}>
                {String(day.event.year)}
              </Text>
              <Text sourceText style={shared.cardTitle}>
                {day.event.title}
              </Text>
              <ActionButton role="link" kind="secondary" label="Lire l’événement et ses sources" onPress={() => open(day.url)} />
            </>
          ) : (
            <Text style={shared.body}>Aucun événement publié pour cette date. Explorez les autres dates de QIRO Histoire.</Text>
          )}
        </Card>
      )}
    </>
  );
}

/**
 * Shows the items in the order received, without sorting. The slug is the React key, so it must be
 * unique in the list; the feed parser keeps one article per slug.
 */
function NewsList({ items, open }: { items: PublicNewsItem[]; open: (link: string) => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  // This early return stands after the hooks, which must run in the same order on each render
  // whether the list is empty or not.
  if (items.length === 0) return <Text style={shared.body}>Aucune actualité publiée pour le moment.</Text>;
  return (
    <>
      {items.map((item) => (
        <Card key={item.slug}>
          <Text sourceText style={styles.kind}>
            {item.domain}
          </Text>
          <Text sourceText style={shared.cardTitle}>
            {item.title}
          </Text>
          <CampusIllustration illustration={item.illustration} />
          <Text sourceText style={shared.body}>
            {item.excerpt}
          </Text>
          {item.originalDate ? (
            <Text sourceText style={shared.muted}>
              {'Source'}
              {item.sourceName ? ` · ${item.sourceName}` : ''}
              {` · ${dayMonthYear(item.originalDate)}`}
            </Text>
          ) : null}
          <View style={styles.published}>
            <Ionicons name="open-outline" size={14} color={colors.muted} />
            <Text style={shared.muted}>
              {'Publié sur QIRO · '}
              {publishedOn(item.date)}
            </Text>
          </View>
          <ActionButton
            role="link"
            kind="secondary"
            label="Lire l’actualité et ses sources"
            hint="Ouvre cette actualité et ses sources sur le site QIRO"
            onPress={() => open(item.url)}
          />
        </Card>
      ))}
    </>
  );
}

/**
 * The minimum height on "kind" keeps the line's space when an article's domain is an empty string,
 * which is what the feed parser gives for a missing or overlong one.
 */
const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    title: { fontSize: 26, fontWeight: '800', color: colors.ink, marginBottom: 6 },
    loading: { alignItems: 'center', gap: 8, paddingVertical: 24 },
    dayLine: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8, color: colors.blue, marginBottom: 8 },
    kind: { fontSize: 12, fontWeight: '800', letterSpacing: 0.8, color: colors.blue, minHeight: 16 },
    year: { fontSize: 30, fontWeight: '800', color: colors.navy },
    published: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  }),
);
