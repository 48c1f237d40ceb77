/*
 * Checks the carousel from the outside: which slide is in sight, when it moves on, and which
 * screen a press opens. Time is driven by fake timers in steps of the carousel's own interval
 * constant, so the tests hold if that constant changes. The slide in sight is read from the dots
 * or from the button role, and navigation is read back from a probe that stands in for the real
 * handle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AUTO_PLAY_INTERVAL_MS, CarouselsOnTop, HomeCarousel } from './HomeCarousel';
import { navigationProbe } from '../../testSupport/navigationProbe';
import type { AdRecord } from '../../store/catalogue/types';

const ad = (adName: string) =>
  ({ adName, line1: `${adName} line`, adImageUrl: '', color1: '#f00', color2: '#00f' }) as AdRecord;
const ads = [ad('Navaratri'), ad('Ugadi'), ad('Deepavali')];

/**
 * Each advertisement slide draws a full row of dots, so the search is kept within one slide. The
 * pattern matches active and inactive dots alike, which makes the result the active dot's place in
 * the row, or -1 when none is active.
 */
function activeDot(slide: string) {
  const dots = within(screen.getByTestId(slide)).getAllByTestId(/^homeCarousel\.dot/);
  return dots.findIndex((d) => d.props.testID === 'homeCarousel.dot.active');
}

describe('HomeCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one dot per advertisement and follows auto-play, wrapping after the last', () => {
    render(<HomeCarousel type="Ads" data={ads} navigation={navigationProbe().handle} />);
    expect(screen.getByText('NAVARATRI')).toBeTruthy();
    expect(within(screen.getByTestId('homeCarousel.Ads.0')).getAllByTestId(/dot/)).toHaveLength(3);
    expect(activeDot('homeCarousel.Ads.0')).toBe(0);

    // Each step needs its own act: the timer fires once, and the next one is set by an effect
    // after the re-render. With three slides the index goes 0, 1, 2 and then (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(activeDot('homeCarousel.Ads.1')).toBe(1);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(activeDot('homeCarousel.Ads.2')).toBe(2);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(activeDot('homeCarousel.Ads.0')).toBe(0);
  });

  it('shows a screen reader the slide in sight alone, as one button, and keeps still while focused', () => {
    render(<HomeCarousel type="Ads" data={ads} navigation={navigationProbe().handle} />);
    // A function, so that the buttons are looked up afresh after each change. Slides out of sight
    // are aria-hidden and drop out of the role query, which leaves one button.
    const slides = () => screen.getAllByRole('button').map((b) => b.props.testID);
    expect(slides()).toEqual(['homeCarousel.Ads.0']);
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(slides()).toEqual(['homeCarousel.Ads.1']);

    // Focus clears the running timer, so even three intervals move nothing. Blur starts a full new
    // interval, after which the carousel goes on from slide 1 to slide 2.
    fireEvent(screen.getByRole('button'), 'focus');
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS * 3));
    expect(slides()).toEqual(['homeCarousel.Ads.1']);
    fireEvent(screen.getByRole('button'), 'blur');
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(slides()).toEqual(['homeCarousel.Ads.2']);
  });

  it('rests while its screen is covered and plays on once it is on top again', () => {
    // Both renders have the same tree and pass the same ads array, so the rerender updates the
    // mounted carousel and keeps its position instead of starting a new one.
    const at = (onTop: boolean) => (
      <CarouselsOnTop.Provider value={onTop}>
        <HomeCarousel type="Ads" data={ads} navigation={navigationProbe().handle} />
      </CarouselsOnTop.Provider>
    );
    const view = render(at(false));
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS * 2));
    expect(activeDot('homeCarousel.Ads.0')).toBe(0);
    view.rerender(at(true));
    act(() => jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS));
    expect(activeDot('homeCarousel.Ads.1')).toBe(1);
  });

  it('opens the advertisement of the tapped slide', () => {
    const nav = navigationProbe();
    render(<HomeCarousel type="Ads" data={ads} navigation={nav.handle} />);
    // The second slide is beside the window until a swipe brings it in; a swipe is a scroll
    // the test renderer doesn't run, so the slide is pressed where it waits.
    fireEvent.press(screen.getByTestId('homeCarousel.Ads.1', { includeHiddenElements: true }));
    expect(nav.opened()).toEqual([['Advertisements', { data: ads[1] }]]);
  });

  it('opens the direct booking or the occasion page of an occasion slide', () => {
    const nav = navigationProbe();
    const occasions = [
      {
        db_displayOnHome: 'yes',
        db_displayText: 'Ekadashi Seva',
        db_date: '2030-03-05T00:00:00+00:00',
      },
      { db_displayOnHome: 'no', db_displayText: 'Deepavali' },
    ];
    render(<HomeCarousel type="dTP" data={occasions} navigation={nav.handle} />);
    // The slide puts the date in the same text element after the name, hence a pattern here. The
    // occasion slide also upper-cases its date, giving MAR, where the festival slide leaves Apr as
    // formatted.
    expect(screen.getByText(/EKADASHI SEVA/)).toBeTruthy();
    expect(screen.getByText('(05-MAR-2030)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeCarousel.dTP.0'));
    fireEvent.press(screen.getByTestId('homeCarousel.dTP.1', { includeHiddenElements: true }));
    expect(nav.opened()).toEqual([
      ['eSevaDirect', { data: occasions[0] }],
      ['UpcomingOccasions', { data: occasions[1] }],
    ]);
  });

  it('shows a festival date or its other text', () => {
    render(
      <HomeCarousel
        type="fest"
        data={[
          { festivalName: 'Ugadi', showDate: 'yes', festivalDate: '2030-04-01T00:00:00+00:00' },
          { festivalName: 'Sankranti', showDate: 'no', otherText: 'All week' },
        ]}
        navigation={navigationProbe().handle}
      />,
    );
    expect(screen.getByText('(01-Apr-2030)')).toBeTruthy();
    // This text belongs to the second slide, which is hidden at start, so the query has to ask for
    // hidden elements. Unlike a date, it is shown without brackets.
    expect(screen.getByText('All week', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws no slides for an empty list and nothing for an unknown kind', () => {
    render(<HomeCarousel type="Ads" data={[]} navigation={navigationProbe().handle} />);
    expect(screen.getByTestId('homeCarousel.Ads')).toBeTruthy();
    expect(screen.queryByTestId('homeCarousel.Ads.0')).toBeNull();
    screen.unmount();

    // The cast gets a kind outside the props union past the compiler. The list is a full one, so
    // the null result comes from the unknown kind and not from a lack of slides.
    const props = { type: 'banner', data: ads, navigation: navigationProbe().handle };
    render(<HomeCarousel {...(props as unknown as React.ComponentProps<typeof HomeCarousel>)} />);
    expect(screen.toJSON()).toBeNull();
  });
});
