// The identity provider's web sign-in page as the phone's browser would show it. A test (or the
// browser build) chooses who signs in on it, or that the user closes it; the page then asks the
// provider for a code and exchanges it for tokens, as the real page and the native SDK do.

/** Who signs in on the simulated web sign-in page, or that the user closes it. */
export type WebSignInOutcome = { email: string; name?: string } | 'cancel';

export const DEFAULT_WEB_SIGN_IN: WebSignInOutcome = {
  email: 'web.user@tandrevel.test',
  name: 'Web User',
};

/** The provider's token answer, as its token endpoint writes it. */
export type ProviderTokenAnswer = {
  access_token: string;
  id_token: string;
  token_type: string;
  expires_in: number;
  refresh_token?: string;
  scope?: string;
};

export type WebSignInRequest = {
  domain: string;
  clientId: string;
  redirectUri: string;
  connection?: string;
  scope?: string;
  audience?: string;
  additionalParameters?: Record<string, string>;
};

/** The page was closed before anyone signed in. */
export class WebSignInClosed extends Error {}

/** The provider answered the page with a failure. */
export class WebSignInRefused extends Error {
  constructor(
    readonly status: number,
    readonly answer: unknown,
  ) {
    super(`The identity provider answered ${status}`);
  }
}

let nextWebSignIn: WebSignInOutcome = DEFAULT_WEB_SIGN_IN;

/** The outcome of the next web sign-ins (until changed or reset). */
export function setWebSignIn(outcome: WebSignInOutcome): void {
  nextWebSignIn = outcome;
}

export function resetWebSignIn(): void {
  nextWebSignIn = DEFAULT_WEB_SIGN_IN;
}

async function readAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

async function askProvider(url: string, init: RequestInit): Promise<unknown> {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  const answer = await readAnswer(response);
  if (!response.ok) {
    throw new WebSignInRefused(response.status, answer);
  }
  return answer;
}

/** Runs the page to its end: the provider's tokens, or a `WebSignInClosed`/`WebSignInRefused`. */
export async function runWebSignIn(request: WebSignInRequest): Promise<ProviderTokenAnswer> {
  const outcome = nextWebSignIn;
  if (outcome === 'cancel') {
    throw new WebSignInClosed('The user closed the sign-in page');
  }
  const base = `https://${request.domain}`;
  const query = new URLSearchParams({
    response_type: 'code',
    client_id: request.clientId,
    redirect_uri: request.redirectUri,
    ...(request.connection ? { connection: request.connection } : {}),
    ...(request.scope ? { scope: request.scope } : {}),
    ...(request.audience ? { audience: request.audience } : {}),
    ...request.additionalParameters,
    login_hint: outcome.email,
    ...(outcome.name ? { name: outcome.name } : {}),
  });
  const { code } = (await askProvider(`${base}/authorize?${query}`, { method: 'GET' })) as {
    code: string;
  };
  return (await askProvider(`${base}/oauth/token`, {
    method: 'POST',
    body: JSON.stringify({
      grant_type: 'authorization_code',
      client_id: request.clientId,
      code,
      redirect_uri: request.redirectUri,
    }),
  })) as ProviderTokenAnswer;
}

/** The provider's sign-out page, which ends the web session. */
export async function runWebSignOut(domain: string, clientId: string): Promise<void> {
  const query = new URLSearchParams({ client_id: clientId });
  await askProvider(`https://${domain}/v2/logout?${query}`, { method: 'GET' });
}
