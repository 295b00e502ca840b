import { joinUrl } from 'nuvok-auth-flux/store';
import { getConfig, loadHttp } from 'nuvok-utils';
import { keyValueStore } from 'platform';

/** Where the last member photo received is kept, shown at once the next time. */
export const PROFILE_IMAGE_KEY = 'ProfileImage';

export const storedPhoto = async (): Promise<string | null> => {
  const stored = await keyValueStore.getItem(PROFILE_IMAGE_KEY).catch(() => null);
  return stored || null;
};

const isPictureUri = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The setting that names the member services' host the photo is asked from. */
export type PhotoEndpoint = 'services_society_endpoint' | 'services_endpoint';

/**
 * Asks the member services for the registration's photo and keeps it; resolves with the photo, or
 * null when there is none (failures included).
 */
export const fetchMemberPhoto = async (
  registration: string,
  endpoint: PhotoEndpoint = 'services_society_endpoint',
): Promise<string | null> => {
  try {
    const client = (await loadHttp()).create({
      timeout: getConfig('services_timeout', 10000),
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${getConfig('services_token', '')}`,
      },
    });
    const answer = await client.post<{ imagem?: unknown }>(
      joinUrl(getConfig(endpoint, ''), 'society/getPhoto'),
      { registration },
    );
    const photo = answer.data?.imagem;
    if (!isPictureUri(photo)) return null;
    await keyValueStore.setItem(PROFILE_IMAGE_KEY, photo).catch(() => undefined);
    return photo;
  } catch {
    return null;
  }
};
