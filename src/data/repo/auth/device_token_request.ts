import { ApiClient } from '../../services/api_client';

export const deviceTokenMap = (token: string): Record<string, string> => ({ token });

/** The answer is not read: a failed registration must not hold up a sign-in. */
export async function sendDeviceToken(apiClient: ApiClient, token: string): Promise<boolean> {
  await apiClient.request(ApiClient.url('api/add-device-token'), 'post', deviceTokenMap(token), { passHeader: true });
  return true;
}
