import React, { type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { useBackPressHandler, type BackPressCallback } from '../useBackPressHandler';

type Listener = () => void;

function fakeStack() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
  };
  const emit = (event: string) => listeners.get(event)?.forEach(listener => listener());
  const count = (event: string) => listeners.get(event)?.size ?? 0;
  return { navigation, emit, count };
}

type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];

function fakeBackHandler() {
  const handlers = new Set<BackPressListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  /** Presses back: true when a handler consumed it, as the platform decides. */
  const pressBack = () => [...handlers].reverse().some(handler => handler({} as never) === true);
  return { pressBack, count: () => handlers.size };
}

function mountHook(callback: BackPressCallback) {
  const stack = fakeStack();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={stack.navigation as never}>
      {children}
    </NavigationContext.Provider>
  );
  const hook = renderHook(
    ({ handler }: { handler: BackPressCallback }) => useBackPressHandler(handler),
    {
      initialProps: { handler: callback },
      wrapper,
    },
  );
  return { stack, ...hook };
}

afterEach(() => jest.restoreAllMocks());

describe('useBackPressHandler', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['nothing', undefined, false],
  ])('a callback returning %s makes the back press consumed: %s', (_, result, consumed) => {
    const back = fakeBackHandler();
    const callback = jest.fn(() => result);
    mountHook(callback);

    expect(back.pressBack()).toBe(consumed);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the callback when a swipe-back gesture starts', () => {
    fakeBackHandler();
    const callback = jest.fn(() => true);
    const { stack } = mountHook(callback);

    stack.emit('gestureStart');

    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('moves both registrations to a new callback and removes them when the screen closes', () => {
    const back = fakeBackHandler();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { stack, rerender, unmount } = mountHook(first);

    rerender({ handler: second });
    back.pressBack();
    stack.emit('gestureStart');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    expect(back.count()).toBe(1);

    unmount();
    expect(back.count()).toBe(0);
    expect(stack.count('gestureStart')).toBe(0);
  });
});
