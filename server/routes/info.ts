import { api, envelope, html, isRecord, text, type Route } from '../http';
import { signedIn } from '../sessions';

// The support desk and the quiz. Queries are kept in memory like everything the app writes; the
// quiz page is served from the app's own origin so the web build's frame can show it.

export const QUIZ_PAGE_PATH = '/quiz-page';

/**
 * Topics are compared exactly, including capitals and spaces: `bookings` is refused where
 * `Bookings` is accepted.
 */
export const SUPPORT_TOPICS = [
  'Registration',
  'Profile',
  'Offered Services',
  'Payment Options',
  'Bookings',
] as const;

/**
 * The tests compare replies with these same constants, so a wording can be changed here alone.
 */
export const INFO_TEXTS = {
  querySent: 'Thank you for writing to us. We will get back to you shortly.',
  badQuery: 'Invalid request',
} as const;

/**
 * `accountKey` comes from the session, whereas the other three fields are what the client sent.
 */
export type StoredQuery = { accountKey: string; topic: string; message: string; userType: string };

const QUIZ_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quiz</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #e3f2fd; color: #0d47a1; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  label { display: block; margin: 8px 0; }
</style>
</head>
<body><main data-testid="quiz-page">
<h1>Bhagavad Gita Quiz</h1>
<p>Question 1 of 10: Who speaks the Bhagavad Gita?</p>
<form>
  <label><input type="radio" name="q1" value="a"> Sri Krishna</label>
  <label><input type="radio" name="q1" value="b"> Arjuna</label>
</form>
</main></body>
</html>`;

/**
 * The quiz page has no session check because a browser loading a frame cannot add a token header
 * to the request.
 */
export const infoRoutes: Route[] = [
  api(
    'POST',
    '/user_query',
    signedIn((req, account) => {
      // A body that is not a record, such as an array, becomes an empty one. Its fields are then
      // undefined, and it ends in the same 400 as a missing field.
      const body = isRecord(req.body) ? req.body : {};
      const topic = text(body.topic);
      const message = text(body.message);
      const userType = text(body.userType);
      if (
        topic === undefined ||
        !(SUPPORT_TOPICS as readonly string[]).includes(topic) ||
        message === undefined ||
        message.trim() === '' ||
        userType === undefined
      ) {
        return envelope(400, INFO_TEXTS.badQuery);
      }
      // The first query creates the list and later ones append to it. The message is stored
      // untrimmed, because trimming serves only the blank check above.
      req.state
        .feature('supportQueries', () => [] as StoredQuery[])
        .push({ accountKey: account.key, topic, message, userType });
      return envelope(200, INFO_TEXTS.querySent);
    }),
  ),
  api(
    'GET',
    '/quiz',
    signedIn((req) => envelope(200, { url: `${req.origin}${QUIZ_PAGE_PATH}` })),
  ),
  { method: 'GET', path: QUIZ_PAGE_PATH, handle: () => html(QUIZ_PAGE) },
];
