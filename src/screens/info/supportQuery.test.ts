/*
 * Checks the form's rules as plain functions, with no screen drawn: the picker's items, the topic
 * that stands after a pick, and the reason a query is held back. An empty topic means nothing is
 * picked yet, in `chooseTopic` and `queryProblem` alike.
 */
import {
  chooseTopic,
  EMPTY_MESSAGE,
  NO_TOPIC_MESSAGE,
  queryProblem,
  TOPIC_ITEMS,
} from './supportQuery';

describe('the support form', () => {
  it('offers the placeholder, then the five topics by their own labels', () => {
    expect(TOPIC_ITEMS.map((i) => [i.label, i.value])).toEqual([
      ['Select Topic', 0],
      ['Registration', 'Registration'],
      ['Profile', 'Profile'],
      ['Offered Services', 'Offered Services'],
      ['Payment Options', 'Payment Options'],
      ['Bookings', 'Bookings'],
    ]);
  });

  // The placeholder's 0 is not among the topics, so picking it returns the current topic and does
  // not clear it.
  it.each<[string, '' | 'Profile', string | number, string]>([
    ['a first pick', '', 'Bookings', 'Bookings'],
    ['a new pick', 'Profile', 'Payment Options', 'Payment Options'],
    ['the placeholder keeps the topic', 'Profile', 0, 'Profile'],
    ['an unknown value keeps the topic', 'Profile', 'Other', 'Profile'],
    ['the placeholder before any pick', '', 0, ''],
  ])('%s', (_case, current, picked, topic) => {
    expect(chooseTopic(current, picked)).toBe(topic);
  });

  // The first case breaks both rules, which pins the topic as the one reported first.
  it.each<[string, '' | 'Profile', string, string | null]>([
    ['no topic and no message asks for the topic', '', '', NO_TOPIC_MESSAGE],
    ['no topic asks for the topic', '', 'Hello', NO_TOPIC_MESSAGE],
    ['blanks only is an empty message', 'Profile', ' \n\t ', EMPTY_MESSAGE],
    ['a message with blanks around it goes', 'Profile', '  Hello  ', null],
  ])('%s', (_case, topic, message, problem) => {
    expect(queryProblem({ topic, message, userType: 'customer' })).toBe(problem);
  });
});
