import { SUPPORT_TOPICS, type SupportQuery, type SupportTopic } from '../../actions/support';
import type { OptionItem, OptionValue } from '../../widgets/format/optionItem';

// The support form's rules: which topics it offers, what a choice does, and what stops a query
// before it is sent.

export const SUPPORT_ALERT_TITLE = 'Yatora Seva';
export const NO_TOPIC_MESSAGE = 'Please select a topic';
export const EMPTY_MESSAGE = 'You cannot submit an empty message';

/** The picker's items: the placeholder (value 0, no topic), then each topic by its own label. */
export const TOPIC_ITEMS: readonly OptionItem[] = [
  { label: 'Select Topic', value: 0 },
  ...SUPPORT_TOPICS.map((topic) => ({ label: topic, value: topic })),
];

/** The topic after a pick: a topic replaces the current one; anything else leaves it. */
export function chooseTopic(current: SupportTopic | '', picked: OptionValue): SupportTopic | '' {
  return (SUPPORT_TOPICS as readonly OptionValue[]).includes(picked)
    ? (picked as SupportTopic)
    : current;
}

/** Why the query can't go yet, checked in this order; null when it can. */
export function queryProblem(query: SupportQuery): string | null {
  if (query.topic === '') return NO_TOPIC_MESSAGE;
  if (query.message.trim() === '') return EMPTY_MESSAGE;
  return null;
}
