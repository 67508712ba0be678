// The address editor's requests, as its model asks for them.
import { HttpClient, type NavigatorLike } from '../../services/http';
import type { AddressEditApi, StoredAddress } from './addressEditModel';
import type { RegionNode } from './regionTree';

/**
 * Ties the editor's three posts to one set of options, with auth on and the given navigator. Save
 * forwards path and body untouched, since saveRequest has already chosen between add and edit.
 */
export function addressEditCalls(navigation: NavigatorLike): AddressEditApi {
  const options = { auth: true, navigate: navigation };
  return {
    getAddress: id => HttpClient.post<StoredAddress | null>('/user/getAddress', { id }, options),
    regionList: id => HttpClient.post<RegionNode[]>('/common/regionList', { id }, options),
    save: ({ path, body }) => HttpClient.post(path, body, options),
  };
}
