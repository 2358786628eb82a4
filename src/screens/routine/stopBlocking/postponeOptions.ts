/*
 * Defines the postponement lengths on offer, in minutes, and pairs each with its label for the
 * chooser.
 */
import { strings } from '@foundation/texts';

/**
 * The const assertion keeps each value as a literal type and makes the object read-only to the
 * type checker.
 */
export const POSTPONE_OPTIONS = {
  FIVE_MINUTES: 5,
  TEN_MINUTES: 10,
  FIFTEEN_MINUTES: 15,
  THIRTY_MINUTES: 30,
  SIXTY_MINUTES: 60,
} as const;

export const DEFAULT_POSTPONE_MINUTES = POSTPONE_OPTIONS.FIVE_MINUTES;

/** The chooser's entries, in the language in use. */
export function postponeChoices(): Array<{ label: string; minutes: number }> {
  // Labels are looked up on each call, so a list kept from earlier would not follow a change of
  // language.
  return [
    { label: strings.common.fiveMinutes, minutes: POSTPONE_OPTIONS.FIVE_MINUTES },
    { label: strings.common.tenMinutes, minutes: POSTPONE_OPTIONS.TEN_MINUTES },
    { label: strings.common.fifteenMinutes, minutes: POSTPONE_OPTIONS.FIFTEEN_MINUTES },
    { label: strings.common.thirtyMinutes, minutes: POSTPONE_OPTIONS.THIRTY_MINUTES },
    { label: strings.common.sixtyMinutes, minutes: POSTPONE_OPTIONS.SIXTY_MINUTES },
  ];
}
