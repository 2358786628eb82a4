import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake service for Jest. Tests add or override handlers with server.use(...). */
export const server = setupServer(...handlers);
