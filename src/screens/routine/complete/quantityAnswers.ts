import { formatString, strings } from '@foundation/texts';
import type { LogQuantityQuestion } from '@engine/routine/routineTypes';

/** A typed value is kept as text while it is unfinished ("7.", "7.0", empty). */
export type QuantityValue = number | string;

export interface QuantityAnswer {
  question_id: number;
  logged_value: QuantityValue;
}

export type QuantityAnswers = Record<number, QuantityAnswer>;
export type QuantityErrors = Record<number, string>;

const ACCEPTED_ENTRY = /^(\d*\.{0,1}\d{0,2}$)/;

function hasBound(bound: number | null | undefined): bound is number {
  return typeof bound === 'number';
}

/** A question with a non-zero bound is answered with a slider; any other with a number field. */
export function isSliderQuestion(question: LogQuantityQuestion): boolean {
  return Boolean(question.min_value) || Boolean(question.max_value);
}

export function initialAnswers(questions: readonly LogQuantityQuestion[]): QuantityAnswers {
  return Object.fromEntries(
    questions.map(question => [question.id, { question_id: question.id, logged_value: 0 }]),
  );
}

/**
 * The value a typed text gives the answer, or undefined when the text is refused (the answer
 * stays as it was). A first "," counts as the decimal point.
 */
export function valueOfTyped(
  typed: string,
  question: LogQuantityQuestion,
): QuantityValue | undefined {
  const text = typed.replace(',', '.');
  if (!ACCEPTED_ENTRY.test(text)) {
    return undefined;
  }
  if (text === '' || text.endsWith('.') || text.endsWith('.0')) {
    return text;
  }
  const read = Number(text);
  const value = Number.isNaN(read) ? 0 : read;
  return hasBound(question.max_value) ? Math.min(value, question.max_value) : value;
}

/** The slider's value as the answer keeps it: rounded to two decimals. */
export function sliderValue(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Where the slider sits for an answer: its value, or the lower end when that is 0 or not a number. */
export function sliderPosition(value: QuantityValue, question: LogQuantityQuestion): number {
  const read = Number(value);
  if (read === 0 || Number.isNaN(read) || value === '') {
    return hasBound(question.min_value) ? question.min_value : 0;
  }
  return read;
}

function isOutOfBounds(value: QuantityValue, question: LogQuantityQuestion): boolean {
  if (value === '' || Number.isNaN(Number(value))) {
    return true;
  }
  const read = Number(value);
  return (
    (hasBound(question.min_value) && read < question.min_value) ||
    (hasBound(question.max_value) && read > question.max_value)
  );
}

/** The error of each answer that does not fit its question. */
export function answerErrors(
  questions: readonly LogQuantityQuestion[],
  answers: QuantityAnswers,
): QuantityErrors {
  const errors: QuantityErrors = {};
  for (const question of questions) {
    const answer = answers[question.id];
    if (answer && isOutOfBounds(answer.logged_value, question)) {
      errors[question.id] = formatString(strings.complete.quantity_input_error, {
        min: question.min_value ?? '',
        max: question.max_value ?? '',
      });
    }
  }
  return errors;
}

/** The answers as the completion record carries them, in rising order of question id. */
export function answerList(answers: QuantityAnswers): QuantityAnswer[] {
  return Object.values(answers).sort((a, b) => a.question_id - b.question_id);
}
