/*
 * Renders the two administrator screens, team and access requests, against a mocked editorial API
 * and checks what they show, what they send and which alerts they raise. The role is supplied by a
 * wrapper around the screen, and a flush after each step lets pending promises and effects settle
 * before the checks. Where an in-between state matters, a deferred promise holds a call open until
 * the test releases it. The first block covers the access rule shared by both screens, the other
 * two the work of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deferred } from '../test-support/deferred';
import { AccessRequestsAdmin } from './access-requests-screen';
import {
  decideAdvancedAccess,
  findEditorialUser,
  getEditorialTeam,
  listAdvancedAccessRequests,
  setEditorialMember,
  type PendingAccessRequest,
} from './editorial-api';
import { flush, recordAlerts, withRole } from './editorial-testing';
import { EditorialTeamAdmin } from './team-screen';

// Jest lifts this call above the imports, so the screens receive these functions too. None of them
// has a result until a test gives it one.
jest.mock('./editorial-api', () => ({
  decideAdvancedAccess: jest.fn(),
  findEditorialUser: jest.fn(),
  getEditorialTeam: jest.fn(),
  listAdvancedAccessRequests: jest.fn(),
  setEditorialMember: jest.fn(),
}));
// The helper is fetched inside the factory because the lifted call runs before the imports of this
// module are ready.
jest.mock('expo-router', () =>
  jest.requireActual<typeof import('../test-support/screen-mocks')>('../test-support/screen-mocks').routerModule('/editorial/team', true),
);

/**
 * These are the same mock functions under short names; jest.mocked adds the types and creates
 * nothing new.
 */
const team = jest.mocked(getEditorialTeam);
const find = jest.mocked(findEditorialUser);
const save = jest.mocked(setEditorialMember);
const requests = jest.mocked(listAdvancedAccessRequests);
const decide = jest.mocked(decideAdvancedAccess);

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Forgets recorded calls but keeps results set with mockResolvedValue, so a test that relies on
  // a result has to set its own.
  jest.clearAllMocks();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

// Each row gives a name, a function that makes the screen and its refusal text. The same two tests
// then run for both screens.
describe.each([
  ['EditorialTeamAdmin', () => <EditorialTeamAdmin />, 'La gestion de l’équipe éditoriale est réservée aux administrateurs.'],
  ['AccessRequestsAdmin', () => <AccessRequestsAdmin />, 'La validation des accès QIRO Avancé est réservée aux administrateurs.'],
])('%s', (_name, screenOf, refusal) => {
  // The flush comes before the negative checks: without it, a request started a moment later would
  // go unnoticed.
  it.each([null, 'contributor', 'editor', 'validator'] as const)('refuses %s and asks nothing', async (role) => {
    render(withRole(role, screenOf()));
    await flush();
    expect(screen.getByText('Accès non autorisé')).toBeOnTheScreen();
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(team).not.toHaveBeenCalled();
    expect(requests).not.toHaveBeenCalled();
  });

  it('loads once the role reads admin, and again after the role came back', async () => {
    team.mockResolvedValue([]);
    requests.mockResolvedValue([]);
    const view = render(withRole(null, screenOf()));
    await flush();
    view.rerender(withRole('admin', screenOf()));
    await flush();
    view.rerender(withRole(null, screenOf()));
    await flush();
    view.rerender(withRole('admin', screenOf()));
    await flush();
    // One screen is drawn per run, so the other mock stays at 0 and the sum counts this screen's
    // reads: 0 without a role, 1 as admin, still 1 when the role goes, 2 when it returns.
    expect(team.mock.calls.length + requests.mock.calls.length).toBe(2);
  });
});

describe('EditorialTeamAdmin for an administrator', () => {
  // The barest member: a known role and null everywhere else. Tests spread it and override what
  // they need.
  const member = { user_id: 'u-1', role: 'admin', display_name: null, email: null, profile: null };

  // The first member has neither name nor address and falls back to Q. The second has the name
  // "Ancien" but must show AB, which matches the first two parts of a.b.c, so the initials follow
  // the address there. Its unknown role must not appear as raw text.
  it('shows a member without name nor e-mail with its fallbacks, and an unknown role with an empty badge', async () => {
    team.mockResolvedValue([member, { ...member, user_id: 'u-2', role: 'owner', display_name: 'Ancien', email: 'a.b.c@qiro.test' }]);
    render(withRole('admin', <EditorialTeamAdmin />));
    await flush();
    expect(screen.getByText('Membre QIRO')).toBeOnTheScreen();
    expect(screen.getByText('Q')).toBeOnTheScreen();
    expect(screen.getByText('E-mail indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Administrateur')).toBeOnTheScreen();
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByText('owner')).toBeNull();
  });

  // One pass through the whole form: blank address, unknown address, found account, save. The
  // alerts add up along the way, so later checks look at the count or at the last message.
  it('searches the trimmed address, saves with the chosen role, reloads and then confirms', async () => {
    team.mockResolvedValue([]);
    render(withRole('admin', <EditorialTeamAdmin />));
    await flush();
    const field = screen.getByLabelText('Ajouter un membre par e-mail');
    // Three spaces trim to nothing, so no search may start.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    await flush();
    expect(find).not.toHaveBeenCalled();

    // Null stands for "no such account": it leads to a message, not to an error.
    find.mockResolvedValueOnce(null);
    fireEvent.changeText(field, ' nobody@qiro.test ');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    await flush();
    expect(find).toHaveBeenLastCalledWith('nobody@qiro.test');
    expect(alerts.messages()).toEqual(['Aucun compte QIRO trouvé avec cet e-mail.']);

    // With the status null and the specialty set, the line joins a fallback and a real value.
    find.mockResolvedValueOnce({ id: 'u-9', email: 'walid@qiro.test', profile: { full_name: null, professional_status: null, specialty: 'Médecine générale' } });
    fireEvent.changeText(field, 'walid@qiro.test');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    await flush();
    expect(screen.getByText('walid@qiro.test')).toBeOnTheScreen();
    expect(screen.getByText('Statut non renseigné · Médecine générale')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Éditeur'));

    // Queued after the first load, so that it answers the read that follows the save. Held open,
    // it shows the moment between the saving and the new list.
    const reload = deferred<[]>();
    team.mockReturnValueOnce(reload.promise);
    fireEvent.press(screen.getByLabelText('Ajouter à l’équipe'));
    await flush();
    // The account has no full name, hence no display name. This matcher treats an undefined
    // property like an absent one.
    expect(save).toHaveBeenCalledWith({ userId: 'u-9', role: 'editor', active: true, displayName: undefined });
    // The confirmation waits for the reloaded list.
    expect(alerts.messages()).toHaveLength(1);
    // Up to here the single message is the one from the unsuccessful search; releasing the list
    // lets the confirmation through.
    reload.resolve([]);
    await flush();
    expect(alerts.messages().at(-1)).toBe('Membre éditorial enregistré.');
    // The element found at the start is still mounted, so its props give the present value: the
    // form was emptied after the save.
    expect(field.props.value).toBe('');
    expect(screen.queryByLabelText('Ajouter à l’équipe')).toBeNull();
  });

  it('hides the found account as soon as the address is edited', async () => {
    team.mockResolvedValue([]);
    find.mockResolvedValue({ id: 'u-9', email: 'walid@qiro.test', profile: null });
    render(withRole('admin', <EditorialTeamAdmin />));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Ajouter un membre par e-mail'), 'walid@qiro.test');
    fireEvent.press(screen.getByLabelText('Rechercher'));
    await flush();
    expect(screen.getByLabelText('Ajouter à l’équipe')).toBeOnTheScreen();
    // One letter less is enough. The check follows without a flush, so the account has to vanish
    // in the same update; otherwise someone could be added under an address no longer in the
    // field.
    fireEvent.changeText(screen.getByLabelText('Ajouter un membre par e-mail'), 'walid@qiro.tes');
    expect(screen.queryByLabelText('Ajouter à l’équipe')).toBeNull();
  });
});

describe('AccessRequestsAdmin for an administrator', () => {
  const request = (id: string, extra: Partial<PendingAccessRequest> = {}): PendingAccessRequest => ({
    id,
    email: `${id}@qiro.test`,
    reason: null,
    created_at: '2025-06-02T09:30:00Z',
    profile: null,
    ...extra,
  });

  // The first request has a three-word name, of which two initials are shown, and a reason; the
  // second has neither name nor address and shows the fallbacks. One "Motif" among two cards
  // proves that the label is left out when there is no reason.
  it('shows each request with its fallbacks, tags and reason', async () => {
    requests.mockResolvedValue([
      request('r1', { reason: 'Préparation du DES', profile: { full_name: 'Amina Saidi Benali', professional_status: 'Interne/Résident', training_level: 'R3', specialty: null, age_group: null } }),
      request('r2', { email: null }),
    ]);
    render(withRole('admin', <AccessRequestsAdmin />));
    await flush();
    expect(screen.getByText('AS')).toBeOnTheScreen();
    expect(screen.getByText('Préparation du DES')).toBeOnTheScreen();
    expect(screen.getAllByText('Motif')).toHaveLength(1);
    expect(screen.getByText('Interne/Résident')).toBeOnTheScreen();
    expect(screen.getByText('R3')).toBeOnTheScreen();
    expect(screen.getByText('Utilisateur QIRO')).toBeOnTheScreen();
    expect(screen.getByText('E-mail indisponible')).toBeOnTheScreen();
    expect(screen.getByText('Q')).toBeOnTheScreen();
  });

  // Follows three requests until the list is empty. The list is read once at the start, so each
  // later state has to come from local removal.
  it('removes a decided card by its id, confirms, and reads no list again', async () => {
    requests.mockResolvedValueOnce([request('r1'), request('r2'), request('r3')]);
    render(withRole('admin', <AccessRequestsAdmin />));
    await flush();
    const running = deferred();
    decide.mockReturnValueOnce(running.promise);
    // Both presses hit the first card, r1, before its decision has settled. The second asks for
    // the opposite and must be dropped, hence one call.
    fireEvent.press(screen.getAllByLabelText('Accorder QIRO Avancé')[0]);
    fireEvent.press(screen.getAllByLabelText('Refuser')[0]);
    await flush();
    expect(decide).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Traitement…')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Refuser')[0].props.accessibilityState).toMatchObject({ disabled: true });
    // A read after the decision would fail: none may be made.
    requests.mockRejectedValue(new Error('Network request failed'));
    // Success now arrives while a new list read would fail, so an unwanted reload could not pass
    // unseen.
    running.resolve();
    await flush();
    expect(decide).toHaveBeenCalledWith('r1', 'approved');
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([['QIRO Avancé', 'Accès QIRO Avancé accordé.']]);
    expect(screen.queryByText('r1@qiro.test')).toBeNull();
    expect(screen.getByText('r2@qiro.test')).toBeOnTheScreen();
    expect(screen.getByText('r3@qiro.test')).toBeOnTheScreen();

    decide.mockResolvedValue();
    // With r1 gone the cards are r2 and r3, so index 1 is r3. Taking out the last card and keeping
    // r2 shows that the id decides, not the position.
    fireEvent.press(screen.getAllByLabelText('Refuser')[1]);
    await flush();
    expect(decide).toHaveBeenLastCalledWith('r3', 'rejected');
    expect(alerts.shown.map((a) => [a.title, a.message]).at(-1)).toEqual(['QIRO Avancé', 'Demande refusée.']);
    expect(screen.getByText('r2@qiro.test')).toBeOnTheScreen();
    expect(screen.queryByText('r3@qiro.test')).toBeNull();
    // getByLabelText throws on several matches, so this line also relies on r2 being the last card
    // left.
    fireEvent.press(screen.getByLabelText('Refuser'));
    await flush();
    expect(screen.getByText('Aucune demande en attente')).toBeOnTheScreen();
    expect(requests).toHaveBeenCalledTimes(1);
    // One alert for the approval and two for the refusals; none came from a failed read.
    expect(alerts.shown).toHaveLength(3);
  });

  // The rejected call carries a 409 in its context. The title must be that of a failure, the card
  // must stay and its button must work again, so that the decision can be retried.
  it('keeps the card of a failed decision and reports it', async () => {
    requests.mockResolvedValue([request('r1')]);
    decide.mockRejectedValue(Object.assign(new Error('non-2xx'), { context: { status: 409 } }));
    render(withRole('admin', <AccessRequestsAdmin />));
    await flush();
    fireEvent.press(screen.getByLabelText('Refuser'));
    await flush();
    expect(alerts.shown.map((a) => a.title)).toEqual(['Administration QIRO']);
    expect(screen.getByText('r1@qiro.test')).toBeOnTheScreen();
    expect(screen.getByLabelText('Accorder QIRO Avancé').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
