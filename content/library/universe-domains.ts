// The universe's five domain cards and the topics each domain lists; no React here.
import { foldText as fold } from '../../foundation/text-folding';
import { UNIVERSE_TOPICS, type UniverseDomainId, type UniverseTopic } from '../topic-tables';

export type UniverseCardId = UniverseDomainId | 'treatments';

export interface UniverseDomain {
  id: UniverseCardId;
  title: string;
  subtitle: string;
}

export const UNIVERSE_DOMAINS: readonly UniverseDomain[] = [
  {
    id: 'autoimmunes',
    title: 'Maladies auto-immunes & auto-inflammatoires',
    subtitle: 'Connectivites, vascularites, auto-inflammation',
  },
  { id: 'rares', title: 'Maladies rares', subtitle: 'Diagnostics rares et systémiques' },
  { id: 'obesite', title: 'Obésité & maladies métaboliques', subtitle: 'Métabolisme, comorbidités, prise en charge' },
  { id: 'vasculaire', title: 'Pathologies vasculaires', subtitle: 'Artériel, veineux, microvasculaire' },
  // No topics: this card leads to the treatments screen.
  { id: 'treatments', title: 'Traitements en Médecine Interne', subtitle: 'Immunosuppresseurs, biothérapies, surveillance' },
];

const TOPIC_DOMAINS: readonly string[] = ['autoimmunes', 'rares', 'obesite', 'vasculaire'];

// A route parameter names a domain only when it is one of the four topic domains exactly.
export function topicDomain(value: unknown): UniverseDomainId | null {
  return typeof value === 'string' && TOPIC_DOMAINS.includes(value) ? (value as UniverseDomainId) : null;
}

export function domainTitle(domain: UniverseDomainId): string {
  return UNIVERSE_DOMAINS.find((row) => row.id === domain)?.title ?? '';
}

// The search is not trimmed: a blank typed before or after a word has to match a blank.
export function domainTopics(domain: UniverseDomainId, search: string): UniverseTopic[] {
  const needle = fold(search);
  return UNIVERSE_TOPICS.filter(
    (topic) => topic.domains.includes(domain) && fold(`${topic.title} ${topic.group}`).includes(needle),
  );
}
