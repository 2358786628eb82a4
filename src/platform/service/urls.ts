import { BUILD_SETTINGS } from '@foundation/config/buildSettings';

/** Address of a server API path, as the request client builds it. */
export function apiUrl(path: string): string {
  return `${BUILD_SETTINGS.API_BASE_URL}${path}`;
}

/** Address of an identity-provider endpoint. */
export function identityUrl(path: string): string {
  return `https://${BUILD_SETTINGS.AUTH0_DOMAIN}/${path.replace(/^\//, '')}`;
}
