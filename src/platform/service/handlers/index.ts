import type { RequestHandler } from 'msw';
import { handlers as account } from './account';
import { handlers as analyticsHost } from './analyticsHost';
import { handlers as auth } from './auth';
import { handlers as completions } from './completions';
import { handlers as focusMode } from './focusMode';
import { handlers as pusher } from './pusher';
import { handlers as routine } from './routine';
import { handlers as user } from './user';
import { handlers as webPages } from './webPages';

export const handlers: RequestHandler[] = [
  ...auth,
  ...account,
  ...user,
  ...routine,
  ...completions,
  ...focusMode,
  ...pusher,
  ...webPages,
  ...analyticsHost,
];
