// The names every screen gives the three tiers.
export const TIER_WORDS = {
  decouverte: 'Découverte',
  parcours: 'Parcours',
  avance: 'Avancé',
} as const;
