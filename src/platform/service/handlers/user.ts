import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { IMPACT_REPORTING } from '@foundation/constants/services';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { FOCUS_ONLY } from '@foundation/constants/services';
import { loadSnapshot, saveSnapshot } from '../browserMemory';
import { DEMO_USER, onServiceReset, serviceData } from '../db';
import { createFaultSwitch } from './faultSwitch';
import { apiRoute, apiRouteWithBody, badRequest } from './apiRoute';
import { focusSessions } from '../focusSessions';

// The user's own data: details, the running routine sequence, the device record, the per-platform
// device settings, routine-settings writes, habit packs, long-term goals, consent and log uploads.

export type UserPath =
  | 'user/details'
  | 'user/details/current-activity-props'
  | 'device'
  | 'user-local-device-settings'
  | 'user-settings'
  | 'habit-packs/default'
  | 'habit-packs/user-packs'
  | 'user/long-term-goals'
  | 'user/consent'
  | 'app-logs';

export interface HabitPack {
  id: string;
  name: string;
  description: string;
  [field: string]: unknown;
}

export interface ReceivedLogUpload {
  query: Record<string, string>;
  fileName: string | null;
  fileType: string | null;
  fileSize: number;
  fields: string[];
}

interface ReceivedForm {
  get(name: string): File | string | null;
  keys(): IterableIterator<string>;
}

export const DEMO_SERVER_USER_ID = 'user-demo-1';

const timeOfDay = z
  .string()
  .regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'must be a time of day HH:MM')
  .or(z.literal(''))
  .nullable()
  .optional();

/** An activity of a routine list, with the fields every record carries. */
const activityShape = z
  .object({
    id: z.string(),
    name: z.string(),
    activity_sequence_id: z.string(),
    duration_seconds: z.number(),
    priority: z.string(),
  })
  .loose();

/** The routine settings as the app writes them back: times of day and the two activity lists. */
const routineSettingsShape = z
  .object({
    startup_time: timeOfDay,
    shutdown_time: timeOfDay,
    cutoff_time_for_non_high_priority_activities: timeOfDay,
    sleep_time: timeOfDay,
    morning_activities: z.array(activityShape).optional(),
    evening_activities: z.array(activityShape).optional(),
  })
  .loose();

const FOCUS_SEQUENCE = 'seq-focus-only';

/** The pack installed for users who only want to focus: one short planning habit each routine. */
const FOCUS_ONLY_PACK: HabitPack = {
  id: FOCUS_ONLY.HABIT_PACK_ID,
  name: 'Focus only',
  description: 'Plan the day, then block distractions while you work',
  morning_activities: [
    {
      id: 'act-focus-plan',
      name: 'Plan your focus blocks',
      activity_sequence_id: `${FOCUS_SEQUENCE}-morning`,
      duration_seconds: 120,
      priority: 'HIGH',
      days_of_week: ['ALL'],
    },
  ],
  evening_activities: [
    {
      id: 'act-focus-review',
      name: 'Review the day',
      activity_sequence_id: `${FOCUS_SEQUENCE}-evening`,
      duration_seconds: 120,
      priority: 'HIGH',
      days_of_week: ['ALL'],
    },
  ],
};

const HABIT_PACKS: HabitPack[] = [
  FOCUS_ONLY_PACK,
  { id: 'pack-focus-only', name: 'Focus only', description: 'Block distractions while you work' },
  {
    // The pack the app offers a few days after sign-in, under the id the build settings give it.
    id: IMPACT_REPORTING.HABIT_PACK_ID,
    name: 'Sleep and mood',
    description: 'Notice how sleep changes your day',
  },
  {
    id: 'pack-healthy-start',
    name: 'Healthy start',
    description: 'Water, movement and a plan',
    morning_activities: [
      {
        id: 'act-pack-stretch',
        name: 'Stretch for two minutes',
        activity_sequence_id: 'seq-demo-morning',
        duration_seconds: 120,
        priority: 'STANDARD',
        days_of_week: ['ALL'],
      },
    ],
  },
];

type DeviceSettingsSections = Record<string, Record<string, unknown>>;

// Saved device settings survive a browser reload too.
const DEVICE_SETTINGS_SNAPSHOT = 'deviceSettings';

function seedSettings(): DeviceSettingsSections {
  return {
    Android: {
      always_allowed_apps: [],
      always_blocked_apps: [],
      app_restriction_type: 'BLOCK_LIST',
    },
    iOS: {},
    MacOS: { kAppPassword: 'AA==', kIsEasySkipEnabled: false, kIsDaytimeBlockingEnabled: false },
  };
}

function emptyReceived() {
  return {
    deviceRegistrations: [] as Array<Record<string, unknown>>,
    /** How many GET "user-local-device-settings" requests were answered. */
    settingsReads: 0,
    settingsWrites: [] as Array<Record<string, unknown>>,
    userSettingsWrites: [] as Array<{ isOnboarding: boolean; body: Record<string, unknown> }>,
    longTermGoalWrites: [] as string[][],
    packInstalls: [] as string[],
    consents: [] as Array<Record<string, unknown>>,
    logUploads: [] as ReceivedLogUpload[],
  };
}

const faults = createFaultSwitch<UserPath>();

/** What the fake service holds of the user's own data, and its fault controls, for tests. */
export const userService = {
  /** Device settings by platform section; a write replaces the sections it sends. */
  deviceSettings: loadSnapshot<DeviceSettingsSections>(DEVICE_SETTINGS_SNAPSHOT) ?? seedSettings(),
  longTermGoals: ['Sleep better', 'Be present with family'] as string[],
  installedPacks: [] as HabitPack[],
  /** The finished focus session the server reports once, as `completing_focus_block`. */
  completingFocusBlock: null as Record<string, unknown> | null,
  currentSequenceCompletedActivities: [] as string[],
  received: emptyReceived(),
  faults,
  reset(): void {
    userService.deviceSettings = seedSettings();
    userService.longTermGoals = ['Sleep better', 'Be present with family'];
    userService.installedPacks = [];
    userService.completingFocusBlock = null;
    userService.currentSequenceCompletedActivities = [];
    userService.received = emptyReceived();
    faults.answerNormally();
    nextDeviceId = 1;
  },
};

let nextDeviceId = 1;

onServiceReset(userService.reset);

// A saved habit edit survives a browser reload, as it would on a real server.
const ROUTINE_SNAPSHOT = 'routineSettings';
serviceData.routineSettings =
  loadSnapshot<RoutineSettings>(ROUTINE_SNAPSHOT) ?? serviceData.routineSettings;

function currentActivityProps(userId: string): Record<string, unknown> {
  const morningId = serviceData.routineSettings.morning_activities?.[0]?.activity_sequence_id;
  return {
    current_activity_assigned_at: null,
    current_activity_sequence: morningId ? { id: morningId } : null,
    current_activity: null,
    current_sequence_completed_activities: [...userService.currentSequenceCompletedActivities],
    last_completed_sequence: null,
    last_completed_sequence_started_at: null,
    last_completed_sequence_at: null,
    current_focus_mode_finish_time: focusSessions.runningFinishTime(userId),
  };
}

type RoutineList = 'morning_activities' | 'evening_activities';

/** An installed pack's habits join the user's routines, after the habits already there. */
function addPackActivities(pack: HabitPack): void {
  const routine = serviceData.routineSettings;
  for (const list of ['morning_activities', 'evening_activities'] as RoutineList[]) {
    const added = pack[list];
    if (Array.isArray(added)) {
      routine[list] = [...(routine[list] ?? []), ...structuredClone(added)];
    }
  }
}

export const handlers: RequestHandler[] = [
  apiRoute('get', 'user/details', ({ account }) => {
    const fault = faults.faultAnswer('user/details');
    if (fault) {
      return fault;
    }
    return HttpResponse.json({
      id: DEMO_SERVER_USER_ID,
      email: DEMO_USER.email,
      nickname: DEMO_USER.nickname,
      long_term_goals: [...userService.longTermGoals],
      completing_focus_block: userService.completingFocusBlock,
      ...currentActivityProps(account.userId),
    });
  }),

  apiRoute('get', 'user/details/current-activity-props', ({ account }) => {
    return (
      faults.faultAnswer('user/details/current-activity-props') ??
      HttpResponse.json(currentActivityProps(account.userId))
    );
  }),

  apiRouteWithBody(
    'post',
    'device',
    z.object({ operating_system: z.enum(['Android', 'iOS']) }),
    ({ body }) => {
      const fault = faults.faultAnswer('device');
      if (fault) {
        return fault;
      }
      userService.received.deviceRegistrations.push(body);
      return HttpResponse.json(
        {
          id: `device-${nextDeviceId++}`,
          user_id: DEMO_SERVER_USER_ID,
          operating_system: body.operating_system,
        },
        { status: 201 },
      );
    },
  ),

  apiRoute('get', 'user-local-device-settings', () => {
    const fault = faults.faultAnswer('user-local-device-settings');
    if (fault) {
      return fault;
    }
    userService.received.settingsReads += 1;
    return HttpResponse.json(structuredClone(userService.deviceSettings));
  }),

  apiRouteWithBody(
    'put',
    'user-local-device-settings',
    z.partialRecord(z.enum(['Android', 'iOS', 'MacOS']), z.record(z.string(), z.unknown())),
    ({ body }) => {
      const fault = faults.faultAnswer('user-local-device-settings');
      if (fault) {
        return fault;
      }
      userService.received.settingsWrites.push(structuredClone(body));
      // Each section sent replaces the stored one whole; sections not sent stay.
      userService.deviceSettings = {
        ...userService.deviceSettings,
        ...body,
      };
      saveSnapshot(DEVICE_SETTINGS_SNAPSHOT, userService.deviceSettings);
      return HttpResponse.json(structuredClone(userService.deviceSettings));
    },
  ),

  apiRouteWithBody('put', 'user-settings', routineSettingsShape, ({ request, body }) => {
    const fault = faults.faultAnswer('user-settings');
    if (fault) {
      return fault;
    }
    const isOnboarding = new URL(request.url).searchParams.get('is_onboarding') === 'true';
    userService.received.userSettingsWrites.push({ isOnboarding, body });
    serviceData.routineSettings = { ...serviceData.routineSettings, ...body };
    saveSnapshot(ROUTINE_SNAPSHOT, serviceData.routineSettings);
    return HttpResponse.json(serviceData.routineSettings);
  }),

  apiRoute('get', 'habit-packs/default', ({ request }) => {
    const fault = faults.faultAnswer('habit-packs/default');
    if (fault) {
      return fault;
    }
    const pack = HABIT_PACKS.find(
      candidate => candidate.id === new URL(request.url).searchParams.get('pack_id'),
    );
    if (!pack) {
      return HttpResponse.json({ message: 'Habit pack not found' }, { status: 404 });
    }
    userService.received.packInstalls.push(pack.id);
    if (!userService.installedPacks.some(installed => installed.id === pack.id)) {
      userService.installedPacks.push(pack);
      addPackActivities(pack);
    }
    return HttpResponse.json(pack);
  }),

  apiRoute('get', 'habit-packs/user-packs', () => {
    return (
      faults.faultAnswer('habit-packs/user-packs') ??
      HttpResponse.json([...userService.installedPacks])
    );
  }),

  apiRoute('get', 'user/long-term-goals', () => {
    return (
      faults.faultAnswer('user/long-term-goals') ??
      HttpResponse.json([...userService.longTermGoals])
    );
  }),

  apiRouteWithBody(
    'put',
    'user/long-term-goals',
    z.object({ goals: z.array(z.string()) }),
    ({ body }) => {
      const fault = faults.faultAnswer('user/long-term-goals');
      if (fault) {
        return fault;
      }
      userService.received.longTermGoalWrites.push([...body.goals]);
      // Each write replaces the whole list.
      userService.longTermGoals = [...body.goals];
      return HttpResponse.json([...body.goals]);
    },
  ),

  apiRouteWithBody(
    'put',
    'user/consent',
    z.object({
      consent_type: z.string().min(1),
      consent_status: z.boolean(),
      metadata: z.record(z.string(), z.unknown()).optional(),
    }),
    ({ body }) => {
      const fault = faults.faultAnswer('user/consent');
      if (fault) {
        return fault;
      }
      userService.received.consents.push(body);
      return HttpResponse.json({ ...body, recorded: true });
    },
  ),

  // A multipart form, not JSON: its parts are checked here.
  apiRoute('post', 'app-logs', async ({ request }) => {
    const fault = faults.faultAnswer('app-logs');
    if (fault) {
      return fault;
    }
    const query = Object.fromEntries(new URL(request.url).searchParams.entries());
    if (!query.app_platform || query.feedback_message === undefined || !query.app_version) {
      return badRequest('app_platform, feedback_message and app_version are required');
    }
    // React Native's global FormData type lacks the reading methods the fetch API's form has.
    const form = (await request.formData().catch(() => null)) as unknown as ReceivedForm | null;
    if (!form) {
      return badRequest('The body must be a multipart form');
    }
    const file = form.get('file');
    if (file === null) {
      return badRequest('The form must hold a file');
    }
    const isFile = typeof file === 'object';
    userService.received.logUploads.push({
      query,
      fileName: isFile ? file.name : null,
      fileType: isFile ? file.type : null,
      fileSize: isFile ? file.size : String(file).length,
      fields: [...form.keys()],
    });
    return HttpResponse.json({ message: 'Logs received' }, { status: 201 });
  }),
];
