// Edge functions (/functions/v1/<name>) the app calls, the two public pages, and the signed,
// short-lived page images that book-page hands out.
import { randomBytes } from 'node:crypto';
import { accessContext, tierAllows, type Caller } from './access';
import { GRADE_QUESTION, gradeQuestion } from './grade-question';
import type { AuthService } from './auth';
import { createEditorialApi, isLastActiveAdmin, LAST_ADMIN_REFUSAL } from './editorial-api';
import { html, json, page, escapeHtml } from './http-util';
import { signJwt, verifyJwt } from './jwt';
import type { Reply } from './rest';
import type { Row } from './seed-types';
import { tableRows, type Database } from './store';
import { isTextId } from './values';

/** The phrase the app sends to confirm an account deletion (19 capitals and underscores). */
export const DELETE_ACCOUNT_CONFIRMATION = 'EFFACER_COMPTE_QIRO';

/**
 * Compared exactly with content_type in book(). A row with another type is not found, so book-page
 * answers 404 for it.
 */
export const BOOK_TYPE = 'Livre QIRO';
const PAGE_URL_TTL_SECONDS = 300;
/**
 * Used both to build the signed address and to recognise it in pageImage. Its last segment,
 * book-pages/, is repeated in the token's url claim, so the two must change together.
 */
const PAGE_PREFIX = '/storage/v1/object/sign/book-pages/';

export interface FunctionSettings {
  supabaseUrl: string;
  deleteAccountConfirmation: string;
  /**
   * Ids of the accounts whose profile continuityMe may return. The set is shared with whoever
   * passed it in, and deleteAccount removes entries from it.
   */
  websiteManaged: Set<string>;
}

function fnError(status: number, error: string): Reply {
  return json(status, { error });
}

/**
 * Fills lines greedily, counting the joining space. At width 10, "aaaa bbbb cccc" gives "aaaa
 * bbbb" (9 characters) and "cccc", since adding the third word would make 14. A word longer than
 * the width stays whole on its own line, and an empty paragraph gives an empty line.
 */
function wrapLines(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      // The check on line keeps an overlong first word from pushing an empty line ahead of it.
      if (line && line.length + word.length + 1 > width) {
        lines.push(line);
        line = word;
      } else {
        line = line ? `${line} ${word}` : word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Joins whichever of label, text and title are strings, in that order: { label: "A", text: "B" }
 * becomes "A : B". Numbers, null and other values give an empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const v = value as Row;
    return [v.label, v.text, v.title].filter((x) => typeof x === 'string').join(' : ');
  }
  return '';
}

/** A section of a book's body as the plain lines a page image shows. */
export function sectionText(section: Row): string {
  const lines: string[] = [];
  if (section.text !== undefined) lines.push(textOf(section.text));
  for (const key of ['items', 'algorithm']) {
    const list = section[key];
    // Algorithm entries are numbered from 1 because their order matters; items get a bullet.
    if (Array.isArray(list)) lines.push(...list.map((item, i) => `${key === 'algorithm' ? `${i + 1}.` : '•'} ${textOf(item)}`));
  }
  if (section.callout !== undefined) lines.push(textOf(section.callout));
  return lines.filter(Boolean).join('\n');
}

export function pageSvg(title: string, heading: string, text: string, page: number, total: number): string {
  // Wrapping comes before escaping, so the 52 characters are counted as displayed and an entity
  // such as &amp; is never split. Lines after the fortieth are dropped.
  const body = wrapLines(text, 52)
    .slice(0, 40)
    .map((l, i) => `<text x="48" y="${190 + i * 26}" font-size="18">${escapeHtml(l)}</text>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="640" height="905" viewBox="0 0 640 905" font-family="Georgia, serif" fill="#0b2545">
<rect width="640" height="905" fill="#fdfbf6"/><text x="48" y="70" font-size="16" fill="#5b6b7f">${escapeHtml(title)}</text>
<text x="48" y="140" font-size="28" font-weight="bold">${escapeHtml(heading)}</text>${body}
<text x="320" y="870" font-size="16" text-anchor="middle" fill="#5b6b7f">${page} / ${total}</text></svg>`;
}

export function createFunctions(db: Database, auth: AuthService, settings: FunctionSettings) {
  // Made anew for each instance and kept in memory, so page addresses signed before a restart fail
  // verification afterwards.
  const imageSecret = randomBytes(32);
  const editorial = createEditorialApi(db, auth);

  function profileOf(userId: string): Row | undefined {
    return tableRows(db, 'profiles').find((p) => p.id === userId);
  }

  // An account outside websiteManaged gets the same null profile as one without a profile row,
  // with status 200, so the caller cannot tell the two apart.
  function continuityMe(caller: Caller & { role: 'authenticated' }): Reply {
    const profile = settings.websiteManaged.has(caller.userId) ? profileOf(caller.userId) : undefined;
    if (!profile) return json(200, { profile: null });
    return json(200, {
      profile: {
        id: profile.id,
        full_name: profile.full_name,
        age_group: profile.age_group,
        professional_status: profile.professional_status,
        specialty: profile.specialty,
        training_level: profile.training_level,
        access_level: profile.access_level,
        source: 'qiro-site',
      },
    });
  }

  // Both refusals come before the first change, so a 400 or 409 leaves the account untouched.
  function deleteAccount(caller: Caller & { role: 'authenticated' }, body: Row): Reply {
    if (body.confirm !== settings.deleteAccountConfirmation) return fnError(400, 'Confirmation phrase does not match');
    // The team rule on role changes holds here too: nobody could name an administrator afterwards.
    if (isLastActiveAdmin(db, caller.userId)) return fnError(409, LAST_ADMIN_REFUSAL);
    auth.deleteUser(caller.userId);
    // The set lives outside the database, so the id has to be removed here separately.
    settings.websiteManaged.delete(caller.userId);
    return json(200, { ok: true });
  }

  // The order of the checks decides the status: malformed input 400, missing or unpublished book
  // 404, tier too low 403. An unpublished book gives the same answer as one that does not exist.
  function bookPage(caller: Caller & { role: 'authenticated' }, body: Row): Reply {
    const { contentId, page: pageNumber } = body;
    if (!isTextId(contentId)) return fnError(400, 'Invalid content ID');
    if (typeof pageNumber !== 'number' || !Number.isSafeInteger(pageNumber) || pageNumber < 1) return fnError(400, 'Invalid page');
    const found = book(contentId);
    if (!found || found.book.status !== 'published') return fnError(404, 'Book not found');
    if (!tierAllows(accessContext(db, caller).tier, found.book.access_level)) return fnError(403, 'Access level too low for this book');
    const watermark = `QIRO · ${caller.email}`;
    const totalPages = found.totalPages;
    // Runs after the tier check, so the page count goes only to readers who may open the book.
    // Page 4 of a 3-page book gets totalPages 3 and no url.
    if (pageNumber > totalPages) return json(200, { totalPages, watermark });
    const path = `${contentId}/${pageNumber}.svg`;
    // JWT expiry is in whole seconds while Date.now() is in milliseconds. At 1,700,000,000,900 ms
    // this gives 1,700,000,000 + 300 = 1,700,000,300.
    const exp = Math.floor(Date.now() / 1000) + PAGE_URL_TTL_SECONDS;
    // The url claim ties the token to one page of one book; pageImage compares it with the
    // requested path.
    const token = signJwt({ url: `book-pages/${path}`, sub: caller.userId, exp }, imageSecret);
    return json(200, { url: `${settings.supabaseUrl}${PAGE_PREFIX}${path}?token=${token}`, totalPages, watermark });
  }

  // A book needs both a contents row of the book type and a book_pages row; if either is absent
  // the result is null. Status and tier are not looked at here, bookPage tests them itself.
  function book(contentId: string): { book: Row; totalPages: number } | null {
    const content = tableRows(db, 'contents').find((c) => c.id === contentId && c.content_type === BOOK_TYPE);
    const pages = tableRows(db, 'book_pages').find((p) => p.content_id === contentId);
    return content && pages ? { book: content, totalPages: Number(pages.total_pages) } : null;
  }

  /** GET /storage/v1/object/sign/book-pages/<id>/<page>.svg?token=… */
  function pageImage(path: string, search: URLSearchParams): Reply | null {
    // Null means the path does not belong to this handler, which differs from the error replies
    // below for a path that does.
    if (!path.startsWith(PAGE_PREFIX)) return null;
    const rest = path.slice(PAGE_PREFIX.length);
    const match = /^([A-Za-z0-9_-]{1,128})\/(\d{1,6})\.svg$/.exec(rest);
    const check = verifyJwt(search.get('token') ?? '', imageSecret);
    if (!check.ok) {
      return json(400, { statusCode: '400', error: 'InvalidJWT', message: check.reason === 'expired' ? 'jwt expired' : 'invalid signature' });
    }
    // Testing match here also guarantees that the groups read below exist. A token for
    // book-p/1.svg sent with book-p/2.svg ends here with 400, although its signature is valid.
    if (!match || check.payload.url !== `book-pages/${rest}`) {
      return json(400, { statusCode: '400', error: 'InvalidSignature', message: 'The url does not match the token' });
    }
    const found = book(match[1]);
    const pageNumber = Number(match[2]);
    // Looked up again because the book or its page count may have changed since the address was
    // signed.
    if (!found || pageNumber > found.totalPages) return json(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });
    const content = found.book.body as Row | null;
    const sections = Array.isArray(content?.sections) ? (content.sections as Row[]) : [];
    // Sections repeat when a book has more pages than sections: with 2 sections, page 3 gives (3 -
    // 1) % 2 = 0, the first one again. The length test avoids a remainder by zero, which would be
    // NaN.
    const section = sections.length ? sections[(pageNumber - 1) % sections.length] : null;
    // Without a section title the heading falls back to the page number, and without a section the
    // book's summary fills the page.
    const svg = pageSvg(
      String(found.book.title),
      section && typeof section.title === 'string' ? section.title : `Page ${pageNumber}`,
      section ? sectionText(section) : String(found.book.summary ?? ''),
      pageNumber,
      found.totalPages,
    );
    return { status: 200, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'private, no-store' }, body: svg };
  }

  // Returns null for an unknown name and leaves the reply for that case to the caller.
  function publicPage(name: string): Reply | null {
    if (name === 'privacy') {
      return html(
        200,
        page(
          'Politique de confidentialité QIRO',
          `<p>QIRO conserve les données de votre compte (adresse e-mail, profil, favoris, progression et activité) pour vous fournir ses contenus et suivre votre apprentissage.</p>
<p>Ces données ne sont ni vendues ni partagées à des fins publicitaires. Vous pouvez supprimer votre compte et toutes ses données à tout moment.</p>`,
        ),
      );
    }
    if (name === 'delete-account') {
      return html(
        200,
        page(
          'Supprimer votre compte QIRO',
          `<p>Dans l’application QIRO, ouvrez Réglages puis « Supprimer mon compte » et confirmez. Le compte, son profil, ses favoris, sa progression et son activité sont supprimés définitivement.</p>`,
        ),
      );
    }
    return null;
  }

  /** An invocation of /functions/v1/<name> by a caller whose token has been checked. */
  function invoke(name: string, caller: Caller, rawBody: string): Reply {
    // Handled before the sign-in check and the JSON parsing, so gradeQuestion receives guests and
    // the unparsed body and has to deal with both itself.
    if (name === GRADE_QUESTION) return gradeQuestion(db, caller, rawBody);
    // Keep this list in step with the switch below. A name added here without its own case would
    // fall through to default and run bookPage.
    const handlers: Record<string, true> = { 'editorial-api': true, 'qiro-account-continuity': true, 'delete-account': true, 'book-page': true };
    if (!handlers[name]) return json(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    // Comes after the name check, so a guest calling an unknown function gets 404, not 401. It
    // also narrows the caller's type to the signed-in one the handlers require.
    if (caller.role !== 'authenticated') return fnError(401, 'Sign-in required');
    let body: Row;
    try {
      const parsed: unknown = JSON.parse(rawBody || '{}');
      // An empty request body was read as {} and passes. Arrays and null need their own tests
      // because typeof gives "object" for both.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return fnError(400, 'Invalid JSON body');
      body = parsed as Row;
    } catch {
      return fnError(400, 'Invalid JSON body');
    }
    switch (name) {
      case 'editorial-api':
        return editorial.handle(caller, body);
      case 'qiro-account-continuity':
        return body.action === 'me' ? continuityMe(caller) : fnError(400, 'Unsupported action');
      case 'delete-account':
        return deleteAccount(caller, body);
      default:
        return bookPage(caller, body);
    }
  }

  return { invoke, pageImage, publicPage };
}
