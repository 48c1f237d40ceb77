import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { setUpRoad } from './support/harness';
import { TIMEOUT } from './support/ui';

// A person whose connection is cut is told so, in the one red banner, and is never left under a
// spinner.

const road = setUpRoad();
beforeEach(() => road.reset());

const UNREACHABLE = 'Could not reach Yatora Seva. Please check your connection and try again.';

describe('a request that gets no reply', () => {
  it('tells a person signing in that the app could not be reached, and lets them try again', async () => {
    const page = await road.open();
    await page.getByTestId('header-login').click(TIMEOUT);
    await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click(TIMEOUT);
    const login = page.getByTestId('login-screen');
    await login.waitFor(TIMEOUT);
    // The browser itself sends a post again over a fresh connection when one closes unanswered,
    // so the cut holds for every try until the test mends it.
    await road.script({ path: '/Api/login', method: 'POST', drop: true, times: 10 });

    await login.getByTestId('userType-customer').click();
    await login.getByTestId('input-phoneNumber').pressSequentially('9000000001');
    await login.getByTestId('input-password').pressSequentially('seva1234');
    await login.getByTestId('login-submit').click();
    const banner = page.getByText(UNREACHABLE, { exact: true });
    await banner.waitFor(TIMEOUT);
    assert.match(await banner.evaluate((el) => getComputedStyle(el).fontFamily), /OpenSans/);

    // Still on the sign-in, nothing covering it: with the connection back, the same tap goes
    // through.
    await road.reset();
    await login.getByTestId('login-submit').click(TIMEOUT);
    await page
      .getByText('Logged in Successfully !!! Welcome back to Yatora Seva', { exact: true })
      .waitFor(TIMEOUT);
    const posts = await road.requests({ path: '/Api/login', method: 'POST' });
    assert.equal(posts.length, 1);
    assert.deepEqual(road.pageErrors, []);
  });
});
