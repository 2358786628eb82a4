import type { RoutineSettings } from '@engine/routine/routineTypes';
import { demoRoutineSettings } from './demoRoutine';

/**
 * The fake service's in-memory data, seeded with one demo user. Every area's handlers read and
 * write it; `resetServiceData()` puts the seed back (tests call it between cases).
 */
export interface DemoAccount {
  userId: string;
  email: string;
  password: string;
  name: string;
  nickname: string;
  /** How many times the account has signed in; the first sign-in carries the first-login claim. */
  loginsCount: number;
}

export interface ServiceData {
  accounts: DemoAccount[];
  /** The demo user's routine settings (GET and PUT "user-settings"). */
  routineSettings: RoutineSettings;
  /** Anything an area keeps, by area name. */
  areas: Record<string, unknown>;
}

export const DEMO_USER = {
  userId: 'auth0|demo-user',
  email: 'demo@tandrevel.test',
  password: 'demo-password-1',
  name: 'Demo User',
  nickname: 'demo',
} as const;

function seed(): ServiceData {
  return {
    accounts: [{ ...DEMO_USER, loginsCount: 1 }],
    routineSettings: demoRoutineSettings(),
    areas: {},
  };
}

export const serviceData: ServiceData = seed();

const resetHooks = new Set<() => void>();

/** An area registers how to put its own data back to the seed. */
export function onServiceReset(hook: () => void): void {
  resetHooks.add(hook);
}

export function resetServiceData(): void {
  Object.assign(serviceData, seed());
  resetHooks.forEach(hook => hook());
}
