import { useCallback, useState } from 'react';

/** A field's text, stored without leading or trailing white space as it is typed. */
export function useTrimmedText(): [string, (typed: string) => void] {
  const [text, setText] = useState('');
  const setTrimmed = useCallback((typed: string) => setText(typed.trim()), []);
  return [text, setTrimmed];
}
