import { frameSandbox } from './frameSandbox';

const app = 'https://app.example';

describe("the web frame's sandbox", () => {
  it.each([
    [
      'a page of the app',
      'https://app.example/quiz-page',
      {},
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a page of another origin',
      'https://quiz.example/start',
      {},
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a page of the app, isolating others',
      'https://app.example/quiz-page',
      { isolateOtherOrigins: true },
      'allow-scripts allow-same-origin allow-forms',
    ],
    [
      'a page of another origin, isolated',
      'https://quiz.example/start',
      { isolateOtherOrigins: true },
      'allow-scripts allow-forms',
    ],
    [
      'another port of the same host, isolated',
      'https://app.example:8443/quiz-page',
      { isolateOtherOrigins: true },
      'allow-scripts allow-forms',
    ],
    [
      'the app host over http, isolated',
      'http://app.example/quiz-page',
      { isolateOtherOrigins: true },
      'allow-scripts allow-forms',
    ],
    [
      'an address that does not parse, isolated',
      'not a url',
      { isolateOtherOrigins: true },
      'allow-scripts allow-forms',
    ],
    [
      'a page that may open windows',
      'https://quiz.example/start',
      { openWindows: true },
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
  ])('%s', (_case, url, options, sandbox) => {
    expect(frameSandbox(url, app, options)).toBe(sandbox);
  });
});
