// The editorial roles, the workflow of a content's status and what each role is offered.
// The backend checks every right again: these rules only decide what the screens show.
import type { EditorialRole } from '../backend/auth-profile';

export type { EditorialRole } from '../backend/auth-profile';

export type EditorialStatus = 'draft' | 'review' | 'published' | 'archived';
export type WorkflowAction = 'submit' | 'return' | 'publish' | 'archive';

const ROLE_ORDER: Record<EditorialRole, number> = { contributor: 1, editor: 2, validator: 3, admin: 4 };

export const EDITORIAL_ROLES: readonly EditorialRole[] = ['contributor', 'editor', 'validator', 'admin'];

export const ROLE_LABELS: Readonly<Record<EditorialRole, string>> = {
  contributor: 'Contributeur',
  editor: 'Éditeur',
  validator: 'Validateur',
  admin: 'Administrateur',
};

/** The statuses the dashboard and the list name; `archived` has neither label nor filter. */
export const STATUS_LABELS: Readonly<Record<'draft' | 'review' | 'published', string>> = {
  draft: 'Brouillons',
  review: 'À valider',
  published: 'Publiés',
};

export function roleLabel(role: unknown): string {
  return typeof role === 'string' && Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role as EditorialRole] : '';
}

export function atLeast(role: EditorialRole | null, least: EditorialRole): boolean {
  return role !== null && ROLE_ORDER[role] >= ROLE_ORDER[least];
}

export const isAdmin = (role: EditorialRole | null) => role === 'admin';

/** Drafts are open to every role, contents under review to editors and above, the rest to nobody. */
export function canEdit(role: EditorialRole | null, status: string): boolean {
  if (role === null) return false;
  if (status === 'draft') return true;
  return status === 'review' && atLeast(role, 'editor');
}

export interface WorkflowStep {
  action: WorkflowAction;
  button: string;
  from: readonly EditorialStatus[];
  least: EditorialRole;
  note: string;
}

// In the order the edit screen shows the buttons.
export const WORKFLOW_STEPS: readonly WorkflowStep[] = [
  { action: 'submit', button: 'Soumettre à validation', from: ['draft'], least: 'contributor', note: 'Soumis depuis l’application mobile' },
  { action: 'return', button: 'Retour en brouillon', from: ['review'], least: 'editor', note: 'Retour en brouillon depuis l’application mobile' },
  { action: 'publish', button: 'Publier', from: ['review'], least: 'validator', note: 'Publication depuis l’application mobile' },
  { action: 'archive', button: 'Archiver', from: ['draft', 'review', 'published'], least: 'admin', note: 'Archivage depuis l’application mobile' },
];

export const UPDATE_NOTE = 'Modification depuis l’application mobile';

export function offeredSteps(role: EditorialRole | null, status: string): WorkflowStep[] {
  return WORKFLOW_STEPS.filter((step) => atLeast(role, step.least) && (step.from as readonly string[]).includes(status));
}
