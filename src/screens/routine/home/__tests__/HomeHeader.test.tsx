/*
 * Mounts HomeHeader on its own, inside a Redux store and a theme, and checks what it draws and
 * calls for given props. Each render goes through renderHeader, which builds a new store with
 * fixed sleep settings and returns the mock handlers, so a test can press something and count
 * calls. The first group covers the blocking reason, its bubble and the lock; the second covers
 * when the stop-blocking link appears.
 */
import React from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { strings } from '@foundation/texts';
import { makeTestStore } from '@platform/jest/testStore';
import { theme } from '@shell/theme';
import { HomeHeader, type HomeHeaderProps } from '../header/HomeHeader';

const reasons = strings.distractionBlockingReason;
/**
 * The explanation test reads two of these back as text: sleep_time 22:00 becomes "10:00 pm" and
 * startup_time 07:30 becomes "07:30 am". Changing either one means changing that expected sentence
 * too.
 */
const SLEEP_SETTINGS = {
  startup_time: '07:30',
  shutdown_time: '17:30',
  sleep_time: '22:00',
  cutoff_time_for_non_high_priority_activities: '',
};

/**
 * The caller's props are spread last, so they win over the defaults and over the mock handlers as
 * well. A test that passes its own handler must watch that one, since the returned mock would then
 * not be called.
 */
function renderHeader(props: Partial<HomeHeaderProps> = {}) {
  const handlers = { handleBlockingToggleChanged: jest.fn(), handleSpareMe: jest.fn() };
  const store = makeTestStore({ routine: { fullRoutineData: SLEEP_SETTINGS } });
  render(
    <Provider store={store}>
      <ThemeProvider value={theme.light}>
        <HomeHeader
          isBlocking
          shouldSkipRoutineForNewUserOnFirstDay={null}
          upcomingRoutineTime={null}
          {...handlers}
          {...props}
        />
      </ThemeProvider>
    </Provider>,
  );
  return handlers;
}

/**
 * A function rather than a value, so each call looks at the current tree. The query form gives
 * null when the bubble is absent, which lets one helper serve both the open and the closed checks.
 */
const bubble = () => screen.queryByTestId('test:id/blocking-reason-bubble');

describe('the blocking reason', () => {
  // Cases come from the strings object itself, so a newly added reason is tested here unless its
  // key is filtered out. The cut-off reasons with their own tests below need a filled-in time or
  // show the info glyph.
  it.each(
    Object.entries(reasons).filter(
      ([key]) =>
        key !== 'afterCutoffTime' &&
        key !== 'detailedCutOffSleepTimeBlockingReason' &&
        key !== 'withinCutoffTimeAndShutdownTime',
    ),
  )('shows "%s" as it is, and the bubble repeats it while the lock is held', (_key, reason) => {
    renderHeader({ blockingReason: reason });
    expect(screen.getByTestId('test:id/blocking-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('test:id/blocking-reason-info')).toBeNull();
    fireEvent(screen.getByTestId('test:id/blocking-lock'), 'longPress');
    expect(bubble()).toHaveTextContent(reason);
    fireEvent(screen.getByTestId('test:id/blocking-lock'), 'pressOut');
    expect(bubble()).toBeNull();
  });

  it('shows the free-time reason with its cut-off filled in', () => {
    // The test fills the placeholder itself, so the header receives finished text and is only
    // checked for showing it.
    const reason = reasons.withinCutoffTimeAndShutdownTime.replace('{cutoff_time}', '9:00 pm');
    renderHeader({ blockingReason: reason, isBlocking: false });
    expect(screen.getByTestId('test:id/blocking-reason')).toHaveTextContent(
      "Blocking disabled: you've got free time until 9:00 pm",
    );
  });

  it('after the cut-off: the info glyph toggles the sleep explanation with the sample times', () => {
    renderHeader({ blockingReason: reasons.afterCutoffTime });
    expect(screen.getByTestId('test:id/blocking-reason')).toHaveTextContent(
      "Blocking enabled: It's time to sleep",
    );
    const glyph = screen.getByTestId('test:id/blocking-reason-info');
    expect(glyph).toHaveTextContent('\u2139\uFE0F');
    fireEvent.press(glyph);
    expect(bubble()).toHaveTextContent(
      'Distractions are blocked from 10:00 pm so you can sleep. Your morning routine is set to start at 07:30 am. After you finish your morning routine, blocking stops.',
    );
    // With pointerEvents "none" the bubble takes no touches, so they reach whatever lies under it.
    expect(bubble()?.props.pointerEvents).toBe('none');
    fireEvent.press(glyph);
    expect(bubble()).toBeNull();
  });

  it('a press on the lock runs the toggle handler', () => {
    const { handleBlockingToggleChanged } = renderHeader();
    fireEvent.press(screen.getByTestId('test:id/blocking-lock'));
    expect(handleBlockingToggleChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    { isBlocking: true, label: 'lock' },
    { isBlocking: false, label: 'unlock-alt' },
  ])('draws the $label icon when blocking is $isBlocking', ({ isBlocking, label }) => {
    renderHeader({ isBlocking });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});

describe('the stop-blocking link', () => {
  // The link shows only in the row where both values are null. The first-day value may be true or
  // a record, and either one hides the link.
  it.each([
    { name: 'no upcoming routine, not the first day', upcoming: null, firstDay: null, shows: true },
    {
      name: 'an upcoming routine time',
      upcoming: '2026-06-15T17:30:00',
      firstDay: null,
      shows: false,
    },
    { name: 'the first day', upcoming: null, firstDay: true, shows: false },
    {
      name: 'the first day with a sign-up record',
      upcoming: null,
      firstDay: { isNewUser: true, signupTime: '2026-06-15T07:00:00Z' },
      shows: false,
    },
  ])('with $name shows: $shows, whatever blocking says', ({ upcoming, firstDay, shows }) => {
    for (const isBlocking of [true, false]) {
      const { handleSpareMe } = renderHeader({
        isBlocking,
        upcomingRoutineTime: upcoming,
        shouldSkipRoutineForNewUserOnFirstDay: firstDay,
      });
      const link = screen.queryByText('Stop Blocking Distractions');
      expect(link !== null).toBe(shows);
      if (link) {
        fireEvent.press(link);
        // One call is expected in both rounds of the loop because renderHeader makes new mocks
        // each time.
        expect(handleSpareMe).toHaveBeenCalledTimes(1);
      }
      // Removes this round's tree before the next render, so that two headers are not mounted at
      // once.
      screen.unmount();
    }
  });
});
