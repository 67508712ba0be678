// The settings screen's one call: the release the shop offers.
import type { AppNavigator } from '../../navigation';
import { HttpClient } from '../../services/http';
import type { ReleaseRecord } from './versionCheck';

export const settingCalls = {
  getVersion: (navigation: AppNavigator, signal?: AbortSignal) =>
    HttpClient.get<ReleaseRecord | null>(
      '/common/getVersion',
      { params: { platform: 'android' } },
      { auth: true, navigate: navigation, signal },
    ),
};
