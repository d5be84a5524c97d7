// The `editorial-api` function: the editorial team, the workflow of the contents and the decisions
// on advanced-access requests. Every right is checked here; the app only hides what it may not offer.
import type { Caller } from './access';
import type { AuthService } from './auth';
import { json } from './http-util';
import type { Reply } from './rest';
import { ACCESS_LEVELS, CONTENT_STATUSES, EDITORIAL_ROLES, tableDef } from './schema';
import type { EditorialRole, Row, SeedAccount } from './seed-types';
import { commitRows, newRow, patchedRow, tableRows, type Database } from './store';
import { PgError, isTextId, isUuid, pgTimestamp } from './values';

type Status = (typeof CONTENT_STATUSES)[number];
type Member = { user_id: string; role: EditorialRole; active: boolean; display_name: string | null };
type Signed = Caller & { role: 'authenticated' };

/**
 * Ranks are compared with <, so a role includes the rights of those below it: validator (3) passes
 * a check for editor (2), and contributor (1) does not.
 */
const RANK: Record<EditorialRole, number> = { contributor: 1, editor: 2, validator: 3, admin: 4 };
/**
 * Limits count UTF-16 units, as string length does, and are applied before trimming, so padding
 * counts too.
 */
const MAX_TITLE = 4096;
const MAX_VERSION = 128;
const MAX_LABEL = 128;
const MAX_TEXT = 20_000;
const MAX_NAME = 180;
const MAX_EMAIL = 320;
const MAX_NOTE = 500;

/** Status moves: who may ask for them (lowest role) and from where. */
const MOVES = {
  submit: { from: ['draft'], to: 'review', least: 'contributor' },
  return: { from: ['review'], to: 'draft', least: 'editor' },
  publish: { from: ['review'], to: 'published', least: 'validator' },
  archive: { from: ['draft', 'review', 'published'], to: 'archived', least: 'admin' },
} as const satisfies Record<string, { from: readonly Status[]; to: Status; least: EditorialRole }>;

/**
 * Carries an HTTP status out of any depth of checks; handle turns it into the reply.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The never return type lets a check end in "return refuse(...)" or "?? refuse(...)" while the
 * compiler narrows the value that goes on.
 */
const refuse = (status: number, message: string): never => {
  throw new Refusal(status, message);
};

const isObject = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The team rows the seed accounts stand for: each account with a role, active unless it says otherwise. */
export function seedMembers(accounts: readonly SeedAccount[]): Row[] {
  // Accounts without a role get no row. Only a missing editorial_active defaults to true; an
  // explicit false stays false and gives a suspended member.
  return accounts
    .filter((a) => a.editorial_role)
    .map((a) => ({ user_id: a.id, role: a.editorial_role, active: a.editorial_active ?? true, display_name: a.full_name }));
}

/** Whether this account is the team's only active administrator: the team must keep one. */
export function isLastActiveAdmin(db: Database, userId: string): boolean {
  // Inactive administrators do not count. With one active and one suspended, the length is 1 and
  // the active one may not go.
  const admins = tableRows(db, 'editorial_members').filter((m) => m.role === 'admin' && m.active === true);
  return admins.length === 1 && admins[0].user_id === userId;
}

export const LAST_ADMIN_REFUSAL = 'The team must keep an active administrator';

export function createEditorialApi(db: Database, auth: AuthService) {
  const now = () => pgTimestamp(new Date());

  function memberOf(userId: string): Member | null {
    // Read from the table on each request, so a role changed by setMember holds from the next
    // request on.
    const row = tableRows(db, 'editorial_members').find((m) => m.user_id === userId);
    return row ? (row as unknown as Member) : null;
  }

  // next is the complete new list of the table's rows and changed names those that differ, so a
  // caller must pass both in step.
  function write(table: string, next: Row[], changed: Row[]) {
    commitRows(db, tableDef(table)!, next, changed);
  }

  function profileSummary(userId: string, columns: readonly string[]): Row | null {
    const row = tableRows(db, 'profiles').find((p) => p.id === userId);
    // No profile row gives null; a row with an empty column gives that column as null. Callers can
    // tell the two apart.
    return row ? Object.fromEntries(columns.map((c) => [c, row[c] ?? null])) : null;
  }

  const emailOf = (userId: string) => auth.users.get(userId)?.email ?? null;

  // ---- input checks

  function text(value: unknown, name: string, max: number, { optional = false } = {}): string | null {
    // Only missing and null count as absent. An empty text passes, and nothing is trimmed here;
    // callers for which blank means missing trim the result.
    if (value === undefined || value === null) return optional ? null : refuse(400, `${name} is required`);
    if (typeof value !== 'string') return refuse(400, `${name} must be a text`);
    if (value.length > max) return refuse(400, `${name} is too long`);
    return value;
  }

  function title(value: unknown): string {
    const t = text(value, 'title', MAX_TITLE)!.trim();
    return t === '' ? refuse(400, 'title is required') : t;
  }

  function version(value: unknown): string {
    // Missing, null and blank end up as 1.0, so an update that sends an empty version resets it to
    // 1.0 instead of keeping the old one.
    const v = (text(value, 'content_version', MAX_VERSION, { optional: true }) ?? '').trim();
    return v === '' ? '1.0' : v;
  }

  function body(value: unknown): Row | null {
    if (value === undefined || value === null) return null;
    if (!isObject(value)) return refuse(400, 'body must be an object');
    if (value.sections !== undefined && !Array.isArray(value.sections)) return refuse(400, 'body.sections must be a list');
    if (JSON.stringify(value).length > 512 * 1024) return refuse(400, 'body is too large');
    return value;
  }

  function contentId(value: unknown): string {
    // A malformed ID ends here with 400, before the lookup in contentRow could answer 404.
    return isTextId(value) ? value : refuse(400, 'Invalid content ID');
  }

  // ---- contents

  function contentRow(id: string): Row {
    return tableRows(db, 'contents').find((c) => c.id === id) ?? refuse(404, 'Content not found');
  }

  function editorialContent(row: Row): Row {
    const pick = ['id', 'title', 'summary', 'category', 'level', 'content_type', 'status', 'access_level', 'content_version'];
    // Columns without a value become null, so the client gets the same keys for each content. The
    // later entries replace some of these defaults: a missing type reads as fiche, and authors is
    // a list in every case.
    const out: Row = Object.fromEntries(pick.map((k) => [k, row[k] ?? null]));
    return {
      ...out,
      content_type: row.content_type ?? 'fiche',
      authors: Array.isArray(row.authors) ? row.authors : [],
      scientific_reviewed_at: row.scientific_reviewed_at ?? null,
      scientific_reviewed_by: row.scientific_reviewed_by ?? null,
      body: isObject(row.body) ? row.body : null,
    };
  }

  // Appends one event. It runs after the content was written and may still refuse the note, which
  // is why update and move check the note near their start.
  function logEvent(contentId: string, actor: string, action: string, note: unknown, from: unknown, to: unknown) {
    const events = tableDef('editorial_events')!;
    const row = newRow(events, {
      content_id: contentId,
      actor_id: actor,
      action,
      note: text(note, 'note', MAX_NOTE, { optional: true }),
      from_status: from ?? null,
      to_status: to,
      created_at: now(),
    });
    write('editorial_events', [...tableRows(db, 'editorial_events'), row], [row]);
  }

  function replaceContent(next: Row) {
    const rows = tableRows(db, 'contents').map((c) => (c.id === next.id ? next : c));
    write('contents', rows, [next]);
  }

  function create(me: Member, input: unknown): Reply {
    if (!isObject(input)) return refuse(400, 'content must be an object');
    const accessLevel = input.access_level;
    if (!(ACCESS_LEVELS as readonly unknown[]).includes(accessLevel)) return refuse(400, 'Unknown access level');
    const authors = input.authors ?? [];
    // Missing authors have become an empty list; otherwise at most 50 names of up to 180
    // characters each.
    if (!Array.isArray(authors) || authors.some((a) => typeof a !== 'string' || a.length > MAX_NAME) || authors.length > 50) {
      return refuse(400, 'authors must be a list of names');
    }
    const table = tableDef('contents')!;
    const at = now();
    // The field checks run while this object is built, so a refusal leaves the table untouched. A
    // content_type of spaces trims to an empty text, which is falsy and refused as well. The
    // status is fixed here; input.status is not read.
    const row = newRow(table, {
      title: title(input.title),
      content_type: text(input.content_type, 'content_type', MAX_LABEL)!.trim() || refuse(400, 'content_type is required'),
      category: text(input.category, 'category', MAX_LABEL, { optional: true }),
      level: text(input.level, 'level', MAX_LABEL, { optional: true }),
      summary: text(input.summary, 'summary', MAX_TEXT, { optional: true }),
      access_level: accessLevel,
      content_version: version(input.content_version),
      authors,
      body: body(input.body),
      status: 'draft',
      published_at: null,
      created_at: at,
      updated_at: at,
    });
    write('contents', [...tableRows(db, 'contents'), row], [row]);
    // There is no earlier status, hence the null. The id comes from the new row, as it is not
    // taken from the input.
    logEvent(String(row.id), me.user_id, 'create', null, null, 'draft');
    return json(200, { content: editorialContent(row) });
  }

  function update(me: Member, request: Row): Reply {
    // Checked before anything is written: logEvent comes last, and a note refused there would
    // leave a changed content without its event.
    text(request.note, 'note', MAX_NOTE, { optional: true });
    const old = contentRow(contentId(request.contentId));
    const status = old.status as Status;
    // The status is tested before the role, so a contributor gets 409 on a published content, and
    // 403 only under review.
    if (status === 'published' || status === 'archived') return refuse(409, `A ${status} content cannot be edited`);
    if (status === 'review' && RANK[me.role] < RANK.editor) return refuse(403, 'Editing under review needs an editor');
    const patch = request.patch;
    if (!isObject(patch)) return refuse(400, 'patch must be an object');
    // status, access_level and authors are left out, so an update cannot move a content or change
    // its readers. One key outside the list refuses the whole patch.
    const allowed = ['title', 'summary', 'category', 'level', 'content_version', 'body'];
    const unknown = Object.keys(patch).find((k) => !allowed.includes(k));
    if (unknown) return refuse(400, `${unknown} cannot be changed here`);
    // updated_at is renewed even by an empty patch, which is also logged.
    const changes: Row = { updated_at: now() };
    if ('title' in patch) changes.title = title(patch.title);
    // "in" separates a missing key, which keeps the old value, from an explicit null, which clears
    // the field.
    for (const [key, max] of [['summary', MAX_TEXT], ['category', MAX_LABEL], ['level', MAX_LABEL]] as const) {
      if (key in patch) changes[key] = text(patch[key], key, max, { optional: true });
    }
    if ('content_version' in patch) changes.content_version = version(patch.content_version);
    if ('body' in patch) changes.body = body(patch.body);
    const next = patchedRow(tableDef('contents')!, old, changes);
    replaceContent(next);
    logEvent(String(old.id), me.user_id, 'update', request.note, status, status);
    return json(200, { content: editorialContent(next) });
  }

  function move(me: Member, action: keyof typeof MOVES, request: Row): Reply {
    const rule = MOVES[action];
    // The role is tested before the content is even looked up, so a contributor who tries to
    // publish gets 403 whatever the ID.
    if (RANK[me.role] < RANK[rule.least]) return refuse(403, `${action} needs at least the ${rule.least} role`);
    text(request.note, 'note', MAX_NOTE, { optional: true });
    const old = contentRow(contentId(request.contentId));
    const from = old.status as Status;
    // Example: publish takes only review, so a draft gives 409 "Cannot publish a draft content".
    // archive does not accept archived, so a second archive is refused.
    if (!(rule.from as readonly Status[]).includes(from)) return refuse(409, `Cannot ${action} a ${from} content`);
    const at = now();
    const next: Row = { ...old, status: rule.to, updated_at: at };
    // Set only on publication; a later archive copies the old row and so keeps the date.
    if (rule.to === 'published') next.published_at = at;
    replaceContent(next);
    logEvent(String(old.id), me.user_id, action, request.note, from, rule.to);
    return json(200, { content: editorialContent(next) });
  }

  function dashboard(me: Member): Reply {
    const contents = tableRows(db, 'contents');
    const count = (s: Status) => contents.filter((c) => c.status === s).length;
    const reply: Row = { counts: { draft: count('draft'), review: count('review'), published: count('published') } };
    if (me.role === 'admin') reply.pendingAccessRequests = tableRows(db, 'access_requests').filter((r) => r.status === 'pending').length;
    return json(200, reply);
  }

  function list(request: Row): Reply {
    const status = request.status;
    if (status !== undefined && !(CONTENT_STATUSES as readonly unknown[]).includes(status)) return refuse(400, 'Unknown status');
    // filter returns a new array, so the sort does not reorder the table. Last changed first; rows
    // without a date compare as an empty text and come last.
    const rows = tableRows(db, 'contents')
      .filter((c) => status === undefined || c.status === status)
      .sort((a, b) => String(b.updated_at ?? '').localeCompare(String(a.updated_at ?? '')));
    return json(200, {
      items: rows.map((c) => ({ id: c.id, title: c.title, content_type: c.content_type ?? 'fiche', status: c.status, access_level: c.access_level })),
    });
  }

  // ---- access requests

  function listAccessRequests(): Reply {
    const rows = tableRows(db, 'access_requests')
      .filter((r) => r.status === 'pending')
      .sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
    return json(200, {
      items: rows.map((r) => ({
        id: r.id,
        email: emailOf(String(r.user_id)),
        reason: r.reason ?? null,
        created_at: r.created_at,
        requested_level: r.requested_level,
        profile: profileSummary(String(r.user_id), ['full_name', 'professional_status', 'training_level', 'specialty', 'age_group']),
      })),
    });
  }

  function decideAccess(request: Row): Reply {
    const { requestId, decision } = request;
    if (!isUuid(requestId)) return refuse(400, 'Invalid request ID');
    if (decision !== 'approved' && decision !== 'rejected') return refuse(400, 'decision must be "approved" or "rejected"');
    const requests = tableRows(db, 'access_requests');
    const found = requests.find((r) => r.id === requestId) ?? refuse(404, 'Request not found');
    // Only a pending request can be decided, so a second decision can neither repeat nor undo the
    // first.
    if (found.status !== 'pending') return refuse(409, 'This request was already decided');
    // The tier is written before the request is marked: if the profile write fails, the request
    // stays pending and can be decided again. A rejection leaves the profile alone.
    if (decision === 'approved') {
      const profiles = tableDef('profiles')!;
      // Falls back to avance when the stored level is not one of the known tiers.
      const level = ACCESS_LEVELS.includes(found.requested_level as never) ? found.requested_level : 'avance';
      const rows = tableRows(db, 'profiles');
      const old = rows.find((p) => p.id === found.user_id);
      if (old) {
        const next = patchedRow(profiles, old, { access_level: level, updated_at: now() });
        write('profiles', rows.map((p) => (p === old ? next : p)), [next]);
      } else {
        // An account whose profile row is missing still gets its tier: the row is made for it.
        const made = newRow(profiles, { id: found.user_id, access_level: level });
        write('profiles', [...rows, made], [made]);
      }
    }
    const decided = { ...found, status: decision };
    write('access_requests', requests.map((r) => (r === found ? decided : r)), [decided]);
    return json(200, { ok: true });
  }

  // ---- team

  function team(): Reply {
    const rows = tableRows(db, 'editorial_members').filter((m) => m.active === true);
    // Negated so that an ascending sort puts the highest rank first: admin gives -4 and
    // contributor -1. Equal ranks give 0, and the name decides.
    const order = (m: Row) => -RANK[m.role as EditorialRole];
    return json(200, {
      items: [...rows]
        .sort((a, b) => order(a) - order(b) || String(a.display_name ?? '').localeCompare(String(b.display_name ?? '')))
        .map((m) => ({
          user_id: m.user_id,
          role: m.role,
          display_name: m.display_name ?? null,
          email: emailOf(String(m.user_id)),
          profile: profileSummary(String(m.user_id), ['full_name', 'professional_status', 'specialty']),
        })),
    });
  }

  function findUser(request: Row): Reply {
    const email = text(request.email, 'email', MAX_EMAIL)!.trim().toLowerCase();
    if (email === '') return refuse(400, 'email is required');
    // Compared exactly with the lowered input, so stored addresses have to be in lower case.
    const user = [...auth.users.values()].find((u) => u.email === email);
    if (!user) return json(200, { user: null });
    return json(200, {
      user: { id: user.id, email: user.email, profile: profileSummary(user.id, ['full_name', 'professional_status', 'specialty']) },
    });
  }

  function setMember(request: Row): Reply {
    const { userId, role, active } = request;
    if (!isUuid(userId)) return refuse(400, 'Invalid user ID');
    if (!(EDITORIAL_ROLES as readonly unknown[]).includes(role)) return refuse(400, 'Unknown role');
    if (typeof active !== 'boolean') return refuse(400, 'active must be true or false');
    const displayName = text(request.displayName, 'displayName', MAX_NAME, { optional: true });
    if (!auth.users.has(userId)) return refuse(404, 'Account not found');
    const rows = tableRows(db, 'editorial_members');
    const old = rows.find((m) => m.user_id === userId);
    // Only a change that takes away the active admin role can cost the team its last
    // administrator; saving the same administrator again passes.
    const staysAdmin = role === 'admin' && active;
    if (!staysAdmin && isLastActiveAdmin(db, userId)) return refuse(409, LAST_ADMIN_REFUSAL);
    const table = tableDef('editorial_members')!;
    const fields: Row = { role, active, updated_at: now() };
    // Without a name in the request, an existing member keeps the old one; a new row gets null.
    if (displayName !== null || !old) fields.display_name = displayName;
    const next = old ? patchedRow(table, old, fields) : newRow(table, { user_id: userId, ...fields });
    write('editorial_members', old ? rows.map((m) => (m === old ? next : m)) : [...rows, next], [next]);
    return json(200, { ok: true });
  }

  // ---- entry

  function handle(caller: Signed, request: Row): Reply {
    try {
      const me = memberOf(caller.userId);
      // Answered before the membership check, so that non-members get null and suspended members
      // see active as false, instead of a 403.
      if (request.action === 'me') {
        return json(200, { member: me ? { user_id: me.user_id, role: me.role, active: me.active } : null });
      }
      if (!me || !me.active) return refuse(403, 'Editorial team members only');
      // Throws rather than returning a reply, so each case must call it before its own work;
      // without the call, any active member would get through.
      const adminOnly = () => (me.role === 'admin' ? undefined : refuse(403, 'Administrators only'));
      switch (request.action) {
        case 'dashboard':
          return dashboard(me);
        case 'list':
          return list(request);
        case 'create':
          return create(me, request.content);
        case 'get':
          return json(200, { content: editorialContent(contentRow(contentId(request.contentId))) });
        case 'update':
          return update(me, request);
        case 'submit':
        case 'return':
        case 'publish':
        case 'archive':
          return move(me, request.action, request);
        case 'listAccessRequests':
          adminOnly();
          return listAccessRequests();
        case 'decideAccess':
          adminOnly();
          return decideAccess(request);
        case 'team':
          adminOnly();
          return team();
        case 'findUser':
          adminOnly();
          return findUser(request);
        case 'setMember':
          adminOnly();
          return setMember(request);
        default:
          return refuse(400, 'Unsupported action');
      }
    } catch (e) {
      if (e instanceof Refusal) return json(e.status, { error: e.message });
      // A value the tables refuse is the caller's input, not a fault of the function.
      if (e instanceof PgError) return json(400, { error: e.message });
      // Other errors are not turned into a reply, so a programming error does not pass for bad
      // input.
      throw e;
    }
  }

  return { handle };
}
