import { accountService } from '../handlers/account';
import { identityService } from '../handlers/auth';
import { apiUrl } from '../urls';

const signedIn = { authorization: 'Bearer token-1', 'content-type': 'application/json' };

describe('fake account paths', () => {
  beforeEach(() => {
    accountService.reset();
    identityService.admitAccessToken('token-1');
  });

  it('records a platform sync and refuses an unknown platform or a missing token', async () => {
    const sync = (body: unknown, headers: Record<string, string> = signedIn) =>
      fetch(apiUrl('course/sync-platform-courses'), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });

    expect((await sync({ platform: 'ios' })).status).toBe(200);
    expect((await sync({ platform: 'windows' })).status).toBe(400);
    expect((await sync({ platform: 'ios' }, { 'content-type': 'application/json' })).status).toBe(
      401,
    );
    expect(accountService.received.platformSyncs).toEqual([{ platform: 'ios' }]);
  });

  it('records a deletion with its decoded query', async () => {
    const answer = await fetch(
      apiUrl(`user-data?can_contact=true&message=${encodeURIComponent('bye & thanks')}`),
      {
        method: 'DELETE',
        headers: signedIn,
      },
    );
    expect(answer.status).toBe(200);
    expect(accountService.received.deletions).toEqual([
      { canContact: 'true', message: 'bye & thanks' },
    ]);
  });
});
