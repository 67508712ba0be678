// The address list's requests.
import type { Id } from '../../kits/checks';
import { HttpClient, type NavigatorLike } from '../../services/http';
import { shopPage } from '../rules/pages';
import { ADDRESS_PAGE_SIZE, type AddressRow } from './addressRules';

/**
 * Binds both requests to one navigation object, which they hand to the HTTP layer.
 */
export function addressListCalls(navigation: NavigatorLike) {
  return {
    // The names are easy to swap: page_num carries the page size (10) and page says which page is
    // wanted.
    page: (page: number) =>
      shopPage<AddressRow>(
        '/user/getAddress',
        { page_num: ADDRESS_PAGE_SIZE, page, id: '' },
        navigation,
      ),
    remove: (id: Id | undefined) =>
      HttpClient.post('/user/delAddress', { id }, { auth: true, navigate: navigation }),
  };
}
