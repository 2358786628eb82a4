import { z } from 'zod';

/**
 * The shapes of the server's answers the app keeps. Fields the app does not read pass through;
 * an answer of another shape (an HTML page, a text, a list where a record belongs) is refused.
 */
const record = z.looseObject({});

const serverId = z.union([z.number(), z.string()]);

export const ANSWER_SHAPES = {
  list: z.array(z.unknown()),
  userDetails: record,
  currentActivityProps: record,
  device: z.looseObject({ id: serverId }),
  habitPack: record,
  longTermGoals: z.array(z.string()),
  routineSettings: record,
  deviceSettings: z.record(z.string(), record),
  focusModeList: z.array(
    z.looseObject({
      id: serverId,
      name: z.string().optional(),
      metadata: z
        .looseObject({ isDefault: z.boolean().optional(), source: z.string().optional() })
        .optional(),
    }),
  ),
  focusModeSession: record,
  /** The provider's profile; every profile names its user (`sub`). */
  profile: z.looseObject({ sub: z.string().min(1) }),
  signInCredentials: z.looseObject({ accessToken: z.string().min(1) }),
  renewedCredentials: z.looseObject({
    accessToken: z.string().min(1),
    refreshToken: z.string().optional(),
  }),
} as const;

export type AnswerShape<T = unknown> = z.ZodType<T>;

/** An answer of the wrong shape: it counts as a failed request. */
export class WrongAnswerShapeError extends Error {
  constructor(what: string, problem: string) {
    super(`${what} answered with the wrong shape: ${problem}`);
    this.name = 'WrongAnswerShapeError';
  }
}

/** The answer when it has the shape, else a `WrongAnswerShapeError` naming what was wrong. */
export function checkAnswer<T>(
  shape: AnswerShape<T>,
  answer: unknown,
  what: string,
): { ok: true; value: T } | { ok: false; error: WrongAnswerShapeError } {
  const checked = shape.safeParse(answer);
  if (checked.success) {
    return { ok: true, value: checked.data };
  }
  const problem = checked.error.issues
    .slice(0, 3)
    .map(issue => (issue.path.length > 0 ? `${issue.path.join('.')}: ` : '') + issue.message)
    .join('; ');
  return { ok: false, error: new WrongAnswerShapeError(what, problem) };
}
