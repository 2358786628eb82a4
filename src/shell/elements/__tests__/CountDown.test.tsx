import React, { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import { CountDown } from '../CountDown';
import { remainingWholeSeconds } from '../countdownClock';
import { renderInScheme } from './renderInScheme';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function ringShareLeft(): number {
  const ring = screen.getByTestId('countdown-ring');
  const circumference = Number(String(ring.props.strokeDasharray).split(/[ ,]/)[0]);
  return 1 - Number(ring.props.strokeDashoffset) / circumference;
}

describe('CountDown', () => {
  it('with no inputs counts 7 seconds, then calls onComplete once', () => {
    const onComplete = jest.fn();
    renderInScheme(<CountDown onComplete={onComplete} />);

    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('sec')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('6')).toBeTruthy();
    advance(5999);
    expect(screen.getByText('1')).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();

    advance(1);
    expect(screen.getByText('0')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('empties the ring in step with the seconds left', () => {
    renderInScheme(<CountDown duration={4} />);

    expect(ringShareLeft()).toBeCloseTo(1);
    advance(1000);
    expect(ringShareLeft()).toBeCloseTo(0.75);
    advance(3000);
    expect(ringShareLeft()).toBeCloseTo(0);
  });

  it('redraws once per second, not once per frame', () => {
    const onRender = jest.fn();
    renderInScheme(
      <Profiler id="countdown" onRender={onRender}>
        <CountDown duration={15} size={130} />
      </Profiler>,
    );
    onRender.mockClear();

    // Each step is its own act, as separate frames would be.
    for (let frame = 0; frame < 15_000 / 16; frame += 1) {
      advance(16);
    }

    expect(onRender).toHaveBeenCalledTimes(15);
  });

  it('calls the newest onComplete and does not restart when the caller re-renders it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInScheme(<CountDown duration={3} onComplete={first} />);
    advance(2000);

    rerender(<CountDown duration={30} onComplete={second} />);
    advance(1000);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('starts again from its duration when drawn anew', () => {
    const { rerender } = renderInScheme(<CountDown key="first" duration={3} />);
    advance(2000);
    expect(screen.getByText('1')).toBeTruthy();

    rerender(<CountDown key="second" duration={3} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('keeps to the clock when a timer fires late', () => {
    const onComplete = jest.fn();
    renderInScheme(<CountDown duration={3} onComplete={onComplete} />);

    // The first one-second timer fires only when the clock already reads three seconds later.
    const clockNow = Date.now;
    jest.spyOn(Date, 'now').mockImplementation(() => clockNow() + 2000);
    advance(1000);

    expect(screen.getByText('0')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('remainingWholeSeconds', () => {
  it.each([
    [7, 0, 7],
    [7, 1, 7],
    [7, 1000, 6],
    [7, 6999, 1],
    [7, 7000, 0],
    [7, 9000, 0],
    [2.5, 0, 3],
    [0, 0, 0],
  ])('duration %d after %d ms shows %d', (duration, elapsed, shown) => {
    expect(remainingWholeSeconds(duration, elapsed)).toBe(shown);
  });
});
