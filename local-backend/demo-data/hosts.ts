// Reference hosts the demo sources link to. Each is one of the kinds of host the app trusts
// (the DOI resolver, the national biomedical literature database, the rare-disease portal,
// the European medicines agency, the world health organisation), so every link opens.
export const DEMO_SOURCE_HOSTS: readonly string[] = [
  'doi.org',
  'pubmed.ncbi.nlm.nih.gov',
  'www.orpha.net',
  'www.ema.europa.eu',
  'www.who.int',
];
