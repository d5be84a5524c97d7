// The website's public feeds: news articles (with the entries the app must leave out) and the
// "Ce jour en médecine" days, with the pictures the website serves for them.
import type { Row } from '../seed-types';
import type { HistoryDay, WebsiteImage } from '../website-seed';
import { historyEventsByDay } from './history-events';

// A day with briefs (and an event the app does not show beside them); the browser tests' today.
export const DEMO_HISTORY_TODAY = '07-04';

/**
 * Slugs of the articles that stand for a particular case, each key naming what is special about
 * its article. The feed below takes these slugs from here, so a test can refer to a case without
 * copying its text. `duplicate` is used by two articles on purpose; giving one of them another
 * slug would remove the case where two copies compete.
 */
export const DEMO_NEWS_SLUGS = {
  latest: 'recommandations-vascularites-grands-vaisseaux',
  noPicture: 'pharmacovigilance-hydroxychloroquine-retinopathie',
  brokenPicture: 'registre-maladies-auto-inflammatoires',
  duplicate: 'consensus-syndrome-antiphospholipides',
  leapDay: 'atlas-capillaroscopie-en-ligne',
  future: 'programme-congres-medecine-interne-2099',
  overLong: 'titre-trop-long',
} as const;

/**
 * Shared by the news pictures and the picture of the WHO brief. The portrait from the public image
 * library carries its own licence text and has no `licenceUrl`, so a reader has to cope with a
 * picture that has none.
 */
const LICENCE = 'CC BY 4.0';
/**
 * Address of the licence named just above; the two describe the same terms and have to change
 * together.
 */
const LICENCE_URL = 'https://creativecommons.org/licenses/by/4.0/';

/**
 * Pictures the website can serve, each described by its size and two RGB colours. An article
 * reaches one through the same path, and the width and height given here match those in the
 * article or brief that uses it, so change both sides together. Two article paths are missing from
 * this list on purpose: the withdrawn register picture, which must fail to load, and the generated
 * pictogram, which is not to be shown. The library portrait has a full external address and so
 * does not belong here.
 */
export const WEBSITE_IMAGES: WebsiteImage[] = [
  { path: '/news-editorial20250318/vascularites-grands-vaisseaux.png', width: 640, height: 360, colors: [[19, 64, 116], [141, 169, 196]] },
  { path: '/news-editorial20250302/imagerie-sarcoidose.png', width: 600, height: 400, colors: [[11, 37, 69], [238, 244, 237]] },
  { path: '/news-editorial20250120/corticoides-epargne.png', width: 480, height: 480, colors: [[32, 108, 80], [220, 240, 230]] },
  { path: '/history-optimized20240407/constitution-oms.png', width: 640, height: 420, colors: [[90, 60, 20], [240, 225, 190]] },
];

/**
 * Builds the picture record of an article. `path` goes into `src` unchanged, including the
 * `{origin}` mark that one article puts in front of it, so nothing is resolved at this point. The
 * caption is used for both languages, while the alternative text exists in French only and lowers
 * the caption's case: "Schéma de décroissance" gives "Illustration : schéma de décroissance".
 * `generated` starts as false; the article with a website-made picture spreads this record first
 * and sets the flag after it, because the reverse order would put false back.
 */
function newsImage(path: string, caption: string, width: number, height: number): Row {
  return {
    generated: false,
    src: path,
    caption: { fr: caption, en: caption },
    alt: { fr: `Illustration : ${caption.toLowerCase()}` },
    credit: 'Rédaction QIRO · illustration éditoriale',
    licence: LICENCE,
    sourceUrl: 'https://www.who.int/health-topics',
    licenceUrl: LICENCE_URL,
    width,
    height,
  };
}

/**
 * Starts from a valid published article, so an entry only has to state what differs. `extra` is
 * spread last and therefore wins: `{ domain: 'Lupus' }` replaces the default domain, while an
 * article without extras keeps "Médecine interne". Nothing is checked here, neither date nor title
 * length, which is what lets the feed hold entries the app has to refuse.
 */
function article(slug: string, date: string, title: string, excerpt: string, extra: Row = {}): Row {
  return { published: true, status: 'published', slug, title, excerpt, date, domain: 'Médecine interne', ...extra };
}

/**
 * Ordinary articles come first, newest to oldest, and the entries to be left out follow. Left
 * unfiltered, those would be easy to notice: the future one would sort to the top, and the draft
 * and the long title would come right after the two newest. The long title is 6 + 30 × 10 = 306
 * characters, 305 after `trim()`, just past the limit of 300; with 29 repeats it would be 295 and
 * pass. The older duplicate also stands later in the array, so keeping the first copy and keeping
 * the newest give the same article.
 */
export const NEWS_ARTICLES: Row[] = [
  article(
    DEMO_NEWS_SLUGS.latest,
    '2025-03-18T09:00:00Z',
    'Vascularites des gros vaisseaux : ce que change la mise à jour des recommandations',
    'Place de l’imagerie dès le diagnostic, durée de la corticothérapie et traitements d’épargne : les points clés de la mise à jour.',
    {
      domain: 'Vascularites',
      originalDate: '2025-03-10',
      sourceName: 'EULAR',
      // Given as an absolute link on the website's origin.
      editorialImage: newsImage('{origin}/news-editorial20250318/vascularites-grands-vaisseaux.png', 'Aorte thoracique en imagerie de coupe', 640, 360),
    },
  ),
  article(
    'imagerie-sarcoidose-cardiaque',
    '2025-03-02T08:30:00Z',
    'Sarcoïdose cardiaque : quand demander une IRM ?',
    'Les signes d’appel qui doivent faire rechercher une atteinte cardiaque et la place de l’IRM et de la TEP.',
    { domain: 'Sarcoïdose', editorialImage: newsImage('/news-editorial20250302/imagerie-sarcoidose.png', 'Coupe d’IRM cardiaque', 600, 400) },
  ),
  article(
    DEMO_NEWS_SLUGS.noPicture,
    '2025-02-21T10:00:00Z',
    'Hydroxychloroquine : rappel sur le dépistage de la rétinopathie',
    'Examen ophtalmologique de référence, puis surveillance annuelle après cinq ans de traitement.',
    { domain: 'Pharmacovigilance', originalDate: '2025-02-14', sourceName: 'ANSM' },
  ),
  article(
    DEMO_NEWS_SLUGS.brokenPicture,
    '2025-02-10T07:45:00Z',
    'Maladies auto-inflammatoires : ouverture d’un registre national',
    'Le registre recueille les formes rares de l’adulte pour mieux décrire leur évolution.',
    // The website lists this picture but no longer serves it.
    { domain: 'Maladies rares', editorialImage: newsImage('/news-editorial20250210/registre-retire.png', 'Carte des centres participants', 640, 360) },
  ),
  article(
    'epargne-cortisonique-pratique',
    '2025-01-20T09:15:00Z',
    'Épargne cortisonique : les questions à se poser à chaque consultation',
    'Dose cumulée, prévention de l’ostéoporose et choix d’un traitement d’épargne : une liste pratique.',
    { domain: 'Thérapeutique', originalDate: '2025-01-05', editorialImage: newsImage('/news-editorial20250120/corticoides-epargne.png', 'Schéma de décroissance', 480, 480) },
  ),
  article(
    DEMO_NEWS_SLUGS.duplicate,
    '2025-01-08T08:00:00Z',
    'Syndrome des antiphospholipides : le consensus révisé',
    'Nouveaux critères de classification et place des anticoagulants oraux directs.',
    {
      domain: 'Thrombose',
      // A picture the website made itself: the app never shows it.
      editorialImage: { ...newsImage('/news-editorial20250108/consensus-sapl.png', 'Pictogramme', 400, 400), generated: true },
    },
  ),
  article(
    'vexas-diagnostic-genetique',
    '2024-12-12T11:00:00Z',
    'Syndrome VEXAS : quand penser au diagnostic génétique',
    'Fièvre, chondrite et macrocytose chez l’homme de plus de cinquante ans.',
    { domain: 'Maladies auto-inflammatoires', sourceName: 'Revue de médecine interne' },
  ),
  article(
    'hyponatremie-correction-prudente',
    '2024-11-28T09:00:00Z',
    'Hyponatrémie chronique : corriger sans dépasser',
    'Le rythme de correction reste la clé de la prévention de la myélinolyse.',
    { domain: 'Urgences' },
  ),
  article(
    DEMO_NEWS_SLUGS.leapDay,
    '2024-11-02T08:00:00Z',
    'Un atlas de capillaroscopie en ligne',
    'Des images commentées pour apprendre à lire les anomalies capillaires.',
    { domain: 'Imagerie', originalDate: '2024-02-29', sourceName: 'Groupe de travail capillaroscopie' },
  ),
  article(
    'lupus-grossesse-suivi',
    '2024-10-15T08:00:00Z',
    'Lupus et grossesse : un suivi à planifier',
    'Consultation préconceptionnelle, hydroxychloroquine et surveillance des anticorps anti-SSA.',
    // 29 February 2023 did not exist: the date is left out, the article stays.
    { domain: 'Lupus', originalDate: '2023-02-29', sourceName: 'Centre de référence' },
  ),
  article(
    'fievre-prolongee-demarche',
    '2024-09-30T08:00:00Z',
    'Fièvre prolongée inexpliquée : une démarche en trois temps',
    'Examens de première intention, imagerie orientée puis TEP.',
    { domain: 'Démarche diagnostique' },
  ),
  article(
    'horton-echographie-temporale',
    '2024-09-10T08:00:00Z',
    'Maladie de Horton : l’échographie temporale en première ligne',
    'Le signe du halo et la place restante de la biopsie.',
    { domain: 'Vascularites' },
  ),
  article(
    'sclerodermie-depistage-htap',
    '2024-08-22T08:00:00Z',
    'Sclérodermie : le dépistage annuel de l’HTAP',
    'Échographie cardiaque, EFR et marqueurs biologiques : le rythme conseillé.',
    { domain: 'Sclérodermie' },
  ),
  // Older than the twelve newest: never shown.
  article(
    'gaucher-enzymotherapie-domicile',
    '2024-07-01T08:00:00Z',
    'Maladie de Gaucher : l’enzymothérapie à domicile',
    'Organisation des perfusions et éducation thérapeutique.',
    { domain: 'Maladies de surcharge' },
  ),
  // An older copy of a slug: the newer one wins.
  article(DEMO_NEWS_SLUGS.duplicate, '2023-06-01T08:00:00Z', 'Syndrome des antiphospholipides : ancienne version', 'Version remplacée.', { domain: 'Thrombose' }),
  article(DEMO_NEWS_SLUGS.future, '2099-01-01T08:00:00Z', 'Programme du congrès de médecine interne', 'À paraître.'),
  article(DEMO_NEWS_SLUGS.overLong, '2025-03-01T08:00:00Z', `Titre ${'trop long '.repeat(30)}`.trim(), 'Ce titre dépasse 300 caractères.'),
  { ...article('brouillon-non-publie', '2025-03-01T08:00:00Z', 'Brouillon', 'Non publié.'), published: false, status: 'draft' },
];

/**
 * Gives a source with `checks` at 2, the count a brief needs for its source to be accepted. A case
 * with too few checks is made by spreading a source and lowering the number afterwards.
 */
function source(organisation: string, url: string): Row {
  return { checks: 2, organisation, url };
}

/**
 * One object shared by the four briefs of the WHO day, so changing it in place would change them
 * all; the brief with an unchecked source works on a spread copy for that reason. The first brief
 * lists it twice, around another source, which gives readers a repeated entry to deal with.
 */
const WHO = source('Organisation mondiale de la santé', 'https://www.who.int/about/history');

// Every day has its event; the days below show the other shapes a day can take.
export const HISTORY_DAYS: Record<string, HistoryDay> = {
  ...historyEventsByDay(),
  [DEMO_HISTORY_TODAY]: {
    event: { year: 1948, title: 'Entrée en vigueur de la Constitution de l’Organisation mondiale de la santé' },
    items: [
      {
        id: 'constitution-oms',
        date: DEMO_HISTORY_TODAY,
        year: 1948,
        kind: 'event',
        titleFr: 'La Constitution de l’OMS entre en vigueur',
        summaryFr:
          'Sa définition de la santé, « un état de complet bien-être physique, mental et social », ne se limite pas à l’absence de maladie ou d’infirmité.',
        sources: [WHO, source('Bibliothèque nationale de médecine des États-Unis', 'https://www.ncbi.nlm.nih.gov/'), WHO],
        image: {
          checks: 2,
          url: '/history-optimized20240407/constitution-oms.png',
          captionFr: 'Évocation de la Constitution de l’OMS',
          credit: 'Rédaction QIRO Histoire',
          licence: LICENCE,
          sourceUrl: 'https://www.who.int/about/governance/constitution',
          licenceUrl: LICENCE_URL,
          width: 640,
          height: 420,
        },
      },
      {
        id: 'journee-mondiale-sante',
        date: DEMO_HISTORY_TODAY,
        year: 1950,
        kind: 'event',
        titleFr: 'Première Journée mondiale de la santé',
        summaryFr: 'Depuis, chaque 7 avril, la date anniversaire de l’OMS porte un thème de santé publique.',
        sources: [WHO],
      },
      // Held back by the website's editors: skipped.
      { id: 'brouillon', date: DEMO_HISTORY_TODAY, year: 1900, kind: 'event', titleFr: 'Brouillon', summaryFr: 'À vérifier.', sources: [WHO], published: false },
      // Its only source was not checked twice: skipped.
      { id: 'source-non-verifiee', date: DEMO_HISTORY_TODAY, year: 1901, kind: 'birth', titleFr: 'Sans source', summaryFr: 'À vérifier.', sources: [{ ...WHO, checks: 1 }] },
    ],
  },
  // An event and no brief.
  '14-05': {
    event: { year: 1796, title: 'Edward Jenner inocule la vaccine au jeune James Phipps' },
    items: [],
  },
  // Briefs without an event, one picture from the public image library.
  '17-05': {
    event: null,
    items: [
      {
        id: 'naissance-jenner',
        date: '17-05',
        year: 1749,
        kind: 'birth',
        titleFr: 'Naissance d’Edward Jenner',
        summaryFr: 'Le médecin anglais à l’origine de la vaccination antivariolique naît à Berkeley.',
        sources: [source('Bibliothèque nationale de médecine des États-Unis', 'https://www.ncbi.nlm.nih.gov/')],
        image: {
          checks: 2,
          url: 'https://upload.wikimedia.org/wikipedia/commons/thumb/4/4b/Edward_Jenner.jpg/640px-Edward_Jenner.jpg',
          captionFr: 'Portrait d’Edward Jenner',
          credit: 'Domaine public, via Wikimedia Commons',
          licence: 'Domaine public',
          sourceUrl: 'https://commons.wikimedia.org/wiki/File:Edward_Jenner.jpg',
          width: 640,
          height: 800,
        },
      },
    ],
  },
};
