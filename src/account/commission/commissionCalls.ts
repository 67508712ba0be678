// The commission and invitation calls; all need a login.
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import type { CommissionDetail, FriendOrderRow, InvitedRow } from './commissionRecords';

export const INVITE_PAGE_SIZE = 10;

/** Missing or odd `data` is an empty page, which ends the list. */
const rowsOf = <Row>(data: unknown): Row[] => (Array.isArray(data) ? data : []);

export function createCommissionCalls(navigation?: NavigatorLike) {
  const options = { auth: true, navigate: navigation };
  const page = (path: string) => (pageNumber: number) =>
    HttpClient.get(path, { params: { page_num: INVITE_PAGE_SIZE, page: pageNumber } }, options);
  return {
    inviteUsers: () => HttpClient.get<CommissionDetail>('/user/inviteUsers', {}, options),
    // The shop binds the inviter on a GET.
    bindCode: (code: string) =>
      HttpClient.get<{ father_code?: string }>(
        '/user/bindCode',
        { params: { code, lang: 'en-us' } },
        options,
      ),
    inviteUsersList: async (pageNumber: number) =>
      rowsOf<InvitedRow>((await page('/user/inviteUsersList')(pageNumber)).data),
    inviteUsersOrder: async (pageNumber: number) =>
      rowsOf<FriendOrderRow>((await page('/user/inviteUsersOrder')(pageNumber)).data),
  };
}

export type CommissionCalls = ReturnType<typeof createCommissionCalls>;
