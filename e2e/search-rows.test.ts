import assert from 'node:assert/strict';
import { beforeEach, it } from 'node:test';

import { setUpRoad } from './support/harness';
import { tabStops, tabTo } from './support/keyboard';
import { clickOnScreen } from './support/person';
import { TIMEOUT } from './support/ui';

// The home search's rows, which the browser draws with plain elements of their own: each is a
// button named by its service, reached with Tab, ringed while it has the keyboard's focus, and
// opened by a click, Enter or Space.

const road = setUpRoad();
beforeEach(() => road.reset());

async function searchHoma(page: Awaited<ReturnType<typeof road.open>>) {
  await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
  await page.getByTestId('serviceSearch.input').fill('homa');
  const overlay = page.getByTestId('serviceSearch.overlay');
  await overlay.getByText('Navagraha Homa', { exact: true }).waitFor(TIMEOUT);
  return overlay;
}

it('names each row by its service alone and opens the one clicked', async () => {
  const page = await road.open();
  const overlay = await searchHoma(page);
  assert.equal(await overlay.getByRole('button').count(), 2);
  for (const name of ['Ganapathi Homa', 'Navagraha Homa']) {
    const row = overlay.getByRole('button', { name, exact: true });
    assert.match((await row.getAttribute('data-testid')) ?? '', /^serviceSearch\.result\.\d+$/);
  }
  const row = overlay.getByRole('button', { name: 'Navagraha Homa', exact: true });
  await clickOnScreen(page, row, 'the Navagraha Homa row');
  await page.getByTestId('service.name').getByText('Navagraha Homa').waitFor(TIMEOUT);
});

for (const [label, key] of [
  ['Enter', 'Enter'],
  ['Space', ' '],
]) {
  it(`reaches the first row with Tab, rings it and opens it with ${label}`, async () => {
    const page = await road.open();
    const overlay = await searchHoma(page);
    const first = overlay.getByRole('button', { name: 'Ganapathi Homa', exact: true });
    const unfocused = await first.screenshot();
    const stops = await tabTo(page, (stop) => stop.testID.startsWith('serviceSearch.result.'));
    assert.equal(stops.at(-1)?.testID, await first.getAttribute('data-testid'));
    // the ring is drawn on the row itself: one around it would fall outside the list's clip
    assert.notDeepEqual(await first.screenshot(), unfocused);
    await page.keyboard.press(key);
    await page.getByTestId('service.name').getByText('Ganapathi Homa').waitFor(TIMEOUT);
  });
}

it('keeps the closed list, drawn once the field had the focus, from sight, touch, Tab and screen readers', async () => {
  const page = await road.open();
  await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
  await clickOnScreen(page, page.getByTestId('serviceSearch.input'), 'the search field');
  const frame = page.getByTestId('serviceSearch.keyboard');
  const first = frame.locator('[data-testid^="serviceSearch.result."]').first();
  await first.waitFor({ state: 'attached', ...TIMEOUT });
  assert.equal(await first.isVisible(), false);
  assert.equal(await frame.getByRole('button').count(), 0);
  // a tap where the first row would be lands on home, under it
  const box = await first.boundingBox();
  if (box) {
    const onRow = await first.evaluate(
      (row, point) => row.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onRow, false);
  }
  const stops = await tabStops(page, 6);
  assert.deepEqual(
    stops.filter((stop) => stop.testID.startsWith('serviceSearch.result.')),
    [],
  );
});
