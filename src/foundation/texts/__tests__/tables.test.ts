import { ROUTINE_NAMES } from '@foundation/constants/routine';
import { en } from '../en';
import { es } from '../es';
import type { Translations } from '../translations';
import type * as EnglishModule from '../en';
import type * as SpanishModule from '../es';

type TextTree = { readonly [key: string]: string | TextTree };

function flatten(table: TextTree, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      flat[prefix + key] = value;
    } else {
      Object.assign(flat, flatten(value, `${prefix}${key}.`));
    }
  }
  return flat;
}

const english = flatten(en);
const spanish = flatten(es);

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{(\w+)\}/g)].map(match => match[1]).sort();
}

function tagNames(text: string): string[] {
  return [...text.matchAll(/<\/?(\w+)>/g)].map(match => match[0]);
}

describe('the English and Spanish tables', () => {
  it('hold the same keys, each with a text', () => {
    expect(Object.keys(spanish).sort()).toEqual(Object.keys(english).sort());
    for (const text of [...Object.values(english), ...Object.values(spanish)]) {
      expect(text.trim()).not.toBe('');
    }
  });

  it('keep the placeholders and tags of every English text in Spanish', () => {
    const mismatches = Object.keys(english).filter(
      key =>
        placeholders(english[key]).join() !== placeholders(spanish[key]).join() ||
        tagNames(english[key]).join() !== tagNames(spanish[key]).join(),
    );

    expect(mismatches).toEqual([]);
  });

  it.each([
    ['common.morning', 'morning', 'mañana'],
    ['common.evening', 'evening', 'noche'],
    ['home.start', 'Start', 'Iniciar'],
    ['home.pause', 'Pause', 'Pausa'],
    ['common.resume', 'Resume', 'Reanudar'],
    ['common.next', 'Next', 'siguiente'],
    ['common.startRoutine', 'Start Routine', 'Iniciar Rutina'],
    ['complete.already_did', 'I already did it', 'Ya lo hice'],
    ['complete.cannot_today', "Can't do it today", 'No puedo hacerlo hoy'],
    [
      'home.blockSuperDistractingApps',
      'Block super distracting sites/apps',
      'Bloquear sitios/apps super distractores',
    ],
    ['goals.help_me_develop', 'Build healthy habits', 'Construir hábitos saludables'],
    ['goals.help_me_stay', 'Stay focused at work', 'Permanecer concentrado/a en el trabajo'],
    [
      'distractionBlockingReason.afterCutoffTime',
      "Blocking enabled: It's time to sleep",
      "Blocking enabled: It's time to sleep",
    ],
    [
      'notification.scheduleNotificationTitleForResumeRoutine',
      'Resume your routine',
      'Retoma tu rutina',
    ],
    ['home.usagePermission', 'usagePermission', 'Permiso de Uso'],
    ['home.overlayPermission', 'overlayPermission', 'Permiso de Superposición'],
    ['settings.overlay_permission', 'Overlay permission', 'Permiso de Superposición'],
    ['home.stats', 'Stats', 'Estadísticas'],
    ['signUp.terms', 'Terms', 'Términos'],
    ['signUp.privacy', 'Privacy', 'Privacidad'],
    ['signUp.userExists', 'The user already exists.', 'El usuario ya existe.'],
    ['common.somethingWrong', 'Something went wrong', 'Algo salió mal'],
    ['common.next_time_format', '[{day} at] h:mm A', '[{day} a] h:mm A'],
  ])('hold the value text of %s', (key, englishText, spanishText) => {
    expect([english[key], spanish[key]]).toEqual([englishText, spanishText]);
  });

  it.each([
    ['notLoggedIn', "Blocking disabled: You're not logged in"],
    ['permissionNotGranted', 'Blocking disabled: Permissions not granted (enable it in settings)'],
    ['deactivated', 'Blocking disabled: User is deactivated'],
    ['guiltFreePlayMode', 'Blocking disabled: guilt free play mode is enabled'],
    ['postponeActivated', 'Blocking disabled: Postpone activated'],
    ['focusModeActivated', 'Blocking enabled: Focus mode activated'],
    [
      'withinCutoffTimeAndShutdownTime',
      "Blocking disabled: you've got free time until {cutoff_time}",
    ],
    ['firstDay', 'Blocking disabled: First day - routine not activated yet'],
    ['otherReason', "Blocking enabled: It's time to do your routine"],
    [
      'daytimeBlockingEnabled',
      'Blocking enabled: morning routine is complete but daytime blocking enabled',
    ],
    ['defaultCase', 'Blocking disabled: Distraction blocking is disabled'],
  ] as const)('hold the English blocking reason %s', (key, text) => {
    expect(en.distractionBlockingReason[key]).toBe(text);
  });

  it.each([
    'settings.experimental',
    'focusMode.noIntentionWasFound',
    'goals.achievementWithTandrevelDesc',
    'editHabit.settingsSuccessfullySaved',
    'editHabit.restartingIn',
    'distractionBlockingReason.withinCutoffTimeAndShutdownTime',
    'distractionBlockingReason.afterCutoffTime',
    'distractionBlockingReason.detailedCutOffSleepTimeBlockingReason',
    'blocking.blockAtLeastOne',
  ])('keep %s in English in the Spanish table', key => {
    expect(spanish[key]).toBe(english[key]);
  });

  it('name each routine by its lower-cased routine name', () => {
    for (const routineName of Object.values(ROUTINE_NAMES)) {
      expect(english[`common.${routineName.toLowerCase()}`]).toBeDefined();
    }
  });

  it('take the support, contact and web addresses from the build settings', () => {
    let tables: [typeof EnglishModule.en, typeof SpanishModule.es] | undefined;
    jest.isolateModules(() => {
      jest.doMock('@foundation/config/buildSettings', () => {
        const actual = jest.requireActual('@foundation/config/buildSettings');
        return {
          ...actual,
          BUILD_SETTINGS: {
            ...actual.BUILD_SETTINGS,
            SUPPORT_EMAIL: 'help@desk.example',
            CONTACT_EMAIL: 'hello@desk.example',
            TANDREVEL_WEB_URL: 'https://site.example',
          },
        };
      });
      tables = [require('../en').en, require('../es').es];
    });

    for (const table of tables!) {
      expect(table.settings.errorZipCreation).toContain('help@desk.example');
      expect(table.editHabit.unableToSaveSettings).toContain('help@desk.example');
      expect(table.privacyModal.moreDetails).toMatch(/ hello@desk\.example$/);
      expect(table.onBoarding.installDesktopAppDesc).toContain('<bold>https://site.example</bold>');
    }
  });
});

describe('type checks of the tables', () => {
  it('reject a read of a key that the tables lack and a Spanish table with a key missing', () => {
    // @ts-expect-error `home.notAKey` is not in the tables
    expect(en.home.notAKey).toBeUndefined();

    const commonWithoutOk = Object.fromEntries(
      Object.entries(es.common).filter(([key]) => key !== 'ok'),
    ) as Omit<Translations['common'], 'ok'>;
    // @ts-expect-error a Spanish table without `common.ok` does not satisfy the English shape
    const incomplete: Translations = { ...es, common: commonWithoutOk };
    expect(incomplete.common.ok).toBeUndefined();
  });
});
