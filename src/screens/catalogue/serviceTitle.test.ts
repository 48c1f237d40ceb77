import { cutServiceTitle } from './serviceTitle';

it.each([
  ['Ganapathi Homa', 'Ganapathi Homa'],
  ['Satyanarayana Poojaa', 'Satyanarayana Poojaa'],
  ['Satyanarayana Poojaaa', 'Satyanarayana Poojaa..'],
  ['Sri Satyanarayana Pooja with Homa', 'Sri Satyanarayana Po..'],
  ['', ''],
])('the header shows %j as %j', (name, title) => {
  expect(cutServiceTitle(name)).toBe(title);
});
