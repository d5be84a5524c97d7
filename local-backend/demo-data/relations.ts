// Links of the knowledge graph. Types are chosen so the detail screen labels them
// (recommandation, criteres, traitement, exploration, livre...) or shows them as written.
import { DEMO_CONTENT_IDS as ID, type DemoContentKey } from './ids';
import type { DemoRelation } from './model';

/**
 * A labelled tuple, so the names only document the positions: order matters, and swapping the two
 * values puts the target where the type belongs. The relation type is a plain string, so a typo
 * there compiles and goes straight into the data, whereas the target must be a DemoContentKey and
 * an unknown key is rejected by the type checker.
 */
type Link = [relationType: string, target: DemoContentKey];

// Outgoing links of each source, in display order; sort_order follows the list.
const GRAPH: [DemoContentKey, Link[]][] = [
  [
    'lupus',
    [
      ['recommandation', 'recoLupus'],
      ['criteres', 'criteresLupus'],
      ['score', 'scoreSledai'],
      ['voir_aussi', 'coursAnticorpsAntinucleaires'],
      ['voir_aussi', 'sapl'],
      ['livre', 'livreConnectivites'],
      // Archived: the app never shows this link.
      ['criteres', 'archivedCriteresLupus1997'],
    ],
  ],
  [
    'sclerodermie',
    [
      ['exploration', 'capillaroscopie'],
      ['urgence', 'urgenceCriseRenale'],
      ['livre', 'livreCapillaroscopie'],
    ],
  ],
  [
    'sjogren',
    [
      ['criteres', 'criteresSjogren'],
      ['geste_diagnostique', 'biopsieSalivaire'],
    ],
  ],
  [
    'anca',
    [
      ['recommandation', 'recoAnca'],
      ['score', 'scoreBvas'],
      ['diagnostic_differentiel', 'pan'],
      ['livre', 'livreVascularites'],
      ['voir_aussi', 'planVascularites'],
      ['traitement', 'checkRituximab'],
    ],
  ],
  [
    'horton',
    [
      ['recommandation', 'recoGrosVaisseaux'],
      ['criteres', 'criteresHorton'],
      ['geste_diagnostique', 'biopsieTemporale'],
      ['urgence', 'urgenceHortonVisuel'],
      ['traitement', 'checkBolus'],
    ],
  ],
  [
    'takayasu',
    [
      ['recommandation', 'recoGrosVaisseaux'],
      ['diagnostic_differentiel', 'horton'],
    ],
  ],
  [
    'behcet',
    [
      ['voir_aussi', 'tvp'],
      ['livre', 'livreVascularites'],
    ],
  ],
  [
    'sapl',
    [
      ['criteres', 'criteresSapl'],
      ['recommandation', 'recoSapl'],
      ['urgence', 'urgenceCaps'],
      ['voir_aussi', 'tvp'],
    ],
  ],
  [
    'tvp',
    [
      ['exploration', 'dopplerVeineux'],
      ['check_list', 'checkTvp'],
      ['voir_aussi', 'urgenceEmbolie'],
      ['recommandation', 'recoEmbolie'],
    ],
  ],
  [
    'urgenceEmbolie',
    [
      ['recommandation', 'recoEmbolie'],
      ['score', 'scoreWells'],
      ['voir_aussi', 'tvp'],
    ],
  ],
  [
    'urgenceHyponatremie',
    [
      ['recommandation', 'recoHyponatremie'],
      ['calculateur', 'calculNatremie'],
    ],
  ],
  [
    'polyarthrite',
    [
      ['recommandation', 'recoPolyarthrite'],
      ['traitement', 'coursImmunosuppresseurs'],
    ],
  ],
  [
    'sarcoidose',
    [
      ['voir_aussi', 'coursFievreProlongee'],
      ['traitement', 'coursCorticotherapie'],
      ['geste_diagnostique', 'biopsieSalivaire'],
    ],
  ],
  [
    'vexas',
    [
      ['diagnostic_differentiel', 'still'],
      ['voir_aussi', 'coursFievreProlongee'],
    ],
  ],
  ['still', [['voir_aussi', 'coursFievreProlongee']]],
  ['gaucher', [['voir_aussi', 'fabry']]],
  ['fabry', [['voir_aussi', 'gaucher']]],
  ['coursCorticotherapie', [['check_list', 'checkBolus']]],
  [
    'recoAnca',
    [
      ['voir_aussi', 'anca'],
      ['score', 'scoreBvas'],
    ],
  ],
  [
    'livreVascularites',
    [
      ['voir_aussi', 'anca'],
      ['voir_aussi', 'horton'],
    ],
  ],
];

/**
 * Flattens the per-source lists into one row per link and swaps the readable keys for content ids.
 * The index restarts with each source, so sort_order orders links within one source only: the
 * seven lupus links get 1 to 7, then the first sclerodermie link gets 1 again. Inserting or moving
 * a link renumbers those after it. Rows run one way: gaucher and fabry point at each other because
 * both have an entry, while takayasu to horton has no row back. Listing a source twice in GRAPH
 * would give it two rows with sort_order 1.
 */
export const RELATIONS: DemoRelation[] = GRAPH.flatMap(([source, links]) =>
  links.map(([relationType, target], index) => ({
    source_content_id: ID[source],
    target_content_id: ID[target],
    relation_type: relationType,
    sort_order: index + 1,
  })),
);
