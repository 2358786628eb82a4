import { BUILD_SETTINGS } from '@foundation/config/buildSettings';
import type { PageContent } from './pageShell';

const settingsUrl = `${BUILD_SETTINGS.API_BASE_URL}user-settings`;

/** The habit editor: changes the first morning activity's duration and posts the settings record. */
export const habitEditorPage: PageContent = {
  title: 'Habit editor',
  pageFunction: 'loadSettingsData',
  body: `
  <p class="row">Installed apps: <span data-testid="page-installed-apps" id="apps">(none yet)</span></p>
  <p class="row"><span id="activityName" data-testid="page-activity-name"></span>
    <input id="minutes" data-testid="page-duration-minutes" type="number" min="0" step="1"> minutes</p>
  <button id="save" data-testid="page-save-habits" disabled>Save Habits</button>
  <button id="broken" data-testid="page-post-empty">Post an empty message</button>`,
  script: `
  var settings = null;
  var zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  fetch(${JSON.stringify(settingsUrl)} + '?timezone=' + encodeURIComponent(zone), {
    headers: { authorization: 'Bearer ' + handOver.access_token }
  })
    .then(function (answer) { return answer.json(); })
    .then(function (loaded) {
      settings = loaded;
      var first = loaded.morning_activities[0];
      document.getElementById('activityName').textContent = first.name;
      document.getElementById('minutes').value = String(Math.round(first.duration_seconds / 60));
      document.getElementById('save').disabled = false;
    });
  document.getElementById('save').addEventListener('click', function () {
    var minutes = Number(document.getElementById('minutes').value);
    var edited = JSON.parse(JSON.stringify(settings));
    delete edited.timezone;
    edited.morning_activities[0].duration_seconds = minutes * 60;
    post(edited);
  });
  document.getElementById('broken').addEventListener('click', function () { post({}); });`,
  extraFunction: {
    name: 'LoadInstalledApps',
    script: `document.getElementById('apps').textContent = data.installedApps.length ? data.installedApps.join(', ') : '(none)';`,
  },
};

export const legalPage = (title: string): PageContent => ({
  title,
  pageFunction: 'loadSettingsData',
});

export const statsPage: PageContent = {
  title: 'Your stats',
  pageFunction: 'loadAccessTokenForStats',
  body: '<p class="row">Routines done this week: 5</p>',
};

export const motivationPage: PageContent = {
  title: 'Your week in habits',
  pageFunction: 'loadAccessTokenForInspirationPage',
  body: '<p class="row" data-testid="page-motivation-type" id="motivationType"></p>',
  script: `document.getElementById('motivationType').textContent = handOver.motivation_type || '';`,
};

export const coursesPage: PageContent = {
  title: 'Your courses',
  pageFunction: 'loadMetaDataForEnrolledCourses',
  body: `
  <button data-testid="page-open-course" id="open">Open "Morning focus"</button>
  <button data-testid="page-post-empty" id="broken">Post an empty message</button>`,
  script: `
  document.getElementById('open').addEventListener('click', function () { post({ course: 'morning-focus' }); });
  document.getElementById('broken').addEventListener('click', function () { post({}); });`,
};

const installPackUrl = `${BUILD_SETTINGS.API_BASE_URL}habit-packs/default?pack_id=`;

/** The events by which the page says that it has installed habits, in the order the page knows them. */
const PACK_INSTALLED_EVENTS = [
  'routine-suggestions-installed-successfully',
  'suggested-activities-installed',
  'send-selected-habit-pack-id',
];

/** The routine suggestions: installs the chosen pack on the service, then tells the app. */
export const routineSuggestionPage: PageContent = {
  title: 'Suggested routine',
  pageFunction: 'loadMetaDataForRoutineSuggestion',
  body: `
  <p class="row">Goals: <span data-testid="page-goals" id="goals"></span></p>
  <p class="row"><label>Pack <select data-testid="page-pack" id="pack">
    <option value="pack-healthy-start">Healthy start</option>
    <option value="pack-sleep-mood">Sleep and mood</option>
  </select></label></p>
  <p class="row"><label>Tell the app <select data-testid="page-install-event" id="event">
    ${PACK_INSTALLED_EVENTS.map(event => `<option>${event}</option>`).join('')}
  </select></label></p>
  <button data-testid="page-install-pack" id="install">Use this routine</button>
  <p class="row" data-testid="page-install-failed" id="failed" hidden>The pack could not be installed.</p>
  <button data-testid="page-post-other" id="other">Look at another pack</button>`,
  script: `
  document.getElementById('goals').textContent = (handOver.long_term_goals || []).join(', ');
  document.getElementById('install').addEventListener('click', function () {
    var packId = document.getElementById('pack').value;
    var event = document.getElementById('event').value;
    fetch(${JSON.stringify(installPackUrl)} + encodeURIComponent(packId), {
      headers: { authorization: 'Bearer ' + handOver.access_token }
    }).then(function (answer) {
      if (!answer.ok) { throw new Error('install failed: ' + answer.status); }
      post({ event: event, pack_id: packId });
    }).catch(function () { document.getElementById('failed').hidden = false; });
  });
  document.getElementById('other').addEventListener('click', function () { post({ browsing: true }); });`,
};

export const surveyPage: PageContent = {
  title: 'Quick survey',
  pageFunction: 'loadAccessTokenForSurvey',
  body: '<button data-testid="page-survey-done" id="done">Send my answers</button>',
  script: `document.getElementById('done').addEventListener('click', function () { post({ survey: 'done' }); });`,
};
