import { http, HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import type { DemoAccount } from '../db';
import { apiUrl } from '../urls';
import { identityService } from './auth';
import { badRequest } from './jsonBodies';

export { badRequest };

type Method = 'get' | 'post' | 'put' | 'delete';

type RouteContext<Body> = {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  /** The checked JSON body (undefined for a route that declares none). */
  body: Body;
  /** Whose live session the bearer token belongs to. */
  account: DemoAccount;
};

type RouteAnswer = Response | Promise<Response>;

export const unauthorized = () =>
  HttpResponse.json({ message: 'Authentication required' }, { status: 401 });

/** The first thing wrong with a body, as "field: what is wrong". */
function firstProblem(error: z.ZodError): string {
  const [issue] = error.issues;
  const where = issue.path.length > 0 ? issue.path.join('.') : 'body';
  return `${where}: ${issue.message}`;
}

async function readJson(request: Request): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    return { ok: true, value: await request.json() };
  } catch {
    return { ok: false };
  }
}

type Params = RouteContext<unknown>['params'];

/** A path that answers only a request with the bearer token of a live session (else 401). */
function guarded(
  method: Method,
  path: string,
  answer: (request: Request, params: Params, account: DemoAccount) => RouteAnswer,
): RequestHandler {
  return http[method](apiUrl(path), ({ request, params }) => {
    const account = identityService.accountOfRequest(request);
    return account ? answer(request, params, account) : unauthorized();
  });
}

/** A path of the server's API without a request body, guarded as the server guards it. */
export function apiRoute(
  method: Method,
  path: string,
  answer: (context: RouteContext<undefined>) => RouteAnswer,
): RequestHandler {
  return guarded(method, path, (request, params, account) =>
    answer({ request, params, account, body: undefined }),
  );
}

/**
 * A path of the server's API with a JSON body: besides the session check, a body that is not
 * JSON of `shape` gets 400 with the reason. Each handler declares its shape next to itself.
 */
export function apiRouteWithBody<Shape extends z.ZodType>(
  method: Method,
  path: string,
  shape: Shape,
  answer: (context: RouteContext<z.infer<Shape>>) => RouteAnswer,
): RequestHandler {
  return guarded(method, path, async (request, params, account) => {
    const read = await readJson(request.clone());
    if (!read.ok) {
      return badRequest('body: a JSON body is required');
    }
    const checked = shape.safeParse(read.value);
    if (!checked.success) {
      return badRequest(firstProblem(checked.error));
    }
    return answer({ request, params, account, body: checked.data });
  });
}

/** A UTC instant as the app writes it: no milliseconds, ending in Z. */
export const utcInstant = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/, 'must be a UTC time like 2024-05-01T07:30:00Z');
