// What a failed server call tells about itself, without the request or error objects (which hold
// the headers, and so the access token).

export type HttpFailure =
  | { kind: 'answered'; method: string; url: string; status: number }
  | { kind: 'unanswered'; method: string; url: string }
  | { kind: 'not-sent' };

type RequestConfigLike = { method?: string; url?: string };
type AnswerLike = { status: number; config?: RequestConfigLike };
type RequestFailureLike = { config?: RequestConfigLike; request?: unknown; response?: AnswerLike };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isAnswer(value: unknown): value is AnswerLike {
  return isRecord(value) && typeof value.status === 'number' && isRecord(value.config);
}

function methodOf(config: RequestConfigLike | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/** Sorts a failure into: the server answered, the request went out unanswered, or nothing was sent. */
export function describeHttpFailure(failure: unknown): HttpFailure {
  if (!isRecord(failure)) {
    return { kind: 'not-sent' };
  }
  const request = failure as RequestFailureLike;
  const answer = isAnswer(request.response) ? request.response : isAnswer(failure) ? failure : null;
  if (answer) {
    return {
      kind: 'answered',
      method: methodOf(answer.config),
      url: answer.config?.url ?? '',
      status: answer.status,
    };
  }
  if (request.request !== undefined && request.request !== null) {
    return { kind: 'unanswered', method: methodOf(request.config), url: request.config?.url ?? '' };
  }
  return { kind: 'not-sent' };
}
