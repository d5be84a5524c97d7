// The three tables of the clinical tools follow their parent content: published and of the
// caller's tier or below. Nobody writes to them through the REST interface.
import { DEMO_ACCOUNTS, DEMO_CONTENT_IDS as ID, DEMO_TOOL_IDS as TOOL, demoSeed } from './demo-data';
import { startLocalBackend, type LocalBackend } from './server';
import { client } from './test-fixtures';

/**
 * The tests below share this one server. No write is expected to succeed, so no test has to
 * restore the data for the next one.
 */
let backend: LocalBackend;

// Port 0 lets the system pick a free port, so the address is known once the server has started.
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, seed: demoSeed() });
});

afterAll(() => backend.stop());

type Viewer = 'visitor' | 'decouverte' | 'parcours' | 'avance';

/**
 * A visitor gets a client without an access token. The other viewers get the token of the demo
 * account stored under the same name.
 */
function as(viewer: Viewer) {
  if (viewer === 'visitor') return client(backend);
  return client(backend, backend.sessionFor(DEMO_ACCOUNTS[viewer].email).access_token);
}

/**
 * Asks for the given parents as one viewer and returns the parent ids that came back. One parent
 * can own several rows, as a checklist does with its items, so duplicates are collapsed. Sorting
 * makes the result comparable whatever order the rows arrive in.
 */
async function readableIds(viewer: Viewer, table: string, contentIds: string[]): Promise<string[]> {
  const { data, error } = await as(viewer).from(table).select('content_id').in('content_id', contentIds).retry(false);
  expect(error).toBeNull();
  return [...new Set((data as { content_id: string }[]).map((row) => row.content_id))].sort();
}

// One parent per tier, and one that is not published, in each table.
const PARENTS: Record<string, { decouverte: string; parcours: string; avance: string; unpublished: string }> = {
  calculator_definitions: { decouverte: ID.scoreWells, parcours: ID.scoreBvas, avance: ID.scoreSledai, unpublished: TOOL.draftScoreFfs },
  criteria_details: { decouverte: ID.criteresLupus, parcours: ID.criteresHorton, avance: ID.criteresSapl, unpublished: ID.archivedCriteresLupus1997 },
  checklist_items: { decouverte: ID.checkTvp, parcours: ID.checkBolus, avance: ID.checkRituximab, unpublished: TOOL.draftCheckBiopsie },
};

describe.each(Object.keys(PARENTS))('%s', (table) => {
  const parents = PARENTS[table];
  const all = Object.values(parents);

  it('holds a record for each parent, published or not', () => {
    // This reads the seed rather than the server. It proves the unpublished parents do own rows,
    // so their absence from the replies below comes from filtering and not from missing data.
    const stored = new Set(demoSeed().tables[table].map((row) => row.content_id));
    // The id is part of both compared pairs so that a failure names the parent concerned.
    for (const id of all) expect([id, stored.has(id)]).toEqual([id, true]);
  });

  it.each<[Viewer, string[]]>([
    ['visitor', ['decouverte']],
    ['decouverte', ['decouverte']],
    ['parcours', ['decouverte', 'parcours']],
    ['avance', ['decouverte', 'parcours', 'avance']],
  ])('lets the %s read the records of tiers %p and never the unpublished one', async (viewer, tiers) => {
    // All four parents are requested each time, the unpublished one included, and the exact match
    // rejects extra rows as well as missing ones. For parcours the expected list is the decouverte
    // and parcours ids, sorted as readableIds sorts them.
    const expected = tiers.map((tier) => parents[tier as 'decouverte']).sort();
    await expect(readableIds(viewer, table, all)).resolves.toEqual(expected);
  });

  it.each<Viewer>(['visitor', 'avance'])('refuses every write of the %s', async (viewer) => {
    const db = as(viewer).from(table);
    const row = { content_id: parents.decouverte, id: 'x', label: 'x', engine: 'bmi' };
    const inserted = await db.insert(row);
    expect(inserted.error).not.toBeNull();
    // The trailing select asks for the changed rows back. A refusal may come as an error with null
    // data or as an empty list, and both count as no row changed.
    const updated = await as(viewer).from(table).update({ reference_text: 'modifié' }).eq('content_id', parents.decouverte).select('content_id');
    expect(updated.data ?? []).toEqual([]);
    const deleted = await as(viewer).from(table).delete().eq('content_id', parents.decouverte).select('content_id');
    expect(deleted.data ?? []).toEqual([]);
    // The read uses the avance account, which sees all three tiers, and confirms that the parent
    // still has rows after the three attempts.
    await expect(readableIds('avance', table, [parents.decouverte])).resolves.toEqual([parents.decouverte]);
  });
});

describe('demo records', () => {
  const seed = demoSeed();
  const contents = new Map(seed.tables.contents.map((row) => [row.id as string, row]));

  it('belong to contents of the seed', () => {
    for (const table of ['calculator_definitions', 'criteria_details', 'checklist_items']) {
      for (const row of seed.tables[table]) expect([table, row.content_id, contents.has(row.content_id as string)]).toEqual([table, row.content_id, true]);
    }
  });

  it('give every validated classification calculator its requirements', () => {
    const classification = seed.tables.calculator_definitions.filter((row) => row.engine === 'classification_points');
    // Without this lower bound the loop would pass on an empty list and check nothing.
    expect(classification.length).toBeGreaterThanOrEqual(3);
    for (const row of classification) {
      expect((row.definition as { requirements: unknown[] }).requirements.length).toBeGreaterThan(0);
    }
  });

  it('gate every calculator with requirements by them: no plain sum carries any', () => {
    // Requirements are optional on the other engines, so a missing list counts as empty.
    const ungated = seed.tables.calculator_definitions.filter(
      (row) => row.engine !== 'classification_points' && ((row.definition as { requirements?: unknown[] }).requirements ?? []).length > 0,
    );
    expect(ungated.map((row) => row.content_id)).toEqual([]);
    expect(seed.tables.calculator_definitions.find((row) => row.content_id === ID.scoreWells)?.engine).toBe('classification_points');
  });

  it('order a checklist’s items by section text, and hold one published checklist without items', async () => {
    // Sections sort first, as text, and sort_order then ranks the items inside a section. The
    // expected ids therefore follow the alphabetical order of the section names.
    const { data } = await as('visitor').from('checklist_items').select('id,section').eq('content_id', ID.checkTvp).order('section').order('sort_order').retry(false);
    expect((data as { id: string }[]).map((row) => row.id)).toEqual([
      'probabilite', 'signes-ep', 'bilan', 'd-dimeres', 'echo-doppler', 'anticoagulation', 'facteur', 'duree',
    ]);
    // Both facts matter together: the checklist is visible to readers and yet has no item rows,
    // which gives the demo data a published but empty case.
    expect(contents.get(TOOL.checkSortiePoussee)?.status).toBe('published');
    expect(seed.tables.checklist_items.some((row) => row.content_id === TOOL.checkSortiePoussee)).toBe(false);
  });
});
