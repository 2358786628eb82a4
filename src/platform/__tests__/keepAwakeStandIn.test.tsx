// The browser's keep-awake against the package's own JavaScript over the same native stub: the
// simulated phone's screen must stay on, or not, alike.
import React from 'react';
import { render } from '@testing-library/react-native';
import * as realPackage from '@sayem314/react-native-keep-awake';
import * as standIn from '@platform/standins/@sayem314__react-native-keep-awake';
import { isScreenKeptAwake, resetKeepAwake } from '@platform/packageNativeStubs/keepAwake';

type KeepAwake = typeof realPackage;

/** The screen after each step: two holders mount, the first unmounts, then the second. */
function observe({ useKeepAwake, default: KeepAwakeView }: KeepAwake) {
  resetKeepAwake();
  const Holder = () => {
    useKeepAwake();
    return null;
  };
  const first = render(<Holder />);
  const second = render(<KeepAwakeView />);
  const steps = [isScreenKeptAwake()];
  first.unmount();
  steps.push(isScreenKeptAwake());
  second.unmount();
  steps.push(isScreenKeptAwake());
  return steps;
}

describe('the keep-awake stand-in', () => {
  it('keeps one screen-on flag like the package: the first holder to leave turns it off', () => {
    const real = observe(realPackage);
    expect(real).toEqual([true, false, false]);
    expect(observe(standIn)).toEqual(real);
  });
});
