/*
 * Checks the pure rules behind the quantity dialog without rendering it: what typed text becomes,
 * which answers fail on OK, where the slider sits and how answers are ordered. The two sample
 * questions differ in having bounds or none, which is what most of the rules turn on.
 */
import {
  answerErrors,
  answerList,
  sliderPosition,
  sliderValue,
  valueOfTyped,
} from '../quantityAnswers';

const BOUNDED = { id: 1, question: 'Kilometres?', min_value: 1, max_value: 10 };
const UNBOUNDED = { id: 2, question: 'Notes?' };

describe('typing an answer', () => {
  // Undefined means the text is refused, as with a third decimal, a second point or a minus sign.
  // An empty string is different: it is accepted and kept.
  it.each([
    ['3,5', BOUNDED, 3.5],
    ['3.456', BOUNDED, undefined],
    ['7.', BOUNDED, '7.'],
    ['7.0', BOUNDED, '7.0'],
    ['', BOUNDED, ''],
    ['12', BOUNDED, 10],
    ['12', UNBOUNDED, 12],
    ['1.2.3', UNBOUNDED, undefined],
    ['-3', UNBOUNDED, undefined],
  ])('%j on %o gives %j', (typed, question, expected) => {
    expect(valueOfTyped(typed, question)).toEqual(expected);
  });
});

describe('checking answers on OK', () => {
  const error = 'Number needs to be between 1 and 10.';
  it.each([
    ['not a number', 'abc', error],
    ['a lone point', '.', error],
    ['below the lower bound', 0.5, error],
    ['above the upper bound', 11, error],
    ['inside the bounds', 3, undefined],
    ['unfinished but a number', '7.', undefined],
  ])('%s', (_, value, expected) => {
    // The index 1 is the question's id, not a position in a list.
    expect(answerErrors([BOUNDED], { 1: { question_id: 1, logged_value: value } })[1]).toBe(
      expected,
    );
  });

  it('tests nothing against a missing bound', () => {
    // With a minimum only, 9999 passes, as there is no upper bound to exceed.
    const question = { id: 3, question: 'Minutes?', min_value: 5 };
    expect(answerErrors([question], { 3: { question_id: 3, logged_value: 9999 } })).toEqual({});
    expect(answerErrors([UNBOUNDED], { 2: { question_id: 2, logged_value: 0 } })).toEqual({});
  });
});

describe('the slider', () => {
  it('rounds to two decimals', () => {
    expect(sliderValue(3.14159)).toBe(3.14);
    // 2.005000001 times 100 lies just above 200.5, so it rounds up to 201.
    expect(sliderValue(2.005000001)).toBe(2.01);
  });

  // Zero and non-numbers fall back to the minimum, or to 0 without one.
  it.each([
    [0, BOUNDED, 1],
    ['abc', BOUNDED, 1],
    [0, { id: 4, max_value: 10 }, 0],
    [4.5, BOUNDED, 4.5],
  ])('sits at %j for %o at %j', (value, question, expected) => {
    expect(sliderPosition(value, question)).toBe(expected);
  });
});

it('lists the answers in rising question id', () => {
  const answers = {
    9: { question_id: 9, logged_value: 1 },
    3: { question_id: 3, logged_value: 2 },
  };
  expect(answerList(answers).map(answer => answer.question_id)).toEqual([3, 9]);
});
