/*
 * Drives the profile form from the outside: it renders the screen with a chosen auth value, types
 * or presses, and then inspects the recorded update, the alerts and the router. The backend client
 * is a small fake that logs update chains in `mockUpdates` and answers through `mockAnswer`, which
 * a test can replace or hold open. The setup empties the log and restores a successful answer
 * before each test, so the order of saves within a test is the order of the log. Timers are fake,
 * so pending work moves on through `flush`.
 */
import { Alert } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AccountProfile, AuthContextValue } from '../backend/auth-provider';
import { openExternalUrl } from '../foundation/links/external-links';
import { CAMPUS_ORIGIN } from '../foundation/links/website-paths';
import { deferred, type Deferred } from '../test-support/deferred';
import type { RouterModule } from '../test-support/screen-mocks';
import { ScreenProviders, appValue, signedInAuth, type Account } from '../test-support/screen-providers';
import { signedOutAuth } from '../test-support/signed-out-auth';
import { flush } from '../test-support/timers';
import { ProfileEdit } from './profile-edit-screen';

jest.mock('../foundation/links/external-links', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').externalLinksModule(),
);
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/profile-edit', true),
);

// The update chain as the screen builds it: each call is recorded, and the final read answers
// with what the test holds.
interface UpdateCall {
  table: string;
  payload: Record<string, unknown>;
  /**
   * Operator, column and value, in the order the screen added them.
   */
  filters: [string, string, unknown][];
  columns: string;
}
/**
 * The `mock` prefix matters: Jest lets a hoisted factory refer to outside variables only when
 * their names start with it. The factory touches this array when an update runs, long after it has
 * been initialised.
 */
const mockUpdates: UpdateCall[] = [];
let mockAnswer: () => Promise<{ data: unknown; error: unknown }> = async () => ({ data: null, error: null });
jest.mock('../backend/supabase-client', () => ({
  supabase: {
    from(table: string) {
      return {
        update(payload: Record<string, unknown>) {
          const call: UpdateCall = { table, payload, filters: [], columns: '' };
          // Logged as soon as `update` is called, before any answer, so a save still waiting
          // counts as well. The filters and columns are filled in afterwards on this same object.
          mockUpdates.push(call);
          // The filters return the same chain, so the screen may add any number of them before
          // `select`.
          const chain = {
            eq(column: string, value: unknown) {
              call.filters.push(['eq', column, value]);
              return chain;
            },
            is(column: string, value: unknown) {
              call.filters.push(['is', column, value]);
              return chain;
            },
            select(columns: string) {
              call.columns = columns;
              // Looks up `mockAnswer` at the moment of the read, so a test can swap the answer
              // between two saves.
              return { maybeSingle: () => mockAnswer() };
            },
          };
          return chain;
        },
      };
    },
  },
}));

/**
 * The same mocked module the screen imports, so calls made by the screen show up on this router.
 */
const mockRouter = jest.requireMock<RouterModule>('expo-router').router;
const openLink = jest.mocked(openExternalUrl);

const SAVE = 'Enregistrer';
const CONFLICT =
  'Le profil a changé ou la modification n’a pas été confirmée. Vos saisies sont conservées. Revenez au profil puis rouvrez-le avant de réessayer.';
const WEBSITE_PROFILE = `${CAMPUS_ORIGIN}/?view=progression`;

/**
 * A profile with its optional details empty, owned by account `u-1`; tests override just the
 * fields they are about.
 */
function profile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  // An in-app profile has no source; the cast stands for a profile loaded without one.
  return {
    id: 'u-1',
    full_name: null,
    age_group: null,
    professional_status: null,
    specialty: null,
    training_level: null,
    access_level: 'parcours',
    source: undefined as unknown as AccountProfile['source'],
    ...overrides,
  };
}

function auth(account: Account = {}, overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  // Later spreads win: a `profile` in `account` replaces the default, even when it is null, and
  // `overrides` has the last word, for example to supply a refresh that fails.
  return { ...signedInAuth({ profile: profile(), ...account }), refreshProfile: jest.fn(async () => undefined), ...overrides };
}

let shownAlert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake client holds on to this very array.
  mockUpdates.length = 0;
  // The returned id equals the account's id, which the screen takes as proof that the row was
  // written.
  mockAnswer = async () => ({ data: { id: 'u-1' }, error: null });
  shownAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears recorded calls but keeps implementations, so the Alert spy installed just above stays
  // silent.
  jest.clearAllMocks();
});

afterEach(() => {
  shownAlert.mockRestore();
  jest.useRealTimers();
});

/**
 * Used for first render and rerender alike. As the element tree keeps its shape, React updates the
 * mounted screen, and typed input survives unless the screen itself drops it.
 */
function tree(value: AuthContextValue) {
  return (
    <ScreenProviders auth={value} app={appValue()}>
      <ProfileEdit />
    </ScreenProviders>
  );
}

async function renderEdit(value: AuthContextValue = auth()) {
  const view = render(tree(value));
  await flush();
  // Stands for the auth context changing under an open screen: new profile, other account or
  // sign-out.
  return { rerender: async (next: AuthContextValue) => {
    view.rerender(tree(next));
    await flush();
  } };
}

function saveButton() {
  // Finds the button by its idle label. During a save the label is `Enregistrement…`, so this
  // lookup throws then and tests use the other name.
  return screen.getByRole('button', { name: SAVE });
}

async function pressSave() {
  fireEvent.press(saveButton());
  await flush();
}

function alerts() {
  // Keeps title and message and leaves out any buttons or options passed after them.
  return shownAlert.mock.calls.map((call) => call.slice(0, 2));
}

describe('which view shows', () => {
  it('shows only the sign-in title without a session', async () => {
    await renderEdit(signedOutAuth);
    expect(screen.getByText('Connexion nécessaire')).toBeTruthy();
    // None of the actions that need an account may be offered here.
    for (const name of ['Réessayer', 'Actualiser mon profil', SAVE]) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  // The second case has a profile with id `u-2` while the session belongs to `u-1`. It must be
  // treated like a missing profile, or the form would show one account's data to another.
  it.each([
    ['no profile', null],
    ['the profile of another account', profile({ id: 'u-2' })],
  ])('shows the unavailable view for %s, with a retry and the website link', async (_case, shown) => {
    const value = auth({ profile: shown });
    await renderEdit(value);
    expect(screen.getByText('Profil momentanément indisponible')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(value.refreshProfile).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'Mon profil sur le site' }));
    expect(openLink).toHaveBeenCalledWith(WEBSITE_PROFILE);
  });

  it('shows a spinner instead while the auth context is loading', async () => {
    // The profile is null here too, so this shows that loading takes precedence over the
    // unavailable view.
    await renderEdit(auth({ profile: null }, { loading: true }));
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    expect(screen.queryByText('Profil momentanément indisponible')).toBeNull();
  });

  // A profile with either of these sources is edited on the website, so the screen offers a link
  // and a refresh but no save button.
  it.each([
    ['qiro-site', 'Ce profil et ses droits proviennent de votre compte sur le site QIRO.'],
    ['unavailable', 'Le profil du site n’a pas pu être chargé. Réessayez ou ouvrez votre espace sur le site.'],
  ] as const)('shows a "%s" profile read-only', async (source, line) => {
    const value = auth({ profile: profile({ source, full_name: 'Léa Martin' }), email: 'lea@example.org' });
    await renderEdit(value);
    expect(screen.getByText('Mon profil QIRO')).toBeTruthy();
    expect(screen.getByText('Léa Martin · lea@example.org')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Modifier mon profil commun sur le site' }));
    expect(openLink).toHaveBeenCalledWith(WEBSITE_PROFILE);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser mon profil' }));
    expect(value.refreshProfile).toHaveBeenCalledTimes(1);
  });

  // No press on retry is needed: the view follows the auth context on the next render.
  it('switches to the form by itself once the profile arrives', async () => {
    const { rerender } = await renderEdit(auth({ profile: null }));
    expect(screen.getByText('Profil momentanément indisponible')).toBeTruthy();
    await rerender(auth({ profile: profile({ full_name: 'Léa Martin' }) }));
    expect(screen.getByText('Mon profil')).toBeTruthy();
    expect(screen.getByLabelText('Nom et prénom').props.value).toBe('Léa Martin');
  });
});

describe('the form', () => {
  it('fills the fields from the profile and keeps "Enregistrer" disabled until an edit', async () => {
    await renderEdit(
      auth({
        email: 'lea@example.org',
        profile: profile({ full_name: 'Léa', age_group: '25–34 ans', specialty: 'Rhumatologie', training_level: 'R3' }),
      }),
    );
    expect(screen.getByText('lea@example.org')).toBeTruthy();
    expect(screen.getByLabelText('Ex. Médecine Interne').props.value).toBe('Rhumatologie');
    expect(screen.getByRole('button', { name: '25–34 ans' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Étudiant' }).props.accessibilityState).toMatchObject({ selected: false });
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must not reach the backend either.
    await pressSave();
    expect(mockUpdates).toHaveLength(0);
  });

  // The update carries its own precondition. The stored age group is null, so the filter is `is
  // null`; if another device fills it first, no row matches and that value is not overwritten.
  it('sends only a chosen age group, conditioned on it still being empty', async () => {
    await renderEdit(auth({ profile: profile({ full_name: 'Léa' }) }));
    fireEvent.press(screen.getByRole('button', { name: '< 25 ans' }));
    await pressSave();
    expect(mockUpdates).toEqual([
      {
        table: 'profiles',
        payload: { age_group: '< 25 ans' },
        filters: [
          ['eq', 'id', 'u-1'],
          ['is', 'age_group', null],
        ],
        columns: 'id',
      },
    ]);
  });

  // Pressing counts as an edit even when the value stays the same: `Interniste` is both the new
  // value and the `eq` condition.
  it('sends the active chip again when it is pressed, conditioned on its stored value', async () => {
    await renderEdit(auth({ profile: profile({ professional_status: 'Interniste' }) }));
    fireEvent.press(screen.getByRole('button', { name: 'Interniste' }));
    await pressSave();
    expect(mockUpdates[0].payload).toEqual({ professional_status: 'Interniste' });
    expect(mockUpdates[0].filters).toContainEqual(['eq', 'professional_status', 'Interniste']);
  });

  // The metadata name fills the field when the profile has none, but showing it is no edit. After
  // typing ` R2 ` the payload holds just the trimmed training level, without `full_name`.
  it('shows the account metadata name but does not save it unless edited', async () => {
    await renderEdit(auth({ metadata: { full_name: 'Léa Méta' }, profile: profile() }));
    expect(screen.getByLabelText('Nom et prénom').props.value).toBe('Léa Méta');
    fireEvent.changeText(screen.getByLabelText('Ex. 6e année, R3, formation continue…'), ' R2 ');
    await pressSave();
    expect(mockUpdates[0].payload).toEqual({ training_level: 'R2' });
  });

  // Three spaces trim to an empty text, which is stored as null. The 180 character case must come
  // through uncut. In all three the condition is the stored name `Léa`, not the typed one.
  it.each([
    ['spaces', '   ', null],
    ['surrounding spaces', '  Léa Martin  ', 'Léa Martin'],
    ['a text at the length limit', 'L'.repeat(180), 'L'.repeat(180)],
  ])('saves a name of %s as its trimmed text or null', async (_case, typed, saved) => {
    await renderEdit(auth({ profile: profile({ full_name: 'Léa' }) }));
    fireEvent.changeText(screen.getByLabelText('Nom et prénom'), typed);
    await pressSave();
    expect(mockUpdates[0].payload).toEqual({ full_name: saved });
    expect(mockUpdates[0].filters).toContainEqual(['eq', 'full_name', 'Léa']);
  });

  it('saves, reads the profile again, confirms and goes back', async () => {
    // Held open so the test can look at the screen between the successful write and the end of the
    // profile refresh.
    const refresh = deferred();
    const value = auth({ profile: profile() }, { refreshProfile: jest.fn(() => refresh.promise) });
    await renderEdit(value);
    fireEvent.changeText(screen.getByLabelText('Ex. Médecine Interne'), 'Médecine interne');
    await pressSave();
    expect(value.refreshProfile).toHaveBeenCalledTimes(1);
    // No confirmation yet: the message waits for the refresh, and the button still shows the
    // saving label.
    expect(alerts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Enregistrement…' })).toBeTruthy();
    refresh.resolve();
    await flush();
    expect(alerts()).toEqual([['Profil QIRO', 'Profil mis à jour.']]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The edits are cleared after a save, so nothing is left to send.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('after a saved change', () => {
  it('reports the save as done and goes back even when the refresh that follows fails', async () => {
    // By this point the row has been written. Reporting the failed refresh as a failed save would
    // invite the user to send the change again.
    const value = auth({ profile: profile() }, { refreshProfile: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await renderEdit(value);
    fireEvent.changeText(screen.getByLabelText('Ex. Médecine Interne'), 'Médecine interne');
    await pressSave();
    expect(value.refreshProfile).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['Profil QIRO', 'Profil mis à jour.']]);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe('input lengths', () => {
  // The same limit as the longest name in the trimming cases, checked here as the native
  // `maxLength` of the three inputs.
  it('stops every text field at 180 characters', async () => {
    await renderEdit();
    for (const label of ['Nom et prénom', 'Ex. Médecine Interne', 'Ex. 6e année, R3, formation continue…']) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(180);
    }
  });
});

describe('save failures', () => {
  // No row and no error is what `maybeSingle` gives when the filters match nothing, meaning a
  // stored value has changed. A row with a different id confirms nothing for this account, so it
  // gets the same message.
  it.each([
    ['no row', { data: null, error: null }],
    ['another row', { data: { id: 'u-2' }, error: null }],
  ])('keeps the inputs and shows the conflict message when %s comes back', async (_case, answer) => {
    mockAnswer = async () => answer;
    const value = auth({ profile: profile() });
    await renderEdit(value);
    fireEvent.changeText(screen.getByLabelText('Nom et prénom'), 'Léa Martin');
    await pressSave();
    expect(alerts()).toEqual([['Profil QIRO', CONFLICT]]);
    expect(value.refreshProfile).not.toHaveBeenCalled();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nom et prénom').props.value).toBe('Léa Martin');
    // Still enabled, because the unsaved edit is kept.
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A failure can come back in the `error` field or as a rejected promise. Both carry status 403
  // and must lead to the same text.
  it.each([
    ['a backend error', async () => ({ data: null, error: { status: 403, message: 'forbidden' } })],
    ['a thrown error', async () => Promise.reject(Object.assign(new Error('denied'), { status: 403 }))],
  ])('shows the auth error text for %s and lets the user retry', async (_case, answer) => {
    mockAnswer = answer;
    await renderEdit();
    fireEvent.press(screen.getByRole('button', { name: 'Autre' }));
    await pressSave();
    expect(alerts()).toEqual([['Profil QIRO', 'Vous n’avez pas les droits nécessaires pour cette action.']]);
    mockAnswer = async () => ({ data: { id: 'u-1' }, error: null });
    // Pressed again without a new edit: the chip chosen before the failure must still be pending
    // and go out a second time.
    await pressSave();
    expect(mockUpdates).toHaveLength(2);
    expect(mockUpdates[1].payload).toEqual({ professional_status: 'Autre' });
  });

  // Specialty was `A` when the user typed `Mine`, and a new profile then brings `B`. The edited
  // field keeps `Mine` and the condition `A`, so a real backend would match no row and report a
  // conflict instead of overwriting `B`. The untouched training level simply follows from `R1` to
  // `R2`.
  it('keeps a changed field and its old condition when the profile changes underneath', async () => {
    const { rerender } = await renderEdit(auth({ profile: profile({ specialty: 'A', training_level: 'R1' }) }));
    fireEvent.changeText(screen.getByLabelText('Ex. Médecine Interne'), 'Mine');
    await rerender(auth({ profile: profile({ specialty: 'B', training_level: 'R2' }) }));
    expect(screen.getByLabelText('Ex. Médecine Interne').props.value).toBe('Mine');
    expect(screen.getByLabelText('Ex. 6e année, R3, formation continue…').props.value).toBe('R2');
    await pressSave();
    expect(mockUpdates[0].payload).toEqual({ specialty: 'Mine' });
    expect(mockUpdates[0].filters).toContainEqual(['eq', 'specialty', 'A']);
  });
});

describe('one save at a time, for one account', () => {
  // Makes the next save wait until the test resolves the returned object. A test that never
  // resolves it keeps the save pending to its end.
  function heldAnswer(): Deferred<{ data: unknown; error: unknown }> {
    const answer = deferred<{ data: unknown; error: unknown }>();
    mockAnswer = () => answer.promise;
    return answer;
  }

  it('locks the form while saving and ignores a second press', async () => {
    heldAnswer();
    await renderEdit();
    fireEvent.changeText(screen.getByLabelText('Nom et prénom'), 'Léa');
    await pressSave();
    // The press goes to the button under its saving label; a second entry in the log would mean a
    // double write.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrement…' }));
    await flush();
    expect(mockUpdates).toHaveLength(1);
    expect(screen.getByLabelText('Nom et prénom').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Étudiant' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('drops the outcome without a message when the user signs out during a save', async () => {
    const answer = heldAnswer();
    const value = auth();
    const { rerender } = await renderEdit(value);
    fireEvent.changeText(screen.getByLabelText('Nom et prénom'), 'Léa');
    await pressSave();
    await rerender(signedOutAuth);
    // The failure arrives after sign-out. With a session it would raise the permission message;
    // here it must be dropped, as it belongs to an account that is gone.
    answer.resolve({ data: null, error: { status: 403 } });
    await flush();
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Connexion nécessaire')).toBeTruthy();
  });

  // The first account's save is never answered. Neither its typed name nor its saving lock may
  // carry over: `u-2` sees `Sam`, can type at once and has nothing to save.
  it('starts clean for another account', async () => {
    heldAnswer();
    const { rerender } = await renderEdit();
    fireEvent.changeText(screen.getByLabelText('Nom et prénom'), 'Léa');
    await pressSave();
    await rerender(auth({ userId: 'u-2', profile: profile({ id: 'u-2', full_name: 'Sam' }) }));
    expect(screen.getByLabelText('Nom et prénom').props.value).toBe('Sam');
    expect(screen.getByLabelText('Nom et prénom').props.editable).toBe(true);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
