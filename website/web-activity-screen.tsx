// What the website records of the signed-in account: booklets being read, website favorites and
// training sessions. Shown only: nothing of it joins the app's own favorites or progress.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { useAuth } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { createThemedStyles, useThemedStyles } from '../foundation/theme-provider';
import { View } from '../foundation/view';
import { loadWebActivity, QIRO_WEB_ORIGIN, WebActivityError, type WebActivity, type WebBookRef, type WebSession } from './web-activity';
import { ActionButton, Card, Note, websiteStyles } from './website-ui';

const PERSONAL_SPACE = `${QIRO_WEB_ORIGIN}/?view=progression`;

/**
 * The Record type makes the compiler ask for a label as soon as WebSession gains a state.
 */
const STATE_LABELS: Record<WebSession['state'], string> = {
  completed: 'Terminée',
  expired: 'Temps écoulé',
  'access-required': 'Accès Avancé requis',
  open: 'En cours',
};

/**
 * Gives a non-empty text for whatever was thrown, which the page relies on: it recognises a
 * failure by `state.error` being non-empty. Only the codes `auth` and `timeout` are told apart;
 * the other codes and plain errors, such as a network TypeError, end in the general text.
 */
export function activityErrorText(error: unknown): string {
  if (error instanceof WebActivityError && error.code === 'auth') {
    return 'Reconnectez-vous au compte concerné pour consulter son activité sur le site.';
  }
  if (error instanceof WebActivityError && error.code === 'timeout') return 'Le site met trop de temps à répondre. Réessayez.';
  return 'L’activité du site est momentanément indisponible. Vos données dans l’application sont conservées.';
}

/**
 * Outcome of a finished load. Nothing is stored while one is running, so a pending load shows as a
 * state that is null or has another key.
 */
interface LoadState {
  // The load this state answers: the user, the token and the reload count.
  load: string;
  data: WebActivity | null;
  error: string;
}

// Data and errors show only for the load that asked for them: another user, a refreshed token
// or a retry shows the loading text until its own reply arrives.
function useWebActivity(userId: string | null, accessToken: string | null, reload: number) {
  // Joins the three values into one string that can be compared by value. With user u-1 and token
  // t, a retry turns ["u-1","t",0] into ["u-1","t",1]: the new key both hides the old result and
  // starts the effect again.
  const load = JSON.stringify([userId, accessToken, reload]);
  const [state, setState] = useState<LoadState | null>(null);
  useEffect(() => {
    // Signed out: no request and nothing to cancel. `busy` is then true, so the page must check
    // for an account first.
    if (userId === null || accessToken === null) return undefined;
    const controller = new AbortController();
    loadWebActivity(userId, accessToken, controller.signal).then(
      (data) => {
        // A reply can still arrive after the cleanup has aborted; without this check it could
        // overwrite the outcome of a newer load.
        if (!controller.signal.aborted) setState({ load, data, error: '' });
      },
      (error: unknown) => {
        // Aborting makes the loader reject as well, so the same check keeps a cancellation from
        // being stored as a failure.
        if (!controller.signal.aborted) setState({ load, data: null, error: activityErrorText(error) });
      },
    );
    // Runs before the effect starts again for a new key, and when the page unmounts.
    return () => controller.abort();
  }, [userId, accessToken, load]);
  // Compared during rendering because the effect runs only afterwards: in the first render for a
  // new account, `state` still holds the previous account's data, and this drops it before
  // anything is drawn.
  const current = state !== null && state.load === load ? state : null;
  return { busy: current === null, data: current?.data ?? null, error: current?.error ?? '' };
}

/**
 * The order of the branches matters. Signed out comes first, since the hook reports busy without
 * an account; busy comes before error and data, which are both blank until the current load has
 * its outcome.
 */
export function WebActivityPage() {
  const router = useRouter();
  const shared = useThemedStyles(websiteStyles);
  const { session } = useAuth();
  const userId = session?.user.id ?? null;
  // A session without its token cannot be sent to the website: it reads as signed out.
  const accessToken = session?.access_token || null;
  const [reload, setReload] = useState(0);
  const state = useWebActivity(userId, accessToken, reload);
  const signedIn = userId !== null && accessToken !== null;

  let body;
  if (!signedIn) {
    body = <ActionButton label="Me connecter" onPress={() => router.push('/login')} />;
  } else if (state.busy) {
    body = <Text style={shared.muted}>Chargement de l’activité du site…</Text>;
  } else if (state.error) {
    body = (
      <Card tone="danger">
        <Text accessibilityRole="alert" style={shared.body}>
          {state.error}
        </Text>
        <ActionButton label="Réessayer" onPress={() => setReload((count) => count + 1)} />
      </Card>
    );
  } else if (state.data) {
    body = <ActivityBlocks activity={state.data} openBook={(book) => router.push({ pathname: '/web-book-state', params: { book } })} />;
  }

  return (
    <Screen>
      <ScreenTitle>Mon activité sur le site</ScreenTitle>
      <Note>
        Disponibilité progressive. Lorsque le service est activé, cette vue consulte les lectures, favoris et séances du
        site sans les ajouter aux compteurs de l’application.
      </Note>
      {body}
    </Screen>
  );
}

/**
 * `sourceText` is set on the title received from the website; the placeholder is the app's own
 * wording and goes without. An empty title is not replaced, since only null means unidentified.
 */
function BookTitle({ title }: { title: string | null }) {
  const shared = useThemedStyles(websiteStyles);
  return title === null ? (
    <Text style={shared.cardTitle}>Livret non identifié</Text>
  ) : (
    <Text sourceText style={shared.cardTitle}>
      {title}
    </Text>
  );
}

/**
 * The caller picks the link: the resume address for readings, the booklet address for favorites.
 * Without access or without a link the row falls back to a hint, but the state button stays, so a
 * closed booklet still leads somewhere.
 */
function BookRow({ book, link, linkLabel, openBook }: { book: WebBookRef; link: string | null; linkLabel: string; openBook: (id: string) => void }) {
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  return (
    <View style={styles.row}>
      <BookTitle title={book.title} />
      <ActionButton kind="secondary" label="Favori et repère sur le site" onPress={() => openBook(book.bookId)} />
      {book.canOpen && link ? (
        <ActionButton role="link" label={linkLabel} onPress={() => void openExternalUrl(link)} />
      ) : (
        <Text style={shared.muted}>Accès à vérifier sur le site.</Text>
      )}
    </View>
  );
}

/**
 * The date is that of the device's time zone: a start at 2025-03-12T23:30:00Z reads 13/03/2025 in
 * UTC+1. `started` must be a parseable date, otherwise the row would read `Invalid Date`.
 */
function SessionRow({ session }: { session: WebSession }) {
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  // Both must be present: a completed session may have no score, and 38 / 40 then stands without a
  // percentage. A score of 0 is not null and is shown as 0 %.
  const scored = session.completed !== null && session.score !== null;
  return (
    <View style={styles.row}>
      <Text style={shared.body}>
        {new Date(Date.parse(session.started)).toLocaleDateString('fr-FR')}
        {' · '}
        {STATE_LABELS[session.state]}
      </Text>
      <Text style={shared.muted}>
        {session.answeredCount}
        {' / '}
        {session.questionCount}
        {' réponses enregistrées'}
        {scored ? (
          <Text sourceText style={shared.muted}>
            {' · '}
            {String(session.score)}
            {' %'}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * Sessions carry their own `available` flag, so a failed history leaves readings and favorites on
 * screen. Keys combine id and index so that a repeated id does not collide: two entries for
 * `lupus` get `lupus-0` and `lupus-1`. The figures 500 and 30 in the truncation texts are written
 * out here and have to follow the limits applied to the reply.
 */
function ActivityBlocks({ activity, openBook }: { activity: WebActivity; openBook: (id: string) => void }) {
  const shared = useThemedStyles(websiteStyles);
  const { reading, favorites, sessions } = activity;
  return (
    <>
      <Card>
        <Text accessibilityRole="header" style={shared.cardTitle}>
          Reprendre une lecture
        </Text>
        {reading.items.length === 0 ? <Text style={shared.muted}>Aucune lecture web enregistrée pour ce compte.</Text> : null}
        {reading.items.map((book, index) => (
          <BookRow key={`${book.bookId}-${index}`} book={book} link={book.resumeWebHref} linkLabel="Reprendre sur le site" openBook={openBook} />
        ))}
        {reading.truncated ? <Text style={shared.muted}>Seules les 500 lectures les plus récentes sont affichées.</Text> : null}
      </Card>
      <Card>
        <Text accessibilityRole="header" style={shared.cardTitle}>
          Favoris du site
        </Text>
        {favorites.items.length === 0 ? <Text style={shared.muted}>Aucun favori web enregistré pour ce compte.</Text> : null}
        {favorites.items.map((book, index) => (
          <BookRow key={`${book.bookId}-${index}`} book={book} link={book.webHref} linkLabel="Ouvrir sur le site" openBook={openBook} />
        ))}
        {favorites.truncated ? <Text style={shared.muted}>Seuls les 500 favoris les plus récents sont affichés.</Text> : null}
      </Card>
      <Card>
        <Text accessibilityRole="header" style={shared.cardTitle}>
          Séances du site
        </Text>
        {sessions.available ? (
          sessions.items.length === 0 ? (
            <Text style={shared.muted}>Aucune séance web enregistrée pour ce compte.</Text>
          ) : (
            sessions.items.map((session, index) => <SessionRow key={`${session.id}-${index}`} session={session} />)
          )
        ) : (
          <Text accessibilityRole="alert" style={shared.body}>
            L’historique des séances web est momentanément indisponible. Vos favoris et lectures restent accessibles.
          </Text>
        )}
        <ActionButton role="link" kind="secondary" label="Consulter Mon QIRO sur le site" onPress={() => void openExternalUrl(PERSONAL_SPACE)} />
        {sessions.truncated ? <Text style={shared.muted}>Seules les 30 séances les plus récentes sont affichées.</Text> : null}
      </Card>
      <Note>
        Le navigateur peut vous demander de vous connecter au même compte. Le bouton « Favori et repère sur le site »
        modifie uniquement le livret web concerné, avec contrôle des conflits. Les autres activités natives ne sont pas
        fusionnées.
      </Note>
    </>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    row: { borderTopWidth: 1, borderTopColor: colors.borderSoft, paddingTop: 10, gap: 4 },
  }),
);
