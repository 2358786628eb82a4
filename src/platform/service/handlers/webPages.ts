import { http, HttpResponse, type RequestHandler } from 'msw';
import { WEB_URL } from '@foundation/constants/services';
import {
  coursesPage,
  habitEditorPage,
  legalPage,
  motivationPage,
  routineSuggestionPage,
  statsPage,
  surveyPage,
} from '../webPages/pages';
import { renderPage, type PageContent } from '../webPages/pageShell';

function page(address: string, content: PageContent): RequestHandler {
  return http.get(
    address,
    () => new HttpResponse(renderPage(content), { headers: { 'Content-Type': 'text/html' } }),
  );
}

/** The service's web pages that the app shows in web views, at their configured addresses. */
export const handlers: RequestHandler[] = [
  page(WEB_URL.EDIT_HABITS, habitEditorPage),
  page(`${WEB_URL.EDIT_HABITS}/`, habitEditorPage),
  page(WEB_URL.TERMS_CONDITIONS, legalPage('Terms of service')),
  page(WEB_URL.PRIVACY_POLICY, legalPage('Privacy policy')),
  page(WEB_URL.STATS, statsPage),
  page(WEB_URL.MOTIVATION, motivationPage),
  page(WEB_URL.VIDEO_TUTORIALS, coursesPage),
  page(WEB_URL.HABIT_SUGGESTION, routineSuggestionPage),
  page(WEB_URL.SURVEY, surveyPage),
];
