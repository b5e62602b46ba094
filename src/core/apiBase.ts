// The API root from the build's setting: shared by the app and by the build (its CSP).

const DEFAULT_API_BASE_URL = 'https://upazila-pjs.example/api/v1';

export function apiBaseFromEnv(raw: string | undefined): string {
  const value = (raw ?? '').trim().replace(/\/+$/, '');
  return value === '' ? DEFAULT_API_BASE_URL : value;
}
