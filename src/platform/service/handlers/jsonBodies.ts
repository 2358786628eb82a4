import { HttpResponse } from 'msw';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request's JSON body when it is an object, else null (no body, bad JSON, a list...). */
export async function readJsonRecord(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return isRecord(body) ? body : null;
  } catch {
    return null;
  }
}

export const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });
