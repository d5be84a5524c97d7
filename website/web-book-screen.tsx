// One website booklet's favorite and reading mark, changed explicitly, one change at a time.
// A change made on a state that moved on is refused by the website and never forced: the user
// reloads, compares and decides again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuth } from '../backend/auth-provider';
import { Screen } from '../foundation/screen';
import { ScreenTitle } from '../foundation/screen-title';
import { Text } from '../foundation/text';
import { TextInput } from '../foundation/text-input';
import { createThemedStyles, useTheme, useThemedStyles } from '../foundation/theme-provider';
import { webBookState, WebStateError, type WebBookMutation, type WebBookState } from './web-book-state';
import { ActionButton, Card, Note, websiteStyles } from './website-ui';

const UNAVAILABLE = 'État du site indisponible. Aucune modification n’est mise en attente ni rejouée automatiquement.';

/**
 * Just two kinds have their own text. Everything else, including errors of other classes, falls
 * through to the general one.
 */
export function bookStateErrorText(error: unknown): string {
  if (error instanceof WebStateError && error.kind === 'conflict') {
    return 'Le site a changé depuis votre lecture. Rechargez, comparez et choisissez de nouveau. Aucune modification forcée.';
  }
  if (error instanceof WebStateError && error.kind === 'auth') return 'Vérifiez votre connexion et vos droits.';
  return UNAVAILABLE;
}

// The paragraph typed, counted from 1, when it names one of the booklet's paragraphs.
export function paragraphNumber(text: string, total: number): number | null {
  // Plain digits only: '', ' 3' and '1.5' give null here instead of going through Number, which
  // would read them as 0, 3 and 1.5.
  if (!/^[0-9]+$/.test(text)) return null;
  const number = Number(text);
  // With 120 paragraphs, '007' gives 7 and '121' gives null. A total of 0 leaves no valid number.
  return number >= 1 && number <= total ? number : null;
}

/**
 * `key` tells which user, token and booklet the rest belongs to; rendering ignores the data and
 * the error when it differs from the current key.
 */
interface ShownState {
  key: string | null;
  data: WebBookState | null;
  busy: boolean;
  error: string;
}

/**
 * The effect sends the first read, and the buttons go through `run`, which marks the state busy
 * and then calls `send`. A reply replaces the data, while a failure keeps it and adds an error
 * that blocks writes until a reload succeeds.
 */
export function WebBook({ book }: { book?: string }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(themedStyles);
  const shared = useThemedStyles(websiteStyles);
  const { session } = useAuth();
  const userId = session?.user.id ?? null;
  const accessToken = session?.access_token || null;
  const signedIn = userId !== null && accessToken !== null;
  // Encoding the parts as a JSON array keeps them apart, so two different combinations cannot give
  // the same key. A missing booklet is encoded as null.
  const key = signedIn ? JSON.stringify([userId, accessToken, book ?? null]) : null;

  // Starts busy when signed in, so the first frame already shows the loading text before the
  // effect has sent anything.
  const [shown, setShown] = useState<ShownState>({ key, data: null, busy: key !== null, error: '' });
  const [field, setField] = useState('');
  // Another user, a refreshed token or another booklet: the old state and the field go at once.
  if (shown.key !== key) {
    // Set during render on purpose: React renders again before showing anything, so old data never
    // appears under the new key. Storing the new key ends the repetition.
    setShown({ key, data: null, busy: key !== null, error: '' });
    setField('');
  }
  const running = useRef<AbortController | null>(null);
  const currentKey = useRef(key);
  // Reply handlers keep the key they were created with and compare it with this ref. The effect
  // must stay above the one that sends, so the ref is up to date when a request starts.
  useEffect(() => {
    currentKey.current = key;
  }, [key]);

  // Sends one run; the caller has already marked the state busy for this key.
  const send = useCallback(
    (mutation?: WebBookMutation) => {
      if (key === null || userId === null || accessToken === null) return;
      // One request at a time: a new run aborts the previous one, and stillCurrent then discards
      // its late reply or failure.
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      const stillCurrent = () => !controller.signal.aborted && currentKey.current === key;
      const fail = (error: unknown) => {
        // The previous data is kept, so after a conflict the user can still see the state on which
        // the change was based.
        if (stillCurrent()) setShown((previous) => ({ ...previous, key, busy: false, error: bookStateErrorText(error) }));
      };
      // Nothing to ask the website for: say so rather than wait.
      if (!book) {
        // Deferred by one microtask so that it ends like a failed request, including the test that
        // the key is still current.
        Promise.resolve().then(() => fail(new WebStateError('invalid')));
        return;
      }
      webBookState(userId, accessToken, book, controller.signal, mutation).then((state) => {
        if (!stillCurrent()) return;
        // The whole state is replaced, which brings in the revisions that the next change has to
        // send.
        setShown({ key, data: state, busy: false, error: '' });
        // Position 41 fills the field with '42'. Any reply does this, even one to a favorite
        // change, so a number typed but not saved is overwritten.
        setField(state.reading.position === null ? '' : String(state.reading.position + 1));
      }, fail);
    },
    [key, userId, accessToken, book],
  );

  const run = (mutation?: WebBookMutation) => {
    if (key === null) return;
    // Data is carried over just when it belongs to the same key. Clearing the error here does not
    // open the writes, as busy locks them until the reply.
    setShown((previous) => ({ key, data: previous.key === key ? previous.data : null, busy: true, error: '' }));
    send(mutation);
  };

  useEffect(() => {
    // No busy mark is needed here: the initial state or the reset during render has already set it
    // for this key.
    send();
    // The ref is read at cleanup time, so this aborts whichever request is running then, including
    // one started by a button.
    return () => running.current?.abort();
  }, [send]);

  if (!signedIn) {
    return (
      <Screen>
        <ScreenTitle>Livret · synchronisation avec le site</ScreenTitle>
        <Text style={shared.body}>Connectez-vous pour accéder à l’état de votre compte.</Text>
      </Screen>
    );
  }

  const locked = shown.key !== key || shown.busy;
  const error = shown.key === key ? shown.error : '';
  const data = shown.key === key ? shown.data : null;
  // Any error blocks writes, not just a conflict. The reload button depends on `locked` alone, so
  // it stays usable.
  const writable = !locked && error === '';
  // Null when the field names no paragraph of this booklet, which disables the save button.
  const mark = data ? paragraphNumber(field, data.totalParagraphs) : null;

  return (
    <Screen>
      <ScreenTitle>Livret · synchronisation avec le site</ScreenTitle>
      <Note>
        Modifications explicites du même livret sur le site. Les identifiants et compteurs des contenus natifs restent
        distincts. Une connexion réseau est nécessaire.
      </Note>
      {locked ? <Text style={shared.muted}>Chargement…</Text> : null}
      {error ? (
        <Text accessibilityRole="alert" style={[shared.body, styles.error, { color: colors.danger }]}>
          {error}
        </Text>
      ) : null}
      <ActionButton kind="secondary" label="Recharger l’état du site" disabled={locked} onPress={() => run()} />
      {data ? (
        <Card>
          <Text sourceText style={shared.cardTitle}>
            {data.title}
          </Text>
          <Text style={shared.body}>{data.favorite.saved ? 'Présent dans les favoris du site' : 'Absent des favoris du site'}</Text>
          <ActionButton
            label={data.favorite.saved ? 'Retirer du site' : 'Ajouter aux favoris du site'}
            disabled={!writable}
            onPress={() => run({ action: 'favorite', expected: data.favorite.revision, saved: !data.favorite.saved })}
          />
          {data.canOpen ? (
            <>
              <Text style={shared.body}>
                {'Repère de lecture : paragraphe '}
                {data.reading.position === null ? <Text style={shared.body}>non enregistré</Text> : data.reading.position + 1}
                {' sur '}
                {data.totalParagraphs}
                {'.'}
              </Text>
              <TextInput
                accessibilityLabel="Numéro du paragraphe lu"
                keyboardType="number-pad"
                maxLength={7}
                value={field}
                onChangeText={setField}
                style={styles.field}
              />
              <ActionButton
                label="Enregistrer ce repère sur le site"
                disabled={!writable || mark === null}
                onPress={() => {
                  // Turns the number typed back into the website's count from 0: 7 is sent as
                  // position 6. The revision sent is that of the reading mark shown, so the
                  // website can refuse a change made on an older state.
                  if (mark !== null) run({ action: 'reading', expected: data.reading.revision, position: mark - 1 });
                }}
              />
            </>
          ) : (
            <Text style={shared.muted}>L’accès intégral au livret doit être autorisé sur le site.</Text>
          )}
        </Card>
      ) : null}
    </Screen>
  );
}

const themedStyles = createThemedStyles((colors) =>
  StyleSheet.create({
    error: { marginVertical: 8 },
    field: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
      color: colors.ink,
      backgroundColor: colors.white,
    },
  }),
);
