import { cutServiceTitle } from './serviceTitle';

it.each([
  ['Ganapathi Homa', 'Ganapathi Homa'],
  ['Satyanarayana Poojaa', 'Satyanarayana Poojaa'],
  ['Satyanarayana Poojaaa', 'Satyanarayana Poojaa..'],
  ['Sri Satyanarayana Pooja with Homa', 'Sri Satyanarayana Po..'],
  ['', ''],
  // A character outside the basic plane counts once and is never cut in half.
  ['Deepa Pooja at Home🪔 lamp', 'Deepa Pooja at Home🪔..'],
])('the header shows %j as %j', (name, title) => {
  expect(cutServiceTitle(name)).toBe(title);
});
