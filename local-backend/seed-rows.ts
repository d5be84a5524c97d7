// What every part of the seed shares: a table row, and the tier and role an account holds.
export type AccessLevel = 'decouverte' | 'parcours' | 'avance';
export type EditorialRole = 'contributor' | 'editor' | 'validator' | 'admin';

export type Row = Record<string, unknown>;
