import { renderHook } from '@testing-library/react-native';
import { useDeepEffect } from '../useDeepEffect';

describe('useDeepEffect', () => {
  it('runs once when the dependencies are rebuilt with the same content on every render', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ ids }: { ids: number[] }) => useDeepEffect(effect, [ids, { filter: 'open' }]),
      { initialProps: { ids: [1, 2] } },
    );

    rerender({ ids: [1, 2] });
    rerender({ ids: [1, 2] });

    expect(effect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list element', [1, 2], [1, 3]],
    ['a nested field', [{ a: { b: 1 } }], [{ a: { b: 2 } }]],
    ['the list length', [1], [1, 1]],
  ])('runs again when %s changes', (_, first, second) => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: unknown }) => useDeepEffect(effect, [value]),
      {
        initialProps: { value: first as unknown },
      },
    );

    rerender({ value: second });

    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('compares with the list of the last render, not of the last run', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ n }: { n: number }) => useDeepEffect(effect, [n]), {
      initialProps: { n: 1 },
    });

    rerender({ n: 2 });
    rerender({ n: 2 });
    rerender({ n: 1 });

    expect(effect).toHaveBeenCalledTimes(3);
  });
});
