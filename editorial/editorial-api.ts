// The one client of the backend's editorial function: an operation per action, over one invoker.
// Each operation rejects with the transport error or the reply's error; none retries.
import type { EditorialRole } from '../backend/auth-profile';
import { supabase } from '../backend/supabase-client';
import type { NewEditorialContent } from './content-templates';
import { UPDATE_NOTE, WORKFLOW_STEPS, type WorkflowAction } from './editorial-rules';
import {
  accessRequestsFrom,
  contentFrom,
  contentListFrom,
  createdIdFrom,
  dashboardFrom,
  replyObject,
  teamFrom,
  userFrom,
  type EditorialContent,
  type EditorialContentSummary,
  type EditorialDashboard,
  type EditorialMember,
  type EditorialUser,
  type PendingAccessRequest,
} from './editorial-replies';

export type {
  EditorialContent,
  EditorialContentSummary,
  EditorialDashboard,
  EditorialMember,
  EditorialUser,
  PendingAccessRequest,
} from './editorial-replies';

/**
 * Each operation passes through here, so this is where an `action` name and its fields become one
 * request body. The fields are copied after `action`, so a field that was itself called `action`
 * would replace it.
 */
async function call(action: string, fields: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = { action };
  // An undefined field is left out, while null, false and an empty text are sent. For example,
  // `listEditorialContents()` posts `{ action: 'list' }`, with no `status` key at all.
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) body[key] = value;
  const { data, error } = await supabase.functions.invoke('editorial-api', { body });
  // `invoke` hands its failure back instead of rejecting. Without this throw, a 403 would reach
  // `replyObject` with no data and be taken for an unreadable reply, which `mayHaveBeenApplied`
  // counts as possibly carried out.
  if (error) throw error;
  return replyObject(data);
}

export async function getEditorialMe(): Promise<unknown> {
  // The member is passed on unread, hence `unknown`: the caller has to check its shape. An absent
  // member and a null one both give null.
  return (await call('me')).member ?? null;
}

export async function getEditorialDashboard(): Promise<EditorialDashboard> {
  return dashboardFrom(await call('dashboard'));
}

export async function listEditorialContents(status?: string): Promise<EditorialContentSummary[]> {
  return contentListFrom(await call('list', { status }));
}

/** The created content's id, when the reply names it. */
export async function createEditorialContent(content: NewEditorialContent): Promise<string | null> {
  return createdIdFrom(await call('create', { content }));
}

export async function getEditorialContent(contentId: string): Promise<EditorialContent | null> {
  return contentFrom(await call('get', { contentId }));
}

/**
 * No field is optional or nullable here, although a loaded content may hold null for its summary,
 * category, level, version or body, so the caller must settle on a value before saving.
 */
export interface EditorialPatch {
  title: string;
  summary: string;
  category: string;
  level: string;
  content_version: string;
  body: Record<string, unknown>;
}

export async function updateEditorialContent(contentId: string, patch: EditorialPatch, note = UPDATE_NOTE): Promise<EditorialContent | null> {
  return contentFrom(await call('update', { contentId, patch, note }));
}

/**
 * The reply is dropped once it is known to carry no error; a screen that needs the new status has
 * to load the content again.
 */
async function move(action: WorkflowAction, contentId: string, note: string): Promise<void> {
  await call(action, { contentId, note });
}

/**
 * The `!` relies on `WORKFLOW_STEPS` holding an entry for each `WorkflowAction`; an action without
 * one would throw when its default note is needed.
 */
const noteOf = (action: WorkflowAction) => WORKFLOW_STEPS.find((step) => step.action === action)!.note;

export const submitEditorialContent = (contentId: string, note = noteOf('submit')) => move('submit', contentId, note);
export const returnEditorialContent = (contentId: string, note = noteOf('return')) => move('return', contentId, note);
export const publishEditorialContent = (contentId: string, note = noteOf('publish')) => move('publish', contentId, note);
export const archiveEditorialContent = (contentId: string, note = noteOf('archive')) => move('archive', contentId, note);

/**
 * The `Record` type makes a new `WorkflowAction` fail to compile until it is added here. Each
 * entry takes the id alone, so the default note is used.
 */
export const WORKFLOW_OPERATIONS: Readonly<Record<WorkflowAction, (contentId: string) => Promise<void>>> = {
  submit: (id) => submitEditorialContent(id),
  return: (id) => returnEditorialContent(id),
  publish: (id) => publishEditorialContent(id),
  archive: (id) => archiveEditorialContent(id),
};

export async function listAdvancedAccessRequests(): Promise<PendingAccessRequest[]> {
  return accessRequestsFrom(await call('listAccessRequests'));
}

export async function decideAdvancedAccess(requestId: string, decision: 'approved' | 'rejected'): Promise<void> {
  await call('decideAccess', { requestId, decision });
}

export async function getEditorialTeam(): Promise<EditorialMember[]> {
  return teamFrom(await call('team'));
}

export async function findEditorialUser(email: string): Promise<EditorialUser | null> {
  return userFrom(await call('findUser', { email }));
}

/**
 * Leaving out `displayName` sends no such key, whereas an empty text is sent as it is.
 */
export async function setEditorialMember(member: { userId: string; role: EditorialRole; active: boolean; displayName?: string }): Promise<void> {
  await call('setMember', { ...member });
}
