/*
 * Checks the pure role rules by table, with no screen or backend involved. The canEdit rows run
 * over the shared role list, while the offeredSteps rows name each role and status pair they test.
 * Further cases pin the notes sent with the actions, the labels of odd role values and the
 * administrators' filter.
 */
import { canEdit, isAdmin, offeredSteps, roleLabel, type EditorialRole } from './editorial-rules';

/**
 * The order matters: each expected array in the canEdit table gives its booleans in this sequence.
 */
const ROLES: (EditorialRole | null)[] = [null, 'contributor', 'editor', 'validator', 'admin'];

describe('canEdit', () => {
  // Per status, the roles (in the order above) that may edit.
  it.each([
    ['draft', [false, true, true, true, true]],
    ['review', [false, false, true, true, true]],
    ['published', [false, false, false, false, false]],
    ['archived', [false, false, false, false, false]],
    ['unknown', [false, false, false, false, false]],
  ])('a %s content', (status, expected) => {
    expect(ROLES.map((role) => canEdit(role, status))).toEqual(expected);
  });
});

describe('offeredSteps', () => {
  it.each([
    [null, 'draft', []],
    ['contributor', 'draft', ['submit']],
    ['contributor', 'review', []],
    ['editor', 'draft', ['submit']],
    ['editor', 'review', ['return']],
    ['validator', 'review', ['return', 'publish']],
    ['validator', 'published', []],
    ['admin', 'draft', ['submit', 'archive']],
    ['admin', 'review', ['return', 'publish', 'archive']],
    ['admin', 'published', ['archive']],
    ['admin', 'archived', []],
  ] as const)('%s on a %s content gets %j', (role, status, expected) => {
    // toEqual compares order too, so an administrator on a review content must get return,
    // publish, archive, as in WORKFLOW_STEPS.
    expect(offeredSteps(role, status).map((step) => step.action)).toEqual(expected);
  });

  it('sends each action with its fixed note', () => {
    expect(Object.fromEntries(offeredSteps('admin', 'review').map((step) => [step.button, step.note]))).toEqual({
      'Retour en brouillon': 'Retour en brouillon depuis l’application mobile',
      Publier: 'Publication depuis l’application mobile',
      Archiver: 'Archivage depuis l’application mobile',
    });
  });
});

describe('roles', () => {
  it.each([
    ['contributor', 'Contributeur'],
    ['admin', 'Administrateur'],
    ['owner', ''],
    [null, ''],
    ['constructor', ''],
  ])('%s is labelled %p', (role, label) => {
    // 'constructor' is inherited by plain objects, so a bare lookup in ROLE_LABELS would find a
    // function; the own-property check gives an empty label.
    expect(roleLabel(role)).toBe(label);
  });

  it('gives the administration screens to administrators only', () => {
    expect(ROLES.filter(isAdmin)).toEqual(['admin']);
  });
});
